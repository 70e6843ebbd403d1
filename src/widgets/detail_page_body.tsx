/*
 * Turns a page's load state into one view, with onRefresh serving both as the retry of the offline
 * view and as the pull action of the content list.
 */
import type { ReactElement } from 'react';

import type { ScrollController } from '@/common/hooks/use_scroll_opacity';
import type { DetailBody } from '@/domain/detail_body';

import { buildEmpty, buildLoading, EmptyType } from './empty_views';
import { RefreshList } from './refresh/refresh_list';

interface Props {
  body: DetailBody;
  testID: string;
  notFoundText: string;
  onRefresh: () => void;
  content: ReactElement;
  scroll: ScrollController;
}

/** An artist's or a tea house's page body: loading, offline with retry, not found, or the pulled content. */
export function DetailPageBody({ body, testID, notFoundText, onRefresh, content, scroll }: Props) {
  switch (body) {
    case 'loading':
      return buildLoading();
    case 'offline':
      return buildEmpty({ type: EmptyType.offline, onRetry: onRefresh });
    case 'notFound':
      return buildEmpty({ text: notFoundText });
    case 'content':
      // The list has no rows: the whole page is its header, which lets a single element scroll and
      // be pulled to refresh. The scroll props are spread last, so they win over props of the same
      // name set above.
      return (
        <RefreshList
          testID={testID}
          onRefresh={onRefresh}
          data={[]}
          renderItem={null}
          ListHeaderComponent={content}
          {...scroll}
        />
      );
  }
}
