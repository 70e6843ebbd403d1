import { useCallback } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { queryClient } from '@/core/query/query_client';
import { artistPageKey } from '@/hooks/artist_page_keys';
import { usePagedList } from '@/hooks/use_paged_list';

const PAGE_SIZE = 10;
const ignore = () => undefined;

/** Every artist, ten a page. Its refresh reaches every artist list, the home tab's and the search's too. */
export function useArtistAll() {
  const artists = usePagedList({
    queryKey: artistPageKey(),
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => ArtistApi.page({ pageNo, pageSize: PAGE_SIZE }),
  });
  const refresh = useCallback(() => {
    queryClient().invalidateQueries({ queryKey: artistPageKey() }).catch(ignore);
  }, []);
  return { artists: artists.items, refresh, loadMore: artists.loadMore, hasNextPage: artists.hasNextPage };
}
