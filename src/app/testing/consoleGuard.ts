import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  level: ConsoleLevel;
  message: string | RegExp;
  seen: boolean;
}

const matches = (message: string | RegExp, text: string) =>
  typeof message === 'string' ? text.includes(message) : message.test(text);

/** The lines of the stack that lead to the console call from the project's own code. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter(
      (frame) => !frame.includes('node_modules') && !frame.includes('consoleGuard') && !frame.includes('jest.setup'),
    )
    .slice(0, 4)
    .join('\n');
}

/**
 * The console lines a test logs, held against the ones it said it would log. The Jest set-up routes
 * every console.error and console.warn here and fails the test over any line nobody expected, so a
 * stray act() or key warning cannot hide in a passing run.
 */
class ConsoleGuard {
  private expected: Expected[] = [];
  private stray: string[] = [];

  expect(level: ConsoleLevel, message: string | RegExp): void {
    this.expected.push({ level, message, seen: false });
  }

  /**
   * Whether the line was expected; a line nobody expected is kept for `settle`, with `when` (such as
   * which test had ended) if it came outside a test.
   */
  take(level: ConsoleLevel, args: unknown[], when?: string): boolean {
    const text = when ? `(${when}) ${format(...args)}` : format(...args);
    const found = this.expected.find((each) => each.level === level && matches(each.message, text));
    if (found) {
      found.seen = true;
      return true;
    }
    const site = callSite();
    this.stray.push(site ? `console.${level}: ${text}\n${site}` : `console.${level}: ${text}`);
    return false;
  }

  /** The faults since the last call (stray lines, expected lines that never came); starts afresh. */
  settle(): string[] {
    const missing = this.expected
      .filter((each) => !each.seen)
      .map((each) => `console.${each.level} matching ${String(each.message)} was expected but never logged`);
    const faults = [...this.stray, ...missing];
    this.expected = [];
    this.stray = [];
    return faults;
  }
}

export const consoleGuard = new ConsoleGuard();
