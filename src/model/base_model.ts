import { defineRecord, f } from './base/record';
import { TypeMismatchError, isJsonObject, jsonKindOf } from './base/type_mismatch_error';
import { combineHash, deepEquals, deepHash, formatValue, hashText } from './base/value_ops';

type ItemReader<T> = (raw: unknown) => T;

function objectAt(json: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(json)) throw new TypeMismatchError(path, jsonKindOf(json), 'object');
  return json;
}

/** Envelope codes and totals: any JSON number, truncated toward zero; absent or null fails. */
function readInt(raw: unknown, path: string): number {
  if (typeof raw !== 'number') throw new TypeMismatchError(path, jsonKindOf(raw), 'number');
  return Math.trunc(raw) + 0;
}

function readOptionalText(raw: unknown, path: string): string | null {
  if (raw === null || raw === undefined) return null;
  if (typeof raw !== 'string') throw new TypeMismatchError(path, jsonKindOf(raw), 'string');
  return raw;
}

function readItems<T>(raw: unknown, path: string, itemReader: ItemReader<T>): readonly T[] {
  if (!Array.isArray(raw)) throw new TypeMismatchError(path, jsonKindOf(raw), 'array');
  return Object.freeze(raw.map((item) => itemReader(item)));
}

/** The envelope of every reply; `typeName` names the payload type in equality and text form. */
export class ResModel<T> {
  readonly code: number;
  readonly msg: string | null;
  readonly data: T;

  constructor(
    init: { code: number; msg?: string | null; data: T },
    readonly typeName: string,
  ) {
    this.code = init.code;
    this.msg = init.msg ?? null;
    this.data = init.data;
    Object.freeze(this);
  }

  /** `fromJsonT` sees the raw "data" unchanged, absent and null included: what null yields is its decision. */
  static fromJson<T>(json: unknown, fromJsonT: ItemReader<T>, typeName: string): ResModel<T> {
    const obj = objectAt(json, 'ResModel');
    const code = readInt(obj.code, 'ResModel.code');
    const msg = readOptionalText(obj.msg, 'ResModel.msg');
    return new ResModel({ code, msg, data: fromJsonT(obj.data) }, typeName);
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof ResModel &&
        other.typeName === this.typeName &&
        other.code === this.code &&
        other.msg === this.msg &&
        deepEquals(this.data, other.data))
    );
  }

  hashCode(): number {
    return [this.code, hashText(this.msg ?? ''), deepHash(this.data)].reduce(
      combineHash,
      hashText(`ResModel<${this.typeName}>`),
    );
  }

  toString(): string {
    return `ResModel<${this.typeName}>(code: ${this.code}, msg: ${this.msg}, data: ${formatValue(this.data)})`;
  }
}

/** One page of a paged list; "list" absent or null is an empty page. */
export class PageData<T> {
  readonly total: number;
  readonly list: readonly T[];

  constructor(
    init: { total: number; list?: readonly T[] | null },
    readonly itemTypeName: string,
  ) {
    this.total = init.total;
    this.list = Object.freeze([...(init.list ?? [])]);
    Object.freeze(this);
  }

  static fromJson<T>(json: unknown, itemReader: ItemReader<T>, itemTypeName: string): PageData<T> {
    const obj = objectAt(json, 'PageData');
    const total = readInt(obj.total, 'PageData.total');
    const list = obj.list === null || obj.list === undefined ? [] : readItems(obj.list, 'PageData.list', itemReader);
    return new PageData({ total, list }, itemTypeName);
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof PageData &&
        other.itemTypeName === this.itemTypeName &&
        other.total === this.total &&
        deepEquals(this.list, other.list))
    );
  }

  hashCode(): number {
    return combineHash(combineHash(hashText(`PageData<${this.itemTypeName}>`), this.total), deepHash(this.list));
  }

  toString(): string {
    return `PageData<${this.itemTypeName}>(total: ${this.total}, list: ${formatValue(this.list)})`;
  }
}

/** One slice of a cursor-paged list (the chat history); "list" is required. */
export class CursorData<T> {
  readonly list: readonly T[];

  constructor(
    init: { list: readonly T[] },
    readonly itemTypeName: string,
  ) {
    this.list = Object.freeze([...init.list]);
    Object.freeze(this);
  }

  static fromJson<T>(json: unknown, itemReader: ItemReader<T>, itemTypeName: string): CursorData<T> {
    const obj = objectAt(json, 'CursorData');
    return new CursorData({ list: readItems(obj.list, 'CursorData.list', itemReader) }, itemTypeName);
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof CursorData && other.itemTypeName === this.itemTypeName && deepEquals(this.list, other.list))
    );
  }

  hashCode(): number {
    return combineHash(hashText(`CursorData<${this.itemTypeName}>`), deepHash(this.list));
  }

  toString(): string {
    return `CursorData<${this.itemTypeName}>(list: ${formatValue(this.list)})`;
  }
}

/** A server dictionary entry. */
export class Dict extends defineRecord('Dict', {
  colorType: f.text().optional(),
  cssClass: f.text().optional(),
  dictType: f.text(),
  label: f.text(),
  value: f.text(),
}) {}
