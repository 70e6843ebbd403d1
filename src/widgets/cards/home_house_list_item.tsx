import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { House } from '@/model/house';
import { palette } from '@/theme/palette';
import { OssStyle } from '@/utils/oss';

import { HouseAddress, HouseName, HousePrice, HouseRecommendation, HouseTags, HousePicture } from './house_card_parts';

/** The home tab's large tea-house card: a wide picture above the details. No tap action of its own. */
export const HomeHouseListItem = memo(function HomeHouseListItem({ house }: { house: House }) {
  return (
    <View testID="home-house-list-item" style={styles.card}>
      <HousePicture house={house} look={OssStyle.homeHouse} style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <HouseName house={house} />
          <HousePrice house={house} />
        </View>
        <HouseAddress house={house} />
        <HouseTags house={house} />
        <HouseRecommendation house={house} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 350 / 187 },
  column: { padding: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
