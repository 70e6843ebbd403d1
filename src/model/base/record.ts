import { type Field, type Presence } from './field';
import { TypeMismatchError, isJsonObject, jsonKindOf } from './type_mismatch_error';
import { type ValueObject, combineHash, deepEquals, deepHash, hashText } from './value_ops';

export { f } from './field';
export { TypeMismatchError } from './type_mismatch_error';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, Presence>;

/** A record's fields in their declared order (the order of text form, writer, equality and hash). */
type Shape = Record<string, AnyField>;

type ValueOf<F> = F extends Field<infer T, infer P> ? (P extends 'optional' ? T | null : T) : never;

type RequiredKey<S extends Shape> = {
  [K in keyof S]: S[K] extends Field<unknown, 'required'> ? K : never;
}[keyof S];

/** The stored fields of a record of shape `S`. */
type RecordValues<S extends Shape> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What building a record takes: required fields must be named; optional and defaulted ones may be left out. */
type RecordInit<S extends Shape> = { [K in RequiredKey<S>]: ValueOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredKey<S>>]?: ValueOf<S[K]> | null;
};

/** The argument of a `copyWith`: a named field takes the given value (null included), the rest is kept. */
export type RecordChanges<S extends Shape> = { [K in keyof S]?: ValueOf<S[K]> };

interface RecordMeta {
  readonly recordName: string;
  readonly shape: Shape;
  readonly keys: readonly string[];
}

/** Behaviour shared by every record; the fields themselves come from `defineRecord`. */
export abstract class RecordValue implements ValueObject {
  private meta(): RecordMeta {
    return this.constructor as unknown as RecordMeta;
  }

  private field(key: string): unknown {
    return (this as unknown as Record<string, unknown>)[key];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RecordValue) || other.constructor !== this.constructor) return false;
    return this.meta().keys.every((key) => deepEquals(this.field(key), other.field(key)));
  }

  hashCode(): number {
    const { recordName, keys } = this.meta();
    return keys.reduce((hash, key) => combineHash(hash, deepHash(this.field(key))), hashText(recordName));
  }

  toString(): string {
    const { recordName, shape, keys } = this.meta();
    const fields = keys.map((key) => {
      const value = this.field(key);
      return `${key}: ${value === null ? 'null' : shape[key].kind.format(value)}`;
    });
    return `${recordName}(${fields.join(', ')})`;
  }

  /** Every field in order, nulls included; nested records stay records and lists stay read-only. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(this.meta().keys.map((key) => [key, this.field(key)]));
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /** For the records that offer `copyWith`. */
  protected copied<R extends RecordValue>(this: R, changes: object): R {
    const named = changes as Record<string, unknown>;
    const init = Object.fromEntries(this.meta().keys.map((key) => [key, key in named ? named[key] : this.field(key)]));
    const Self = this.constructor as new (init: object) => R;
    return new Self(init);
  }
}

/** The class `defineRecord` gives; extend it (`class X extends defineRecord(...) {}`) to name the record. */
interface RecordClass<S extends Shape> {
  new (init: RecordInit<S>): RecordValue & RecordValues<S>;
  readonly recordName: string;
  readonly shape: S;
  readonly keys: readonly string[];
  /** Reads a JSON object strictly; any failure is a `TypeMismatchError` naming the field. */
  fromJson<R>(this: new (init: RecordInit<S>) => R, json: unknown): R;
  /** `fromJson` for a record nested under `path`, so that failures name the full path. */
  readAt<R>(this: new (init: RecordInit<S>) => R, json: unknown, path: string): R;
}

function readMember(field: AnyField, raw: unknown, path: string): unknown {
  if (raw !== null && raw !== undefined) return field.kind.read(raw, path);
  if (field.presence === 'required') throw new TypeMismatchError(path, 'null', field.kind.expected);
  return null;
}

function settle(field: AnyField, value: unknown, path: string): unknown {
  if (value !== null && value !== undefined) return field.kind.seal(value);
  if (field.presence === 'required') throw new TypeMismatchError(path, 'null', field.kind.expected);
  return field.presence === 'default' ? field.fallback : null;
}

/** Turns a field list into an immutable record class with reader, writer, equality, hash and text form. */
export function defineRecord<S extends Shape>(recordName: string, shape: S): RecordClass<S> {
  const keys = Object.freeze(Object.keys(shape));

  class Defined extends RecordValue {
    static readonly recordName = recordName;
    static readonly shape = shape;
    static readonly keys = keys;

    constructor(init: RecordInit<S>) {
      super();
      const given = init as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) self[key] = settle(shape[key], given[key], `${recordName}.${key}`);
      Object.freeze(this);
    }

    // A getter, so that the reader stays bound to the class it is taken from (`list.map(X.fromJson)`).
    static get fromJson(): (json: unknown) => Defined {
      return (json) => this.readAt(json, recordName);
    }

    static readAt(json: unknown, path: string): Defined {
      if (!isJsonObject(json)) throw new TypeMismatchError(path, jsonKindOf(json), 'object');
      const init: Record<string, unknown> = {};
      // Read everything before building: a failure leaves no half-built record behind.
      for (const key of keys) init[key] = readMember(shape[key], json[key], `${path}.${key}`);
      return new this(init as RecordInit<S>);
    }
  }

  return Defined as unknown as RecordClass<S>;
}
