import { type ConsoleLevel, consoleGuard } from './consoleGuard';

/**
 * Declares that the running test logs a console line at `level` containing `message` (or matching it):
 * such lines are taken quietly, and the test fails if none comes. Any other console.error or
 * console.warn fails the test.
 */
export function expectConsole(level: ConsoleLevel, message: string | RegExp): void {
  consoleGuard.expect(level, message);
}
