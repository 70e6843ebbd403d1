export const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

export const clampZoom = (scale: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));

/**
 * How far a view zoomed about its centre may move along one axis: its enlarged edges never come
 * inside the viewport, so no blank shows beside the content.
 */
export function clampPan(offset: number, scale: number, size: number): number {
  const room = ((scale - 1) * size) / 2;
  return Math.min(room, Math.max(-room, offset));
}

/** The distance between the first two touches, the measure of a pinch. */
export function touchSpan(touches: readonly { pageX: number; pageY: number }[]): number {
  if (touches.length < 2) return 0;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}
