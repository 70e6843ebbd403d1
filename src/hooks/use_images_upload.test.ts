import { act, renderHook } from '@testing-library/react-native';

import { BaseApi } from '@/api/base_api';

import { useImagesUpload } from './use_images_upload';

/** Each upload waits until the test answers it. */
const answers = new Map<string, { resolve: (url: string | null) => void; reject: (e: Error) => void }>();
let started: string[];

beforeEach(() => {
  jest.useFakeTimers();
  answers.clear();
  started = [];
  jest.spyOn(BaseApi, 'uploadImageApi').mockImplementation(
    (path) =>
      new Promise((resolve, reject) => {
        started.push(path);
        answers.set(path, { resolve, reject });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const paths = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `file:///p${from + i}.jpg`);
const at = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const answer = (path: string, url: string | null = `https://oss.example.com/${path.slice(8)}`) =>
  act(async () => answers.get(path)!.resolve(url));

describe('useImagesUpload', () => {
  it('seven pictures go in groups of three, released at 300, 600 and 900 ms, each after the one before', async () => {
    const { result } = renderHook(() => useImagesUpload());
    let done = false;
    act(() => {
      void result.current.upload(paths(7)).then(() => (done = true));
    });
    expect(result.current.images.map((i) => i.isUploading)).toEqual(Array(7).fill(true));

    await at(299);
    expect(started).toEqual([]);
    await at(1);
    expect(started).toEqual(paths(3));
    // The second group is released at 600 ms but waits for the first.
    await at(400);
    expect(started).toHaveLength(3);
    for (const p of paths(3)) await answer(p);
    expect(started).toEqual(paths(6));
    // The third is released at 900 ms and then still waits for the second.
    await at(300);
    expect(started).toHaveLength(6);
    for (const p of paths(3, 4)) await answer(p);
    expect(started).toEqual(paths(7));
    expect(done).toBe(false);
    await answer(paths(1, 7)[0]);
    expect(done).toBe(true);
    expect(result.current.images.every((i) => i.remoteUrl?.startsWith('https://oss.example.com/'))).toBe(true);
  });

  it('a released group does not start before its time, even when the one before is long done', async () => {
    const { result } = renderHook(() => useImagesUpload());
    act(() => void result.current.upload(paths(4)));
    await at(300);
    for (const p of paths(3)) await answer(p);
    expect(started).toHaveLength(3);
    await at(299);
    expect(started).toHaveLength(3);
    await at(1);
    expect(started).toHaveLength(4);
  });

  it('an empty answer or a failure marks only that picture; the others go on', async () => {
    const { result } = renderHook(() => useImagesUpload());
    act(() => void result.current.upload(paths(3)));
    await at(300);
    await answer('file:///p1.jpg', '');
    await act(async () => answers.get('file:///p2.jpg')!.reject(new Error('系统异常~')));
    await answer('file:///p3.jpg');
    expect(result.current.images.map(({ isError, remoteUrl }) => ({ isError, remoteUrl }))).toEqual([
      { isError: true, remoteUrl: null },
      { isError: true, remoteUrl: null },
      { isError: false, remoteUrl: 'https://oss.example.com/p3.jpg' },
    ]);
  });

  it.each([
    [7, 5, 2],
    [9, 1, 0],
    [0, 12, 9],
  ])('with %s held, %s paths add %s', async (held, offered, added) => {
    const { result } = renderHook(() => useImagesUpload());
    act(
      () => void result.current.initialize(Array.from({ length: held }, (_, i) => `https://oss.example.com/s${i}.png`)),
    );
    act(() => void result.current.upload(paths(offered)));
    expect(result.current.images).toHaveLength(held + added);
    expect(result.current.images.slice(held).map((i) => i.localPath)).toEqual(paths(added));
  });

  it('a second call made while the first runs counts the pictures still uploading', async () => {
    const { result } = renderHook(() => useImagesUpload());
    act(() => {
      void result.current.upload(paths(6));
      void result.current.upload(paths(6, 7));
    });
    expect(result.current.images.map((i) => i.localPath)).toEqual(paths(9));
  });

  it('initialize replaces the list; remove drops the given positions', () => {
    const { result } = renderHook(() => useImagesUpload());
    act(() => void result.current.upload(paths(2)));
    let given: unknown;
    act(() => {
      given = result.current.initialize(['a', 'b', 'c', 'd', 'e'].map((n) => `https://oss.example.com/${n}.png`));
    });
    expect(given).toBe(result.current.images);
    expect(result.current.images.every((i) => i.remoteUrl && !i.localPath && !i.isError)).toBe(true);
    act(() => result.current.remove([0, 2]));
    expect(result.current.images.map((i) => i.remoteUrl)).toEqual(
      ['b', 'd', 'e'].map((n) => `https://oss.example.com/${n}.png`),
    );
  });

  it('a picture removed while it uploads stays removed; after the screen goes away nothing more starts or changes', async () => {
    const { result, unmount } = renderHook(() => useImagesUpload());
    let done = false;
    act(() => void result.current.upload(paths(4)).then(() => (done = true)));
    await at(300);
    act(() => result.current.remove([0]));
    await answer('file:///p1.jpg');
    expect(result.current.images.map((i) => i.localPath)).toEqual(paths(3, 2));
    unmount();
    for (const p of paths(3, 2).slice(0, 2)) await answer(p);
    await at(1000);
    expect(started).toEqual(paths(3));
    expect(result.current.images.map((i) => i.isUploading)).toEqual([true, true, true]);
    expect(done).toBe(true);
  });
});
