import { Platform, type TextStyle } from 'react-native';

/**
 * A browser draws its own focus ring around a focused field; the app's fields show focus in their
 * own look. Native typings know no "none", which only the web reads.
 */
export const noFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
