import { isJsonObject } from './type_mismatch_error';

/** A value that brings its own equality, hash and text form (records and envelopes). */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

function isValueObject(value: unknown): value is ValueObject {
  const v = value as Partial<ValueObject> | null;
  return typeof v === 'object' && v !== null && typeof v.equals === 'function' && typeof v.hashCode === 'function';
}

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

function hashNumber(n: number): number {
  return Number.isInteger(n) && Math.abs(n) <= 0x7fffffff ? n | 0 : hashText(String(n));
}

/** Equality of any field or payload value: value objects by their own rule, lists in order, maps by key. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b) && !isValueObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && deepEquals(a[k], b[k]));
  }
  return false;
}

/** A hash consistent with `deepEquals`; map entries are summed so that key order does not matter. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((h, item) => combineHash(h, deepHash(item)), 1);
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashText(value);
    case 'boolean':
      return value ? 1231 : 1237;
  }
  if (isJsonObject(value)) {
    return Object.entries(value).reduce((h, [k, v]) => (h + (hashText(k) ^ deepHash(v))) | 0, 7);
  }
  return 0;
}

/** Shortest text that reads back as the same real; integral reals keep a ".0" (22.0). */
export function formatReal(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isInteger(n) && !text.includes('e') ? `${text}.0` : text;
}

/** Text form of a value whose kind is only known at run time (envelope payloads, map values). */
export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (isJsonObject(value) && !isValueObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${formatValue(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
