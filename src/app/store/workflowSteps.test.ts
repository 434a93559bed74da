/*
 * Checks, mostly by tables of inputs, how the workflow helpers read an action's payload and settle
 * a screen's promise. The two payload readers get the same inputs side by side, so a row shows
 * where they agree and where they part. The settling helpers get mock callbacks, then missing or
 * malformed promises, which they must pass over without throwing.
 */
import { payloadAsSent, payloadRecord, settleSubmission, submissionCallbacks } from './workflowSteps';

describe('payload readers', () => {
  const list = ['a', 'b'];
  const record = { uuid: 'v-1' };

  // A record reads the same through both; they differ on what is not a record.
  it.each([
    { payload: record, asRecord: record, asSent: record },
    { payload: undefined, asRecord: {}, asSent: {} },
    { payload: null, asRecord: {}, asSent: {} },
    { payload: list, asRecord: {}, asSent: list },
    { payload: 'v-1', asRecord: {}, asSent: 'v-1' },
    { payload: 0, asRecord: {}, asSent: 0 },
  ])('a payload of $payload', ({ payload, asRecord, asSent }) => {
    const action = { type: 'SOME_ACTION', payload };
    expect(payloadRecord(action)).toStrictEqual(asRecord);
    // The 0 row holds because `payloadAsSent` falls back with `??`: only null and undefined become
    // an empty record, while `||` would turn 0 into one as well.
    expect(payloadAsSent(action)).toStrictEqual(asSent);
  });

  it('hands the sent record itself to the workflow, not a copy', () => {
    const action = { type: 'SOME_ACTION', payload: record };
    // `toBe` compares identity; the strict equality used in the table above would accept a copy
    // too.
    expect(payloadRecord(action)).toBe(record);
    expect(payloadAsSent(action)).toBe(record);
  });
});

describe('submission callbacks', () => {
  const formPromise = () => ({ resolve: jest.fn(), reject: jest.fn() });

  it.each([
    { outcome: 'resolve' as const, value: { uuid: 'v-1' } },
    { outcome: 'reject' as const, value: new Error('refused') },
  ])('pass the value to $outcome and call nothing else', ({ outcome, value }) => {
    const promise = formPromise();
    submissionCallbacks(promise)[outcome](value);
    expect(promise[outcome]).toHaveBeenCalledWith(value);
    // The other callback is looked up by the opposite name, so settling both ways would fail here.
    expect(promise[outcome === 'resolve' ? 'reject' : 'resolve']).not.toHaveBeenCalled();
  });

  it.each([
    { promise: undefined },
    { promise: null },
    { promise: {} },
    { promise: { resolve: 'not a function', reject: 1 } },
    { promise: [jest.fn()] },
  ])('do nothing, without throwing, for $promise', ({ promise }) => {
    // Wrappers come back even for unusable input, so callers need no check of their own. A list is
    // turned away by `isRecord`, whereas `{ resolve: 'not a function' }` is a record and is
    // stopped only by the `typeof` test when the wrapper is called.
    const callbacks = submissionCallbacks(promise);
    expect(() => callbacks.resolve('saved')).not.toThrow();
    expect(() => callbacks.reject('refused')).not.toThrow();
  });
});

describe('settleSubmission', () => {
  it.each([{ outcome: 'resolve' as const }, { outcome: 'reject' as const }])(
    'calls $outcome with the value, or with no argument at all when there is none',
    ({ outcome }) => {
      const promise = { resolve: jest.fn(), reject: jest.fn() };
      settleSubmission(promise, outcome, { name: 'required' });
      settleSubmission(promise, outcome);
      // The recorded argument lists tell the two calls apart: the second must be `[]`. Handing the
      // absent value on would record `[undefined]` and fail.
      expect(promise[outcome].mock.calls).toStrictEqual([[{ name: 'required' }], []]);
      expect(promise[outcome === 'resolve' ? 'reject' : 'resolve']).not.toHaveBeenCalled();
    },
  );

  it.each([{ promise: undefined }, { promise: null }, { promise: { resolve: 'no' } }, { promise: [] }])(
    'does nothing, without throwing, for $promise',
    ({ promise }) => {
      expect(() => settleSubmission(promise, 'resolve', 1)).not.toThrow();
      // For `{ resolve: 'no' }` this call meets a missing callback, while the one above meets a
      // callback of the wrong type.
      expect(() => settleSubmission(promise, 'reject')).not.toThrow();
    },
  );
});
