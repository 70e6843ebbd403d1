import { TypeMismatchError, isJsonObject, jsonKindOf } from './type_mismatch_error';
import { formatReal } from './value_ops';

/** How one kind of field value is read from JSON, sealed when stored and written in a text form. */
export interface Kind<T> {
  /** The kind named in read failures. */
  readonly expected: string;
  /** Reads a present member; `raw` may still be null inside a list. */
  read(raw: unknown, path: string): T;
  format(value: T): string;
  /** Makes the stored value read-only (lists); other values are already immutable. */
  seal(value: T): T;
}

/** A record class as a field kind needs it; `readAt` reports failures under the given path. */
interface NestedRecordType<R> {
  new (init: never): R;
  readonly recordName: string;
  readAt(json: unknown, path: string): unknown;
}

export type Presence = 'required' | 'optional' | 'default';

function mismatch(path: string, raw: unknown, expected: string): never {
  throw new TypeMismatchError(path, jsonKindOf(raw), expected);
}

const keep = <T>(value: T): T => value;

function numberKind(format: (n: number) => string, convert: (n: number) => number): Kind<number> {
  return {
    expected: 'number',
    read: (raw, path) => (typeof raw === 'number' ? convert(raw) : mismatch(path, raw, 'number')),
    format,
    seal: keep,
  };
}

// `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
const intKind = numberKind(String, (n) => Math.trunc(n) + 0);
const realKind = numberKind(formatReal, keep);

const textKind: Kind<string> = {
  expected: 'string',
  read: (raw, path) => (typeof raw === 'string' ? raw : mismatch(path, raw, 'string')),
  format: keep,
  seal: keep,
};

const boolKind: Kind<boolean> = {
  expected: 'boolean',
  read: (raw, path) => (typeof raw === 'boolean' ? raw : mismatch(path, raw, 'boolean')),
  format: String,
  seal: keep,
};

function recordKind<R>(type: NestedRecordType<R>): Kind<R> {
  return {
    expected: `object (${type.recordName})`,
    read: (raw, path) =>
      isJsonObject(raw) ? (type.readAt(raw, path) as R) : mismatch(path, raw, `object (${type.recordName})`),
    format: String,
    seal: keep,
  };
}

function listKind<E>(element: Kind<E>): Kind<readonly E[]> {
  return {
    expected: 'array',
    read: (raw, path) =>
      Array.isArray(raw) ? raw.map((item, i) => element.read(item, `${path}[${i}]`)) : mismatch(path, raw, 'array'),
    format: (list) => `[${list.map((item) => element.format(item)).join(', ')}]`,
    seal: (list) => Object.freeze(list.map((item) => element.seal(item))),
  };
}

/** One field of a record: its kind and whether it is required, optional (null) or defaulted. */
export class Field<T, P extends Presence = 'required'> {
  constructor(
    readonly kind: Kind<T>,
    readonly presence: P,
    readonly fallback: T | null = null,
  ) {}

  optional(this: Field<T>): Field<T, 'optional'> {
    return new Field(this.kind, 'optional');
  }

  /** Absent, null or not given reads as `value`. */
  withDefault(this: Field<T>, value: T): Field<T, 'default'> {
    return new Field(this.kind, 'default', this.kind.seal(value));
  }
}

/** The field kinds of records: `f.int()`, `f.text().optional()`, `f.list(f.text()).withDefault([])`. */
export const f = {
  /** Any JSON number, truncated toward zero. */
  int: () => new Field(intKind, 'required'),
  /** Any JSON number; written in text forms as a real (22.0). */
  real: () => new Field(realKind, 'required'),
  text: () => new Field(textKind, 'required'),
  bool: () => new Field(boolKind, 'required'),
  record: <R>(type: NestedRecordType<R>) => new Field(recordKind(type), 'required'),
  list: <E>(element: Field<E>) => new Field(listKind(element.kind), 'required'),
};
