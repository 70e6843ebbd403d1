import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { HistoryApi } from '@/api/history_api';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { dialPhone } from '@/core/dialler/phone_dial';
import { queryClient } from '@/core/query/query_client';
import { detailBody } from '@/domain/detail_body';
import { useHouseDetail } from '@/hooks/use_house_detail';
import { reviewPageKey, useReviewPage } from '@/hooks/use_review_page';
import type { House } from '@/model/house';
import { router } from '@/navigation/router';
import { useCloseScreen } from '@/navigation/use_close_screen';
import { showConfirmDialog } from '@/widgets/dialog/confirm_dialog';
import { openMap } from '@/widgets/dialog/open_map';

/** The member's visit of a house, posted by every opening of its page (the cache refetches on mount). */
const houseBrowseKey = (houseId: number) => ['houseBrowse', houseId] as const;

const HOUSE_REVIEW = 2;
const PREVIEWS = 3;
const ignore = () => undefined;

function openPictures(mediaUrls: readonly string[], initialIndex: number): void {
  router
    .push('photo_preview', { mediaUrls: [...mediaUrls], initialIndex, backgroundColor: 'transparent' })
    .catch(ignore);
}

/** One tea house: the record (a preloaded one meanwhile), its rooms and its latest reviews. */
export function useHouseDetailPage(id: number, preloadHouse: House | null) {
  const detail = useHouseDetail(id);
  useQuery({
    queryKey: houseBrowseKey(id),
    queryFn: async () => {
      await HistoryApi.createHouseBrowseHistory({ houseId: id });
      return true;
    },
  });
  const reviews = useReviewPage(id, HOUSE_REVIEW, PREVIEWS);
  const mounted = useMountedRef();
  const close = useCloseScreen();
  const house = detail.data ?? preloadHouse;
  const body = detailBody({
    loading: detail.isLoading,
    failed: detail.isError,
    preloaded: preloadHouse !== null,
    shown: house !== null,
  });

  // Neither is awaited: the indicator closes at once.
  const refresh = useCallback(() => {
    detail.refetch().catch(ignore);
    queryClient().invalidateQueries({ queryKey: reviewPageKey() }).catch(ignore);
  }, [detail]);

  const actions = {
    refresh,
    onAlbumTap: (index: number) => {
      if (house) openPictures(house.albums, index);
    },
    onRoomPictureTap: (albums: readonly string[]) => {
      if (albums.length > 0) openPictures(albums, 0);
    },
    makePhoneCall: () => void dialPhone(house?.contactPhone),
    openMap: () => openMap(mounted, house, house?.address ?? ''),
    // A booking starts from an artist: the page closes with true for its opener to go on.
    handleRoomBooking: () => {
      showConfirmDialog({ content: '请先选择茶艺师，再选择去茶馆喝茶', cancelText: '取消', confirmText: '选茶艺师' })
        .then((go) => {
          if (go === true) close(true);
        })
        .catch(ignore);
    },
    goReviewPage: () => {
      router.push('review_all', { type: HOUSE_REVIEW, targetId: house?.id ?? id }).catch(ignore);
    },
  };

  return { body, house, rooms: house?.houseRooms ?? [], reviews: reviews.reviews, reviewTotal: reviews.total, actions };
}
