import { useEffect, useMemo } from 'react';

import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { useAppUpgrade } from '@/hooks/use_app_upgrade';
import { useLocation } from '@/hooks/use_location';
import { usePositionStore } from '@/store/position_store';
import { signInGeneration, userAuthSignal } from '@/store/user_auth_store';
import { log } from '@/utils/log';

import { cityLabelOf, homeTabsFor } from './home_rules';
import { checkAndShowStarterPack } from './starter_pack';

/**
 * The home page's duties: the upgrade check, the position behind the city label, the tabs of the
 * signed-in member and the starter pack, checked once per member and sign-in: a refresh rotates the
 * tokens and must not set the check (and its calls) off again.
 */
export function useHomePage() {
  useAppUpgrade();
  const onCityTap = useLocation();
  const { cityName } = usePositionStore();
  const auth = useSignalValue(userAuthSignal().signal);
  const userId = auth?.userId ?? null;
  // Every sign-in changes the record and so renders again: the generation read here is current.
  const generation = signInGeneration();
  const tabs = useMemo(() => homeTabsFor(userId), [userId]);
  const mounted = useMountedRef();

  useEffect(() => {
    if (userId === null) return;
    checkAndShowStarterPack(userId, () => mounted.current).catch((error: unknown) =>
      log.debug('新人礼包检查失败: ', error),
    );
  }, [userId, generation, mounted]);

  return { tabs, userId, cityLabel: cityLabelOf(cityName), onCityTap };
}
