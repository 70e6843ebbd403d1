/*
 * Runs `detailBody` over six combinations of its flags and compares the body it names.
 */
import { detailBody } from './detail_body';

describe('body of the page', () => {
  // In both failed rows `shown` is true, yet the answer is 'offline', because `failed` is tested
  // before `shown`; swapping those checks would break them.
  it.each([
    ['loading without a preload', { loading: true, failed: false, preloaded: false, shown: false }, 'loading'],
    ['loading with a preload', { loading: true, failed: false, preloaded: true, shown: true }, 'content'],
    ['failed over a preload', { loading: false, failed: true, preloaded: true, shown: true }, 'offline'],
    ['a refetch failed over fetched data', { loading: false, failed: true, preloaded: false, shown: true }, 'offline'],
    ['nothing came and no preload', { loading: false, failed: false, preloaded: false, shown: false }, 'notFound'],
    ['fetched', { loading: false, failed: false, preloaded: false, shown: true }, 'content'],
  ] as const)('%s: %s', (_, state, body) => {
    expect(detailBody(state)).toBe(body);
  });
});
