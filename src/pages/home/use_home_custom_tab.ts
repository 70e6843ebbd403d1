import { useCallback } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { artistPageKey } from '@/hooks/artist_page_keys';
import { usePagedList } from '@/hooks/use_paged_list';
import { router } from '@/navigation/router';
import { gcj02PositionSignal } from '@/store/position_store';
import { contactService } from '@/widgets/dialog/contact_service';

import { artistPageQuery, HOME_PAGE_SIZE, homeKeyParams } from './home_rules';
import { useSelectedTag } from './use_selected_tag';

const ignore = () => undefined;

export function openArtistDetail(id: number): void {
  router.push('artist_detail', { id }).catch(ignore);
}

/** Artists who come to the member's address, nearest first, under one tag. */
export function useHomeCustomTab() {
  const position = useSignalValue(gcj02PositionSignal());
  const tag = useSelectedTag();
  const filter = { position, systemTag: tag.selected };
  const artists = usePagedList({
    queryKey: artistPageKey(homeKeyParams(filter)),
    pageSize: HOME_PAGE_SIZE,
    fetchPage: (pageNo) => ArtistApi.page(artistPageQuery(pageNo, filter)),
  });
  const onContactService = useCallback(() => {
    contactService().catch(ignore);
  }, []);
  const openGuidePage = useCallback(() => {
    router.push('guide_page').catch(ignore);
  }, []);
  return { tag, artists, contactService: onContactService, openGuidePage };
}
