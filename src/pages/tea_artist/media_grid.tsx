import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import playIcon from '../../../assets/images/play.svg';
import { palette } from '@/theme/palette';
import { BrokenPicture, NetworkPicture } from '@/widgets/network_picture';

import { gridTileSize, mediaTile, TILE_GAP } from './artist_detail_rules';

/** The artist's videos and pictures as square tiles; a video shows its cover under a play mark. */
export function MediaGrid({ urls, onTap }: { urls: readonly string[]; onTap: (index: number) => void }) {
  const [width, setWidth] = useState(0);
  const size = gridTileSize(width);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View testID="media-grid" style={styles.grid} onLayout={onLayout}>
      {size > 0 &&
        urls.map((url, i) => {
          const tile = mediaTile(url);
          return (
            <Pressable
              key={`${i}-${url}`}
              testID={`media-tile-${i}`}
              accessibilityLabel={tile.kind}
              onPress={() => onTap(i)}
              style={[styles.tile, { width: size, height: size }]}
            >
              {tile.kind === 'empty' ? (
                <BrokenPicture ground={palette.noPicture} />
              ) : (
                <NetworkPicture
                  uri={tile.kind === 'video' ? tile.cover : tile.url}
                  style={StyleSheet.absoluteFill}
                  failure={<BrokenPicture ground={palette.noPicture} />}
                />
              )}
              {tile.kind === 'video' && (
                <View testID={`media-play-${i}`} style={styles.play} pointerEvents="none">
                  <Image source={playIcon} style={styles.playIcon} />
                </View>
              )}
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: palette.pictureGround },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 36, height: 36 },
});
