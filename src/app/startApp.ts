/**
 * Runs start-up, and once more when the first run throws; false when both runs failed.
 */
export async function startApp(run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    try {
      await run();
      return true;
    } catch {
      return false;
    }
  }
}
