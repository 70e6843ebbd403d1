import { determinePositionOn, getPlacemark, type LocationPermission } from './device_location';
import { simulatedLocationPlatform as platform } from './simulated_location_platform';

beforeEach(() => platform.reset());

describe('determinePosition', () => {
  it.each<[string, boolean, LocationPermission, LocationPermission, string | null, string[]]>([
    ['the service off', false, 'denied', 'whileInUse', '位置服务已禁用。', []],
    ['permission granted', true, 'whileInUse', 'whileInUse', null, ['currentPosition']],
    [
      'denied, then granted in the prompt',
      true,
      'denied',
      'whileInUse',
      null,
      ['requestPermission', 'currentPosition'],
    ],
    ['denied, and denied again', true, 'denied', 'denied', '位置权限被拒绝', ['requestPermission']],
    [
      'denied, then denied for ever in the prompt',
      true,
      'denied',
      'deniedForever',
      '位置权限被永久拒绝，我们无法请求权限。',
      ['requestPermission'],
    ],
    ['denied for ever', true, 'deniedForever', 'whileInUse', '位置权限被永久拒绝，我们无法请求权限。', []],
  ])('with %s', async (_name, serviceEnabled, permission, promptAnswer, failure, asked) => {
    Object.assign(platform, { serviceEnabled, permission, promptAnswer });
    const result = determinePositionOn(platform);
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toMatchObject({ latitude: 22.540503, longitude: 114.052925 });
    expect(platform.asked).toEqual(asked);
  });
});

describe('getPlacemark', () => {
  it('asks the geocoder in Chinese and gives the first place mark, or none in the open sea', async () => {
    platform.marks = [{ locality: '深圳市' }, { locality: '东莞市' }];
    await expect(getPlacemark(22.54, 114.05)).resolves.toEqual({ locality: '深圳市' });
    expect(platform.asked).toEqual(['placemarks zh_CN']);
    platform.marks = [];
    await expect(getPlacemark(15, 115)).resolves.toBeNull();
  });
});
