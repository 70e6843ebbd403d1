/*
 * Supplies the actions of a single review: reporting or blocking its author, choosing between such
 * options in a sheet, and viewing its pictures. The sheet's choice runs through the same complaint
 * path as a direct call, and that path ends by updating the shared blocked-users store.
 */
import { useLockFn } from '@/common/hooks/use_lock_fn';
import type { Review } from '@/model/review';
import { router } from '@/navigation/router';
import { blockUsersStore } from '@/store/block_users_store';

import { REPORT_REVIEW, withBlocked } from './review_list_rules';
import { showReviewOptionsSheet } from './review_options_sheet';

/** One review; a report or a block, once the report page closes with true, hides its author here. */
export function useReviewDetail(review: Review) {
  const complain = useLockFn(async (type: number = REPORT_REVIEW) => {
    const done = await router.push<unknown>('review_report', { reviewId: review.id, memberId: review.memberId, type });
    // Only a strict true counts, so leaving the report page any other way blocks nobody.
    if (done !== true) return;
    const store = blockUsersStore();
    const next = withBlocked(store.value, review.memberId);
    // The store is written only when withBlocked hands back a different reference.
    if (next !== store.value) store.value = next;
  });

  const showMoreOptions = useLockFn(async () => {
    const type = await showReviewOptionsSheet();
    // Without this check an undefined choice would fall into complain's default and open a report.
    if (type !== undefined) await complain.run(type);
  });

  return {
    handleComplaint: (type?: number) => void complain.run(type).catch(() => undefined),
    showMoreOptions: () => void showMoreOptions.run().catch(() => undefined),
    previewImage: (initialIndex: number) => {
      router
        .push('photo_preview', { mediaUrls: [...review.images], initialIndex, backgroundColor: 'transparent' })
        .catch(() => undefined);
    },
  };
}
