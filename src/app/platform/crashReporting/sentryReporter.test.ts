/*
 * Drives the crash reporter with a fake library and a loader settled by hand, so each test can act
 * before, during and after the load. A test calls the reporter, settles the load, waits with flush
 * and then looks at what reached the fake library. Covered are the empty address, the single load,
 * the order and limit of waiting calls, and the two ways a start can fail.
 */
import type * as SentryLibrary from '@sentry/react-native';

import { createSentryReporter, MAX_WAITING_CALLS } from './sentryReporter';
import type { CrashReportingOptions } from './types';

type Sentry = typeof SentryLibrary;

const OPTIONS: CrashReportingOptions = {
  dsn: 'https://key@reports.example/1',
  environment: 'TEST',
  normalizeDepth: 10,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
};

/**
 * Both names refer to one object: library keeps the mock types for assertions, asSentry satisfies
 * the loader's type.
 */
const fakeLibrary = () => {
  const library = {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
  };
  return { library, asSentry: library as unknown as Sentry };
};

/** A loader the test settles by hand. */
const controlledLoad = () => {
  // Filled in only once load has been called; before that, resolve and reject do nothing.
  let settle: { resolve: (library: Sentry) => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(() => new Promise<Sentry>((resolve, reject) => (settle = { resolve, reject })));
  return { load, resolve: (library: Sentry) => settle?.resolve(library), reject: () => settle?.reject(new Error('offline')) };
};

/**
 * Lets the reporter's then and catch callbacks run before the assertions, since a timeout comes
 * after pending promise callbacks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the crash reporter', () => {
  it('loads nothing and reports nothing without an address', async () => {
    const { load } = controlledLoad();
    const reporter = createSentryReporter(load);
    reporter.init({ ...OPTIONS, dsn: '' });
    reporter.captureException(new Error('boom'));
    await flush();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the library once on init with an address, and passes on in order what was asked while it loaded', async () => {
    const { load, resolve } = controlledLoad();
    const { library, asSentry } = fakeLibrary();
    const reporter = createSentryReporter(load);
    const error = new Error('early');

    reporter.captureException(error); // before init: dropped, as when reporting is off
    reporter.init(OPTIONS);
    // The second init must be ignored even though the first load is still pending.
    reporter.init(OPTIONS);
    reporter.setUser({ id: 'u-1' });
    reporter.captureException(error, { level: 'fatal' });
    expect(load).toHaveBeenCalledTimes(1);
    // Nothing may reach the library before its own init has run.
    expect(library.captureException).not.toHaveBeenCalled();

    resolve(asSentry);
    await flush();
    expect(library.init).toHaveBeenCalledTimes(1);
    expect(library.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: OPTIONS.dsn, environment: 'TEST', normalizeDepth: 10 }));
    expect(library.setUser).toHaveBeenCalledWith({ id: 'u-1' });
    expect(library.captureException).toHaveBeenCalledTimes(1);
    expect(library.captureException).toHaveBeenCalledWith(error, { level: 'fatal', extra: undefined });
    // The call order numbers are shared by all mocks, so they show that the user was set before
    // the exception was sent, as it was asked.
    expect(library.setUser.mock.invocationCallOrder[0]).toBeLessThan(library.captureException.mock.invocationCallOrder[0]);

    reporter.captureMessage('later', { level: 'info' });
    expect(library.captureMessage).toHaveBeenCalledWith('later', { level: 'info', extra: undefined });
  });

  it('keeps only the latest calls while the library loads', async () => {
    const { load, resolve } = controlledLoad();
    const { library, asSentry } = fakeLibrary();
    const reporter = createSentryReporter(load);
    reporter.init(OPTIONS);
    // Five more than the limit, so crumbs 0 to 4 are pushed out and crumb 5 becomes the oldest one
    // kept.
    for (let i = 0; i < MAX_WAITING_CALLS + 5; i += 1) reporter.addBreadcrumb({ message: `crumb ${i}` });
    resolve(asSentry);
    await flush();
    expect(library.addBreadcrumb).toHaveBeenCalledTimes(MAX_WAITING_CALLS);
    expect(library.addBreadcrumb.mock.calls[0][0]).toEqual({ message: 'crumb 5' });
  });

  it.each([
    ['the library cannot be loaded', (control: ReturnType<typeof controlledLoad>) => control.reject()],
    [
      'the library fails to start',
      (control: ReturnType<typeof controlledLoad>) => {
        const { library, asSentry } = fakeLibrary();
        // A throw inside init lands in the same catch as a failed load, before the reporter has
        // taken the library into use.
        library.init.mockImplementation(() => {
          throw new Error('bad address');
        });
        control.resolve(asSentry);
        return library;
      },
    ],
  ])('stays off without throwing when %s', async (_, settle) => {
    const control = controlledLoad();
    const reporter = createSentryReporter(control.load);
    reporter.init(OPTIONS);
    reporter.captureMessage('waiting');
    const library = settle(control);
    await flush();
    expect(() => reporter.captureException(new Error('after'))).not.toThrow();
    // Only the failing start returns a library; there, neither the waiting message nor later calls
    // may be passed on.
    if (library) expect(library.captureMessage).not.toHaveBeenCalled();
  });
});
