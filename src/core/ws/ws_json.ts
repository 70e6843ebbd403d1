export type JsonObject = Readonly<Record<string, unknown>>;

/** A decoded frame, or the reason a frame could not be decoded; the stream goes on after either. */
export type WsJsonEvent =
  { readonly kind: 'frame'; readonly json: JsonObject } | { readonly kind: 'error'; readonly error: unknown };

/** Parses a frame that must hold a JSON object; anything else throws. */
export function decodeJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`not a JSON object: ${text}`);
  }
  return value as JsonObject;
}
