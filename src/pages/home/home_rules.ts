import { isRestrictedMember } from '@/config/restricted_members';
import { ServiceLocation } from '@/config/enums';
import type { Dict } from '@/model/base_model';
import type { CityName } from '@/store/position_store';
import type { Gcj02Point } from '@/utils/coordinate';

export const TAB_LABELS: ReadonlyMap<ServiceLocation, string> = new Map<ServiceLocation, string>([
  [ServiceLocation.custom, '上门泡茶'],
  [ServiceLocation.teaHouse, '去茶馆'],
]);

/** The home tabs for the signed-in member (none when signed out): restricted members have no home service. */
export function homeTabsFor(userId: number | null | undefined): readonly ServiceLocation[] {
  if (isRestrictedMember(userId)) return [ServiceLocation.teaHouse];
  return ServiceLocation.values;
}

/** The city of the stored position once it is known; "定位" while it loads, fails or there is none. */
export function cityLabelOf(city: CityName): string {
  return city.state === 'value' && city.value != null ? city.value : '定位';
}

/**
 * The tag a body shows: its own choice, else the first entry once entries exist. None only while
 * the dictionary is empty and nothing was chosen.
 */
export function tagAfter(current: string | null, tags: readonly Dict[]): string | null {
  return current ?? tags[0]?.value ?? null;
}

export const HOME_PAGE_SIZE = 20;

export interface ListFilter {
  position: Gcj02Point | null;
  systemTag: string | null;
}

/** The parameter map of a home list's key: null coordinates and no tag drop out of it. */
export function homeKeyParams({ position, systemTag }: ListFilter) {
  return { latitude: position?.lat ?? null, longitude: position?.lon ?? null, sort: 1, systemTag };
}

/** One artist page's request: coordinates sent even when null, the tag only when chosen. */
export function artistPageQuery(pageNo: number, { position, systemTag }: ListFilter) {
  return {
    pageNo,
    pageSize: HOME_PAGE_SIZE,
    latitude: position?.lat ?? null,
    longitude: position?.lon ?? null,
    ...(systemTag === null ? {} : { systemTag }),
    sort: 1,
  };
}

/** One tea-house page's request; the artist tag goes along, though the house list shows no chips. */
export function housePageQuery(pageNo: number, { position, systemTag }: ListFilter) {
  return {
    pageNo,
    pageSize: HOME_PAGE_SIZE,
    latitude: position?.lat ?? null,
    longitude: position?.lon ?? null,
    sort: 1,
    ...(systemTag === null ? {} : { systemTag }),
  };
}

const RESTRICTED_ARTISTS = 5;

/** The tea-house tab's artists: restricted members see the first five only. */
export function teahouseArtistsFor<T>(artists: readonly T[], userId: number | null | undefined): readonly T[] {
  return isRestrictedMember(userId) ? artists.slice(0, RESTRICTED_ARTISTS) : artists;
}
