import { Asset } from 'expo-asset';
import * as ImagePicker from 'expo-image-picker';

import { setLogSink } from '@/utils/log';

import { downloadThumbnail, getAppVersion, loadAssetAsBytes, selectMultipleImages } from './device';

jest.mock('expo-application', () => {
  const installed = { version: '2.3.1' as string | null };
  return {
    installed,
    get nativeApplicationVersion() {
      return installed.version;
    },
  };
});

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

jest.mock('expo-file-system', () => ({
  File: class {
    readonly path: string;
    constructor(path: string) {
      this.path = path;
    }
    async bytes() {
      if (this.path !== 'file:///cache/wx_share_image.png') throw new Error(`missing ${this.path}`);
      return new Uint8Array([137, 80, 78, 71]);
    }
  },
}));

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const fromModule = jest.mocked(Asset.fromModule);
const launchPicker = jest.mocked(ImagePicker.launchImageLibraryAsync);

let logLines: string[];
let restoreLog: () => void;

beforeEach(() => {
  logLines = [];
  restoreLog = setLogSink((line) => logLines.push(line));
});

afterEach(() => {
  restoreLog();
  jest.resetAllMocks();
});

function assetAt(localUri: string | null, download: 'ok' | 'fail' = 'ok') {
  const asset = { uri: 'asset:/wx_share_image.png', localUri };
  const downloadAsync =
    download === 'ok' ? jest.fn().mockResolvedValue(asset) : jest.fn().mockRejectedValue(new Error('no asset'));
  fromModule.mockReturnValue({ downloadAsync } as unknown as Asset);
}

it.each([
  ['the installed version', '2.3.1', '2.3.1'],
  ['without package information (a browser), the version built in', null, '1.0.0'],
])('getAppVersion reads %s', async (_, installed, expected) => {
  jest.requireMock<{ installed: { version: string | null } }>('expo-application').installed.version = installed;
  await expect(getAppVersion()).resolves.toBe(expected);
});

describe('loadAssetAsBytes', () => {
  it('reads the share picture', async () => {
    assetAt('file:///cache/wx_share_image.png');
    await expect(loadAssetAsBytes()).resolves.toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it.each([
    ['the asset cannot be fetched', () => assetAt(null, 'fail'), '加载本地图片失败: Error: no asset'],
    [
      'the file cannot be read',
      () => assetAt('file:///elsewhere.png'),
      '加载本地图片失败: Error: missing file:///elsewhere.png',
    ],
  ])('yields nothing and logs when %s', async (_case, arrange, line) => {
    arrange();
    await expect(loadAssetAsBytes()).resolves.toBeUndefined();
    expect(logLines).toEqual([line]);
  });
});

describe('downloadThumbnail', () => {
  let fetchMock: jest.Mock;

  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock;
  });

  it('yields the body of a 200 answer, fetched with a bare GET', async () => {
    fetchMock.mockResolvedValue({ status: 200, arrayBuffer: async () => new Uint8Array([7, 8]).buffer });
    await expect(downloadThumbnail('https://oss.example.com/a.png?x-oss-process=style/avatar')).resolves.toEqual(
      new Uint8Array([7, 8]),
    );
    expect(fetchMock).toHaveBeenCalledWith('https://oss.example.com/a.png?x-oss-process=style/avatar');
  });

  it.each([[204], [304], [404]])('yields nothing for status %p', async (status) => {
    fetchMock.mockResolvedValue({ status, arrayBuffer: async () => new ArrayBuffer(1) });
    await expect(downloadThumbnail('https://oss.example.com/a.png')).resolves.toBeUndefined();
    expect(logLines).toEqual([]);
  });

  it('yields nothing for an empty address without a request', async () => {
    await expect(downloadThumbnail('')).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('logs a failed request', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(downloadThumbnail('https://oss.example.com/a.png')).resolves.toBeUndefined();
    expect(logLines).toEqual(['下载缩略图失败: TypeError: Network request failed']);
  });
});

describe('selectMultipleImages', () => {
  it('asks for several images up to the limit and returns their paths in order', async () => {
    launchPicker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p/2.jpg' }, { uri: 'file:///p/1.jpg' }],
    } as ImagePicker.ImagePickerResult);
    await expect(selectMultipleImages(9)).resolves.toEqual(['file:///p/2.jpg', 'file:///p/1.jpg']);
    expect(launchPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 9 }),
    );
  });

  it('returns no paths when the user picks nothing', async () => {
    launchPicker.mockResolvedValue({ canceled: true, assets: null });
    await expect(selectMultipleImages(2)).resolves.toEqual([]);
  });

  it.each([[1], [0], [-3]])('refuses a limit of %p before showing the picker', async (limit) => {
    await expect(selectMultipleImages(limit)).rejects.toThrow(RangeError);
    expect(launchPicker).not.toHaveBeenCalled();
  });
});
