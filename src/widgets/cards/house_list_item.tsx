import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { House } from '@/model/house';
import { palette } from '@/theme/palette';
import { OssStyle } from '@/utils/oss';

import { HouseAddress, HouseName, HousePrice, HouseRecommendation, HouseTags, HousePicture } from './house_card_parts';

/** The compact tea-house card: a small square picture beside the details. No tap action of its own. */
export const HouseListItem = memo(function HouseListItem({ house }: { house: House }) {
  return (
    <View testID="house-list-item" style={styles.card}>
      <HousePicture house={house} look={OssStyle.listImages} style={styles.picture} />
      <View style={styles.column}>
        <HouseName house={house} />
        <HouseAddress house={house} />
        <HouseTags house={house} />
        <View style={styles.bottom}>
          <View style={styles.words}>
            <HouseRecommendation house={house} />
          </View>
          <HousePrice house={house} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: palette.surface, borderRadius: 12, padding: 10, gap: 10 },
  picture: { width: 90, height: 90, borderRadius: 8 },
  column: { flex: 1, minWidth: 0, gap: 6, justifyContent: 'flex-start' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 'auto' },
  words: { flex: 1, minWidth: 0 },
});
