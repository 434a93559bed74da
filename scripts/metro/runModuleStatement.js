/**
 * The statement that ends each script of the export by running its main
 * module (and the modules run before it). In the browser it runs them in a
 * microtask queued by the script instead of inside the script's own top
 * level: the microtask runs as soon as the script has finished, before
 * anything else the page does, but the script's top-level frame is then off
 * the stack while the app's code is evaluated. That frame is the whole
 * script: whenever the engine has to place a stack's frames in the source
 * (an exception thrown while a debugging client such as DevTools or the
 * browser tests' driver listens, as the expo core's UUID helper and
 * react-native-web's style sheet do at load), it parses the whole script
 * again for that one frame, some 70 ms for the entry of the web export.
 * Without a page (a native bundle) the modules run at once, as Metro's own
 * statement has them.
 *
 * metro.config.js gives this to the serializer.
 */

/** How each such statement begins: the steps after the export tell the statements from the modules by it. */
const RUN_STATEMENT_START = '(typeof document!=="undefined"&&typeof queueMicrotask==="function"?queueMicrotask:function(run){run()})';

/** @type {(moduleId: number | string) => string} */
const runModuleStatement = (moduleId) => `${RUN_STATEMENT_START}(function(){__r(${JSON.stringify(moduleId)})});`;

module.exports = { runModuleStatement, RUN_STATEMENT_START };
