import { VideoView as PlayerSurface } from 'expo-video';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVideoPlayer } from '@/hooks/use_video_player';
import { palette } from '@/theme/palette';
import { PlayArrowIcon } from '@/widgets/icons';
import { ThreeArcLoader } from '@/widgets/three_arc_loader';

import { VideoProgress } from './video_progress';

interface Props {
  url: string;
  backgroundColor: string;
  /** The surrounding viewer's long press, which the video's own tap area would otherwise take. */
  onLongPress?: () => void;
}

const LOADING_RATIO = 16 / 9;

/** One network video that plays once loaded; a tap pauses or resumes it. */
export function VideoView({ url, backgroundColor, onLongPress }: Props) {
  const { player, initialised, playing, togglePlayPause } = useVideoPlayer(url);
  const size = initialised ? player?.videoTrack?.size : undefined;
  const aspectRatio = size && size.width > 0 && size.height > 0 ? size.width / size.height : LOADING_RATIO;
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <Pressable
        testID="video-view"
        onPress={togglePlayPause}
        onLongPress={onLongPress}
        style={[styles.box, { aspectRatio }]}
      >
        {/* The surface is there from the start: a browser loads the video only once it is shown. */}
        {player && <PlayerSurface player={player} nativeControls={false} contentFit="contain" style={styles.surface} />}
        {!initialised ? (
          <View testID="video-loading" style={[StyleSheet.absoluteFill, styles.cover]}>
            <ThreeArcLoader size={40} />
          </View>
        ) : (
          <>
            {!playing && (
              <View testID="video-paused" style={styles.playCircle} pointerEvents="none">
                <PlayArrowIcon size={40} />
              </View>
            )}
            {player && <VideoProgress player={player} />}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: '100%',
    backgroundColor: palette.black,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A browser's video element keeps its own size unless told the box's.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cover: { backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  playCircle: {
    position: 'absolute',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
