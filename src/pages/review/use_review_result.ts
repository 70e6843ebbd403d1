import { useArtistDetail } from '@/hooks/use_artist_detail';
import { router } from '@/navigation/router';

/** The thanks after a review: home, or a tip for the artist just reviewed (0 when none was known). */
export function useReviewResult(artistId: number) {
  const artist = useArtistDetail(artistId);
  return {
    avatar: artist.data?.avatar ?? null,
    done: () => router.pop(),
    goHome: () => router.go('home'),
    tipArtist: () => {
      router.push('artist_profile', { artistId }).catch(() => undefined);
    },
  };
}
