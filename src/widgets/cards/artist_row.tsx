import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ServiceType } from '@/config/enums';
import type { Artist } from '@/model/artist';

import { ArtistListItem } from './artist_list_item';

interface Props {
  artist: Artist;
  serviceType?: ServiceType;
  /** Handed the row's artist; keep it stable so rows do not redraw. */
  onPress: (artist: Artist) => void;
  /** On the press-in, ahead of the tap: a stable function, as `onPress`. */
  onPressIn?: (artist: Artist) => void;
}

/** An artist card as a list row that opens something when tapped. */
export const ArtistRow = memo(function ArtistRow({ artist, serviceType, onPress, onPressIn }: Props) {
  return (
    <Pressable
      testID={`artist-row-${artist.id}`}
      accessibilityRole="button"
      onPress={() => onPress(artist)}
      onPressIn={onPressIn && (() => onPressIn(artist))}
      style={styles.row}
    >
      <ArtistListItem artist={artist} serviceType={serviceType} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingBottom: 10 },
});
