const INTEGER = /^-?\d+$/;

/** A whole decimal integer or nothing: "9a", "" and "1.5" are not read as numbers. */
export function parseStrictInt(text: string): number | undefined {
  return INTEGER.test(text) ? Number(text) : undefined;
}
