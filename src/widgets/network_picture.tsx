import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

import { BrokenImageIcon } from './icons';

type PicturePhase = 'loading' | 'loaded' | 'failed';

interface Props {
  /** The picture's address; an empty one goes straight to the failure look. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Drawn over the box while the picture loads. */
  loading?: ReactNode;
  /** Drawn in place of the picture when it cannot be shown, on its own ground; a plain light grey box when not given. */
  failure?: ReactNode;
  testID?: string;
}

/**
 * A network picture from the disk cache, with a look of its own while it loads and when it fails.
 * The phase belongs to the address it was reached for, so a reused view starts over on a new one.
 */
export function NetworkPicture({ uri, style, contentFit = 'cover', loading, failure, testID }: Props) {
  const [reached, setReached] = useState<{ uri: string; phase: PicturePhase }>({ uri, phase: 'loading' });
  const phase: PicturePhase = !uri ? 'failed' : reached.uri === uri ? reached.phase : 'loading';
  return (
    // Never a target itself: a press or drag goes to the view around it (a browser would drag the image away).
    <View testID={testID} style={[styles.box, style]} pointerEvents="none">
      {phase === 'failed' ? (
        <View testID="picture-failed" style={[StyleSheet.absoluteFill, failure === undefined && styles.failed]}>
          {failure}
        </View>
      ) : (
        <>
          <Image
            testID="picture-image"
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit={contentFit}
            cachePolicy="disk"
            recyclingKey={uri}
            onLoad={() => setReached({ uri, phase: 'loaded' })}
            onError={() => setReached({ uri, phase: 'failed' })}
          />
          {phase === 'loading' && loading !== undefined && (
            <View testID="picture-loading" style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
              {loading}
            </View>
          )}
        </>
      )}
    </View>
  );
}

/** The broken-picture mark centred on a ground, filling the picture's box. */
export function BrokenPicture({
  ground,
  size = 24,
  color = palette.muted,
}: {
  ground: string;
  size?: number;
  color?: string;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: ground }]}>
      <BrokenImageIcon size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  failed: { backgroundColor: palette.pictureGround },
  center: { alignItems: 'center', justifyContent: 'center' },
});
