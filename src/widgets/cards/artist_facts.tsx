import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Artist } from '@/model/artist';
import { intersperseWidget } from '@/utils/list';

import { personalDetails } from './artist_list_item_rules';

interface Props {
  artist: Artist;
  textStyle: TextStyle;
  dividerColor: string;
  testID?: string;
}

/** Age, height and weight where known, then the place, parted by thin rules. */
export function ArtistFacts({ artist, textStyle, dividerColor, testID }: Props) {
  return (
    <View testID={testID} style={styles.row}>
      {intersperseWidget(
        personalDetails(artist).map((fact) => (
          <Text key={fact} style={textStyle}>
            {fact}
          </Text>
        )),
        <View style={[styles.divider, { backgroundColor: dividerColor }]} />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: StyleSheet.hairlineWidth, height: 10 },
});
