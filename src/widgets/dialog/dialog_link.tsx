import { Text } from 'react-native';

import type { ArgMap } from '@/router/route_args';
import { router } from '@/router/router';

interface Props {
  label: string;
  route: string;
  args?: ArgMap;
  color: string;
  testID: string;
}

/** A link inside a dialog's text: its page is pushed on top, and closing it returns to the dialog. */
export function DialogLink({ label, route, args, color, testID }: Props) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={{ color }}
      onPress={() => {
        router.push(route, args).catch(() => undefined);
      }}
    >
      {label}
    </Text>
  );
}
