/*
 * Renders the artist step of the booking flow from one hook result: `artists` fills the rows,
 * `selectArtist` takes the taps, and the whole result is handed to the list as its `feed`. Nothing
 * about the choice is kept here; a tapped row passes on its own artist.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { OrderSteps } from '@/config/enums';
import type { Artist } from '@/model/artist';
import { ArtistListItem } from '@/widgets/cards/artist_list_item';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { BookingFrame } from './booking_frame';
import { useArtistSelect } from './use_artist_select';

/**
 * The memo skips a row whose `artist` and `onPress` are the same references as before; a handler
 * recreated on each render would defeat it.
 */
const ArtistRow = memo(function ArtistRow({ artist, onPress }: { artist: Artist; onPress: (artist: Artist) => void }) {
  return (
    <Pressable testID={`artist-row-${artist.id}`} accessibilityRole="button" onPress={() => onPress(artist)}>
      <ArtistListItem artist={artist} />
    </Pressable>
  );
});

/** The artist step's picker: the first artists; a tap hands the artist back. */
export function ArtistSelect() {
  const s = useArtistSelect();
  return (
    <BookingFrame testID="artist-select-page" title="预约" step={OrderSteps.artist} ground="page">
      <RefreshList
        testID="artist-select-list"
        data={s.artists}
        renderItem={({ item }) => <ArtistRow artist={item} onPress={s.selectArtist} />}
        contentContainerStyle={styles.content}
        feed={s}
      />
    </BookingFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 16, gap: 10 },
});
