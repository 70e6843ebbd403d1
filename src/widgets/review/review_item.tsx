/*
 * Draws one review as two siblings in a column: a pressable block with the author, stars, date and
 * text, and below it a grid whose pictures are pressable one by one. The grid stays outside the
 * text's pressable, so a tap on a picture reaches the viewer and does not call `onOpen` as well.
 * Text and grid are left out when the review has none. The memo compares props by identity, so it
 * can skip a render only when the caller passes the same `review` and `onOpen` again.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import starPicture from '../../../assets/images/star.svg';
import type { Review } from '@/model/review';
import { router } from '@/navigation/router';
import { palette } from '@/theme/palette';
import { smartDateFormat } from '@/utils/date_format';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { BrokenPicture, NetworkPicture } from '@/widgets/network_picture';

/** Opens the pictures of a review in the viewer, at the one tapped. */
function openPictures(images: readonly string[], initialIndex: number): void {
  // The spread gives the route a mutable array of its own, so the review's readonly list is not
  // shared with the viewer. The catch keeps a rejected push from surfacing as an unhandled
  // rejection.
  router.push('photo_preview', { mediaUrls: [...images], initialIndex, backgroundColor: 'transparent' }).catch(() => {
    // The viewer hands nothing back.
  });
}

/**
 * One member's review: who wrote it, the stars, the date, the text and its pictures. A tap on the
 * text opens the review (`onOpen`, the part `testID` names); a tap on a picture opens the viewer.
 */
export const ReviewItem = memo(function ReviewItem({
  review,
  onOpen,
  testID,
}: {
  review: Review;
  onOpen: () => void;
  testID: string;
}) {
  // One flag decides both the name and the avatar, so an anonymous review shows neither the
  // nickname nor the picture even when the record carries them.
  const { anonymous } = review;
  // A rating of 3 draws three stars; 0 or -1 draws none, and the row keeps its height through
  // `minHeight`. The `!!` turns an empty text into false, so no bare string lands outside a Text.
  // Picture keys carry the index because the same address may occur twice.
  return (
    <View testID="review-item" style={styles.item}>
      <Pressable testID={testID} onPress={onOpen} style={styles.text}>
        <View style={styles.header}>
          <CustomCircleAvatar url={anonymous ? null : review.memberAvatar} radius={20} />
          <View style={styles.who}>
            <Text testID="review-name" style={styles.name} numberOfLines={1}>
              {anonymous ? '匿名评价' : (review.memberNickname ?? '')}
            </Text>
            <View testID="review-stars" style={styles.stars}>
              {Array.from({ length: Math.max(0, review.rating) }, (_, i) => (
                <Image key={i} testID="review-star" source={starPicture} style={styles.star} />
              ))}
            </View>
          </View>
          <Text testID="review-date" style={styles.date}>
            {smartDateFormat(review.createTime)}
          </Text>
        </View>
        {!!review.content && (
          <Text testID="review-content" style={styles.content}>
            {review.content}
          </Text>
        )}
      </Pressable>
      {review.images.length > 0 && (
        <View testID="review-pictures" style={styles.grid}>
          {review.images.map((url, i) => (
            <Pressable
              key={`${i}-${url}`}
              testID={`review-picture-${i}`}
              accessibilityRole="imagebutton"
              onPress={() => openPictures(review.images, i)}
              style={styles.cell}
            >
              <NetworkPicture
                uri={url}
                style={styles.picture}
                failure={<BrokenPicture ground={palette.pictureGround} color={palette.mutedIcon} />}
              />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The space between pictures, built from halves: each cell pads 3 on every side and the grid's
 * margin of -3 takes back the outer ones. In a width of 300 the grid is 306, a cell 102 and a
 * picture 96, so 3 × 96 + 2 × 6 fills the 300 exactly.
 */
const GAP = 6;

const styles = StyleSheet.create({
  item: { gap: 10, paddingVertical: 12 },
  text: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontSize: 14, fontWeight: '700', color: palette.title },
  stars: { flexDirection: 'row', gap: 2, minHeight: 12 },
  star: { width: 12, height: 12 },
  date: { fontSize: 12, color: palette.hint },
  content: { fontSize: 14, lineHeight: 21, color: palette.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -GAP / 2 },
  cell: { width: '33.333%', aspectRatio: 1, padding: GAP / 2 },
  picture: { flex: 1, borderRadius: 6, backgroundColor: palette.pictureGround },
});
