/*
 * Checks what a caught failure leaves behind: a breadcrumb in each case, a crash report unless the
 * failure is an expected one, and a console line only when the build setting is on.
 * captureBreadcrumb and logger are also tested directly. The in-memory reporter and the mocked
 * setting are shared state, restored after each case.
 */
import { buildConfig } from '@app/config/buildConfig';
import { crashReporter, type MemoryCrashReporter } from '@app/platform/crashReporting/memory';

import { captureBreadcrumb } from './breadcrumbs';
import { logError } from './logError';
import { logger } from './logger';

// Jest hoists this call above the imports, so devConsole also receives the mocked module. Copying
// buildConfig gives the tests an object they can change without touching the actual one;
// writeDevConsole reads the flag on every call, so a change takes effect at once.
jest.mock('@app/config/buildConfig', () => {
  const actual = jest.requireActual('@app/config/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig } };
});

const reporter = crashReporter as MemoryCrashReporter;
const settings = buildConfig as { devErrorConsole: boolean };

// Without this, devErrorConsole and the console spy would carry over into later cases.
afterEach(() => {
  reporter.reset();
  settings.devErrorConsole = false;
  jest.restoreAllMocks();
});

const reportedMessages = () => reporter.reports.map((report) => (report.value as Error).message);

describe('logError', () => {
  // Only the detail decides whether a failure is expected: the outer statusCode is not looked at.
  // In the last case the detail has a statusCode of 500 but no code, so the label stands without a
  // suffix.
  it.each([
    ['a network failure', { statusCode: 500, detail: { code: 'NETWORK_ERROR', message: 'x' } }, 'load - NETWORK_ERROR'],
    ['a time-out', { statusCode: 500, detail: { code: 'TIMEOUT_ERROR', message: 'x' } }, 'load - TIMEOUT_ERROR'],
    ['a detail holding statusCode 500', { detail: { statusCode: 500 } }, 'load'],
  ])('leaves a breadcrumb but reports nothing for %s', (_name, error, text) => {
    logError('load', error);
    expect(reporter.breadcrumbs).toEqual([expect.objectContaining({ message: text, category: 'error' })]);
    expect(reporter.reports).toEqual([]);
  });

  it('names the detail code in the breadcrumb and in the report of a record', () => {
    logError('x', { statusCode: 400, detail: { code: 'E1' } });
    expect(reporter.breadcrumbs[0].message).toBe('x - E1');
    expect(reportedMessages()).toEqual(['x - E1']);
  });

  // Values that are not errors are replaced by a new Error carrying the label; the original value
  // survives only in the breadcrumb's data.
  it.each([
    ['a plain text', 'something broke'],
    ['nothing', undefined],
  ])('reports a new error named by the label for %s', (_name, error) => {
    logError('saveFailed', error);
    expect(reportedMessages()).toEqual(['saveFailed']);
  });

  it('reports an error object itself', () => {
    const error = new RangeError('out of range');
    logError('pick', error);
    expect(reporter.reports).toEqual([expect.objectContaining({ kind: 'exception', value: error, level: 'error' })]);
    // An error's name and message are not enumerable own members, so they are copied explicitly;
    // listing the keys alone would give empty data.
    expect(reporter.breadcrumbs[0].data).toEqual({ name: 'RangeError', message: 'out of range' });
  });

  it('mirrors the failure to the console only with devErrorConsole on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logError('quiet', 'a');
    expect(log).not.toHaveBeenCalled();
    settings.devErrorConsole = true;
    logError('loud', 'b');
    expect(log).toHaveBeenCalledWith('loud', 'b');
  });
});

describe('captureBreadcrumb', () => {
  // Each member is serialised on its own. For "self" the walk meets the wrapper, then the loop
  // record with n 1, then the wrapper again as its "self", and that second meeting becomes
  // "[Circular]". A value that is no record is filed under "error".
  it.each<[string, unknown, unknown]>([
    ['a record', { a: 1, b: { c: 2 }, s: 'text' }, { a: '1', b: '{"c":2}', s: 'text' }],
    ['a text', 'lost connection', { error: 'lost connection' }],
    ['a number', 42, { error: '42' }],
    ['a circular record', (() => { const loop: Record<string, unknown> = { n: 1 }; loop.self = { loop }; return loop; })(), { n: '1', self: '{"loop":{"n":1,"self":"[Circular]"}}' }],
  ])('sends %s as data of serialised texts', (_name, data, expected) => {
    captureBreadcrumb({ message: 'onLink', category: 'link', data });
    expect(reporter.breadcrumbs).toEqual([{ message: 'onLink', category: 'link', data: expected }]);
  });

  // Null is treated like absent data: the entry is sent without a data member.
  it('leaves data out when none is set', () => {
    captureBreadcrumb({ message: 'connectionChange' });
    captureBreadcrumb({ message: 'addMedia', data: null });
    expect(reporter.breadcrumbs).toEqual([{ message: 'connectionChange' }, { message: 'addMedia' }]);
  });

  it('keeps a "__proto__" member as plain data', () => {
    captureBreadcrumb({ message: 'reply', data: JSON.parse('{"__proto__": {"polluted": 1}}') });
    const [{ data }] = reporter.breadcrumbs;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data as object)).toEqual(['__proto__']);
  });
});

describe('logger', () => {
  // toEqual treats a member set to undefined like a missing one, so the second report would match
  // with or without an "extra" key.
  it('reports warnings and errors with their level and extra data, and nothing for log', () => {
    const failure = new Error('f');
    logger.warn(failure, { a: 1 });
    logger.error(failure);
    logger.log('just saying', { b: 2 });
    expect(reporter.reports).toEqual([
      { kind: 'exception', value: failure, level: 'warning', extra: { a: 1 } },
      { kind: 'exception', value: failure, level: 'error', extra: undefined },
    ]);
  });
});
