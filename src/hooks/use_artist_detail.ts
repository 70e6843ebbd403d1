import { useQuery } from '@tanstack/react-query';

import { ArtistApi } from '@/api/artist_api';

/** One artist's record; shared by the booking screens, the artist pages and the chat. */
export const artistDetailKey = (artistId?: number) =>
  artistId === undefined ? (['artistDetail'] as const) : (['artistDetail', artistId] as const);

export function useArtistDetail(artistId: number | undefined) {
  return useQuery({
    queryKey: artistDetailKey(artistId),
    queryFn: () => ArtistApi.detail(artistId as number),
    enabled: artistId !== undefined,
  });
}
