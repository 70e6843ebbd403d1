import { useQuery } from '@tanstack/react-query';

import { ArtistApi } from '@/api/artist_api';
import { fetchAhead } from '@/core/query/query_client';

/** One artist's record; shared by the booking screens, the artist pages and the chat. */
export const artistDetailKey = (artistId?: number) =>
  artistId === undefined ? (['artistDetail'] as const) : (['artistDetail', artistId] as const);

const artistDetailQuery = (artistId: number | undefined) => ({
  queryKey: artistDetailKey(artistId),
  queryFn: () => ArtistApi.detail(artistId as number),
});

/** Starts an artist's record on the press-in of a card that opens the artist. */
export function fetchArtistDetailAhead(artistId: number): void {
  const query = artistDetailQuery(artistId);
  fetchAhead(query.queryKey, (cache) => cache.prefetchQuery(query)).catch(() => undefined);
}

export function useArtistDetail(artistId: number | undefined) {
  return useQuery({ ...artistDetailQuery(artistId), enabled: artistId !== undefined });
}
