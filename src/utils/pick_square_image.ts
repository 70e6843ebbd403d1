import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/**
 * One picture from the gallery, cropped to a square at quality 0.8; null when the member cancels
 * either step. The browser has no cropper: there the picture comes as picked.
 */
export async function pickSquareImage(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: Platform.OS !== 'web',
    aspect: [1, 1],
    quality: 0.8,
    selectionLimit: 1,
  });
  if (!result || result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}
