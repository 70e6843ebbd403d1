/*
 * Thanks the user after a review and offers ways on: leave the page, go to the home screen or tip
 * the artist. `useReviewResult` turns the artist's id into an avatar and the navigation handlers,
 * and the component wires them to buttons. Below them a constant list of sample visits is drawn in
 * two row shapes, chosen by each sample's `kind`. That list depends on neither the artist nor the
 * review just sent.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import sampleHouse1 from '../../../assets/images/review_sample_house_1.png';
import sampleHouse2 from '../../../assets/images/review_sample_house_2.png';
import thanksPicture from '../../../assets/images/tanks_review.png';
import type { ReviewResultArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { MailIcon } from '@/widgets/icons';

import { useReviewResult } from './use_review_result';

/**
 * Read once when the module loads, because the style sheet at the bottom is built then as well.
 */
const PRIMARY = theme.colors.primary;

/**
 * `kind` decides which other field exists: 1 has a picture, 2 has an address. Testing it lets
 * TypeScript narrow the type, so a row cannot read the field of the other shape. `picture` is a
 * number because React Native refers to a bundled image by a numeric asset id.
 */
type Sample =
  { kind: 1; name: string; time: string; picture: number } | { kind: 2; name: string; time: string; address: string };

// Fixed rows inviting more reviews, with square pictures drawn for the 60 × 60 tile (a banner cropped
// there cuts its lettering); they carry no data and their buttons do nothing yet.
const SAMPLES: readonly Sample[] = [
  {
    kind: 1,
    name: '一叶茶舍 · 听松包间',
    time: '2024-06-01 14:00',
    picture: sampleHouse1,
  },
  {
    kind: 1,
    name: '听雨轩 · 观云包间',
    time: '2024-05-26 19:30',
    picture: sampleHouse2,
  },
  { kind: 2, name: '林清禾 · 上门茶艺服务', time: '2024-05-18 10:00', address: '广东省深圳市南山区科技南十二路2号' },
];

/**
 * Shared by both row shapes, so their buttons look alike. The label is the same in each row, so a
 * lookup by this text finds as many buttons as there are samples.
 */
function LaterButton() {
  return (
    <Pressable accessibilityRole="button" style={styles.later}>
      <Text style={styles.laterText}>去评价</Text>
    </Pressable>
  );
}

/**
 * Both shapes carry the same `testID`, so tests can count the rows without knowing their kind.
 */
function SampleRow({ sample }: { sample: Sample }) {
  // The picture shape: the tile stands on the left, with the name at the top and time and button
  // at the bottom of the column beside it.
  if (sample.kind === 1) {
    return (
      <View testID="review-result-sample" style={styles.sample}>
        <Image source={sample.picture} style={styles.samplePicture} contentFit="cover" />
        <View style={styles.sampleText}>
          <Text style={styles.sampleName} numberOfLines={1}>
            {sample.name}
          </Text>
          <View style={styles.sampleFoot}>
            <Text style={styles.time}>{sample.time}</Text>
            <LaterButton />
          </View>
        </View>
      </View>
    );
  }
  // What remains here is kind 2, so `address` can be read without another check. This shape has no
  // picture; a badge before the name marks the home visit, and the lines are stacked over the full
  // width.
  return (
    <View testID="review-result-sample" style={styles.sampleHome}>
      <View style={styles.homeLine}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>上门</Text>
        </View>
        <Text style={styles.sampleName} numberOfLines={1}>
          {sample.name}
        </Text>
      </View>
      <Text style={styles.address} numberOfLines={1}>
        {sample.address}
      </Text>
      <View style={styles.sampleFoot}>
        <Text style={styles.time}>{sample.time}</Text>
        <LaterButton />
      </View>
    </View>
  );
}

