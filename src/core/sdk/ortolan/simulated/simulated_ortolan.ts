import type { MethodCall } from '@/core/sdk/channel/method_channel';
import { simulatedPlatform } from '@/core/sdk/channel/simulated_platform';

import { distanceMetres, SHENZHEN_PLACES, type SimulatedPlace } from './shenzhen_places';

const CHANNEL = 'ortolan';
const NEARBY = 5;
/**
 * The order in which a reverse geocoding lists the nearby places, by rank of nearness: the map
 * SDK's own order is not by distance. The two farthest come without a distance, as the SDK
 * sometimes gives them.
 */
const NEARBY_ORDER = [3, 2, 0, 4, 1];
const WITHOUT_DISTANCE = new Set([3, 4]);

/** The device's simulated position: the Civic Centre in Futian. */
const HERE = SHENZHEN_PLACES[0];

function poiMap(place: SimulatedPlace, from: { latitude: number; longitude: number }) {
  return {
    id: place.id,
    name: place.name,
    type: place.type,
    address: place.address,
    location: { latitude: place.latitude, longitude: place.longitude },
    distance: Math.round(distanceMetres(from.latitude, from.longitude, place.latitude, place.longitude)),
  };
}

function byDistanceFrom(point: { latitude: number; longitude: number }) {
  return [...SHENZHEN_PLACES].sort(
    (a, b) =>
      distanceMetres(point.latitude, point.longitude, a.latitude, a.longitude) -
      distanceMetres(point.latitude, point.longitude, b.latitude, b.longitude),
  );
}

function fullAddress(place: SimulatedPlace): string {
  return `广东省深圳市${place.district}${place.address}`;
}

/**
 * The map plug-in's Android half as the web build, the local build and tests see it: a device in
 * Shenzhen, reverse geocoding to the nearest known places and keyword search over them. Tests
 * queue a method's next answer (a value, null, or a thrown error) and read the calls made.
 */
class SimulatedOrtolan {
  readonly calls: MethodCall[] = [];
  private readonly queued = new Map<string, (() => unknown)[]>();

  install(): void {
    simulatedPlatform.setNativeHandler(CHANNEL, (call) => this.handle(call));
  }

  answerNext(method: string, answer: () => unknown): void {
    this.queued.set(method, [...(this.queued.get(method) ?? []), answer]);
  }

  reset(): void {
    this.calls.length = 0;
    this.queued.clear();
  }

  private handle(call: MethodCall): unknown {
    this.calls.push(call);
    const scripted = this.queued.get(call.method)?.shift();
    if (scripted) return scripted();
    const args = (call.arguments ?? {}) as Record<string, unknown>;
    switch (call.method) {
      case 'getLocation':
        return {
          latitude: HERE.latitude,
          longitude: HERE.longitude,
          accuracy: 30,
          address: fullAddress(HERE),
          country: '中国',
          province: '广东省',
          city: '深圳市',
          district: HERE.district,
          adcode: HERE.adcode,
          street: HERE.address,
          streetNumber: '1号',
        };
      case 'reGeocode': {
        const point = { latitude: Number(args.latitude), longitude: Number(args.longitude) };
        const nearby = byDistanceFrom(point).slice(0, NEARBY);
        return {
          address: fullAddress(nearby[0]),
          country: '中国',
          province: '广东省',
          city: '深圳市',
          citycode: '0755',
          district: nearby[0].district,
          adcode: nearby[0].adcode,
          street: nearby[0].address,
          pois: NEARBY_ORDER.map((rank) => {
            const { distance, ...poi } = poiMap(nearby[rank], point);
            return WITHOUT_DISTANCE.has(rank) ? poi : { ...poi, distance };
          }),
        };
      }
      case 'searchPoiByKeyword': {
        const keyword = String(args.keyword ?? '').trim();
        const found = keyword
          ? byDistanceFrom(HERE).filter((p) => p.name.includes(keyword) || fullAddress(p).includes(keyword))
          : [];
        const pageSize = Number(args.pageSize) || 20;
        return {
          pois: found.slice(0, pageSize).map((place) => poiMap(place, HERE)),
          totalCount: found.length,
          pageCount: Math.ceil(found.length / pageSize),
          currentPage: 1,
        };
      }
      default:
        return null;
    }
  }
}

export const simulatedOrtolan = new SimulatedOrtolan();
