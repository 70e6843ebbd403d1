import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { HouseApi } from '@/api/house_api';
import { housePageKey } from '@/hooks/house_page_keys';
import { useQueryPosition } from '@/hooks/use_query_position';
import type { House } from '@/model/house';
import { router } from '@/navigation/router';
import type { HousePickArgs } from '@/navigation/screen_args';
import { nextPageWhenFull } from '@/utils/paging';

const PAGE_SIZE = 10;
const NO_HOUSES: readonly House[] = Object.freeze([]);

/**
 * The tea-house step. Without "houseId" it books on: a tapped house replaces this page by its
 * confirmation. With "houseId" (opened to change the house) it hands the tapped house's id back.
 */
export function useHouseSelect({ artistId, selectedSchedules, houseId }: HousePickArgs) {
  const cache = useQueryClient();
  const position = useQueryPosition();
  const query = useInfiniteQuery({
    queryKey: housePageKey(position),
    queryFn: ({ pageParam }) => HouseApi.page({ pageNo: pageParam, pageSize: PAGE_SIZE, sort: null, ...position }),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextPageWhenFull(pages, PAGE_SIZE),
  });
  const pages = query.data?.pages;
  const houses = useMemo(() => (pages ? pages.flatMap((p) => p.list) : NO_HOUSES), [pages]);

  // The page leaves with the first tap: a second one must not pop or replace the page beneath.
  const chosen = useRef(false);
  const selectHouse = useCallback(
    (house: House) => {
      if (chosen.current) return;
      chosen.current = true;
      if (houseId == null) router.replace('house_confirm', { artistId, selectedSchedules, houseId: house.id });
      else router.pop(house.id);
    },
    [artistId, houseId, selectedSchedules],
  );

  return {
    houses,
    loading: query.isLoading,
    failed: query.isError && houses.length === 0,
    retry: () => void query.refetch(),
    hasNextPage: query.hasNextPage,
    loadMore: () => query.fetchNextPage(),
    refresh: () => cache.invalidateQueries({ queryKey: housePageKey() }),
    selectHouse,
  };
}
