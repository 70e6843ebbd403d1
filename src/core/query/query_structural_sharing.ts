interface ValueObject {
  equals(other: unknown): boolean;
}

const isValueObject = (value: unknown): value is ValueObject =>
  typeof value === 'object' && value !== null && typeof (value as Partial<ValueObject>).equals === 'function';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The query cache's structural sharing: a refetched answer keeps every part that equals the part
 * it replaces, so views keyed on the answer see no change. Records compare by their value
 * equality (a decoded record is always a new object); lists and plain objects part by part.
 */
export function keepEqualValues(previous: unknown, next: unknown): unknown {
  if (previous === next) return previous;
  if (isValueObject(previous) && isValueObject(next)) return previous.equals(next) ? previous : next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const shared = next.map((item, i) => keepEqualValues(previous[i], item));
    const same = shared.length === previous.length && shared.every((item, i) => item === previous[i]);
    return same ? previous : shared;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    const shared = Object.fromEntries(keys.map((key) => [key, keepEqualValues(previous[key], next[key])]));
    const same = keys.length === Object.keys(previous).length && keys.every((key) => shared[key] === previous[key]);
    return same ? previous : shared;
  }
  return next;
}
