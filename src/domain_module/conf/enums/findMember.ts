/** The first member whose wire text equals `text` letter for letter (same case, no trimming). */
export function findMember<T extends { readonly value: string }>(
  members: readonly T[],
  text: string | null,
): T | undefined {
  return text === null ? undefined : members.find((member) => member.value === text);
}
