import type { FollowArtist } from '@/model/follow';

/** A distance as the record holds it; a whole number still shows one decimal, as the server's reals do. */
const metres = (distance: number) => (Number.isInteger(distance) ? distance.toFixed(1) : String(distance));

/** The line under the name: the follower count, then the distance when the artist shares one. */
export function followerLine({ followerCount, distance }: Pick<FollowArtist, 'followerCount' | 'distance'>): string {
  const followers = `粉丝数 ${followerCount ?? 0}`;
  return distance == null ? followers : `${followers}  |  距您${metres(distance)}m`;
}

/** The header's count: the server's total when a page came, else what is listed. */
export const followHeader = (total: number | undefined, listed: number) => `我的喜欢（${total ?? listed}）`;
