import { isWebAddress } from '@/utils/web_address';

/** The argument map handed over with a navigation: text keys to any value. */
export type ArgMap = Readonly<Record<string, unknown>>;

/** Path parameters of a location, as texts ("id" of "/orders/detail/12"). */
export type PathParams = Readonly<Record<string, string>>;

/** A route's arguments that are missing or of the wrong kind; its screen shows the error page instead. */
export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}

function fail(key: string, expected: string, value: unknown): never {
  const found = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  throw new RouteArgumentError(`"${key}": expected ${expected}, found ${found}`);
}

function isMap(value: unknown): value is ArgMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The argument map of a navigation. Routes whose map is optional accept none at all; the others
 * need one, as every caller passes it.
 */
export function argMap(raw: unknown, { optional }: { optional: boolean }): ArgMap {
  if (raw === undefined || raw === null) {
    if (optional) return {};
    throw new RouteArgumentError('the argument map is missing');
  }
  if (!isMap(raw)) fail('arguments', 'a map', raw);
  return raw;
}

type Guard<T> = (value: unknown) => value is T;

function reader<T>(expected: string, guard: Guard<T>) {
  return {
    required(map: ArgMap, key: string): T {
      const value = map[key];
      if (value === undefined || value === null || !guard(value)) fail(key, expected, value);
      return value;
    },
    optional(map: ArgMap, key: string): T | null {
      const value = map[key];
      if (value === undefined || value === null) return null;
      if (!guard(value)) fail(key, expected, value);
      return value;
    },
  };
}

const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isTextList = (v: unknown): v is readonly string[] => Array.isArray(v) && v.every(isText);

export const int = reader('an integer', isInt);
export const real = reader('a real number', isReal);
export const text = reader('a text', isText);
export const bool = reader('a truth value', isBool);
export const textList = reader('a list of texts', isTextList);

/** A record argument (an artist, a review, ...), told apart only as an object by its guard. */
export function recordOf<T>(kind: string, guard: Guard<T>) {
  return reader(`a ${kind}`, guard);
}

export function listOf<T>(kind: string, guard: Guard<T>) {
  return reader(`a list of ${kind}`, (v: unknown): v is readonly T[] => Array.isArray(v) && v.every(guard));
}

export const webAddress = reader('an http or https address', isWebAddress);

/** A path parameter written in decimal, read as an integer. */
export function pathInt(params: PathParams, key: string): number {
  const value = params[key];
  if (value === undefined || !/^[+-]?\d+$/.test(value)) fail(key, 'a decimal integer', value);
  const n = Number(value);
  if (!Number.isSafeInteger(n)) fail(key, 'a decimal integer', value);
  return n;
}
