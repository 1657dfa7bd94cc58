/** Pins per host from the build's JSON text ({"host": ["pin", "pin"]}); null when the text is empty or unreadable. */
export function parsePinTable(text: string | undefined): Readonly<Record<string, readonly string[]>> | null {
  if (!text) return null;
  try {
    const table: unknown = JSON.parse(text);
    if (typeof table !== 'object' || table === null || Array.isArray(table)) return null;
    const entries = Object.entries(table);
    const valid = entries.every(([, pins]) => Array.isArray(pins) && pins.every((pin) => typeof pin === 'string'));
    return valid ? (table as Record<string, readonly string[]>) : null;
  } catch {
    return null;
  }
}
