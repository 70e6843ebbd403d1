/*
 * Loads the browsing history page by page, for artists and for houses, and opens the detail screen
 * of an entry. Both lists run through useHistoryTab and differ in query key, page size and
 * fetcher.
 */
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { HistoryApi } from '@/api/history_api';
import { ToastUtil } from '@/core/toast_util';
import { usePagedList } from '@/hooks/use_paged_list';
import type { PageData } from '@/model/base_model';
import type { HistoryArtist, HistoryHouse } from '@/model/history';
import { router } from '@/navigation/router';
import { log } from '@/utils/log';

import { buildListItems } from './browse_history_rules';

/**
 * Separate keys keep the two caches apart, so refreshing one list leaves the other alone.
 */
const artistHistoryPageKey = () => ['artistHistoryPage'] as const;
const houseBrowseHistoryPageKey = () => ['houseBrowseHistoryPage'] as const;

const failed = (what: string) => (error: unknown) => log.debug(`${what}失败: `, error);

function useHistoryTab<T extends { id: number; createTime?: number | null }>(
  queryKey: QueryKey,
  pageSize: number,
  fetch: (query: { pageNo: number; pageSize: number }) => Promise<PageData<T>>,
) {
  const client = useQueryClient();
  const list = usePagedList({ queryKey, pageSize, fetchPage: (pageNo) => fetch({ pageNo, pageSize }) });
  // buildListItems runs again only when list.items is a new array, not on every render.
  const items = useMemo(() => buildListItems(list.items), [list.items]);
  // loading needs both a pending query and no items, so a refresh over rows already shown does not
  // bring the loading state back.
  return {
    items,
    loading: list.query.isPending && list.items.length === 0,
    hasNextPage: list.hasNextPage,
    loadMore: list.loadMore,
    refresh: () => void client.invalidateQueries({ queryKey }).catch(failed('刷新浏览记录')),
  };
}

export const useArtistHistory = () =>
  useHistoryTab(artistHistoryPageKey(), 20, (query) => HistoryApi.artistBrowseHistoryPage(query));

export const useHouseHistory = () =>
  useHistoryTab(houseBrowseHistoryPageKey(), 10, (query) => HistoryApi.houseBrowseHistoryPage(query));

export function openArtist(entry: HistoryArtist) {
  // The loose comparison catches undefined as well as null; an id of 0 would still open.
  if (entry.artistId == null) {
    ToastUtil.show('艺术家 ID 为空');
    return;
  }
  router.push('artist_detail', { id: entry.artistId }).catch(failed('打开茶艺师'));
}

export function openHouse(entry: HistoryHouse) {
  router.push('house_detail', { id: entry.houseId }).catch(failed('打开茶馆'));
}
