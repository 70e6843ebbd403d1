import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { Poi } from '@/core/sdk/ortolan/poi';
import { router } from '@/navigation/router';
import { useCloseScreen } from '@/navigation/use_close_screen';
import { log } from '@/utils/log';

/** Lets the search page finish closing before the picker closes too. */
const SEARCH_CLOSE_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The picker's way to the keyword search: a place found there closes the picker with it. */
export function usePickerSearch() {
  const screen = useMountedRef();
  const close = useCloseScreen();
  return () => {
    if (!screen.current) return;
    router
      .push('address_search')
      .then(async (poi) => {
        if (!(poi instanceof Poi) || !screen.current) return;
        await wait(SEARCH_CLOSE_MS);
        close({ poi, reGeocode: null });
      })
      .catch((error: unknown) => log.debug('搜索地址失败: ', error));
  };
}
