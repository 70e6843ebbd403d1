import { useCallback, useState } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { artistPageKey } from '@/hooks/artist_page_keys';
import { usePagedList } from '@/hooks/use_paged_list';

const PAGE_SIZE = 20;

/**
 * Artists found by name: the last submitted text as typed, spaces and all. The empty name is
 * searched on opening; only the first page of a search is ever shown.
 */
export function useSearchPage() {
  const [text, setText] = useState('');
  const [params, setParams] = useState({ nickname: '' });
  const artists = usePagedList({
    queryKey: artistPageKey(params),
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => ArtistApi.page({ pageNo, pageSize: PAGE_SIZE, ...params }),
  });
  const onSearch = useCallback(() => setParams({ nickname: text }), [text]);
  const loading = artists.query.isPending && artists.items.length === 0;
  return { text, setText, onSearch, artists: artists.items, loading, refresh: artists.refresh };
}
