/** A heading of the export's file lists, as "› Assets (84):". */
const listHeading = /^› .+ \(\d+\):$/;

/**
 * The export's report without the file it wrote on each line: every list keeps its heading with its count, and
 * every other line (a warning among them) stays.
 */
export function withoutFileLists(printed: string): string {
  const kept: string[] = [];
  let inList = false;
  for (const line of printed.split('\n')) {
    if (listHeading.test(line)) {
      inList = true;
      kept.push(line);
    } else if (inList && line.trim() !== '') {
      continue;
    } else {
      inList = false;
      kept.push(line);
    }
  }
  return kept.join('\n');
}
