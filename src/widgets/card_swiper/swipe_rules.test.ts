import { Animated } from 'react-native';

import { nextIndex, releaseDirection, TILT_INTERPOLATION, tiltDegrees } from './swipe_rules';

describe('where a released card goes', () => {
  it.each([
    [-51, 0, 'left'],
    [-50, 0, null],
    [51, 30, 'right'],
    [60, 200, 'right'],
    [0, -51, 'top'],
    [40, -60, 'top'],
    [0, -50, null],
    [0, 300, null],
    [30, 80, null],
  ])('dragged (%i, %i): %s', (dx, dy, direction) => {
    expect(releaseDirection(dx, dy)).toBe(direction);
  });
});

it.each([
  [30, 3],
  [-400, -40],
  [1500, 100],
  [-2000, -100],
])('a drag of %i tilts the card %i degrees', (dx, degrees) => {
  expect(tiltDegrees(dx)).toBeCloseTo(degrees);
  const drawn = new Animated.Value(dx).interpolate(TILT_INTERPOLATION) as unknown as { __getValue(): string };
  expect(drawn.__getValue()).toMatch(/deg$/);
  expect(parseFloat(drawn.__getValue())).toBeCloseTo(degrees);
});

it.each([
  [0, 3, 1],
  [2, 3, 0],
  [0, 1, 0],
])('after card %i of %i comes card %i', (index, count, next) => {
  expect(nextIndex(index, count)).toBe(next);
});
