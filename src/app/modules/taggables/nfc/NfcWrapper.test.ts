/*
 * Drives NfcWrapper, the Android scan listener and the availability query against the in-memory
 * reader, with fake timers. A typical test starts a read, flushes promises until it is waiting on
 * the reader, presents a tag or moves the clock, flushes again, then checks the outcome and the
 * reader's recorded calls. The reader and crash reporter are shared module objects, so they are
 * reset before each test, while the wrapper is built anew to start with free locks. Flushing never
 * moves the clock, so lock limits and pauses pass only where a test advances it.
 */
import { crashReporter } from '@app/platform/crashReporting/memory';
import { nfcReader, TagWriteStatus, type NfcTag } from '@app/platform/nfc/memory';

import { getNfcAvailability } from './availability';
import { NfcAndroidTagScanListener } from './NfcAndroidTagScanListener';
import { NfcWrapper } from './NfcWrapper';

const TAG: NfcTag = { id: '04A1', ndefMessage: [{ tnf: 2, type: [], id: [], payload: [] }] };
/**
 * Meets the three conditions for an empty iPhone tag: exactly one record, `tnf` 0 and an id of
 * length 0. TAG fails the second with `tnf` 2.
 */
const EMPTY_IOS_TAG: NfcTag = { ndefMessage: [{ tnf: 0, type: [], id: [], payload: [] }] };

/** Lets every pending promise chain run. */
const flush = async () => {
  // Twenty turns cover the chained awaits of a session: start, both locks, the read and the close.
  // Too few would leave a read halfway when the test checks it.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * Mutates one state object in place, so a test can look at the same result before and after a
 * flush. Handling the rejection here also keeps an expected failure from surfacing as an unhandled
 * one.
 */
const track = <T>(promise: Promise<T>) => {
  const state: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(state, { value, done: true }),
    (error: unknown) => Object.assign(state, { error, done: true }),
  );
  return state;
};

let wrapper: NfcWrapper;

beforeEach(() => {
  jest.useFakeTimers();
  nfcReader.reset();
  crashReporter.reset();
  wrapper = new NfcWrapper(nfcReader);
});
afterEach(() => jest.useRealTimers());

describe('NfcWrapper.start', () => {
  it.each([
    ['unsupported', { supported: false }],
    ['switched off', { enabled: false }],
  ])('resolves without starting when NFC is %s, and asks again next time', async (_case, flags) => {
    Object.assign(nfcReader, flags);
    await wrapper.start();
    expect([wrapper._started, nfcReader.calls.includes('start')]).toEqual([false, false]);
    Object.assign(nfcReader, { supported: true, enabled: true });
    // The early returns leave `_started` false, so this call asks the reader again instead of
    // returning at once.
    await wrapper.start();
    expect([wrapper._started, nfcReader.hasBackgroundHandler]).toEqual([true, true]);
  });

  it('leaves the wrapper not started when the reader fails to start', async () => {
    nfcReader.failures.start = new Error('no reader');
    await expect(wrapper.start()).rejects.toThrow('no reader');
    // `_started` is set before the reader is asked to start, so the failure has to put it back;
    // otherwise later starts would return without trying.
    expect(wrapper._started).toBe(false);
  });

  it('does nothing on stop before any successful start', async () => {
    await wrapper.stop();
    expect(nfcReader.calls).toEqual([]);
  });
});

