import { Text } from 'react-native';

import { fenToYuan } from '@/utils/money';

/** The counter without its animation, which runs on real timers outside the tests' act. */
export function AnimatedAmount({ fen, testID }: { fen: number; testID?: string }) {
  return <Text testID={testID}>{fenToYuan(fen)}</Text>;
}
