import { StyleSheet, View } from 'react-native';

import type { ReviewAllArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { ReviewItem } from '@/widgets/review/review_item';
import { RowGap } from '@/widgets/row_gap';

import { useReviewAll } from './use_review_all';

/** "用户评价": every review of one artist (type 1) or tea house (type 2). */
export function ReviewAll({ targetId, type }: ReviewAllArgs) {
  const list = useReviewAll(targetId, type === 2 ? 2 : 1);
  return (
    <View testID="review-all-page" style={styles.page}>
      <AppBar title="用户评价" flat />
      <RefreshList
        testID="review-all-list"
        feed={list}
        emptyText="暂无评价哦～"
        data={list.reviews}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ReviewItem review={item} onOpen={() => list.openReview(item)} testID={`review-card-${item.id}`} />
          </View>
        )}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  list: { padding: 12 },
  card: { backgroundColor: palette.surface, borderRadius: 12, paddingHorizontal: 14 },
});
