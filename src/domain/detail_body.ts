// The body of a detail page that may open with a record it was handed.

export type DetailBody = 'loading' | 'offline' | 'notFound' | 'content';

/** Checked in this order, so a preloaded artist shows at once and a failed fetch still wins over it. */
export function detailBody({
  loading,
  failed,
  preloaded,
  shown,
}: {
  loading: boolean;
  failed: boolean;
  preloaded: boolean;
  shown: boolean;
}): DetailBody {
  if (loading && !preloaded) return 'loading';
  if (failed) return 'offline';
  if (!shown) return 'notFound';
  return 'content';
}