describe('NfcWrapper sessions', () => {
  it('reads a tag, sets the Android write status and closes the session', async () => {
    // No explicit start is needed: a session starts the reader itself before it takes the locks.
    const read = track(wrapper.readTag());
    await flush();
    nfcReader.presentTag({ ...TAG, isWritable: true });
    await flush();
    expect(read.value).toMatchObject({ id: '04A1', ndefStatus: TagWriteStatus.READ_WRITE });
    expect(nfcReader.calls.slice(-3)).toEqual(['requestNdef', 'getTag', 'cancelNdefRequest']);
    expect([wrapper._startLock.locked, wrapper._stopLock.locked, nfcReader.sessionOpen]).toEqual([false, false, false]);
  });

  it('counts an Android tag without isWritable as read-only', async () => {
    const read = track(wrapper.readTag());
    await flush();
    nfcReader.presentTag(TAG);
    await flush();
    expect(read.value?.ndefStatus).toBe(TagWriteStatus.READ_ONLY);
  });

  it('makes a second read wait, then fail with "Lock timed out" after 10 000 ms holding nothing', async () => {
    const first = track(wrapper.readTag());
    await flush();
    // The first read holds the start lock, so this one queues with a limit of 10 000 ms: still
    // pending at 9 999, failed one millisecond later.
    const second = track(wrapper.readTag());
    await flush();
    jest.advanceTimersByTime(9_999);
    await flush();
    expect(second.done).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(second.error).toEqual(new Error('Lock timed out'));

    // The first read still owns the one session and finishes normally.
    nfcReader.presentTag(TAG);
    await flush();
    expect(first.value).toMatchObject({ id: '04A1' });
    // One request shows that the timed-out read never reached the reader. It must not release the
    // start lock either, since that still belongs to the first read.
    expect(nfcReader.calls.filter((call) => call === 'requestNdef')).toHaveLength(1);
    expect(wrapper._startLock.locked).toBe(false);
  });

  it('runs a second read in its own session once the first ends in time', async () => {
    const first = track(wrapper.readTag());
    await flush();
    const second = track(wrapper.readTag());
    await flush();
    nfcReader.presentTag({ ...TAG, id: 'one' });
    await flush();
    // Closing the first session hands the start lock straight to the second read, which opens its
    // own session within the same flush and then waits for a tag.
    expect([first.value?.id, second.done, nfcReader.sessionOpen]).toEqual(['one', false, true]);
    nfcReader.presentTag({ ...TAG, id: 'two' });
    await flush();
    expect(second.value?.id).toBe('two');
    expect(nfcReader.calls.filter((call) => call === 'requestNdef')).toHaveLength(2);
  });

  it('fails a read that stop() ends, after closing its session, and leaves the reader started', async () => {
    const read = track(wrapper.readTag());
    await flush();
    await wrapper.stop();
    await flush();
    expect(read.error).toEqual(new Error('cancelled'));
    // One start comes from the read, the other from `stop`, which closes the session and starts
    // the reader again while holding the stop lock. The failed read waits for that lock before its
    // own close.
    expect(nfcReader.calls.filter((call) => call === 'start')).toHaveLength(2);
    expect([wrapper._started, wrapper._startLock.locked, wrapper._stopLock.locked]).toEqual([true, false, false]);
    // The read closed its own session once the stop had finished: the last step is its close.
    expect(nfcReader.calls.at(-1)).toBe('cancelNdefRequest');
  });

  it('makeReadOnly with a refusing check answers false, locks nothing and still closes the session', async () => {
    // The check runs after the tag is read, so a tag must still be presented before the refusal
    // can happen.
    const lock = track(wrapper.makeReadOnly(() => false));
    await flush();
    nfcReader.presentTag(TAG);
    await flush();
    expect(lock.value).toBe(false);
    expect(nfcReader.calls).not.toContain('makeReadOnly');
    expect(nfcReader.calls.at(-1)).toBe('cancelNdefRequest');
  });

  it.each([
    ['success locks', undefined, { value: true }],
    // A tag the reader could not treat as NDEF was not locked: that is a failure, never a success.
    ['"Tag is not ndef" fails', new Error('java.io.IOException: Tag is not ndef'), { error: new Error('java.io.IOException: Tag is not ndef') }],
    ['another failure fails', new Error('Tag was lost'), { error: new Error('Tag was lost') }],
  ])('makeReadOnly: %s', async (_case, failure, outcome) => {
    if (failure) nfcReader.failures.makeReadOnly = failure;
    const lock = track(wrapper.makeReadOnly());
    await flush();
    nfcReader.presentTag(TAG);
    await flush();
    expect(lock).toMatchObject({ done: true, ...outcome });
    // Success and failure leave by the same path: the session is closed and the start lock is free
    // for the next call.
    expect([nfcReader.calls.at(-1), wrapper._startLock.locked]).toEqual(['cancelNdefRequest', false]);
  });
});

