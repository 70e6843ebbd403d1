import { useCallback, useEffect, useRef, useState } from 'react';

import { BaseApi } from '@/api/base_api';

import { ImageItem } from './image_item';

/** The most pictures one submission holds. */
export const MAX_IMAGES = 9;
const GROUP_SIZE = 3;
/** Between the call and the first group, and between one group's release and the next. */
const RELEASE_MS = 300;

function groupsOf<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += size) groups.push(items.slice(i, i + size));
  return groups;
}

/**
 * The pictures of a submission and their uploads: each picked file is uploaded to the file store
 * and its outcome recorded on the picture. Uploads of one call go three at a time, a group released
 * 300 ms after the one before and starting only once that one has finished.
 */
export function useImagesUpload() {
  const [images, setImages] = useState<readonly ImageItem[]>([]);
  // The list as of now: a call computes its room from it, not from the last render.
  const list = useRef<readonly ImageItem[]>([]);
  const timers = useRef(new Set<{ timer: ReturnType<typeof setTimeout>; resolve: () => void }>());
  const gone = useRef(false);

  const commit = useCallback((next: readonly ImageItem[]) => {
    if (gone.current) return;
    list.current = next;
    setImages(next);
  }, []);

  /** Settles after `ms`, or at once when the screen goes away. */
  const wait = useCallback((ms: number) => {
    return new Promise<void>((resolve) => {
      const entry = {
        resolve,
        timer: setTimeout(() => {
          timers.current.delete(entry);
          resolve();
        }, ms),
      };
      timers.current.add(entry);
    });
  }, []);

  useEffect(() => {
    gone.current = false;
    const pending = timers.current;
    return () => {
      gone.current = true;
      for (const { timer, resolve } of pending) {
        clearTimeout(timer);
        resolve();
      }
      pending.clear();
    };
  }, []);

  const settle = useCallback(
    (path: string, changes: { remoteUrl?: string; isError?: boolean }) =>
      commit(list.current.map((item) => (item.localPath === path ? item.copyWith(changes) : item))),
    [commit],
  );

  const uploadOne = useCallback(
    async (path: string) => {
      try {
        const url = await BaseApi.uploadImageApi(path);
        settle(path, url ? { remoteUrl: url } : { isError: true });
      } catch {
        // The request layer has shown what it recognises; the picture shows the failure.
        settle(path, { isError: true });
      }
    },
    [settle],
  );

  const upload = useCallback(
    async (paths: readonly string[]) => {
      if (paths.length === 0) return;
      const room = MAX_IMAGES - list.current.length;
      if (room <= 0) return;
      const taken = paths.slice(0, room);
      commit([...list.current, ...taken.map((localPath) => new ImageItem({ localPath }))]);
      const groups = groupsOf(taken, GROUP_SIZE);
      // Every release is timed from the call; a group also waits for the one before it.
      const releases = groups.map((_, k) => wait((k + 1) * RELEASE_MS));
      let previous: Promise<unknown> = Promise.resolve();
      for (const [k, group] of groups.entries()) {
        await Promise.all([releases[k], previous]);
        if (gone.current) return;
        previous = Promise.all(group.map(uploadOne));
      }
      await previous;
    },
    [commit, uploadOne, wait],
  );

  const initialize = useCallback(
    (urls: readonly string[]) => {
      const next = urls.map((remoteUrl) => new ImageItem({ remoteUrl }));
      commit(next);
      return next;
    },
    [commit],
  );

  const remove = useCallback(
    (positions: readonly number[]) => {
      const dropped = new Set(positions);
      commit(list.current.filter((_, i) => !dropped.has(i)));
    },
    [commit],
  );

  return { images, initialize, remove, upload };
}
