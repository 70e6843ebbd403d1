import { wgs84ToGcj02 } from './coordinate';

describe('wgs84ToGcj02', () => {
  it('shifts a point in Shenzhen by the published offset', () => {
    const { lat, lon } = wgs84ToGcj02(22.5, 114.0);
    expect(lat.toFixed(6)).toBe('22.497131');
    expect(lon.toFixed(6)).toBe('114.004992');
  });

  it.each([
    [10, 150],
    [60, 100],
    [30, 70],
  ])('returns the point outside China unchanged (%p, %p)', (lat, lon) => {
    expect(wgs84ToGcj02(lat, lon)).toEqual({ lat, lon });
  });
});
