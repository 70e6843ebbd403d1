import { Linking } from 'react-native';

import { linkingMapLauncher } from './linking_map_launcher';

afterEach(() => jest.restoreAllMocks());

describe('map applications through launch addresses', () => {
  it('reports the applications whose scheme the system opens, in a fixed order', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url === 'qqmap://' || url === 'androidamap://');
    const maps = await linkingMapLauncher.installedMaps();
    expect(maps.map((m) => m.kind)).toEqual(['amap', 'tencent']);
  });

  it('a failing probe counts as not installed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
    expect(await linkingMapLauncher.installedMaps()).toEqual([]);
  });

  it.each([
    [
      'amap',
      'androidamap://viewMap?sourceApplication=com.brindle.lumora&poiname=A%26B%3Bc%3A1&lat=22.5&lon=114.1&dev=0',
    ],
    [
      'baidu',
      'baidumap://map/marker?location=22.5,114.1&title=A%26B%3Bc%3A1&content=&zoom=16&coord_type=gcj02&src=com.brindle.lumora',
    ],
    ['tencent', 'qqmap://map/marker?marker=coord:22.5,114.1;title:A%26B%3Bc%3A1;addr:&referer=com.brindle.lumora'],
    ['apple', 'maps://?ll=22.5,114.1&q=A%26B%3Bc%3A1&z=16'],
  ] as const)('%s gets the marker with the title encoded', async (kind, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await linkingMapLauncher.showMarker({ kind, latitude: 22.5, longitude: 114.1, title: 'A&B;c:1', zoom: 16 });
    expect(open).toHaveBeenCalledWith(url);
  });
});
