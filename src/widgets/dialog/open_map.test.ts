import { House } from '@/model/house';
import { houseJson } from '@/model/testing/fixtures';

import { mapPointOf } from './open_map';

const house = (fields: Record<string, unknown>) => House.fromJson({ ...houseJson, ...fields });

it.each<[string, Record<string, unknown> | undefined, { latitude: number; longitude: number } | undefined]>([
  ['both coordinates', { latitude: 22.54, longitude: 114.05 }, { latitude: 22.54, longitude: 114.05 }],
  ['only a latitude', { latitude: 22.54 }, undefined],
  ['only a longitude', { longitude: 114.05 }, undefined],
  ['no coordinates', {}, undefined],
  ['no house yet', undefined, undefined],
])('the map opens for %s at %p', (_, fields, point) => {
  expect(mapPointOf(fields && house(fields))).toEqual(point);
});
