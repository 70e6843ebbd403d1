/*
 * Combines the artist's record, the tips and the review tags for the profile page and adds the two
 * things a member can do there, liking and tipping. The like button's look comes from likePill,
 * and tipping is left to useTipping. Queries without data yet come out as null or empty lists.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { RewardApi } from '@/api/reward_api';
import { queryClient } from '@/core/query/query_client';
import { artistDetailKey, useArtistDetail } from '@/hooks/use_artist_detail';
import { useReviewTags } from '@/hooks/use_review_tags';

import { likePill, rewardAvatars } from './artist_profile_rules';
import { artistRewardListKey, useTipping } from './use_tipping';

const ARTIST_REVIEW = 1;
const ignore = () => undefined;

/** The artist's profile: figures, the like, the tips with their avatars and the customers' review tags. */
export function useArtistProfile(artistId: number) {
  const detail = useArtistDetail(artistId);
  const tags = useReviewTags(ARTIST_REVIEW);
  const rewards = useQuery({ queryKey: artistRewardListKey(artistId), queryFn: () => RewardApi.getRewardList() });
  const like = useMutation({
    mutationFn: () => RewardApi.likeArtist(artistId),
    // Returning the promise keeps the mutation pending until the artist has been fetched again, so
    // the pill does not go idle over the old figures.
    onSuccess: () => queryClient().refetchQueries({ queryKey: artistDetailKey(artistId) }),
  });
  const artist = detail.data ?? null;
  const pill = likePill(artist, like.isPending);
  // Two taps within one frame both see the mutation idle: the ref keeps to one request.
  const sending = useRef(false);
  const { mutateAsync } = like;
  const onLike = useCallback(() => {
    if (sending.current || !pill.tappable) return;
    sending.current = true;
    mutateAsync()
      .catch(ignore)
      .finally(() => {
        // Released after a failure as well, or the like would stay blocked until the page is
        // reopened.
        sending.current = false;
      });
  }, [mutateAsync, pill.tappable]);
  return {
    artist,
    pill,
    onLike,
    rewards: rewardAvatars(rewards.data ?? []),
    rewardList: rewards.data ?? [],
    tags: tags.data ?? [],
    handleGift: useTipping(artistId),
  };
}
