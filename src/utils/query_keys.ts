/**
 * The parameter map of a query key: absent entries dropped, the rest in ascending key order,
 * so that equal parameters give equal keys whatever their insertion order.
 */
export function buildKeyParams(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    if (value != null) result[key] = value;
  }
  return result;
}
