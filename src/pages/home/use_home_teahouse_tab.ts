/*
 * Feeds a tab with two paged lists, tea houses and artists, that share one position and one
 * selected tag. The same filter goes into the query keys and the page requests, so a change of
 * position or tag reaches both lists. The sub-tab only picks which list is handed out as the shown
 * one; both hooks run whichever it is.
 */
import { useCallback, useMemo, useState } from 'react';

import { ArtistApi } from '@/api/artist_api';
import { HouseApi } from '@/api/house_api';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { usePagedList } from '@/hooks/use_paged_list';
import type { House } from '@/model/house';
import { router } from '@/navigation/router';
import { gcj02PositionSignal } from '@/store/position_store';
import { userAuthSignal } from '@/store/user_auth_store';
import { buildKeyParams } from '@/utils/query_keys';

import { artistPageQuery, HOME_PAGE_SIZE, homeKeyParams, housePageQuery, teahouseArtistsFor } from './home_rules';
import { useSelectedTag } from './use_selected_tag';

type Params = ReturnType<typeof homeKeyParams>;
/**
 * The leading name keeps the two lists apart in the cache, since both keys carry the same
 * parameters.
 */
const teahouseHousePageKey = (params: Params) => ['teahouseHousePage', buildKeyParams(params)] as const;
const teahouseArtistPageKey = (params: Params) => ['teahouseArtistPage', buildKeyParams(params)] as const;

export type TeahouseSubTab = 0 | 1;

/** Tea houses near the member and the artists who serve in them; both lists stay live. */
export function useHomeTeahouseTab() {
  const position = useSignalValue(gcj02PositionSignal());
  const userId = useSignalValue(userAuthSignal().signal)?.userId ?? null;
  const tag = useSelectedTag();
  const [subTab, setSubTab] = useState<TeahouseSubTab>(0);
  const filter = { position, systemTag: tag.selected };
  const keyParams = homeKeyParams(filter);
  const houses = usePagedList({
    queryKey: teahouseHousePageKey(keyParams),
    pageSize: HOME_PAGE_SIZE,
    fetchPage: (pageNo) => HouseApi.page(housePageQuery(pageNo, filter)),
  });
  const artistPages = usePagedList({
    queryKey: teahouseArtistPageKey(keyParams),
    pageSize: HOME_PAGE_SIZE,
    fetchPage: (pageNo) => ArtistApi.page(artistPageQuery(pageNo, filter)),
  });
  // The user id is in neither the key nor the request, so a change of member derives this list
  // again from the pages already loaded.
  const artists = useMemo(() => teahouseArtistsFor(artistPages.items, userId), [artistPages.items, userId]);

  const mounted = useMountedRef();
  // Agreeing there to pick an artist first brings the artists forward.
  const goHouseDetail = useCallback(
    async (house: House) => {
      const pickArtist = await router.push<boolean>('house_detail', { id: house.id, preloadHouse: house });
      // Only an explicit true switches the list, and the tab may have been unmounted while the
      // detail page was open.
      if (pickArtist === true && mounted.current) setSubTab(1);
    },
    [mounted],
  );

  // This is the paged list itself, not the derived artists: its items can differ from what
  // `artists` holds.
  const shown = subTab === 0 ? houses : artistPages;
  return { tag, subTab, setSubTab, houses: houses.items, artists, shown, goHouseDetail };
}
