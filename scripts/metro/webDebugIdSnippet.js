/**
 * The crash reporter's build step starts every script of the export with a
 * snippet that files the script's debug id under the script's address, which
 * it reads from `(new Error).stack`. In the browser that read holds the page
 * for as long as it takes the engine to parse the whole script again for the
 * line and column of its first frame: 40–90 ms for the 1.7 MB script of the
 * later screens, in one task, fetched while the climber looks at the map. On
 * the web this step has the snippet take the address from
 * `document.currentScript`, set while the script runs, and file it under a
 * stack text of the same form, so that the crash reporter's stack parser
 * reads the same address from it; where there is no current script (a
 * worker, a native bundle) the snippet reads the stack as before.
 *
 * metro.config.js runs this after the crash reporter's own step, for each
 * script of a web export.
 */

const DEBUG_ID_MODULE_PATH = '__debugid__';
const READ_FROM_STACK = 'var stack=(new Error).stack;';
const READ_FROM_CURRENT_SCRIPT =
  'var stack="undefined"!=typeof document&&document.currentScript&&document.currentScript.src;' +
  'stack=stack?"Error\\n    at "+stack+":1:1":(new Error).stack;';

/** The snippet with the address taken from the current script; a snippet of another shape is kept as it is. */
const snippetForTheWeb = (code) => code.replace(READ_FROM_STACK, READ_FROM_CURRENT_SCRIPT);

/** @type {(input: { graph: { transformOptions: { platform?: string | null } }, premodules: readonly any[] }) => any[]} */
const webDebugIdSnippet = ({ graph, premodules }) => {
  if (graph.transformOptions.platform !== 'web') return [...premodules];
  return premodules.map((module) => {
    if (module.path !== DEBUG_ID_MODULE_PATH) return module;
    const [output, ...rest] = module.output;
    const code = snippetForTheWeb(output.data.code);
    return { ...module, getSource: () => Buffer.from(code), output: [{ ...output, data: { ...output.data, code } }, ...rest] };
  });
};

module.exports = { webDebugIdSnippet, snippetForTheWeb };
