import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { artistPageKey } from '@/hooks/artist_page_keys';
import type { Artist } from '@/model/artist';
import { router } from '@/navigation/router';

const PAGE_SIZE = 20;
const NO_ARTISTS: readonly Artist[] = Object.freeze([]);

/** The artist picker: the first page of artists; a tap hands the artist's id back. */
export function useArtistSelect() {
  const cache = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: artistPageKey(),
    queryFn: ({ pageParam }) => ArtistApi.page({ pageNo: pageParam, pageSize: PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: () => undefined,
  });
  const pages = query.data?.pages;
  const artists = useMemo(() => (pages ? pages.flatMap((p) => p.list) : NO_ARTISTS), [pages]);

  // The page leaves with the first tap: a second one must not pop the page beneath.
  const chosen = useRef(false);
  const selectArtist = useCallback((artist: Artist) => {
    if (chosen.current) return;
    chosen.current = true;
    router.pop(artist.id);
  }, []);

  return {
    artists,
    loading: query.isLoading,
    failed: query.isError && artists.length === 0,
    retry: () => void query.refetch(),
    refresh: () => cache.invalidateQueries({ queryKey: artistPageKey() }),
    selectArtist,
  };
}
