/**
 * @jest-environment node
 */
import vm from 'node:vm';

import { runModuleStatement } from './runModuleStatement';

/** Runs a script ending as the export's entry does (a module run before the main one, then the main one); gives what happened, in order. */
const runEntry = async (globals: object): Promise<string[]> => {
  const happened: string[] = [];
  const script = `${runModuleStatement(5)}\n${runModuleStatement(0)}\nscriptEnded();`;
  vm.runInNewContext(script, {
    ...globals,
    __r: (moduleId: number) => happened.push(`module ${moduleId}`),
    scriptEnded: () => happened.push('script ended'),
  });
  await new Promise((resolve) => setImmediate(resolve));
  return happened;
};

describe('runModuleStatement', () => {
  it('in a page, runs the modules in order once the script has finished', async () => {
    expect(await runEntry({ document: {}, queueMicrotask })).toEqual(['script ended', 'module 5', 'module 0']);
  });

  it.each([
    ['without a page (a native bundle)', {}],
    ['where the engine has no microtask queue', { document: {} }],
  ])('%s, runs the modules at once, inside the script', async (_where, globals) => {
    expect(await runEntry(globals)).toEqual(['module 5', 'module 0', 'script ended']);
  });
});
