import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defineEnum, type EnumOf } from '@/config/enum_helper';
import { palette } from '@/theme/palette';
import { showDialog } from '@/widgets/dialog/dialog_host';
import { DownloadIcon, ReportIcon, ThumbUpIcon } from '@/widgets/icons';

/** What the media viewer's long-press sheet closes with. */
export const MediaActionType = defineEnum('MediaActionType', { share: 'share', report: 'report', save: 'save' });
export type MediaActionType = EnumOf<typeof MediaActionType>;

const RIPPLE = { color: 'rgba(0, 0, 0, 0.08)' };

function Row({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={RIPPLE}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function MediaActionSheet({ onClose }: { onClose: (action: MediaActionType) => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="media-action-sheet" style={[styles.panel, { paddingBottom: 16 + bottom }]}>
      <View style={styles.handle} />
      <View style={styles.group}>
        <Row
          testID="media-action-share"
          icon={
            <View style={styles.shareCircle}>
              <ThumbUpIcon size={14} />
            </View>
          }
          label="转发"
          onPress={() => onClose(MediaActionType.share)}
        />
        <View style={styles.separator} />
        <Row
          testID="media-action-report"
          icon={<ReportIcon size={22} />}
          label="举报"
          onPress={() => onClose(MediaActionType.report)}
        />
      </View>
      <View style={styles.group}>
        <Row
          testID="media-action-save"
          icon={<DownloadIcon size={22} color={palette.textSecondary} />}
          label="保存到相册"
          onPress={() => onClose(MediaActionType.save)}
        />
      </View>
    </View>
  );
}

/** The long-press sheet of the media viewer; nothing when dismissed without a choice. */
export function showMediaActionSheet(): Promise<MediaActionType | undefined> {
  return showDialog<MediaActionType>((close) => <MediaActionSheet onClose={close} />, { position: 'bottom' });
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.page,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 8,
    gap: 12,
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: '#D0D0D0', marginBottom: 4 },
  group: { backgroundColor: palette.surface, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 56, paddingHorizontal: 16 },
  pressed: { backgroundColor: '#F0F0F0' },
  icon: { width: 28, alignItems: 'center' },
  shareCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#07C160',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: palette.title },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separator, marginLeft: 56 },
});
