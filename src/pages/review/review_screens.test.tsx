/*
 * Runs the review screens against spied APIs and a spied router, and checks what they fetch, show,
 * store and navigate to. `serve` stands in for the paged review endpoint. The query cache and the
 * blocked-users store are shared by the whole module, so both are emptied before each test.
 * Screens open one another through `router.push`, whose resolved value plays the result of the
 * page that was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ArtistApi } from '@/api/artist_api';
import { ReviewApi, type ReviewPageQuery } from '@/api/review_api';
import { queryClient } from '@/core/query/query_client';
import { ToastUtil } from '@/core/toast_util';
import { useReviewPage } from '@/hooks/use_review_page';
import { Review } from '@/model/review';
import { router } from '@/navigation/router';
import { blockUsersStore } from '@/store/block_users_store';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { pageOf, renderPage, settle } from '@/widgets/testing/render_page';

import { ReviewAll } from './review_all_page';
import { ReviewDetail } from './review_detail_page';
import { ReviewReport } from './review_report_page';
import { ReviewResult } from './review_result_page';

/**
 * By default authors cycle through three ids: review 1 belongs to 901, 2 to 902, 3 to 900, 4 to
 * 901 and so on. The blocking cases rely on this pattern.
 */
const review = (id: number, memberId = 900 + (id % 3)) =>
  Review.fromJson({ id, memberId, targetId: 101, createTime: 1_700_000_000_000, content: `评价${id}` });

/** A server holding `total` reviews of one target, by three authors. */
function serve(total: number) {
  return jest.spyOn(ReviewApi, 'getReviewPage').mockImplementation(async ({ pageNo, pageSize }: ReviewPageQuery) => {
    // Pages count from 1. With 25 reviews and a size of 10, page 3 starts after 20 and holds ids
    // 21 to 25.
    const from = (pageNo - 1) * pageSize;
    // The clamp at 0 gives an empty page past the end: for 20 reviews, page 3 has 20 - 20 = 0
    // left.
    const ids = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => from + i + 1);
    return pageOf(
      ids.map((id) => review(id)),
      total,
    );
  });
}

let push: jest.SpyInstance;
beforeEach(() => {
  // Without this, pages cached by an earlier test could answer in place of the spy and upset the
  // call counts.
  queryClient().clear();
  blockUsersStore().value = [];
  // Resolving to undefined by default plays a page closed without a result; a test that needs a
  // submitted one overrides it.
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
});
// Puts the real methods back, including those spied on inside single tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the props handed to the list, which reveals the footer's state and the filtered rows
 * without depending on which rows are drawn.
 */
const list = () => screen.UNSAFE_getByType(RefreshList).props;
const endReached = () => act(async () => fireEvent(screen.getByTestId('review-all-list'), 'endReached'));

describe('ReviewAll', () => {
  // With 25, page 3 is short, so the third load asks for nothing more and closes the footer. With
  // 20, page 2 is full, so an empty page 3 is still requested. The footer is judged on what showed
  // before the load: the second load of 25 compares 20 with 25 and stays open although the rest
  // has arrived.
  it.each<[number, number[], boolean[]]>([
    // After each load-more: may the footer load again?
    [25, [1, 2, 3], [true, true, false]],
    [20, [1, 2, 3], [true, false]],
  ])('%p reviews: pages %p, the footer open after each load %p', async (total, pages, open) => {
    const fetch = serve(total);
    renderPage(<ReviewAll targetId={101} type={1} />);
    await waitFor(() => expect(list().data).toHaveLength(10));
    for (const expected of open) {
      await endReached();
      await settle();
      expect(list().feed.hasNextPage).toBe(expected);
    }
    // The exact list of calls also proves that no page is asked for twice.
    expect(fetch.mock.calls.map(([q]) => [q.pageNo, q.pageSize])).toEqual(pages.map((p) => [p, 10]));
  });

  it('hides blocked authors while the footer still counts them; all blocked reads 暂无评价哦～', async () => {
    serve(6);
    // Author 900 wrote reviews 3 and 6, so four of the six remain.
    blockUsersStore().value = [900];
    renderPage(<ReviewAll targetId={101} type={1} />);
    await waitFor(() => expect(list().data.map((r: Review) => r.id)).toEqual([1, 2, 4, 5]));
    // The comparison is 4 shown against a total of 6, so the footer stays open although no review
    // is left to fetch.
    await endReached();
    expect(list().feed.hasNextPage).toBe(true);
    // Blocking takes effect on the mounted list, with no refetch needed.
    act(() => {
      blockUsersStore().value = [900, 901, 902];
    });
    expect(screen.getByText('暂无评价哦～')).toBeTruthy();
  });

  it('a refresh reaches the previews too, kept apart by their page size', async () => {
    const fetch = serve(5);
    // Mounts the same target and type with a page size of 3, as a second query beside the full
    // list.
    function Preview() {
      useReviewPage(101, 1, 3);
      return null;
    }
    renderPage(
      <>
        <Preview />
        <ReviewAll targetId={101} type={1} />
      </>,
    );
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    await act(() => list().feed.refresh());
    // `sort` without a comparator orders numbers as text, which puts 10 before 3. Two of each size
    // mean one first load and one refresh per query.
    expect(fetch.mock.calls.map(([q]) => q.pageSize).sort()).toEqual([10, 10, 3, 3]);
  });

  it('a tapped review opens its detail', async () => {
    serve(2);
    renderPage(<ReviewAll targetId={101} type={2} />);
    fireEvent.press(await screen.findByTestId('review-card-2'));
    // `review(2)` builds a new object, and the call matches because arguments are compared by
    // content, not identity.
    expect(push).toHaveBeenCalledWith('review_detail', { review: review(2) });
  });
});

