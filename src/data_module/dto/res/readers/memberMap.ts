/** An enumeration's members by their wire text; the first of two alike wins, as a search in order finds it. */
export function memberMap<T extends { readonly value: string }>(members: readonly T[]): ReadonlyMap<string, T> {
  const map = new Map<string, T>();
  for (const member of members) if (!map.has(member.value)) map.set(member.value, member);
  return map;
}
