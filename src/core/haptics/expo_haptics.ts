import * as Haptics from 'expo-haptics';

import { log } from '@/utils/log';

import type { HapticsPlatform, ImpactWeight } from './haptics_platform';

const STYLES: Record<ImpactWeight, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

// A phone without a motor, or with haptics switched off, is no failure of the app.
const quiet = (e: unknown) => log.debug('震动反馈失败: ', e);

export const expoHaptics: HapticsPlatform = {
  impact: (weight) => Haptics.impactAsync(STYLES[weight]).catch(quiet),
  selection: () => Haptics.selectionAsync().catch(quiet),
};
