/*
 * Pins down the two ways of making actions: the plain function, which leaves unset parts out of
 * the record, and the creator factory, which fills in empty records instead and can recognise its
 * own actions.
 */
import { createAction } from './createAction';
import { createActionCreator } from './typedAction';

describe('plain createAction', () => {
  it.each([
    ['only a type', [], { type: '@@test/PING' }],
    ['payload 0', [0], { type: '@@test/PING' }],
    ['empty text payload and null meta', ['', null], { type: '@@test/PING' }],
    ['false payload with a meta', [false, { at: 1 }], { type: '@@test/PING', meta: { at: 1 } }],
    ['a payload and no meta', [{ id: 'a' }], { type: '@@test/PING', payload: { id: 'a' } }],
    ['both', [{ id: 'a' }, { at: 1 }], { type: '@@test/PING', payload: { id: 'a' }, meta: { at: 1 } }],
  ])('%s', (_name, args, expected) => {
    // The strict comparison matters: `toEqual` would also accept a `payload` key holding
    // undefined, while these cases require the key to be absent.
    expect(createAction('@@test/PING', ...(args as [unknown, unknown]))).toStrictEqual(expected);
  });
});

describe('createActionCreator', () => {
  it('shares one meta record between the actions it makes and stands for its type', () => {
    const meta = { source: 'test' };
    const ping = createActionCreator('@@test/PING', (id: string) => ({ id }), meta);
    const first = ping('a');
    const second = ping('b');
    expect(first.meta).toBe(second.meta);
    expect(first).toEqual({ type: '@@test/PING', payload: { id: 'a' }, meta });
    expect(String(ping)).toBe('@@test/PING');
    expect(ping.type).toBe('@@test/PING');
  });

  it('matches any action of its type, whatever the payload', () => {
    const ping = createActionCreator('@@test/PING');
    expect(ping.match({ type: '@@test/PING', payload: 42 })).toBe(true);
    expect(ping.match({ type: '@@test/PONG' })).toBe(false);
    // Without `prepare` and meta both parts are still present, so readers of such an action need
    // no check for undefined.
    expect(ping()).toEqual({ type: '@@test/PING', payload: {}, meta: {} });
  });
});
