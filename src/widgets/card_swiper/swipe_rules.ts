import type { CardSwipeDirection } from '@/common/hooks/use_card_swiper_controller';

/** Distance past which a released card leaves. */
export const SWIPE_THRESHOLD = 50;
export const SWIPE_MS = 200;
/** Degrees of tilt per point of horizontal drag, and the most either way. */
const TILT_PER_POINT = 0.1;
const MAX_TILT = 100;
/** Where the card behind the front one rests. */
export const BEHIND_OFFSET_Y = 42;
export const BEHIND_SCALE = 0.9;

/**
 * Where a released card goes: sideways past the threshold, else up past it; otherwise, and for
 * any drag down (not an allowed direction), back to rest.
 */
export function releaseDirection(dx: number, dy: number): CardSwipeDirection | null {
  if (Math.abs(dx) > SWIPE_THRESHOLD) return dx < 0 ? 'left' : 'right';
  if (dy < -SWIPE_THRESHOLD) return 'top';
  return null;
}

export function tiltDegrees(dx: number): number {
  return Math.max(-MAX_TILT, Math.min(MAX_TILT, dx * TILT_PER_POINT));
}

const TILT_REACH = MAX_TILT / TILT_PER_POINT;
/** `tiltDegrees` as the card's rotation over its drag: linear up to where the tilt stops. */
export const TILT_INTERPOLATION = {
  inputRange: [-TILT_REACH, TILT_REACH],
  outputRange: [`${tiltDegrees(-TILT_REACH)}deg`, `${tiltDegrees(TILT_REACH)}deg`],
  extrapolate: 'clamp' as const,
};

/** The card after the front one leaves: the deck loops back to its first card. */
export function nextIndex(index: number, count: number): number {
  return count === 0 ? 0 : (index + 1) % count;
}
