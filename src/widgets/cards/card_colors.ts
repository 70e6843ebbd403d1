import { palette } from '@/theme/palette';

/** Colours the list cards share. */
export const cardColors = {
  /** Prices and ratings. */
  accentRed: '#FF4D4F',
  /** Qualification tags and the availability badge. */
  orange: '#FF6920',
  brand: palette.primary,
  title: palette.title,
  grey: '#8C8C8C',
  divider: '#D9D9D9',
} as const;
