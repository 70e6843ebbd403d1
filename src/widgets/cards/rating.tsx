import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import starPicture from '../../../assets/images/star.svg';
import { cardColors } from './card_colors';

/** The star picture and a rating text after it. */
export function Rating({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Image source={starPicture} style={styles.star} />
      <Text testID="rating" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 0 },
  star: { width: 12, height: 12 },
  text: { fontSize: 12, fontWeight: '600', color: cardColors.accentRed },
});
