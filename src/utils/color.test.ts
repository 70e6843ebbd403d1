import { blendTowardWhite } from './color';

describe('blendTowardWhite', () => {
  it.each([
    ['#FF6920', 0, '#FFFFFF'],
    ['#FF6920', 1, '#FF6920'],
    ['#FF6920', 0.12, '#FFEDE4'],
    ['#000000', 0.1, '#E6E6E6'],
  ])('%s at %p gives %s', (color, fraction, expected) => {
    expect(blendTowardWhite(color, fraction)).toBe(expected);
  });

  it('rejects a colour that is not "#RRGGBB"', () => {
    expect(() => blendTowardWhite('orange', 0.1)).toThrow('orange');
  });
});
