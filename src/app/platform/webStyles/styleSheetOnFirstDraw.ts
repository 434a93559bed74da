/**
 * react-native-web compiles every style object `StyleSheet.create` is given
 * as the module holding it loads, into atomic classes whose rules it inserts
 * into the page's style sheet one by one. The start evaluates many modules
 * whose styles its first screen never draws (most of the UI layer's own
 * components, the sheets, modals and screens it defines but does not show):
 * of the 261 style objects a signed-in start compiled before the climb tab's
 * first frame, 84 were drawn, and the compile and the rules' insertion took
 * about 20 ms of it. In this form a style object is compiled when it is first
 * resolved for drawing, by the library's own `create`, so it gets the classes
 * and rules it would have got; each rule still goes to its place in the
 * sheet's order, so the order of insertion changes nothing that is drawn.
 *
 * A style the web build compiled ahead (./stylesCompiledAhead.ts) is not
 * compiled at all: the library takes its compiled form as its own, and its
 * rules are in the sheet already.
 */

import type { CompiledAhead, CompiledStyle } from './stylesCompiledAhead';

/** What this form needs of react-native-web's StyleSheet: the resolver it is called as, and its members. */
export interface WebStyleSheet {
  (styles: unknown, options?: unknown): unknown;
  create: <T extends Record<string, unknown>>(styles: T) => T;
  /** Takes a style compiled ahead as `create` would have compiled it (the library's own, as this app patches it). */
  adoptCompiled?: (style: object, compiled: CompiledStyle) => void;
  [member: string]: unknown;
}

const isStyleObject = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

export const compiledOnFirstDraw = (library: WebStyleSheet, compiledAhead?: CompiledAhead): WebStyleSheet => {
  // Whether the library took the style's form compiled ahead.
  const adoptedAhead = (style: object): boolean => {
    if (!compiledAhead || !library.adoptCompiled) return false;
    const compiled = compiledAhead(style);
    if (!compiled) return false;
    library.adoptCompiled(style, compiled);
    return true;
  };
  const waiting = new WeakSet<object>();
  const compileWaiting = (style: unknown): void => {
    if (Array.isArray(style)) {
      for (const item of style) compileWaiting(item);
    } else if (isStyleObject(style) && waiting.has(style)) {
      waiting.delete(style);
      if (!adoptedAhead(style)) library.create({ style });
    }
  };
  const resolve = ((styles: unknown, options?: unknown) => {
    compileWaiting(styles);
    return library(styles, options);
  }) as WebStyleSheet;
  Object.assign(resolve, library);
  resolve.create = <T extends Record<string, unknown>>(styles: T): T => {
    for (const key of Object.keys(styles)) {
      const style = styles[key];
      if (!isStyleObject(style) || (style as { $$css?: unknown }).$$css === true) continue;
      // A reset style (a key with "$raw") takes its class name from its key: the library compiles those few at once.
      if (key.includes('$raw')) library.create({ [key]: style });
      else waiting.add(style);
    }
    return styles;
  };
  return resolve;
};
