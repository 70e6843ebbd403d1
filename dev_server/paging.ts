import { badRequest } from './errors';
import { queryInt } from './validate';

const PAGE_SIZE_MAX = 100;

/** One page of `items` by "pageNo" (from 1) and "pageSize", with the total of all items. */
export function pageOf<T, R>(items: readonly T[], query: URLSearchParams, toJson: (item: T) => R) {
  const pageNo = queryInt(query, 'pageNo') ?? 1;
  const pageSize = queryInt(query, 'pageSize') ?? 10;
  if (pageNo < 1) throw badRequest('参数 pageNo 不正确');
  if (pageSize < 1 || pageSize > PAGE_SIZE_MAX) throw badRequest('参数 pageSize 不正确');
  const from = (pageNo - 1) * pageSize;
  return { total: items.length, list: items.slice(from, from + pageSize).map(toJson) };
}