/** "感谢评价!": back home, tip the artist, or review another visit. */
export function ReviewResult({ artistId }: ReviewResultArgs) {
  // `artistId` may be 0 when there is no artist; the page still renders and passes the id on as it
  // is. `done` closes this page, while `goHome` goes to the home route, so the two can end on
  // different screens.
  const page = useReviewResult(artistId);
  // The page draws its own top bar, so it must add the status bar's height itself.
  const { top } = useSafeAreaInsets();
  // Sample names serve as keys and must stay distinct. A keyed Fragment holds a row and its
  // divider without a wrapping view, so the card's gap of 12 applies on both sides of the line. A
  // divider follows a picture row that is not the last: with the present three samples, rows 0 and
  // 1 get one and the home visit gets none.
  return (
    <View testID="review-result-page" style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <Pressable testID="review-result-done" accessibilityRole="button" onPress={page.done} style={styles.done}>
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={thanksPicture} style={styles.thanks} />
        <Text style={styles.title}>感谢评价!</Text>
        <Text style={styles.subtitle}>您的评价可以帮助用户做出选择!</Text>
        <View style={styles.buttons}>
          <Pressable testID="review-result-view" accessibilityRole="button" style={[styles.button, styles.outlined]}>
            <Text style={[styles.buttonText, { color: PRIMARY }]}>查看评价</Text>
          </Pressable>
          <Pressable
            testID="review-result-home"
            accessibilityRole="button"
            onPress={page.goHome}
            style={[styles.button, styles.filled]}
          >
            <Text style={[styles.buttonText, styles.white]}>回到首页</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>打赏茶艺师</Text>
          <View style={styles.tipRow}>
            <CustomCircleAvatar url={page.avatar} radius={24} />
            <Text style={styles.tipText}>为你喜欢的茶艺师加加油</Text>
            <Pressable
              testID="review-result-tip"
              accessibilityRole="button"
              onPress={page.tipArtist}
              style={styles.tip}
            >
              <MailIcon size={14} />
              <Text style={[styles.tipButtonText, styles.white]}>打赏茶艺师</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>继续评价</Text>
          {SAMPLES.map((sample, i) => (
            <Fragment key={sample.name}>
              <SampleRow sample={sample} />
              {sample.kind === 1 && i < SAMPLES.length - 1 && <View style={styles.divider} />}
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Pill shapes use a radius of half the fixed height: 42 and 21 for the two main buttons, 32 and 16
 * for the tip, 26 and 13 for the sample buttons. Change each pair together. In the picture row the
 * text column stretches to the tile's height of 60, and `space-between` pushes its foot to the
 * bottom edge. `flexShrink` on the sample name lets a long one be cut while the badge before it
 * keeps its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bar: { backgroundColor: palette.surface, flexDirection: 'row', justifyContent: 'flex-end' },
  done: { height: 52, paddingHorizontal: 16, justifyContent: 'center' },
  doneText: { fontSize: 15, color: palette.text },
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  thanks: { width: 100, height: 100, alignSelf: 'center', marginTop: 12 },
  title: { fontSize: 20, fontWeight: '700', color: palette.title, textAlign: 'center' },
  subtitle: { fontSize: 14, color: palette.hint, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginVertical: 8 },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: PRIMARY, backgroundColor: palette.surface },
  filled: { backgroundColor: PRIMARY },
  buttonText: { fontSize: 15, fontWeight: '600' },
  white: { color: palette.onColor },
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: 14, gap: 12 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: palette.title },
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tipText: { flex: 1, fontSize: 13, color: palette.textSecondary },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '#07C160',
  },
  tipButtonText: { fontSize: 13, fontWeight: '600' },
  sample: { flexDirection: 'row', gap: 10 },
  samplePicture: { width: 60, height: 60, borderRadius: 6 },
  sampleText: { flex: 1, minWidth: 0, justifyContent: 'space-between' },
  sampleHome: { gap: 6 },
  homeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, backgroundColor: PRIMARY },
  badgeText: { fontSize: 11, color: palette.onColor },
  sampleName: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: palette.title },
  address: { fontSize: 12, color: palette.hint },
  sampleFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 12, color: palette.hint },
  later: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: PRIMARY,
    justifyContent: 'center',
  },
  laterText: { fontSize: 12, color: PRIMARY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
