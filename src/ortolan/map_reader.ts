import { isJsonObject, jsonKindOf, TypeMismatchError } from '@/model/base/type_mismatch_error';

export type ChannelMap = Readonly<Record<string, unknown>>;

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

  real(key: string): number {
    const value = this.map[key];
    return typeof value === 'number' ? value : this.fail(key, 'number');
  }

  realOr(key: string, fallback: number): number {
    return this.present(key) ? this.real(key) : fallback;
  }

  optionalReal(key: string): number | null {
    return this.present(key) ? this.real(key) : null;
  }

  int(key: string): number {
    const value = this.map[key];
    return Number.isInteger(value) ? (value as number) : this.fail(key, 'integer');
  }

  intOr(key: string, fallback: number): number {
    return this.present(key) ? this.int(key) : fallback;
  }

  optionalInt(key: string): number | null {
    return this.present(key) ? this.int(key) : null;
  }

  text(key: string): string {
    const value = this.map[key];
    return typeof value === 'string' ? value : this.fail(key, 'string');
  }

  textOr(key: string, fallback: string): string {
    return this.present(key) ? this.text(key) : fallback;
  }

  optionalText(key: string): string | null {
    return this.present(key) ? this.text(key) : null;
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
