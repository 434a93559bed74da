/**
 * A quiet test run: any console.error or console.warn fails the test that printed it, unless that
 * test said it expects it (`expectConsole`). A real warning then cannot hide among known noise.
 *
 * Installed for every suite by `setup.ts`; tests import `expectConsole`.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

type Printed = { level: ConsoleLevel; text: string };
type Expected = { level: ConsoleLevel; pattern: RegExp; seen: number };

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];

let printed: Printed[] = [];
let expected: Expected[] = [];

const textOf = (args: unknown[]) => format(...args);

/** Replaces console.error/warn for this test file; a jest.spyOn in a test still wins while it is active. */
export const guardConsole = (): void => {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      const text = textOf(args);
      const expectation = expected.find((entry) => entry.level === level && entry.pattern.test(text));
      if (expectation) expectation.seen += 1;
      else printed.push({ level, text });
    };
  }
};

/**
 * Declares that the running test prints a console message of this level matching `pattern`.
 * Every matching message is allowed; the test fails if none is printed by the time it ends.
 */
export const expectConsole = (level: ConsoleLevel, pattern: RegExp): void => {
  expected.push({ level, pattern, seen: 0 });
};

const describePrinted = (messages: Printed[]) =>
  messages.map(({ level, text }) => `console.${level}: ${text}`).join('\n\n');

/** Throws for what was printed unexpectedly and for expected messages that never came; then starts afresh. */
export const checkConsole = (where: string): void => {
  const unexpected = printed;
  const missing = expected.filter((entry) => entry.seen === 0);
  printed = [];
  expected = [];
  if (unexpected.length > 0) {
    throw new Error(`Unexpected console output ${where}:\n\n${describePrinted(unexpected)}`);
  }
  if (missing.length > 0) {
    const list = missing.map(({ level, pattern }) => `console.${level} matching ${pattern}`).join(', ');
    throw new Error(`Expected console output ${where} was not printed: ${list}`);
  }
};
