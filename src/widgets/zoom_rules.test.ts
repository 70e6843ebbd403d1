import { clampPan, clampZoom } from './zoom_rules';

describe('guide zoom limits', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [9, 4],
  ])('a pinch to %d shows %d times the fitted size', (pinched, shown) => {
    expect(clampZoom(pinched)).toBe(shown);
  });

  it.each([
    [100, 1, 400, 0],
    [100, 2, 400, 100],
    [300, 2, 400, 200],
    [-300, 2, 400, -200],
  ])('a pan of %d at zoom %d in a 400 viewport moves %d', (offset, scale, size, moved) => {
    expect(clampPan(offset, scale, size)).toBe(moved);
  });
});
