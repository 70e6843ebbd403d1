/*
 * Pins the exact query string for mixed values and the error for a nested one.
 */
import { serializeQuery } from './query_serializer';

describe('serializeQuery', () => {
  it('keeps the caller order, sends null as a bare key, repeats list keys and URL-encodes', () => {
    // Null leaves `status` without an equals sign, and the space becomes %20, not a plus.
    expect(serializeQuery({ status: null, ids: [3, 4], keyword: '龙井 茶', 'a&b': 'x=y', on: true })).toBe(
      'status&ids=3&ids=4&keyword=%E9%BE%99%E4%BA%95%20%E8%8C%B6&a%26b=x%3Dy&on=true',
    );
  });

  it('rejects a nested map with a message naming the key', () => {
    expect(() => serializeQuery({ filter: { a: 1 } })).toThrow(
      'Query parameter "filter" must be a text, number or truth value, found object',
    );
  });
});
