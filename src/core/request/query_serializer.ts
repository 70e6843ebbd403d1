/**
 * Encodes query parameters in the caller's order: a null value as the bare key, a list as the key
 * repeated once per element, keys and values URL-encoded.
 */
export function serializeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeURIComponent(key);
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      parts.push(item == null ? name : `${name}=${encodeURIComponent(scalarText(key, item))}`);
    }
  }
  return parts.join('&');
}

function scalarText(key: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  throw new TypeError(`Query parameter "${key}" must be a text, number or truth value, found ${typeof value}`);
}
