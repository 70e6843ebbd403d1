import { buildEmpty, buildLoading, EmptyType } from './empty_views';

interface ListState {
  /** The first page is on its way. */
  loading: boolean;
  /** The first page failed and nothing is shown. */
  failed: boolean;
  onRetry: () => void;
  /** The empty view's own text. */
  emptyText?: string;
}

/** What a list without rows shows: the loading view, the failure view with a retry, or the empty view. */
export function buildListEmpty({ loading, failed, onRetry, emptyText }: ListState) {
  if (loading) return buildLoading();
  if (failed) return buildEmpty({ type: EmptyType.offline, onRetry });
  return buildEmpty({ text: emptyText });
}
