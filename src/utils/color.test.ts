import { blendTowardWhite } from './color';

describe('blendTowardWhite', () => {
  it.each([
    ['#FF6920', 0, '#FFFFFF'],
    ['#FF6920', 1, '#FF6920'],
    ['#FF6920', 0.12, '#FFEDE4'],
    ['#000000', 0.1, '#E6E6E6'],
    ['#f60', 1, '#FF6600'],
    ['red', 1, '#FF0000'],
    ['#00000080', 0.2, '#E5E5E5'],
    ['rgba(0, 0, 0, 0.5)', 0.2, '#E5E5E5'],
    ['transparent', 0.5, '#FFFFFF'],
  ])('%s at %p gives %s', (color, fraction, expected) => {
    expect(blendTowardWhite(color, fraction)).toBe(expected);
  });

  it.each(['orange-ish', '#12', 'rgb(1, 2)', ''])('cannot read %p', (color) => {
    expect(blendTowardWhite(color, 0.1)).toBeNull();
  });
});
