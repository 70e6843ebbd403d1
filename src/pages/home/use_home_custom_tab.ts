import { useCallback } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { fetchAhead } from '@/core/query/query_client';
import { artistPageKey } from '@/hooks/artist_page_keys';
import { fetchArtistDetailAhead } from '@/hooks/use_artist_detail';
import { pagedListQuery, usePagedList } from '@/hooks/use_paged_list';
import { router } from '@/navigation/router';
import { artistTagsSignal } from '@/store/dict_store';
import { gcj02PositionSignal } from '@/store/position_store';
import { contactService } from '@/widgets/dialog/contact_service';

import { artistPageQuery, HOME_PAGE_SIZE, homeKeyParams, tagAfter, type ListFilter } from './home_rules';
import { useSelectedTag } from './use_selected_tag';

const ignore = () => undefined;

/** The custom tab's artist list under one filter: its key and its pages. */
function customTabList(filter: ListFilter) {
  return {
    queryKey: artistPageKey(homeKeyParams(filter)),
    pageSize: HOME_PAGE_SIZE,
    fetchPage: (pageNo: number) => ArtistApi.page(artistPageQuery(pageNo, filter)),
  };
}

/**
 * Starts the custom tab's first page under the filter its first frame will have (the dictionaries'
 * first tag, the stored position), so the tab finds it in the cache.
 */
export function prefetchCustomTab(): Promise<void> {
  const filter = { position: gcj02PositionSignal().value, systemTag: tagAfter(null, artistTagsSignal().value) };
  const list = pagedListQuery(customTabList(filter));
  return fetchAhead(list.queryKey, (cache) => cache.prefetchInfiniteQuery(list));
}

export function openArtistDetail(id: number): void {
  router.push('artist_detail', { id }).catch(ignore);
}

/** On a card's press-in: the artist's record is asked for and the page drawn, so the tap only shows it. */
export function openArtistDetailAhead(id: number): void {
  fetchArtistDetailAhead(id);
  router.preload('artist_detail', { id });
}

/** Artists who come to the member's address, nearest first, under one tag. */
export function useHomeCustomTab() {
  const position = useSignalValue(gcj02PositionSignal());
  const tag = useSelectedTag();
  const artists = usePagedList(customTabList({ position, systemTag: tag.selected }));
  const onContactService = useCallback(() => {
    contactService().catch(ignore);
  }, []);
  const openGuidePage = useCallback(() => {
    router.push('guide_page').catch(ignore);
  }, []);
  return { tag, artists, contactService: onContactService, openGuidePage };
}
