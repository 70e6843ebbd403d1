import { useCallback, useState } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { artistPageKey } from '@/hooks/artist_page_keys';
import { usePagedList } from '@/hooks/use_paged_list';

const PAGE_SIZE = 20;
/** Longer than any name; a pasted page of text would make an address the server refuses. */
const MAX_NAME_LENGTH = 50;

/** The first characters of a typed or pasted text, whole characters (an emoji is one). */
const capped = (value: string): string => Array.from(value).slice(0, MAX_NAME_LENGTH).join('');

/**
 * Artists found by name: the last submitted text as typed, spaces and all, up to its cap. The
 * empty name is searched on opening; only the first page of a search is ever shown.
 */
export function useSearchPage() {
  const [text, setTyped] = useState('');
  const setText = useCallback((value: string) => setTyped(capped(value)), []);
  const [params, setParams] = useState({ nickname: '' });
  const artists = usePagedList({
    queryKey: artistPageKey(params),
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => ArtistApi.page({ pageNo, pageSize: PAGE_SIZE, ...params }),
  });
  const onSearch = useCallback(() => setParams({ nickname: text }), [text]);
  const loading = artists.query.isPending && artists.items.length === 0;
  return {
    text,
    setText,
    maxLength: MAX_NAME_LENGTH,
    onSearch,
    artists: artists.items,
    loading,
    refresh: artists.refresh,
  };
}
