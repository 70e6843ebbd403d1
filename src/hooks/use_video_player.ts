import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { log } from '@/utils/log';

interface VideoPlayerHandle {
  changeUrl: (address: string) => Promise<void>;
  /** The current player, none before the first address is loaded. */
  player: VideoPlayer | null;
  initialised: boolean;
  playing: boolean;
  replay: () => void;
  togglePlayPause: () => void;
}

/** Settles once the player can play its source; fails when it reports an error first. */
function untilReady(player: VideoPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    if (player.status === 'readyToPlay') {
      resolve();
      return;
    }
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') resolve();
      else if (status === 'error') reject(new Error(error?.message ?? 'player error'));
      else return;
      subscription.remove();
    });
  });
}

/**
 * One network video player for a view. The address given first is loaded when the view is first
 * shown; later ones only through `changeUrl`. The player is released when the view goes away.
 */
export function useVideoPlayer(address: string): VideoPlayerHandle {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [initialised, setInitialised] = useState(false);
  const [playing, setPlaying] = useState(false);
  const current = useRef<VideoPlayer | null>(null);
  const following = useRef<{ remove(): void } | null>(null);
  const mounted = useMountedRef();
  const firstAddress = useRef(address);

  const dispose = useCallback(() => {
    following.current?.remove();
    following.current = null;
    current.current?.release();
    current.current = null;
  }, []);

  const changeUrl = useCallback(
    async (url: string) => {
      try {
        if (current.current) {
          dispose();
          setInitialised(false);
          setPlaying(false);
        }
        const next = createVideoPlayer(url);
        current.current = next;
        setPlayer(next);
        await untilReady(next);
        // A newer address or the view's end came first: this player is already released.
        if (current.current !== next || !mounted.current) return;
        setInitialised(true);
        following.current = next.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying));
        next.play();
        setPlaying(next.playing);
      } catch (error) {
        log.debug('视频切换失败: ', error);
        if (mounted.current) setInitialised(false);
      }
    },
    [dispose, mounted],
  );

  useEffect(() => {
    void changeUrl(firstAddress.current);
    return dispose;
  }, [changeUrl, dispose]);

  const togglePlayPause = useCallback(() => {
    const p = current.current;
    if (!p || !initialised) return;
    if (p.playing) p.pause();
    else p.play();
  }, [initialised]);

  const replay = useCallback(() => {
    const p = current.current;
    if (!p || !initialised) return;
    p.currentTime = 0;
    p.play();
  }, [initialised]);

  return { changeUrl, player, initialised, playing, replay, togglePlayPause };
}
