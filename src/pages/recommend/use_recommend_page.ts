import { useCallback, useMemo } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { useCardSwiperController } from '@/common/hooks/use_card_swiper_controller';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { queryClient } from '@/core/query/query_client';
import { recommendDeckKey } from '@/hooks/artist_page_keys';
import { useFollowArtist } from '@/hooks/use_follow_artist';
import { usePagedList } from '@/hooks/use_paged_list';
import type { Artist } from '@/model/artist';
import { router } from '@/navigation/router';

/** The deck deals at most this many artists: one page, never a second. */
const DECK_SIZE = 100;

const ignore = () => undefined;

export function goArtistDetail(id: number): void {
  router.push('artist_detail', { id }).catch(ignore);
}

export function goMyLike(): void {
  router.push('my_follow').catch(ignore);
}

/** The recommended artists as a looping deck; the heart follows or unfollows the front artist. */
export function useRecommendPage() {
  const deck = usePagedList({
    queryKey: recommendDeckKey(),
    pageSize: DECK_SIZE,
    fetchPage: (pageNo) => ArtistApi.page({ pageNo, pageSize: DECK_SIZE, isRecommend: true }),
  });
  const artists = useMemo(() => deck.items.slice(0, DECK_SIZE), [deck.items]);
  const controller = useCardSwiperController();
  const follow = useFollowArtist();

  // Taps wait for the change and the deck's refetch after it, so a second tap cannot repeat the change.
  const heart = useLockFn(async (artist: Artist) => {
    try {
      await follow.mutateAsync({ artistId: artist.id, followed: artist.isFollowed === true });
    } catch {
      return; // The request layer has told the member.
    }
    await queryClient().invalidateQueries({ queryKey: recommendDeckKey() });
  });

  const nextOne = useCallback(() => {
    if (artists.length > 0) controller.swipe('right');
  }, [artists.length, controller]);

  const toggleHeart = useCallback(
    (artist: Artist) => {
      heart.run(artist).catch(ignore);
    },
    [heart],
  );

  return {
    artists,
    loading: deck.query.isPending,
    controller,
    nextOne,
    toggleHeart,
    heartBusy: heart.isLocked,
  };
}
