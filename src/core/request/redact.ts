const SECRET_KEYS = new Set(['password', 'code', 'token', 'refresh_token', 'accessToken', 'refreshToken']);

// SMS codes travel as texts; a numeric "code" is the envelope's result code and stays readable.
function isSecret(key: string, value: unknown): boolean {
  return SECRET_KEYS.has(key) && !(key === 'code' && typeof value === 'number');
}

const REDACTED = '***';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasJsonWriter(value: unknown): value is { toJSON(): unknown } {
  return typeof value === 'object' && value !== null && typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/** A copy of a JSON-like value with the values of secret keys masked at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  // Records nested in a body are written by their own writer.
  if (hasJsonWriter(value)) return redactSecrets(value.toJSON());
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, isSecret(key, v) ? REDACTED : redactSecrets(v)]),
  );
}
