import type { Poi } from '@/core/sdk/ortolan/poi';
import type { ReGeocodeResult } from '@/core/sdk/ortolan/re_geocode_result';
import type { Address } from '@/model/address';
import { formatReal } from '@/model/base/value_ops';

/** An area code as the server keeps it: decimal digits only, anything else gives none. */
export function areaIdOf(adcode: string | null): number | null {
  if (adcode === null || !/^[0-9]+$/.test(adcode)) return null;
  const id = Number(adcode);
  return Number.isSafeInteger(id) ? id : null;
}

/** The region of a reverse geocoding: province, city, district and street, or its address. */
function regionText(details: ReGeocodeResult): string {
  const { province, city, district, street } = details;
  if (province || city || district) return `${province ?? ''}${city ?? ''}${district ?? ''}${street ?? ''}`;
  return details.address ?? '';
}

/** The address row's grey second line: the place's distance, then where it lies. */
export function buildAddressDetail(poi: Poi | null, details: ReGeocodeResult | null): string {
  const parts: string[] = [];
  if (poi?.distance != null) parts.push(`距您${formatReal(poi.distance)}m`);
  const where = details ? regionText(details) : (poi?.address ?? '');
  if (where) parts.push(where);
  return parts.join(' | ');
}

/** The working address after a map pick; the typed fields and the controls are not touched. */
export function applyPick(address: Address, poi: Poi, details: ReGeocodeResult | null): Address {
  const { latitude, longitude } = poi.location;
  if (!details) {
    return address.copyWith({ detailAddress: `${poi.name}${poi.address ?? ''}`, latitude, longitude });
  }
  const place = poi.name || poi.address || details.address || '';
  return address.copyWith({
    detailAddress: `${details.province ?? ''}${details.city ?? ''}${details.district ?? ''}${place}`,
    areaId: areaIdOf(details.adcode),
    latitude,
    longitude,
  });
}

interface AddressTexts {
  streetNumber: string;
  name: string;
  mobile: string;
}

/** The first check that fails, in the order the member fills the form; texts are taken as typed. */
export function addressFormFailure(address: Address, texts: AddressTexts): string | null {
  if (!address.detailAddress) return '请选择服务地址';
  if (texts.streetNumber.length === 0) return '请输入门牌号';
  if (texts.name.length === 0) return '请填写联系人姓名';
  if (texts.mobile.length === 0) return '请填写联系人手机号';
  return null;
}
