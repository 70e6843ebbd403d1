import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

/** How often the player reports its position, seconds. */
const REPORT_INTERVAL_S = 0.05;

/** Position over duration, both in whole milliseconds; 0 while the duration is under 1 ms. */
export function progressOf(positionS: number, durationS: number): number {
  const duration = Math.trunc(durationS * 1000);
  if (!(duration >= 1)) return 0;
  return Math.min(1, Math.max(0, Math.trunc(positionS * 1000) / duration));
}

/** Has the player report its position often enough for the bar, and hands on its progress until removed. */
function followProgress(player: VideoPlayer, onProgress: (value: number) => void) {
  player.timeUpdateEventInterval = REPORT_INTERVAL_S;
  return player.addListener('timeUpdate', ({ currentTime }) => onProgress(progressOf(currentTime, player.duration)));
}

/** The thin bar along the bottom of a video, following the player. */
export function VideoProgress({ player }: { player: VideoPlayer }) {
  const [value, setValue] = useState(() => progressOf(player.currentTime, player.duration));
  useEffect(() => {
    const subscription = followProgress(player, setValue);
    return () => subscription.remove();
  }, [player]);
  return (
    <View testID="video-progress" style={styles.track}>
      <View testID="video-progress-value" style={[styles.value, { width: `${value * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    height: 2,
    borderRadius: 1,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  value: { height: 2, backgroundColor: palette.onColor },
});
