/*
 * Serves the followed-artists screen with a paged list, its header, and the actions to unfollow,
 * refresh and open an artist. An unfollow runs in order: mark the artist, send the request,
 * invalidate the list, then clear the mark.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { FollowApi } from '@/api/follow_api';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { myFollowsKey } from '@/hooks/member_keys';
import { usePagedList } from '@/hooks/use_paged_list';
import { router } from '@/navigation/router';
import { log } from '@/utils/log';

import { followHeader } from './follow_rules';

const PAGE_SIZE = 20;
const failed = (what: string) => (error: unknown) => log.debug(`${what}失败: `, error);

/**
 * The followed artists, and unfollows tracked per artist: a row waits for its own request only,
 * so other rows stay usable meanwhile. Only the follow list is read again afterwards.
 */
export function useMyFollow() {
  const client = useQueryClient();
  const list = usePagedList({
    queryKey: myFollowsKey(),
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => FollowApi.orderPage({ pageNo, pageSize: PAGE_SIZE }),
  });
  // The ref is the source of truth for running requests and pending is its copy for drawing. Both
  // are needed: the ref can be read at once, and the state causes the render.
  const inFlight = useRef(new Set<number>());
  const [pending, setPending] = useState<ReadonlySet<number>>(() => new Set());
  const mounted = useMountedRef();

  const unfollow = useCallback(
    async (artistId: number) => {
      // A second tap before the next render would still see the old state, so the guard reads the
      // ref.
      if (inFlight.current.has(artistId)) return;
      inFlight.current.add(artistId);
      // A fresh Set each time, since React skips the render when it is given the same object.
      setPending(new Set(inFlight.current));
      try {
        await FollowApi.unfollowArtist({ artistId });
        // Not awaited, so the row's mark may clear before the new list arrives.
        client.invalidateQueries({ queryKey: myFollowsKey() }).catch(failed('刷新关注列表'));
      } catch (error) {
        // The request layer has shown why; the row stays.
        failed('取消关注')(error);
      } finally {
        // Must come before the copy below, or the finished artist would stay pending.
        inFlight.current.delete(artistId);
        if (mounted.current) setPending(new Set(inFlight.current));
      }
    },
    [client, mounted],
  );

  const { query, items } = list;
  return {
    follows: items,
    header: followHeader(query.data?.pages[0]?.total, items.length),
    loading: query.isPending && items.length === 0,
    pending,
    unfollow: (artistId: number) => void unfollow(artistId),
    goToArtistDetail: (id: number) => void router.push('artist_detail', { id }).catch(failed('打开茶艺师')),
    refresh: () => void client.invalidateQueries({ queryKey: myFollowsKey() }).catch(failed('刷新关注列表')),
    loadMore: list.loadMore,
    hasNextPage: list.hasNextPage,
  };
}
