/**
 * @jest-environment node
 */
import vm from 'node:vm';

import { defaultStackParser } from '@sentry/browser';
import { getFilenameToDebugIdMap } from '@sentry/core';
// The crash reporter's own snippet, as its build step writes it.
import { createDebugIdSnippet } from '@sentry/react-native/dist/js/tools/utils';

import { snippetForTheWeb, webDebugIdSnippet } from './webDebugIdSnippet';

const DEBUG_ID = 'dfdd8cee-5bb1-4f10-a58d-225a367108ec';
const SCRIPT = 'http://127.0.0.1:8787/_expo/static/js/web/laterScreens-7b96a328b35774c4e0e55cf306c3e27f.js';

/** Runs a snippet as a script of its own; gives the debug ids it filed. */
const filedBy = (code: string, globals: object = {}): Record<string, string> => {
  // The object becomes the global of a new context, so what the snippet files on its global can be
  // read back here. A fresh copy for each run keeps the ids of one run out of the next.
  const context: { _sentryDebugIds?: Record<string, string> } = { ...globals };
  vm.runInNewContext(code, context);
  return context._sentryDebugIds ?? {};
};

/**
 * The code is held twice, in `getSource` and in the output's data, so a changed module has to
 * agree in both places.
 */
const debugIdModule = (code: string) => ({
  path: '__debugid__',
  getSource: () => Buffer.from(code),
  output: [{ type: 'js/script/virtual', data: { code, lineCount: 1, map: [] } }],
});
const otherModule = { path: '__prelude__', getSource: () => Buffer.from(''), output: [] };
const codeOf = (module: { output: { data?: { code: string } }[] }) => module.output[0]?.data?.code;

describe('webDebugIdSnippet', () => {
  const original = createDebugIdSnippet(DEBUG_ID);

  it("files the debug id under the script's address, which the crash reporter reads from the key without a stack being read", () => {
    const web = snippetForTheWeb(original);
    // Guards the rest of the test: the replacement leaves a snippet alone when it doesn't find the
    // exact statement it looks for, so a change in the reporter's snippet shows up here.
    expect(web).not.toBe(original);
    const stackRead = jest.fn(() => 'Error\n    at other.js:1:1');
    // An error whose stack, were it read, is counted.
    function CountedError() {
      // An object returned from a constructor replaces the one `new` made, so `(new Error).stack`
      // in the snippet would run this getter.
      return {
        get stack() {
          return stackRead();
        },
      };
    }
    const ids = filedBy(web, { document: { currentScript: { src: SCRIPT } }, Error: CountedError });
    expect(stackRead).not.toHaveBeenCalled();
    // The reporter looks for the ids on the real global, while the snippet filed them in its own
    // context. They are taken off again in `finally`, so a failed check doesn't leave them for
    // later tests.
    (globalThis as { _sentryDebugIds?: Record<string, string> })._sentryDebugIds = ids;
    try {
      expect(getFilenameToDebugIdMap(defaultStackParser)).toEqual({ [SCRIPT]: DEBUG_ID });
    } finally {
      delete (globalThis as { _sentryDebugIds?: Record<string, string> })._sentryDebugIds;
    }
  });

  it.each([
    ['without a page', {}],
    ['on a page with no current script', { document: { currentScript: null } }],
  ])('%s, files the debug id under the stack read in the script, as the original does', (_where, globals) => {
    const ids = Object.entries(filedBy(snippetForTheWeb(original), globals));
    // Node names a script run without a file name `evalmachine.<anonymous>`. The column is left
    // open, since it depends on where in the snippet the stack is read.
    expect(ids).toEqual([[expect.stringMatching(/\bat evalmachine\.<anonymous>:1:\d+/), DEBUG_ID]]);
  });

  it("changes the debug id module of a web script only, and nothing of a native bundle's", () => {
    const premodules = [otherModule, debugIdModule(original)];
    const web = webDebugIdSnippet({ graph: { transformOptions: { platform: 'web' } }, premodules });
    expect(web[0]).toBe(otherModule);
    expect(codeOf(web[1])).toBe(snippetForTheWeb(original));
    expect(web[1].getSource().toString()).toBe(snippetForTheWeb(original));
    // The step has to copy the module it changes; the one handed in still holds the original code.
    expect(codeOf(premodules[1]!)).toBe(original);

    const native = webDebugIdSnippet({ graph: { transformOptions: { platform: 'ios' } }, premodules });
    // Equal but not the same array: for other platforms the step gives a copy of the list.
    expect(native).toEqual(premodules);
    expect(codeOf(native[1])).toBe(original);
  });
});
