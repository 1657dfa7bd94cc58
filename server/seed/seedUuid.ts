/** A stable uuid-shaped id, so tests and links can name seeded rows. */
export function seedUuid(kind: number, serial: number): string {
  const tail = serial.toString(16).padStart(12, '0');
  return `${kind.toString(16).padStart(8, '0')}-0000-4000-8000-${tail}`;
}
