// Rules of the review list and the review detail.

type LoadResult = 'success' | 'noMore';

/** Judged on what shows before the asked page arrives: hidden reviews still count in the server's total. */
export const loadMoreResult = (shown: number, total: number): LoadResult => (shown < total ? 'success' : 'noMore');

/** The blocked list with `memberId` at the end; the same list when it is there already. */
export const withBlocked = (blocked: readonly number[], memberId: number): readonly number[] =>
  blocked.includes(memberId) ? blocked : [...blocked, memberId];

export const REPORT_REVIEW = 1;
export const BLOCK_USER = 2;
