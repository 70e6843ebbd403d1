import { useMutation } from '@tanstack/react-query';

import { FollowApi } from '@/api/follow_api';

interface FollowChange {
  readonly artistId: number;
  /** Whether the member follows the artist now: true unfollows, false follows. */
  readonly followed: boolean;
}

/** Follows an artist not yet followed, unfollows one that is. */
export function useFollowArtist() {
  return useMutation({
    mutationFn: ({ artistId, followed }: FollowChange) =>
      followed ? FollowApi.unfollowArtist({ artistId }) : FollowApi.followArtist({ artistId }),
  });
}
