import { Directory, File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { Linking, Platform } from 'react-native';

import { ToastUtil } from '@/core/toast_util';
import { setLogSink } from '@/utils/log';

import { galleryPermissionFor } from './gallery_permission';
import { saveToGallery } from './save_to_gallery';

const mockFiles = new Set<string>();
/** What the next native download meets: the reply's status and type, or a failure of the connection. */
const mockReply: { status: number; contentType: string | null; fails?: boolean } = { status: 200, contentType: null };

jest.mock('expo-file-system', () => {
  const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'video/mp4': 'mp4' };
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.add(this.uri);
    }
    delete() {
      for (const uri of [...mockFiles]) if (uri === this.uri || uri.startsWith(`${this.uri}/`)) mockFiles.delete(uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    // Like the platform: a non-2xx status rejects and creates nothing; a folder target is named from the reply.
    static downloadFileAsync = jest.fn(async (_url: string, target: Directory | File) => {
      if (mockReply.fails) throw new Error('Unable to resolve host');
      if (mockReply.status < 200 || mockReply.status > 299) throw new Error(`response has status: ${mockReply.status}`);
      const file =
        target instanceof Directory
          ? new File(target, `download.${EXTENSIONS[mockReply.contentType ?? ''] ?? 'bin'}`)
          : target;
      mockFiles.add(file.uri);
      return file;
    });
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const media = jest.mocked(MediaLibrary);
const createAsset = jest.mocked(MediaLibrary.Asset.create);
const download = jest.mocked(File.downloadFileAsync);
const NOW = 1_750_000_000_000;

type Permission = { granted: boolean; canAskAgain: boolean };
const GRANTED: Permission = { granted: true, canAskAgain: true };
const ASKABLE: Permission = { granted: false, canAskAgain: true };
const BLOCKED: Permission = { granted: false, canAskAgain: false };

let toasts: string[];
let logLines: string[];
let restoreLog: () => void;
let openSettings: jest.SpyInstance;

function androidApiLevel(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

function permissions(current: Permission, afterRequest: Permission = current) {
  media.getPermissionsAsync.mockResolvedValue(current as MediaLibrary.PermissionResponse);
  media.requestPermissionsAsync.mockResolvedValue(afterRequest as MediaLibrary.PermissionResponse);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  mockFiles.clear();
  toasts = [];
  logLines = [];
  restoreLog = setLogSink((line) => logLines.push(line));
  jest.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  androidApiLevel(34);
  Object.assign(mockReply, { status: 200, contentType: 'video/mp4', fails: false });
  permissions(GRANTED);
  createAsset.mockReset().mockImplementation(async (uri: string) => {
    // The gallery copies the file, so it must exist while being saved.
    if (!mockFiles.has(uri)) throw new Error(`no file at ${uri}`);
    return {} as MediaLibrary.Asset;
  });
});

afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('saveToGallery permission', () => {
  it.each([
    [32, 'storage'],
    [33, 'photos'],
    [35, 'photos'],
  ])('API level %p asks for the %s permission', (level, permission) => {
    expect(galleryPermissionFor(level)).toBe(permission);
  });

  it.each([
    [33, ['photo']],
    [30, undefined],
  ])('passes the permission chosen for API level %p to the media library', async (level, granular) => {
    androidApiLevel(level);
    await saveToGallery('https://cdn.example.com/a.mp4', true);
    expect(media.getPermissionsAsync).toHaveBeenCalledWith(false, granular);
  });

  it.each([
    ['granted already', GRANTED, GRANTED, false, ['视频保存成功'], false],
    ['granted when asked', ASKABLE, GRANTED, true, ['视频保存成功'], false],
    ['refused when asked', ASKABLE, ASKABLE, true, ['请允许访问相册权限'], false],
    ['refused for good when asked', ASKABLE, BLOCKED, true, ['请在设置中打开相册权限'], true],
    ['refused for good before', BLOCKED, BLOCKED, false, ['请在设置中打开相册权限'], true],
  ])('%s', async (_case, current, afterRequest, asked, expectedToasts, settings) => {
    permissions(current, afterRequest);
    await saveToGallery('https://cdn.example.com/a.mp4', true);
    expect(media.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(toasts).toEqual(expectedToasts);
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(download).toHaveBeenCalledTimes(expectedToasts[0] === '视频保存成功' ? 1 : 0);
  });

  it('reports a failing permission query as a failed save', async () => {
    media.getPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await saveToGallery('https://cdn.example.com/a.jpg', false);
    expect(toasts).toEqual(['保存失败']);
  });
});

describe('saveToGallery download and save', () => {
  const staging = `file:///cache/gallery_${NOW}_`;

  it('downloads a video natively as video_<ms>.mp4, saves it and removes the staged file', async () => {
    await saveToGallery('https://cdn.example.com/v/1.mp4', true);
    expect(download).toHaveBeenCalledWith('https://cdn.example.com/v/1.mp4', expect.any(File));
    expect(createAsset).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${staging}\\d+/video_${NOW}\\.mp4$`)));
    expect(mockFiles.size).toBe(0);
    expect(toasts).toEqual(['视频保存成功']);
  });

  it.each([
    ['image/png', 'png'],
    ['image/jpeg', 'jpg'],
  ])('names a picture sent as %p from the reply (%p)', async (contentType, extension) => {
    mockReply.contentType = contentType;
    await saveToGallery('https://cdn.example.com/a', false);
    expect(download).toHaveBeenCalledWith('https://cdn.example.com/a', expect.any(Directory));
    expect(createAsset).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`/download\\.${extension}$`)));
    expect(mockFiles.size).toBe(0);
    expect(toasts).toEqual(['图片保存成功']);
  });

  it.each([
    [404, true],
    [500, false],
    [302, true],
  ])('saves nothing when the download answers %p (video: %p)', async (status, isVideo) => {
    mockReply.status = status;
    await saveToGallery('https://cdn.example.com/gone', isVideo);
    expect(createAsset).not.toHaveBeenCalled();
    expect(mockFiles.size).toBe(0);
    expect(toasts).toEqual(['保存失败']);
  });

  it('reports a failed download', async () => {
    mockReply.fails = true;
    await saveToGallery('https://cdn.example.com/a.mp4', true);
    expect(mockFiles.size).toBe(0);
    expect(toasts).toEqual(['保存失败']);
  });

  it.each([
    [true, '视频保存失败'],
    [false, '图片保存失败'],
  ])('reports the gallery refusing the file (video: %p) and still removes it', async (isVideo, toast) => {
    createAsset.mockRejectedValue(new Error('media store full'));
    await saveToGallery('https://cdn.example.com/a', isVideo);
    expect(mockFiles.size).toBe(0);
    expect(toasts).toEqual([toast]);
  });

  it('only logs a staged file that cannot be removed', async () => {
    jest.spyOn(Directory.prototype, 'delete').mockImplementation(() => {
      throw new Error('busy');
    });
    await saveToGallery('https://cdn.example.com/a.mp4', true);
    expect(toasts).toEqual(['视频保存成功']);
    expect(logLines).toEqual(['清理临时文件失败: Error: busy']);
  });
});
