import { View } from 'react-native';

import type { DismissKeyboardProps } from './dismiss_keyboard';

/**
 * A browser leaves a field by itself on a click elsewhere; a press handler here would also take
 * the click that focuses a field, and blur it at once.
 */
export function DismissKeyboard({ children, style, testID }: DismissKeyboardProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
