/** The JSON kind of a decoded value, as named in read failures. */
type JsonKind = 'null' | 'number' | 'string' | 'boolean' | 'array' | 'object';

export function jsonKindOf(raw: unknown): JsonKind {
  if (raw === null || raw === undefined) return 'null';
  if (Array.isArray(raw)) return 'array';
  const kind = typeof raw;
  if (kind === 'number' || kind === 'string' || kind === 'boolean') return kind;
  return 'object';
}

/** A JSON object: a map of text to JSON values (not an array, not null). */
export function isJsonObject(raw: unknown): raw is Record<string, unknown> {
  return jsonKindOf(raw) === 'object';
}

/**
 * A value read from JSON (or given to a record) is not of the kind its place needs.
 * The text names only kinds, never the value: replies can hold tokens and land in the debug log.
 */
export class TypeMismatchError extends TypeError {
  constructor(
    readonly path: string,
    readonly found: string,
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}, found ${found}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TypeMismatchError';
  }
}
