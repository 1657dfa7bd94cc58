/**
 * The short id a shared link carries: with every "//" removed, the fourth piece between "/"s, which
 * for "https://host/a/b/id" is the third path segment; the empty text for a shorter link.
 */
export function shortIdOf(link: string | null | undefined): string {
  return (link ?? '').replaceAll('//', '').split('/')[3] ?? '';
}
