/*
 * Shows a short extract of the reviews between two ways to the full list, the title and the bottom
 * link, which both run `onViewAll`. The rows come from `reviews` and the figures from `total`, and
 * the two are not checked against each other. Opening a single review is handled here through the
 * router, while its pictures are left to the row itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Review } from '@/model/review';
import { router } from '@/navigation/router';
import { palette } from '@/theme/palette';
import { ChevronRightIcon } from '@/widgets/icons';

import { ReviewItem } from './review_item';

interface Props {
  /** The first page the screen has loaded. */
  reviews: readonly Review[];
  /** The page's total, 0 while none has arrived. */
  total: number;
  onViewAll: () => void;
}

/**
 * An upper bound: with one or two reviews `slice` returns just those.
 */
const SHOWN = 3;

/**
 * The whole review travels as the route's parameter, not just its id. A rejected push is
 * swallowed, so the press handler leaves no unhandled rejection.
 */
function openReview(review: Review): void {
  router.push('review_detail', { review }).catch(() => {
    // The detail hands nothing back.
  });
}

/** The reviews block of an artist or tea-house page: the total, the first three, a link to all. */
export function ReviewPreview({ reviews, total, onViewAll }: Props) {
  // The empty text depends on `reviews` and the bottom link on `total`. With no rows but a total
  // of 5, both the empty text and the link show; with a total of 0 the link goes, while the title
  // stays pressable and reads 0.
  return (
    <View testID="review-preview" style={styles.card}>
      <Pressable testID="review-preview-title" accessibilityRole="button" onPress={onViewAll} style={styles.title}>
        <Text style={styles.titleText}>{`用户评价 (${total})`}</Text>
        <ChevronRightIcon />
      </Pressable>
      {reviews.length === 0 ? (
        <Text testID="review-preview-empty" style={styles.empty}>
          暂无评价
        </Text>
      ) : (
        reviews
          .slice(0, SHOWN)
          .map((review) => (
            <ReviewItem
              key={review.id}
              review={review}
              onOpen={() => openReview(review)}
              testID={`review-preview-item-${review.id}`}
            />
          ))
      )}
      {total > 0 && (
        <Pressable testID="review-preview-all" accessibilityRole="link" onPress={onViewAll} style={styles.all}>
          <Text style={styles.allText}>{`查看全部${total}条评价`}</Text>
          <ChevronRightIcon size={14} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  titleText: { fontSize: 16, fontWeight: '700', color: palette.title },
  empty: { textAlign: 'center', color: palette.hint, fontSize: 14, paddingVertical: 24 },
  all: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, paddingTop: 8 },
  allText: { fontSize: 13, color: palette.hint },
});
