import { useQuery } from '@tanstack/react-query';

import { ArtistApi } from '@/api/artist_api';
import { buildKeyParams } from '@/utils/query_keys';

export interface Coordinates {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** Kilometres from an artist to a place (the member's address or a tea house). */
const artistDistanceKey = (params?: { id: number; latitude?: number | null; longitude?: number | null }) =>
  params === undefined ? (['artistDistance'] as const) : (['artistDistance', buildKeyParams(params)] as const);

/** Asked only with both coordinates. */
export function useArtistDistance(artistId: number, place: Coordinates | null | undefined) {
  const latitude = place?.latitude ?? null;
  const longitude = place?.longitude ?? null;
  return useQuery({
    queryKey: artistDistanceKey({ id: artistId, latitude, longitude }),
    queryFn: () => ArtistApi.getArtistDistance({ id: artistId, latitude: latitude!, longitude: longitude! }),
    enabled: latitude !== null && longitude !== null,
  });
}
