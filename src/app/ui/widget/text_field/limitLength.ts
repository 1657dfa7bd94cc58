/** The text cut to at most `maxLength` characters (code points, so a pasted emoji is not split). */
export function limitLength(text: string, maxLength: number): string {
  const characters = Array.from(text);
  return characters.length <= maxLength ? text : characters.slice(0, maxLength).join('');
}
