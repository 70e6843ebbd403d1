import { useEffect, useState } from 'react';

import { AddressApi } from '@/api/address_api';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { Address } from '@/model/address';
import { router } from '@/navigation/router';
import { log } from '@/utils/log';

import { tapped } from './confirm_actions';
import type { PlaceState } from './order_confirm_rules';

/** The home service's address: the member's default one, fetched as the page opens, or one picked. */
export function useOnsiteAddress() {
  const mounted = useMountedRef();
  const [address, setAddress] = useState<Address | undefined>(undefined);
  const [defaultPending, setDefaultPending] = useState(true);

  useEffect(() => {
    AddressApi.getDefaultAddress()
      // The member may have picked an address while this was on its way: that one stays.
      .then((found) => mounted.current && setAddress((current) => current ?? found))
      .catch((error: unknown) => log.debug('获取默认地址失败: ', error))
      .finally(() => mounted.current && setDefaultPending(false));
  }, [mounted]);

  const pickAddress = tapped(async () => {
    const picked = await router.push('my_address', { isSelectionMode: true });
    if (picked instanceof Address) setAddress(picked);
  });

  const place: PlaceState = address ? 'set' : defaultPending ? 'loading' : 'none';
  return { address, place, pickAddress };
}
