/** Each enumeration's members by their wire text, prepared on its first lookup. */
const membersByText = new WeakMap<readonly { readonly value: string }[], ReadonlyMap<string, unknown>>();

function mapOf<T extends { readonly value: string }>(members: readonly T[]): ReadonlyMap<string, T> {
  const known = membersByText.get(members);
  if (known) return known as ReadonlyMap<string, T>;
  const map = new Map<string, T>();
  // The first of two alike wins, as a search in order would find it.
  for (const member of members) if (!map.has(member.value)) map.set(member.value, member);
  membersByText.set(members, map);
  return map;
}

/** The first member whose wire text equals `text` letter for letter (same case, no trimming). */
export function findMember<T extends { readonly value: string }>(
  members: readonly T[],
  text: string | null,
): T | undefined {
  return text === null ? undefined : mapOf(members).get(text);
}
