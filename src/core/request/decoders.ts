import { type Decoder } from './decoder';
import { CursorData, PageData } from '@/model/base_model';
import { TypeMismatchError, isJsonObject, jsonKindOf } from '@/model/base/type_mismatch_error';

/** A record class as the decoders need it. */
export interface RecordReader<R> {
  new (init: never): R;
  readonly recordName: string;
  fromJson(json: unknown): unknown;
}

function readRecord<R>(type: RecordReader<R>, raw: unknown): R {
  return type.fromJson(raw) as R;
}

function mismatch(raw: unknown, expected: string, found: string = jsonKindOf(raw)): never {
  throw new TypeMismatchError('data', found, expected);
}

function decoder<T>(typeName: string, decode: (raw: unknown) => T, nullable = false): Decoder<T> {
  return Object.freeze({ typeName, nullable, decode });
}

/** `data` is one object read by the record's reader. */
export function record<R>(type: RecordReader<R>): Decoder<R> {
  return decoder(type.recordName, (raw) => (isJsonObject(raw) ? readRecord(type, raw) : mismatch(raw, 'object')));
}

/** `data` is an array of objects, each read by the record's reader, in order. */
export function list<R>(type: RecordReader<R>): Decoder<readonly R[]> {
  return decoder(`List<${type.recordName}>`, (raw) => {
    if (!Array.isArray(raw)) return mismatch(raw, 'array');
    return Object.freeze(
      raw.map((item, i) => {
        if (!isJsonObject(item)) throw new TypeMismatchError(`data[${i}]`, jsonKindOf(item), 'object');
        return readRecord(type, item);
      }),
    );
  });
}

/** `data` is a `PageData` whose items are read by the record's reader. */
export function page<R>(type: RecordReader<R>): Decoder<PageData<R>> {
  return decoder(`PageData<${type.recordName}>`, (raw) =>
    PageData.fromJson(raw, (item) => readRecord(type, item), type.recordName),
  );
}

/** `data` is a `CursorData` whose items are read by the record's reader. */
export function cursor<R>(type: RecordReader<R>): Decoder<CursorData<R>> {
  return decoder(`CursorData<${type.recordName}>`, (raw) =>
    CursorData.fromJson(raw, (item) => readRecord(type, item), type.recordName),
  );
}

// Plain values are taken as they come: no conversion between kinds.

/** An integral number; 3.5 is a real and fails. */
export const int: Decoder<number> = decoder('int', (raw) => {
  if (typeof raw !== 'number') return mismatch(raw, 'integer');
  return Number.isInteger(raw) ? raw : mismatch(raw, 'integer', 'number with a fraction');
});

export const real: Decoder<number> = decoder('double', (raw) =>
  typeof raw === 'number' ? raw : mismatch(raw, 'number'),
);

export const bool: Decoder<boolean> = decoder('bool', (raw) =>
  typeof raw === 'boolean' ? raw : mismatch(raw, 'boolean'),
);

export const text: Decoder<string> = decoder('String', (raw) =>
  typeof raw === 'string' ? raw : mismatch(raw, 'string'),
);

export const map: Decoder<Record<string, unknown>> = decoder('Map<String, dynamic>', (raw) =>
  isJsonObject(raw) ? raw : mismatch(raw, 'object'),
);

/** Any value, returned as it came; null passes. */
export const passThrough: Decoder<unknown> = decoder('dynamic', (raw) => raw, true);

/** The same decoding, with a null `data` admitted (the request layer then yields null). */
export function optional<T>(inner: Decoder<T>): Decoder<T | null> {
  if (inner.nullable) return inner;
  return decoder(`${inner.typeName}?`, (raw) => inner.decode(raw), true);
}
