// Distances between GCJ-02 positions; at city scale the datum's offset does not matter.

const EARTH_RADIUS_M = 6_371_000;

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Metres along the great circle. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** Road kilometres, two decimals: a straight line lengthened by a usual detour factor. */
export function roadKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return Math.round((distanceMetres(lat1, lng1, lat2, lng2) * 1.3) / 10) / 100;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** The position a list query sends, or null when either coordinate is missing or not a number. */
export function queryPosition(query: URLSearchParams): Position | null {
  const lat = Number(query.get('latitude') ?? NaN);
  const lng = Number(query.get('longitude') ?? NaN);
  const given = query.get('latitude') && query.get('longitude');
  return given && Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}
