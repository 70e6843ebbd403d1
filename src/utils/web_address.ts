/**
 * Addresses the in-app web view may load: absolute http and https pages, nothing that runs code
 * (javascript:), reads local files (file:, content:) or hands off to another app (intent:, tel:).
 */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(value.trim());
}
