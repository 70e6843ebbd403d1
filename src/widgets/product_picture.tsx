import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import placeholder from '../../assets/images/image_placeholder.svg';

interface Props {
  /** No address, or an empty one, shows the image icon instead. */
  uri: string | null | undefined;
  size: number;
  radius?: number;
  testID?: string;
}

/** A product's square picture, or the image icon on a light grey ground. */
export function ProductPicture({ uri, size, radius = 8, testID }: Props) {
  const box = { width: size, height: size, borderRadius: radius };
  if (!uri) {
    return (
      <View testID={testID && `${testID}-icon`} style={[styles.ground, styles.center, box]}>
        <Image source={placeholder} style={{ width: size * 0.4, height: size * 0.4 }} />
      </View>
    );
  }
  return <Image testID={testID} source={{ uri }} style={[styles.ground, box]} contentFit="cover" cachePolicy="disk" />;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#F5F5F5' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
