import { isJsonObject, jsonKindOf, TypeMismatchError } from '@/model/base/type_mismatch_error';

export type ChannelMap = Readonly<Record<string, unknown>>;

/** A kind of value the channel carries, with its name for read failures. */
interface Kind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

export const real: Kind<number> = { name: 'number', is: (v): v is number => typeof v === 'number' };
export const integer: Kind<number> = { name: 'integer', is: (v): v is number => Number.isInteger(v) };
export const text: Kind<string> = { name: 'string', is: (v): v is string => typeof v === 'string' };

/**
 * Reads the keys of one map from the Android half, failing with the key's path, the kind found and
 * the kind expected. Absent and null are alike.
 */
export class MapReader {
  private constructor(
    private readonly map: ChannelMap,
    private readonly path: string,
  ) {}

  static of(value: unknown, path: string): MapReader {
    if (!isJsonObject(value)) throw new TypeMismatchError(path, jsonKindOf(value), 'map');
    return new MapReader(value, path);
  }

  private fail(key: string, expected: string): never {
    throw new TypeMismatchError(`${this.path}.${key}`, jsonKindOf(this.map[key]), expected);
  }

  private present(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  /** The value of a required key. */
  get<T>(key: string, kind: Kind<T>): T {
    const value = this.map[key];
    return kind.is(value) ? value : this.fail(key, kind.name);
  }

  /** The value of a key, or `fallback` when it is absent or null. */
  getOr<T, F>(key: string, kind: Kind<T>, fallback: F): T | F {
    return this.present(key) ? this.get(key, kind) : fallback;
  }

  /** A nested map, required. */
  nested<T>(key: string, read: (value: unknown, path: string) => T): T {
    return read(this.map[key], `${this.path}.${key}`);
  }

  /** A list, empty when absent. */
  list<T>(key: string, read: (value: unknown, path: string) => T): readonly T[] {
    if (!this.present(key)) return Object.freeze([]);
    const value = this.map[key];
    if (!Array.isArray(value)) this.fail(key, 'list');
    return Object.freeze(value.map((item, i) => read(item, `${this.path}.${key}[${i}]`)));
  }
}