describe('NfcWrapper on the iPhone', () => {
  beforeEach(() => {
    nfcReader.os = 'ios';
    // Version 15 selects the NDEF request path; versions below 13 use tag events. The wrapper
    // looks at these fields on each call, so setting them after it was built still takes effect.
    nfcReader.systemMajorVersion = 15;
  });

  it('sets the status from the NDEF status query, and leaves it absent when the query fails', async () => {
    nfcReader.ndefStatus = TagWriteStatus.READ_ONLY;
    const read = track(wrapper.readTag());
    await flush();
    nfcReader.presentTag(TAG);
    await flush();
    expect(read.value?.ndefStatus).toBe(TagWriteStatus.READ_ONLY);

    nfcReader.failures.getNdefStatus = new Error('status');
    const again = track(wrapper.readTag());
    await flush();
    nfcReader.presentTag(TAG);
    await flush();
    // A failed status query costs only the status: the tag comes back as presented, and the
    // failure is reported as a warning.
    expect(again.value).toEqual(TAG);
    expect(crashReporter.reports).toEqual([expect.objectContaining({ level: 'warning' })]);
  });

  it('before iOS 13 reads through a tag-event session, and fails with "Session closed" when it closes first', async () => {
    nfcReader.systemMajorVersion = 12;
    const read = track(wrapper.readTag({ iosAlertMessage: 'Hold it', iosInvalidateAfterFirstRead: true }));
    await flush();
    expect(nfcReader.tagEventOptions).toEqual({ alertMessage: 'Hold it', invalidateAfterFirstRead: true });
    nfcReader.presentTag(TAG);
    await flush();
    expect(read.value).toEqual(TAG);
    expect(nfcReader.calls.at(-1)).toBe('unregisterTagEvent');

    const closed = track(wrapper.readTag());
    await flush();
    // The close reaches the read through the handler registered by `start`, which emits
    // `sessionClosed` and so rejects the pending promise.
    nfcReader.closeSession();
    await flush();
    expect(closed.error).toEqual(new Error('Session closed'));
    // Both ways of ending a read remove both subscriptions. Any left behind would pile up with
    // each read.
    expect(wrapper.listenerCount('onForegroundTag') + wrapper.listenerCount('sessionClosed')).toBe(0);
  });

  it('drops a background tag of one empty record and relays the rest', async () => {
    const seen: NfcTag[] = [];
    wrapper.addListener('backgroundTag', (tag) => seen.push(tag));
    // The background handler is registered only once the reader has started, so tags emitted
    // earlier would not arrive.
    await wrapper.start();
    nfcReader.emitBackgroundTag(EMPTY_IOS_TAG);
    nfcReader.emitBackgroundTag(TAG);
    expect(seen).toEqual([TAG]);
  });

  it('gives the launch tag without a write status', async () => {
    nfcReader.backgroundTag = TAG;
    await expect(wrapper.getLaunchTag()).resolves.toEqual(TAG);
  });
});

describe('NfcAndroidTagScanListener', () => {
  it('keeps one read in flight, pauses 3000 ms between passes and logs failures', async () => {
    const listener = new NfcAndroidTagScanListener(wrapper);
    const tags: NfcTag[] = [];
    listener.addListener('onTagRead', (tag) => tags.push(tag));
    await listener.start();
    // The second start returns at once because the listener is already scanning; a second loop
    // would queue another read behind the first.
    await listener.start();
    await flush();
    const requests = () => nfcReader.calls.filter((call) => call === 'requestNdef').length;
    expect(requests()).toBe(1);

    nfcReader.presentTag(TAG);
    await flush();
    expect(tags).toHaveLength(1);
    jest.advanceTimersByTime(2_999);
    await flush();
    expect(requests()).toBe(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(requests()).toBe(2);

    // Stopping ends the read in flight, so the loop logs one error and then enters its 3000 ms
    // pause, still alive when the listener restarts.
    await listener.stop();
    await flush();
    expect(crashReporter.reports).toEqual([expect.objectContaining({ level: 'error' })]);
    // Restarted during the pause: the old loop ends instead of reading beside the new one.
    await listener.start();
    jest.advanceTimersByTime(3_000);
    await flush();
    // The third request is the new loop's. The old loop wakes to find scanning on again, but its
    // run number is 1 and the current one is 2, so it ends without a fourth.
    expect(requests()).toBe(3);
    expect(nfcReader.sessionOpen).toBe(true);
  });
});

describe('getNfcAvailability', () => {
  it.each([
    ['an Android phone with NFC on', { os: 'android', enabled: true }, { available: true, backgroundAvailable: true }],
    ['an Android phone with NFC off', { os: 'android', enabled: false }, { available: false, backgroundAvailable: false }],
    ['an iPhone of model 10', { os: 'ios', deviceModelId: 'iPhone10,6', enabled: true }, { available: true, backgroundAvailable: false }],
    ['an iPhone of model 11, without asking', { os: 'ios', deviceModelId: 'iPhone11,2', enabled: false }, { available: true, backgroundAvailable: true }],
    ['an iPad', { os: 'ios', deviceModelId: 'iPad13,1', enabled: false }, { available: false, backgroundAvailable: false }],
    ['a browser', { os: 'web', supported: false, enabled: false }, { available: false, backgroundAvailable: false }],
  ] as const)('%s', async (_case, device, availability) => {
    // Each row overrides only the fields it names; the others keep their values from the reset.
    Object.assign(nfcReader, device);
    await expect(getNfcAvailability(nfcReader)).resolves.toEqual(availability);
  });

  it('never fails: a failing query counts as off and is reported as a warning', async () => {
    nfcReader.failures.isEnabled = new Error('broken');
    await expect(getNfcAvailability(nfcReader)).resolves.toEqual({ available: false, backgroundAvailable: false });
    expect(crashReporter.reports).toEqual([expect.objectContaining({ level: 'warning' })]);
  });
});
