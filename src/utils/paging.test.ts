import { nextPageWhenFull } from './paging';

const page = (n: number) => ({ list: Array.from({ length: n }, (_, i) => i) });

describe('nextPageWhenFull', () => {
  it.each([
    [[page(10)], 2],
    [[page(10), page(10)], 3],
    [[page(10), page(3)], undefined],
    [[page(0)], undefined],
    [[], undefined],
  ])('after %j asks for page %s', (pages, next) => {
    expect(nextPageWhenFull(pages, 10)).toBe(next);
  });
});
