/*
 * Exercises the guard's bookkeeping by printing messages and then running the check by hand. The
 * console is already replaced when these tests run, since setup.ts installs the guard. Each test
 * ends on a check, which empties the shared lists, so the check after each test finds nothing left
 * to report.
 */
import { checkConsole, expectConsole } from './console';

describe('the console guard', () => {
  it('fails on an unexpected error or warning, naming it', () => {
    console.warn('grade scale %s is unknown', 'V-ish');
    console.error(new Error('wall collapsed'));
    expect(() => checkConsole('here')).toThrow(
      /Unexpected console output here:[\s\S]*console\.warn: grade scale V-ish is unknown[\s\S]*console\.error: Error: wall collapsed/,
    );
  });

  it('lets an expected message through, of its level only', () => {
    expectConsole('warn', /deprecated/);
    console.warn('this prop is deprecated');
    console.warn('also deprecated');
    expect(() => checkConsole('here')).not.toThrow();

    // Declared again because the check above dropped the first expectation. It stays unmet here,
    // yet unexpected output is reported first.
    expectConsole('warn', /deprecated/);
    console.error('this prop is deprecated');
    expect(() => checkConsole('here')).toThrow(/Unexpected console output here:\n\nconsole\.error: this prop is deprecated/);
  });

  it('fails when an expected message never comes', () => {
    expectConsole('error', /not wrapped in act/);
    expect(() => checkConsole('here')).toThrow('Expected console output here was not printed: console.error matching /not wrapped in act/');
  });

  it('starts every check afresh', () => {
    console.warn('left over');
    expect(() => checkConsole('here')).toThrow();
    // Passes because the lists are emptied before the throw.
    expect(() => checkConsole('here')).not.toThrow();
  });
});
