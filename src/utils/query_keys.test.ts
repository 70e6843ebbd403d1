import { buildKeyParams } from './query_keys';

describe('buildKeyParams', () => {
  it('drops absent entries and orders the rest by key', () => {
    const built = buildKeyParams({ c: 2, a: undefined, b: 1, d: null, e: 0, f: '' });
    expect(Object.entries(built)).toEqual([
      ['b', 1],
      ['c', 2],
      ['e', 0],
      ['f', ''],
    ]);
  });

  it('gives equal maps for the same entries in any insertion order', () => {
    expect(JSON.stringify(buildKeyParams({ c: 2, b: 1 }))).toBe(
      JSON.stringify(buildKeyParams({ b: 1, a: null, c: 2 })),
    );
  });
});
