import { TypeMismatchError, isJsonObject, jsonKindOf } from '@/model/base/type_mismatch_error';

// The engine's own parse errors quote the text, and a stored text may hold tokens.
function parseStored(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`${what}: the stored text is not valid JSON`);
  }
}

/** Parses a stored text that must hold a JSON object; "null" and every other kind fail. */
export function parseStoredObject(text: string, what: string): Record<string, unknown> {
  const json = parseStored(text, what);
  if (!isJsonObject(json)) throw new TypeMismatchError(what, jsonKindOf(json), 'object');
  return json;
}

/** Parses a stored text that must hold a JSON array. */
export function parseStoredArray(text: string, what: string): unknown[] {
  const json = parseStored(text, what);
  if (!Array.isArray(json)) throw new TypeMismatchError(what, jsonKindOf(json), 'array');
  return json;
}

/** The decoder of a store holding one optional record: the text must be that record's JSON object. */
export function recordText<R>(what: string, read: (json: Record<string, unknown>) => R): (text: string) => R | null {
  return (text) => read(parseStoredObject(text, what));
}
