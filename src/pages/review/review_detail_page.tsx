/*
 * Shows one review in full: author, stars, date, text and a grid of pictures. The review comes in
 * whole through the navigation arguments and is drawn as it is, with nothing fetched in this
 * component. Both interactions, the options button in the bar and a tap on a picture, are handed
 * to `useReviewDetail`, so this component holds layout and no state of its own.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import starPicture from '../../../assets/images/star.svg';
import type { ReviewDetailArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { smartDateFormat } from '@/utils/date_format';
import { AppBar } from '@/widgets/app_bar';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { MoreIcon } from '@/widgets/icons';
import { BrokenPicture, NetworkPicture } from '@/widgets/network_picture';

import { useReviewDetail } from './use_review_detail';

/**
 * Space between grid pictures, applied in halves: each cell has 4 of padding and the grid a margin
 * of -4. Neighbours end up 8 apart while the outer pictures still line up with the card's content
 * edge. Change both uses together.
 */
const GAP = 8;

/** "评价详情": one review in full, from where its author is reported or blocked. */
export function ReviewDetail({ review }: ReviewDetailArgs) {
  // The hook gets the whole review. `previewImage` takes the position in `review.images`, so the
  // grid must draw that array unfiltered and in order, or a tap would open another picture.
  const detail = useReviewDetail(review);
  // Anonymity swaps the avatar for none and the name for a fixed label, and here it changes
  // nothing else: the options button stays, and the review given to the hook still carries its
  // author's data.
  const { anonymous } = review;
  // A fractional rating draws whole stars, since `Array.from` cuts the length down: 4.9 gives 4.
  // Empty text and an empty picture list drop their blocks entirely, so the card's gap leaves no
  // hole. Picture keys join position and address, which keeps them distinct when the same address
  // occurs twice.
  return (
    <View testID="review-detail-page" style={styles.page}>
      <AppBar
        title="评价详情"
        flat
        action={
          <Pressable
            testID="review-detail-more"
            accessibilityRole="button"
            accessibilityLabel="更多"
            onPress={detail.showMoreOptions}
            style={styles.more}
          >
            <MoreIcon size={22} color={palette.text} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.header}>
            <CustomCircleAvatar url={anonymous ? null : review.memberAvatar} radius={20} />
            <View style={styles.who}>
              <Text testID="review-detail-name" style={styles.name} numberOfLines={1}>
                {anonymous ? '匿名评价' : (review.memberNickname ?? '')}
              </Text>
              <View style={styles.stars}>
                {Array.from({ length: Math.max(0, review.rating) }, (_, i) => (
                  <Image key={i} testID="review-detail-star" source={starPicture} style={styles.star} />
                ))}
              </View>
            </View>
            <Text style={styles.date}>{smartDateFormat(review.createTime)}</Text>
          </View>
          {!!review.content && (
            <Text testID="review-detail-content" style={styles.content}>
              {review.content}
            </Text>
          )}
          {review.images.length > 0 && (
            <View testID="review-detail-pictures" style={styles.grid}>
              {review.images.map((url, i) => (
                <Pressable
                  key={`${i}-${url}`}
                  testID={`review-detail-picture-${i}`}
                  accessibilityRole="imagebutton"
                  onPress={() => detail.previewImage(i)}
                  style={styles.cell}
                >
                  <NetworkPicture
                    uri={url}
                    style={styles.picture}
                    loading={<ActivityIndicator size="small" color="#BDBDBD" />}
                    failure={<BrokenPicture ground="#EEEEEE" color="#BDBDBD" />}
                  />
                </Pressable>
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `minWidth: 0` with `flex: 1` lets a long name shrink and be cut to one line instead of pushing
 * the date out. `minHeight` on the star row keeps the header's height when there are no stars.
 * Three cells of 33.333% stay just under the full width, so the third does not wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  more: { padding: 8 },
  body: { padding: 12 },
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: palette.title },
  stars: { flexDirection: 'row', gap: 4, minHeight: 12 },
  star: { width: 12, height: 12 },
  date: { fontSize: 12, color: palette.hint },
  content: { fontSize: 14, lineHeight: 22, color: palette.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -GAP / 2 },
  cell: { width: '33.333%', aspectRatio: 1, padding: GAP / 2 },
  picture: { flex: 1, borderRadius: 8, backgroundColor: '#EEEEEE' },
});
