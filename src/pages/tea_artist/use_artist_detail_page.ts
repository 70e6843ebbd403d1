/*
 * Gathers what the artist page shows and can do into one object. The record, the follow status and
 * the reviews are separate queries; the record and status are merged with the preloaded artist,
 * and detailBody picks the body from the loading state. The actions are plain callbacks that
 * swallow rejections, so a press handler never leaves an unhandled promise. A follow change
 * fetches the status and record again, then marks the lists that depend on it stale.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { FollowApi } from '@/api/follow_api';
import { HistoryApi } from '@/api/history_api';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { isRestrictedMember } from '@/config/restricted_members';
import { publicSiteUrl } from '@/config/site';
import { queryClient } from '@/core/query/query_client';
import { WxSdk } from '@/core/sdk/wx_sdk';
import { ToastUtil } from '@/core/toast_util';
import { detailBody } from '@/domain/detail_body';
import { recommendDeckKey } from '@/hooks/artist_page_keys';
import { myFollowsKey, summaryKey } from '@/hooks/member_keys';
import { useArtistDetail } from '@/hooks/use_artist_detail';
import { useFollowArtist } from '@/hooks/use_follow_artist';
import { reviewPageKey, useReviewPage } from '@/hooks/use_review_page';
import type { Artist } from '@/model/artist';
import { router } from '@/navigation/router';
import { userAuthSignal } from '@/store/user_auth_store';
import { contactService } from '@/widgets/dialog/contact_service';
import { showHomeServiceBookingDialog } from '@/widgets/dialog/home_service_booking_dialog';

import { mediaUrlsOf, shareContent } from './artist_detail_rules';

const artistFollowStatusKey = (artistId: number) => ['artistFollowStatus', artistId] as const;

/**
 * Used both for the reviews loaded here and for the review page opened from here, so the two show
 * the same kind.
 */
const ARTIST_REVIEW = 1;
const PREVIEWS = 3;
const ignore = () => undefined;

function openPreview(mediaUrls: string[], initialIndex: number): void {
  router.push('photo_preview', { mediaUrls, initialIndex, backgroundColor: 'transparent' }).catch(ignore);
}

/** One artist: the record (a preloaded one meanwhile), the follow heart, the latest reviews and the bookings. */
export function useArtistDetailPage(id: number, preloadArtist: Artist | null) {
  const detail = useArtistDetail(id);
  const followStatus = useQuery({
    queryKey: artistFollowStatusKey(id),
    queryFn: () => FollowApi.isFollowed({ artistId: id }),
  });
  const reviews = useReviewPage(id, ARTIST_REVIEW, PREVIEWS);
  const userId = useSignalValue(userAuthSignal().signal)?.userId;
  // The fetched record wins as soon as it is there; until then, or if the fetch fails, the
  // preloaded one stays.
  const artist = detail.data ?? preloadArtist;
  // The status query comes first, then the record's own flag. As ?? skips only null and undefined,
  // a fetched false stands even if the record says true.
  const isFollowed = followStatus.data ?? artist?.isFollowed ?? false;
  const body = detailBody({
    loading: detail.isLoading,
    failed: detail.isError,
    preloaded: preloadArtist !== null,
    shown: artist !== null,
  });

  // Runs once per mount, so a new id on a mounted page records no visit. A failure is dropped, as
  // the page works without the history.
  useEffect(() => {
    HistoryApi.createArtistBrowseHistory({ artistId: id }).catch(ignore);
    // One visit per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const follow = useFollowArtist();
  const toggle = useLockFn(async () => {
    let changed = true;
    try {
      // Sends the state before the tap, not the wanted one: true here means the artist is followed
      // now.
      await follow.mutateAsync({ artistId: id, followed: isFollowed });
    } catch {
      changed = false; // The request layer has told the member.
    }
    // Fetched again after a failure too, so the heart returns to what the server holds. Both are
    // awaited so that the toast comes after the new state.
    await Promise.all([followStatus.refetch(), detail.refetch()]);
    const cache = queryClient();
    // Not awaited: these lists belong to other screens and need not hold up the toast.
    for (const queryKey of [myFollowsKey(), summaryKey(), recommendDeckKey()]) {
      cache.invalidateQueries({ queryKey }).catch(ignore);
    }
    // isFollowed is still the value captured at the tap, despite the refetch. If it was true, the
    // tap undid the follow.
    if (changed) ToastUtil.show(isFollowed ? '取消喜欢成功' : '喜欢成功');
  });

  const refresh = useCallback(() => {
    detail.refetch().catch(ignore);
    followStatus.refetch().catch(ignore);
    // The key is matched as a prefix, so every cached review query beginning with it becomes
    // stale, not only this artist's.
    queryClient().invalidateQueries({ queryKey: reviewPageKey() }).catch(ignore);
  }, [detail, followStatus]);

  const shareArtist = useCallback(async () => {
    if (!artist) return;
    const { title, description, webPage, thumbnail } = shareContent(artist, publicSiteUrl());
    // The toast needs a truthy result; a share that resolves false ends silently.
    if (await WxSdk.instance().share(description, title, webPage, { thumbnail })) ToastUtil.show('分享成功');
  }, [artist]);

  const actions = {
    toggleFollow: () => {
      toggle.run().catch(ignore);
    },
    refresh,
    shareArtist: () => {
      shareArtist().catch(ignore);
    },
    onBannerTap: (i: number) => {
      // The banner counts album pictures only, while the preview list has the videos too. With 2
      // videos, banner picture 1 opens at index 3; this relies on mediaUrlsOf putting the videos
      // first.
      if (artist) openPreview(mediaUrlsOf(artist), i + artist.videos.length);
    },
    onAlbumTap: (i: number) => {
      // This index already counts in the full media list and needs no shift.
      if (artist) openPreview(mediaUrlsOf(artist), i);
    },
    goReviewPage: () => {
      router.push('review_all', { type: ARTIST_REVIEW, targetId: id }).catch(ignore);
    },
    goTip: () => {
      if (artist) router.push('artist_profile', { artistId: artist.id }).catch(ignore);
    },
    goToTeahouse: () => {
      if (artist) router.push('artist_confirm', { id: artist.id }).catch(ignore);
    },
    // The sheet goes on to the home-service confirmation itself.
    showHomeServiceBooking: () => {
      if (artist) showHomeServiceBookingDialog(artist.id, true).catch(ignore);
    },
    contactService: () => {
      contactService().catch(ignore);
    },
  };

  return {
    body,
    artist,
    isFollowed,
    followPending: follow.isPending,
    canTip: !isRestrictedMember(userId),
    reviews: reviews.reviews,
    reviewTotal: reviews.total,
    actions,
  };
}
