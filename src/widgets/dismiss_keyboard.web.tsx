import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A browser leaves a field by itself on a click elsewhere; a press handler here would also take
 * the click that focuses a field, and blur it at once.
 */
export function DismissKeyboard({ children, style, testID }: Props) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