describe('ReviewDetail', () => {
  it('blocks the author once the report page closes with true, and only once', async () => {
    // Each opened report page now closes as if it had been submitted.
    push.mockResolvedValue(true);
    renderPage(<ReviewDetail review={review(4, 77)} />);
    // Both options end in blocking the author, so the second pass tries to add 77 again.
    for (const option of ['review-option-block', 'review-option-report']) {
      fireEvent.press(screen.getByTestId('review-detail-more'));
      fireEvent.press(await screen.findByTestId(option));
      await settle();
    }
    expect(push.mock.calls.map(([, args]) => args)).toEqual([
      { reviewId: 4, memberId: 77, type: 2 },
      { reviewId: 4, memberId: 77, type: 1 },
    ]);
    // A single 77 shows that the repeated block added no duplicate.
    expect(blockUsersStore().value).toEqual([77]);
  });

  it('leaving the report page without submitting blocks nobody', async () => {
    // Here `push` keeps its default of undefined, which must not count as a submission.
    renderPage(<ReviewDetail review={review(4, 77)} />);
    fireEvent.press(screen.getByTestId('review-detail-more'));
    fireEvent.press(await screen.findByTestId('review-option-report'));
    await settle();
    expect(blockUsersStore().value).toEqual([]);
  });
});

describe('ReviewReport', () => {
  let pop: jest.SpyInstance;
  beforeEach(() => {
    pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  });

  it('does nothing without a reason, and holds one reason at a time', async () => {
    // Type 7 matches neither known option and falls back to the report mode, with its 13 reasons.
    renderPage(<ReviewReport type={7} />);
    expect(screen.getByText(/^举报类型/)).toBeTruthy();
    // A description alone is not enough to submit.
    fireEvent.changeText(screen.getByTestId('report-description'), '广告');
    fireEvent.press(screen.getByTestId('report-submit'));
    await settle();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('report-reason-1'));
    fireEvent.press(screen.getByTestId('report-reason-4'));
    const checked = screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    // Position 4 was pressed after 1, so it is the one left checked.
    expect([checked.length, checked.filter(Boolean).length, checked[4]]).toEqual([13, 1, true]);
  });

  it('block mode toasts and closes with true at once', async () => {
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    renderPage(<ReviewReport type={2} />);
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    expect(screen.getByTestId('report-block-notice')).toBeTruthy();
    // This text is a reason in both modes, so the report case below can press the same one.
    fireEvent.press(screen.getByText('违法违规'));
    fireEvent.press(screen.getByTestId('report-submit'));
    await settle();
    expect(toast).toHaveBeenCalledWith('已屏蔽用户');
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('report mode says the author is blocked and closes with true only after the dialog', async () => {
    renderPage(<ReviewReport type={1} />);
    fireEvent.press(screen.getByText('违法违规'));
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(await screen.findByTestId('success-dialog')).toHaveTextContent(
      /已屏蔽用户.*屏蔽后，您将不再看到该用户的评论内容/,
    );
    // The page must still be open while the dialog shows; `pop` follows the press on its button.
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('我知道了'));
    await settle();
    expect(pop).toHaveBeenCalledWith(true);
  });
});

describe('ReviewResult', () => {
  it('without an artist fetches artist 0 and tips artist 0; the other buttons go home', async () => {
    // The lookup finds no artist, and the page must still render and keep its buttons working.
    const detail = jest.spyOn(ArtistApi, 'detail').mockResolvedValue(null);
    const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    renderPage(<ReviewResult artistId={0} />);
    await settle();
    expect(detail).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByTestId('review-result-tip'));
    fireEvent.press(screen.getByTestId('review-result-view'));
    for (const later of screen.getAllByText('去评价')) fireEvent.press(later);
    // After these presses the one navigation is the tip's, with the id 0 passed through unchanged.
    expect([push.mock.calls, go.mock.calls, pop.mock.calls]).toEqual([[['artist_profile', { artistId: 0 }]], [], []]);
    fireEvent.press(screen.getByTestId('review-result-home'));
    fireEvent.press(screen.getByTestId('review-result-done'));
    // "回到首页" goes to the home route, while "完成" pops this page once.
    expect([go.mock.calls, pop.mock.calls.length]).toEqual([[['home']], 1]);
  });
});
