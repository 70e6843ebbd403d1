import { StyleSheet, View } from 'react-native';

import type { Review } from '@/model/review';
import type { ReviewAllArgs } from '@/navigation/screen_args';
import { AppBar } from '@/widgets/app_bar';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { buildFooter, buildHeader } from '@/widgets/refresh/build_indicators';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { ReviewItem } from '@/widgets/review/review_item';

import { useReviewAll } from './use_review_all';

const header = buildHeader();
const footer = buildFooter();
const keyOf = (review: Review) => String(review.id);

/** "用户评价": every review of one artist (type 1) or tea house (type 2). */
export function ReviewAll({ targetId, type }: ReviewAllArgs) {
  const list = useReviewAll(targetId, type === 2 ? 2 : 1);
  return (
    <View testID="review-all-page" style={styles.page}>
      <AppBar title="用户评价" flat />
      <RefreshList
        testID="review-all-list"
        header={header}
        footer={footer}
        onRefresh={list.refresh}
        onLoad={list.loadMore}
        canLoad={list.canLoad}
        data={list.reviews}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ReviewItem review={item} onOpen={() => list.openReview(item)} testID={`review-card-${item.id}`} />
          </View>
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={list.loading ? buildLoading() : buildEmpty({ text: '暂无评价哦～' })}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 14 },
  gap: { height: 12 },
});
