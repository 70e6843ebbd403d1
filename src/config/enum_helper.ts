/** A member of an app-wide enumeration: its name, its wire value and its place in the declared order. */
interface EnumMember<V> {
  readonly name: string;
  readonly value: V;
  readonly index: number;
  toString(): string;
}

type Members<M extends Record<string, unknown>, X> = {
  readonly [K in keyof M]: EnumMember<M[K]> & { readonly name: K & string } & Readonly<X>;
};

export type EnumOf<E extends { values: readonly EnumMember<unknown>[] }> = E['values'][number];

/**
 * Builds a closed enumeration whose members print as "Name.member" and keep their declared order.
 * `fromValue` scans in that order and returns the first member whose wire value is equal.
 * `extra` adds fields derived from each member's wire value.
 */
export function defineEnum<const M extends Record<string, unknown>, X extends object = object>(
  enumName: string,
  members: M,
  extra?: (value: M[keyof M]) => X,
) {
  const list = Object.entries(members).map(([name, value], index) =>
    Object.freeze({
      ...extra?.(value as M[keyof M]),
      name,
      value,
      index,
      toString: () => `${enumName}.${name}`,
    }),
  );
  const byName = Object.fromEntries(list.map((m) => [m.name, m])) as unknown as Members<M, X>;
  type Member = Members<M, X>[keyof M];
  return Object.freeze({
    ...byName,
    enumName,
    values: list as unknown as readonly Member[],
    fromValue(value: unknown): Member | undefined {
      return list.find((m) => m.value === value) as Member | undefined;
    },
  });
}
