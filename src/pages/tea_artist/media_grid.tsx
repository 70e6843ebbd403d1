/*
 * Lays the artist's media out as equal squares in a wrapping row. The tile size comes from the
 * window's width and the inset, and mediaTile decides for each url whether it is drawn as a video,
 * a picture or an empty tile. Taps report the index in urls, which the caller needs to open the
 * right item.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import playIcon from '../../../assets/images/play.svg';
import { palette } from '@/theme/palette';
import { BrokenPicture, NetworkPicture } from '@/widgets/network_picture';

import { gridTileSize, mediaTile, TILE_GAP } from './artist_detail_rules';

interface Props {
  urls: readonly string[];
  /** The window's width less the grid's: its tiles are sized from it before any layout. */
  inset: number;
  onTap: (index: number) => void;
}

/** The artist's videos and pictures as square tiles; a video shows its cover under a play mark. */
export function MediaGrid({ urls, inset, onTap }: Props) {
  // Follows the window, so a rotation sizes the tiles anew. If the inset leaves no usable width,
  // the grid stays empty instead of getting tiles of zero or negative size.
  const size = gridTileSize(useWindowDimensions().width - inset);
  return (
    <View testID="media-grid" style={styles.grid}>
      {size > 0 &&
        urls.map((url, i) => {
          // An empty tile never reaches NetworkPicture but looks the same as a failed load. The
          // play mark ignores touches, so a tap on it still lands on the tile.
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
