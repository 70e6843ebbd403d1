/*
 * Drives the `Ortolan` facade through its default platform layer down to the simulated plug-in,
 * checking what is sent, how answers are read and which objects may become the layer. The tests
 * share `simulatedOrtolan`, which records calls and hands out queued answers, and the static
 * platform instance.
 */
import { PlatformException } from '@/core/sdk/channel/method_channel';
import { SimulatedMethodChannel } from '@/core/sdk/channel/simulated_platform';

import { LatLng } from './lat_lng';
import { Location } from './location';
import { MethodChannelOrtolan } from './method_channel_ortolan';
import { Ortolan } from './ortolan';
import { OrtolanPlatform } from './ortolan_platform';
import { simulatedOrtolan } from './simulated/simulated_ortolan';

// Recorded calls and unused queued answers would otherwise carry over into the next test, and the
// full call list below would no longer match.
beforeEach(() => simulatedOrtolan.reset());

describe('Ortolan', () => {
  it('sends each call with the arguments of the channel table', async () => {
    await Ortolan.init('0123456789abcdef0123456789abcdef');
    await Ortolan.updatePrivacyShow();
    await Ortolan.updatePrivacyAgree();
    await Ortolan.requestLocation();
    await Ortolan.reGeocode(new LatLng(22.5, 114.0));
    await Ortolan.searchPoiByKeyword('茶');
    // Compares the whole list, so order counts as well. `types: null` has to be sent as a key, and
    // a call made without arguments is recorded with null.
    expect(simulatedOrtolan.calls).toEqual([
      { method: 'init', arguments: { key: '0123456789abcdef0123456789abcdef' } },
      { method: 'updatePrivacyShow', arguments: { hasShow: true, hasContain: true } },
      { method: 'updatePrivacyAgree', arguments: { hasAgree: true } },
      { method: 'getLocation', arguments: null },
      { method: 'reGeocode', arguments: { latitude: 22.5, longitude: 114.0 } },
      {
        method: 'searchPoiByKeyword',
        arguments: { keyword: '茶', city: '深圳', types: null, page: 1, pageSize: 20 },
      },
    ]);
  });

  it('reads the answers into values, and a null answer as none', async () => {
    await expect(Ortolan.requestLocation()).resolves.toBeInstanceOf(Location);
    const found = await Ortolan.searchPoiByKeyword('茶');
    // Nearest to the simulated position comes first: about 740 m for the first name, about 13.5 km
    // for the second.
    expect(found?.pois.map((p) => p.name)).toEqual(['福田茶艺馆', '南山茶文化街']);
    // A queued answer serves one call; without it the simulator would list its nearest places even
    // for (0, 0).
    simulatedOrtolan.answerNext('reGeocode', () => null);
    await expect(Ortolan.reGeocode(new LatLng(0, 0))).resolves.toBeNull();
  });

  it('raises an error answer unchanged, and a malformed answer as a read failure', async () => {
    const refusal = new PlatformException('12', '定位失败');
    simulatedOrtolan.answerNext('getLocation', () => {
      throw refusal;
    });
    // `toBe` demands the very same exception object, so wrapping or copying it on the way up would
    // fail here.
    await expect(Ortolan.requestLocation()).rejects.toBe(refusal);
    simulatedOrtolan.answerNext('searchPoiByKeyword', () => ({ totalCount: 1.5 }));
    await expect(Ortolan.searchPoiByKeyword('茶')).rejects.toThrow('PoiSearchResult.totalCount');
  });

  it('accepts only a genuine implementation as its platform layer', () => {
    // The instance is static and outlives this test, so it is kept here and put back at the end.
    const current = OrtolanPlatform.instance;
    // No constructor ran for this object, so it is not in the set the setter checks; the cast
    // satisfies the compiler alone.
    const lookalike = Object.create(null) as OrtolanPlatform;
    expect(() => {
      OrtolanPlatform.instance = lookalike;
    }).toThrow(TypeError);
    const other = new MethodChannelOrtolan(new SimulatedMethodChannel('ortolan'));
    OrtolanPlatform.instance = other;
    expect(OrtolanPlatform.instance).toBe(other);
    OrtolanPlatform.instance = current;
  });
});
