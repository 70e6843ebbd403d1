/*
 * Holds the state of the address form, for a new address or an existing one, and sends the result
 * to the address API. A trip to the map picker yields a place and perhaps its geocoding, which are
 * kept for display and folded into the working address through applyPick. The typed texts live
 * apart from that address until the save, which checks both, merges them into one record and
 * closes the screen with true.
 */
import { useState } from 'react';

import { AddressApi } from '@/api/address_api';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { Ortolan } from '@/core/sdk/ortolan/ortolan';
import { Poi } from '@/core/sdk/ortolan/poi';
import { ReGeocodeResult } from '@/core/sdk/ortolan/re_geocode_result';
import { Address } from '@/model/address';
import { router } from '@/navigation/router';
import { useCloseScreen } from '@/navigation/use_close_screen';
import { log } from '@/utils/log';
import { showSystemToast } from '@/widgets/toast/system_toast';

import { addressFormFailure, applyPick, buildAddressDetail } from './address_edit_rules';

/** What the map picker hands back; anything else is no pick. */
function pickOf(result: unknown): { poi: Poi; reGeocode: ReGeocodeResult | null } | null {
  // typeof null is also 'object', so null needs its own test before the destructuring below, which
  // would throw on it.
  if (typeof result !== 'object' || result === null) return null;
  const { poi, reGeocode } = result as Record<string, unknown>;
  if (!(poi instanceof Poi)) return null;
  // A geocoding of the wrong type costs only itself: the place is still used, and the null makes
  // goToMapSelect geocode it.
  return { poi, reGeocode: reGeocode instanceof ReGeocodeResult ? reGeocode : null };
}

/**
 * A failed geocoding counts as none, so the pick goes on with the place alone.
 */
async function reGeocodeOf(poi: Poi): Promise<ReGeocodeResult | null> {
  try {
    return await Ortolan.reGeocode(poi.location);
  } catch (error) {
    log.debug('ReGeocode error: ', error);
    return null;
  }
}

/** The editor's working address, the map pick that shapes its row, the typed texts and the save. */
export function useAddressEdit(given: Address | null) {
  const editing = given !== null;
  // The initializer runs on the first render only, so a later change of `given` does not reset the
  // form.
  const [address, setAddress] = useState(() => given ?? new Address({ defaultStatus: false, sex: 1 }));
  const [poi, setPoi] = useState<Poi | null>(null);
  const [details, setDetails] = useState<ReGeocodeResult | null>(null);
  const [streetNumber, setStreetNumber] = useState(given?.streetNumber ?? '');
  const [name, setName] = useState(given?.name ?? '');
  const [mobile, setMobile] = useState(given?.mobile ?? '');
  const screen = useMountedRef();
  const close = useCloseScreen();

  const goToMapSelect = async () => {
    const pick = pickOf(await router.push('map_picker'));
    if (!pick || !screen.current) return;
    setPoi(pick.poi);
    // A place that came from the keyword search arrives with a null geocoding and is looked up
    // here.
    const found = pick.reGeocode ?? (await reGeocodeOf(pick.poi));
    if (!screen.current) return;
    // Null is stored too, so the details of an earlier pick cannot stay beside the new place.
    setDetails(found);
    // The updater receives the address as it is now, including a sex or default choice made during
    // the waits.
    setAddress((current) => applyPick(current, pick.poi, found));
  };

  const save = useLockFn(async () => {
    const texts = { streetNumber, name, mobile };
    const failure = addressFormFailure(address, texts);
    if (failure) {
      showSystemToast(failure);
      return;
    }
    // Until this merge `address` may still hold older values of the three typed fields.
    const record = address.copyWith(texts);
    if (editing) await AddressApi.updateAddress(record);
    else await AddressApi.createAddress(record);
    // Reached only when the request did not throw; the address list reloads on this true.
    close(true);
  });

  // Before a pick the detail is null and the title falls back to the stored address.
  const picked = poi !== null || details !== null;
  return {
    editing,
    address,
    placeTitle: poi?.name ?? address.detailAddress ?? '',
    placeDetail: picked ? buildAddressDetail(poi, details) : null,
    streetNumber,
    setStreetNumber,
    name,
    setName,
    mobile,
    setMobile,
    setSex: (sex: number) => setAddress((current) => current.copyWith({ sex })),
    setDefault: (on: boolean) => setAddress((current) => current.copyWith({ defaultStatus: on })),
    goToMapSelect: () => {
      goToMapSelect().catch((error: unknown) => log.debug('选择地址失败: ', error));
    },
    saving: save.isLocked,
    handleSave: () => {
      // The request layer has toasted a failure; the form stays as it was.
      save.run().catch((error: unknown) => log.debug('保存地址失败: ', error));
    },
  };
}
