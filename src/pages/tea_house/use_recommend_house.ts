import { useCallback } from 'react';

import { HouseApi } from '@/api/house_api';
import { queryClient } from '@/core/query/query_client';
import { housePageKey, recommendHousePageKey } from '@/hooks/house_page_keys';
import { usePagedList } from '@/hooks/use_paged_list';
import { useQueryPosition } from '@/hooks/use_query_position';
import type { House } from '@/model/house';
import { router } from '@/navigation/router';

const PAGE_SIZE = 10;
const ignore = () => undefined;

/** The recommended tea houses for where the member stands, ten a page. */
export function useRecommendHouse() {
  const position = useQueryPosition();
  const houses = usePagedList({
    queryKey: recommendHousePageKey(position),
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => HouseApi.page({ pageNo, pageSize: PAGE_SIZE, isRecommend: true, ...position }),
  });
  // Every tea-house list, the booking step's included.
  const refresh = useCallback(() => queryClient().invalidateQueries({ queryKey: housePageKey() }), []);
  return {
    houses: houses.items,
    refresh,
    loadMore: houses.loadMore,
    hasNextPage: houses.hasNextPage,
    // The detail shows the record at once; what it closes with changes nothing here.
    goHouseDetail: (house: House) => {
      router.push('house_detail', { id: house.id, preloadHouse: house }).catch(ignore);
    },
  };
}
