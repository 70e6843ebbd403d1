/*
 * Lays out the developer screen: sign-in data, a video with switching and saving, a birthday row
 * and a link to the media preview. State and actions come from useLab, and the components here
 * turn its values into views and pass its functions on as press handlers. The small components
 * above the page are shared layouts without state. What the page works out for itself is the shape
 * of the video box and which of the alternative views to show.
 */
import { VideoView } from 'expo-video';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { CopyIcon, DownloadIcon, PauseIcon, PlayArrowIcon } from '@/widgets/icons';

import { useLab } from './use_lab';

/**
 * The header row, and with it the action, is drawn when a title is given; an action passed without
 * a title would not appear. The check is against undefined, so an empty title still takes up a
 * row.
 */
function Card({ title, action, children }: { title?: string; action?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title !== undefined && (
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle}>{title}</Text>
          {action}
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * One token with its copy button. The two are separate on purpose of data flow: the text comes in
 * already shortened, while onCopy reaches the full token through the hook, so the whole value
 * never passes through this component.
 */
function TokenLine({
  label,
  masked,
  onCopy,
  testID,
}: {
  label: string;
  /**
   * Printed as it comes. The shortening has to happen before this prop is set, as nothing here
   * hides any characters.
   */
  masked: string;
  onCopy: () => void;
  /**
   * Also the stem for the button's id: lab-access-token yields lab-access-token-copy, which the
   * tests press.
   */
  testID: string;
}) {
  return (
    <View style={styles.tokenBlock}>
      <Text style={styles.fact}>{label}</Text>
      <View style={styles.tokenRow}>
        <Text testID={testID} style={styles.token}>
          {masked}
        </Text>
        <Pressable
          testID={`${testID}-copy`}
          accessibilityRole="button"
          accessibilityLabel="复制"
          onPress={onCopy}
          hitSlop={8}
        >
          <CopyIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A compact button for the row of video actions. Its colour is set inline after the shared style,
 * so it takes effect per button while the padding and radius stay common.
 */
function LabButton({
  label,
  onPress,
  testID,
  color = theme.colors.primary,
  icon,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Left out, it falls back to the theme's primary colour; the save button passes its own green to
   * stand apart from the two that switch videos.
   */
  color?: string;
  icon?: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.smallButton, { backgroundColor: color }]}
    >
      {icon}
      <Text style={styles.smallButtonText}>{label}</Text>
    </Pressable>
  );
}

/** Developer tools: the sign-in data and its invalidation, the video player, the media preview, a date wheel. */
export function LabPage() {
  // Called once here and handed down in pieces, so the cards, the player and the birthday row all
  // read the same state.
  const lab = useLab();
  // The player can be absent and can exist before it is initialised; the markup below treats these
  // as separate stages.
  const { player, initialised, playing, togglePlayPause } = lab.video;
  // The track size is read after initialisation. The optional chaining covers a missing player as
  // well as a player that has no video track, and both end as undefined.
  const size = initialised ? player?.videoTrack?.size : undefined;
  // Both sides must be above zero, because dividing by a zero height would give Infinity or NaN as
  // a layout value. A 1920 by 1080 track gives about 1.78, so the 200 high box would be about 356
  // wide; without a usable size the box is square.
  const aspectRatio = size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  // The video surface comes before the spinner or button in the tree and is positioned absolutely,
  // so the control is painted over it. The play button replaces the spinner once initialised is
  // true, which keeps togglePlayPause out of reach until then. An empty birthday counts as not
  // chosen, and both the row and the wide button under it open the same picker.
  return (
    <View testID="lab-page" style={styles.page}>
      <AppBar title="实验室" />
      <ScrollView contentContainerStyle={styles.body}>
        <Card
          title="用户认证数据"
          action={
            <Pressable
              testID="lab-invalidate"
              accessibilityRole="button"
              onPress={lab.invalidateToken}
              style={styles.invalidate}
            >
              <Text style={styles.invalidateText}>失效</Text>
            </Pressable>
          }
        >
          <View testID="lab-auth" style={styles.authBox}>
            <Text style={styles.fact}>{`登录状态: ${lab.signedIn ? '已登录' : '未登录'}`}</Text>
            {lab.auth === null ? (
              <Text style={styles.fact}>暂无认证数据</Text>
            ) : (
              <>
                <Text style={styles.fact}>{`用户ID: ${lab.auth.userId}`}</Text>
                <TokenLine
                  testID="lab-access-token"
                  label="Access Token:"
                  masked={lab.auth.accessToken}
                  onCopy={lab.copyAccessToken}
                />
                <TokenLine
                  testID="lab-refresh-token"
                  label="Refresh Token:"
                  masked={lab.auth.refreshToken}
                  onCopy={lab.copyRefreshToken}
                />
                <Text style={styles.fact}>{`Token过期时间: ${lab.auth.expiresTime}`}</Text>
              </>
            )}
          </View>
        </Card>
        <View testID="lab-video" style={styles.video}>
          <View style={[styles.videoBox, { aspectRatio }]}>
            {/* The surface is there from the start: a browser loads the video only once it is shown. */}
            {player && <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.surface} />}
            {!player || !initialised ? (
              <ActivityIndicator color={palette.onColor} />
            ) : (
              <Pressable
                testID="lab-play-pause"
                accessibilityRole="button"
                onPress={togglePlayPause}
                style={styles.playButton}
              >
                {playing ? <PauseIcon size={32} /> : <PlayArrowIcon size={32} />}
              </Pressable>
            )}
          </View>
        </View>
        <Card title="视频切换演示">
          <Text style={styles.hint}>点击下方按钮可以切换不同的视频，演示动态更换视频地址功能</Text>
          <View style={styles.usage}>
            <Text style={styles.fact}>使用示例：</Text>
            <Text style={styles.mono}>自动播放（默认）：useVideoPlayer(initialUrl: url)</Text>
            <Text style={styles.mono}>禁用自动播放：useVideoPlayer(initialUrl: url, autoPlay: false)</Text>
          </View>
          <View style={styles.buttons}>
            <LabButton testID="lab-video-1" label="视频1" onPress={lab.playVideo1} />
            <LabButton testID="lab-video-2" label="视频2（示例）" onPress={lab.playVideo2} />
            <LabButton
              testID="lab-video-save"
              label="保存当前视频"
              color="#4CAF50"
              icon={<DownloadIcon size={16} />}
              onPress={lab.saveVideo}
            />
          </View>
        </Card>
        <Pressable testID="lab-birthday" accessibilityRole="button" onPress={lab.pickBirthday} style={styles.tile}>
          <Text style={styles.tileTitle}>出生日期</Text>
          <Text testID="lab-birthday-value" style={styles.tileValue}>
            {lab.birthday || '未选择'}
          </Text>
        </Pressable>
        <Pressable testID="lab-pick-birthday" accessibilityRole="button" onPress={lab.pickBirthday} style={styles.wide}>
          <Text style={styles.wideText}>选择出生日期</Text>
        </Pressable>
        <Pressable
          testID="lab-media-preview"
          accessibilityRole="button"
          onPress={lab.openMediaPreview}
          style={[styles.wide, styles.outlined]}
        >
          <Text style={[styles.wideText, { color: theme.colors.primary }]}>媒体预览</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The video frame has a fixed height and clips what overflows. Inside it videoBox takes the full
 * height and gets its width from the aspect ratio, up to the frame's width. The surface is out of
 * the flow, so it does not push the centred control aside. Where wide and outlined are combined,
 * outlined must come second in the style array, because its transparent background has to override
 * the primary one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF2F7' },
  body: { padding: 16, gap: 16 },
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: 16, gap: 12 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 16, fontWeight: '700', color: palette.textStrong },
  invalidate: { backgroundColor: palette.error, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  invalidateText: { color: palette.onColor, fontSize: 12 },
  authBox: {
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: '#FAFAFA',
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  fact: { fontSize: 13, color: palette.text },
  tokenBlock: { gap: 4 },
  tokenRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  token: { flex: 1, fontSize: 12, color: palette.textSecondary, fontFamily: 'monospace' },
  video: {
    height: 200,
    borderRadius: 12,
    backgroundColor: palette.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBox: { height: '100%', maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  playButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: 13, color: palette.hint },
  usage: { backgroundColor: '#F5F5F5', borderRadius: 8, padding: 12, gap: 4 },
  mono: { fontSize: 12, color: '#555555', fontFamily: 'monospace' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  smallButtonText: { color: palette.onColor, fontSize: 13 },
  tile: {
    backgroundColor: palette.surface,
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileTitle: { fontSize: 15, color: palette.text },
  tileValue: { fontSize: 14, color: palette.hint },
  wide: {
    height: 44,
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: theme.colors.primary },
  wideText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
