// The styles a cold start of the web export draws, compiled by the build
// rather than by the page (src/app/platform/webStyles/stylesCompiledAhead.ts).
// Compiling a style as it is first drawn, and inserting its rules one by one,
// took about 8 ms of the signed-in start's first frame. The build compiles
// each recorded style with the library's own compiler, as a production build
// names its classes, and writes into the page the library's style sheet
// element with their rules, in the library's order of groups (the library
// takes up such a sheet as it starts, as it does one drawn by a server), and
// a table of each style's compiled form by its text. A style is known by its
// text, so one changed since the record is not found, and is compiled as it is
// drawn; a record of styles no longer drawn costs only its bytes. Recorded from
// a served export by `bench/recordStartModules.ts`, with the start's modules.
import path from 'node:path';

import { atomic } from 'react-native-web/dist/cjs/exports/StyleSheet/compiler';
import { preprocess } from 'react-native-web/dist/cjs/exports/StyleSheet/preprocess';

import { COMPILED_STYLES_ID, isCompiledStyle, type CompiledStyle } from '../../src/app/platform/webStyles/stylesCompiledAhead';
import { atHeadEnd } from './exportFiles';
import { readRecord } from './startModules';

export const START_STYLES_FILE = path.join(__dirname, 'startStyles.json');

/** The id of the library's style sheet element, which it takes up as it starts when the page has one. */
export const LIBRARY_SHEET_ID = 'react-native-stylesheet';

// The options the library's `create` compiles with.
const PREPROCESS_OPTIONS = { shadow: true, textShadow: true };

/**
 * The properties whose classes depend on what the page compiled before: the library's compiler keeps one
 * class for each property and value, whichever style asked first, and a property that follows the writing
 * direction is compiled to the physical ones of either direction (its tables `PROPERTIES_I18N` and
 * `PROPERTIES_FLIP`). A style with one of them, or with one of the physical properties they become, is left
 * to the page, so that such classes come in the page's own order and every style compiled ahead gets the
 * class the page would have given it. A side's position of 0 is the exception: the library compiles its
 * absolute fill (`ABSOLUTE_FILL`) as it loads, before any style of the app, so those classes are always the
 * fill's, and the build compiles the fill first as well.
 */
const DIRECTION_BOUND = new Set([
  ...['borderStartStartRadius', 'borderStartEndRadius', 'borderEndStartRadius', 'borderEndEndRadius'],
  ...['borderInlineStartColor', 'borderInlineStartStyle', 'borderInlineStartWidth'],
  ...['borderInlineEndColor', 'borderInlineEndStyle', 'borderInlineEndWidth'],
  ...['insetInlineStart', 'insetInlineEnd', 'marginInlineStart', 'marginInlineEnd', 'paddingInlineStart', 'paddingInlineEnd'],
  ...['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'],
  ...['borderLeftColor', 'borderLeftStyle', 'borderLeftWidth', 'borderRightColor', 'borderRightStyle', 'borderRightWidth'],
  ...['left', 'right', 'marginLeft', 'marginRight', 'paddingLeft', 'paddingRight'],
]);
const SIDE_POSITIONS = new Set(['left', 'right', 'insetInlineStart', 'insetInlineEnd']);
/** The style the library compiles as it loads (its `StyleSheet.absoluteFill`). */
const ABSOLUTE_FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const boundToTheDirection = (style: Record<string, unknown>) =>
  Object.entries(style).some(([property, value]) => DIRECTION_BOUND.has(property) && !(SIDE_POSITIONS.has(property) && value === 0));

/** The recorded styles, by their texts; null without a file, or with one of another form. */
export const readStartStyles = (file = START_STYLES_FILE): string[] | null =>
  readRecord(
    file,
    (recorded) => (Array.isArray(recorded) && recorded.every((text) => typeof text === 'string') ? recorded : null),
    'is not a list of style texts: the page compiles every style as it is drawn.',
  );

/** Why a style with a property bound to the writing direction is left to the page (see `DIRECTION_BOUND`). */
export const DIRECTION_BOUND_REASON = 'a property bound to the writing direction';

export interface CompiledStartStyles {
  /** Each style's compiled form, by its text. */
  table: Record<string, CompiledStyle>;
  /** The text of the library's style sheet holding their rules. */
  sheet: string;
  /** The recorded texts not taken, each with why. */
  left: { text: string; reason: string }[];
}

/** The library's compile of a style; none for a style with a property bound to the writing direction. */
const compiled = (style: Record<string, unknown>): ReturnType<typeof atomic> | null => {
  const preprocessed = preprocess(style, PREPROCESS_OPTIONS);
  return boundToTheDirection(preprocessed) ? null : atomic(preprocessed);
};

/** Runs `compile` as a production build names its classes: the compiler names a class by its property only outside one, and the page's library is a production build. */
export const asInProduction = <T>(compile: () => T): T => {
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return compile();
  } finally {
    if (mode === undefined) Reflect.deleteProperty(process.env, 'NODE_ENV');
    else process.env.NODE_ENV = mode;
  }
};

// Text a page's style element or JSON script could not hold as it is.
const CLOSES_ELEMENT = /<\//;

/** The library's marker of a group of its sheet, as it writes and reads it. */
const groupMarker = (order: number) => `[stylesheet-group="${order}"]{}`;

/** Compiles the recorded styles: their table and the sheet of their rules, each rule once, in the library's order of groups. */
export const compileStartStyles = (texts: readonly string[]): CompiledStartStyles =>
  asInProduction(() => {
    const table: Record<string, CompiledStyle> = {};
    const left: CompiledStartStyles['left'] = [];
    const groups = new Map<number, Map<string, string>>();
    compiled(ABSOLUTE_FILL);
    for (const text of new Set(texts)) {
      let style: unknown;
      try {
        style = JSON.parse(text);
      } catch {
        left.push({ text, reason: 'not JSON' });
        continue;
      }
      if (typeof style !== 'object' || style === null || Array.isArray(style)) {
        left.push({ text, reason: 'not a style object' });
        continue;
      }
      let result: ReturnType<typeof atomic> | null;
      try {
        result = compiled(style as Record<string, unknown>);
      } catch (error) {
        left.push({ text, reason: `the compiler failed: ${String(error)}` });
        continue;
      }
      if (result === null) {
        left.push({ text, reason: DIRECTION_BOUND_REASON });
        continue;
      }
      const [form, ordered] = result;
      if (!isCompiledStyle(form)) {
        left.push({ text, reason: 'compiled to another form' });
        continue;
      }
      if (ordered.some(([rules]) => rules.some((rule) => CLOSES_ELEMENT.test(rule)))) {
        left.push({ text, reason: 'a rule would close the style element' });
        continue;
      }
      table[text] = form;
      for (const [rules, order] of ordered) {
        const group = groups.get(order) ?? new Map<string, string>();
        groups.set(order, group);
        // The library inserts a rule once, by its selector.
        for (const rule of rules) group.set(rule.slice(0, rule.indexOf('{')).trim(), rule);
      }
    }
    const sheet = [...groups]
      .sort(([a], [b]) => a - b)
      .flatMap(([order, rules]) => [groupMarker(order), ...[...rules.values()].sort()])
      .join('\n');
    return { table, sheet, left };
  });

export type StartStylesPlan = { styles: number; html: string } | { styles: null; reason: string };

/** The page with the library's style sheet element holding the compiled styles' rules, and their table, at the end of its head. */
export const planStartStyles = (html: string, { table, sheet }: Pick<CompiledStartStyles, 'table' | 'sheet'>): StartStylesPlan => {
  if (html.includes(`id="${LIBRARY_SHEET_ID}"`) || html.includes(`id="${COMPILED_STYLES_ID}"`)) {
    return { styles: null, reason: 'the page has a style sheet of the library or a table already' };
  }
  // Inside a JSON script only "</" could end it early: written as an escape, it reads back the same.
  const tableText = JSON.stringify(table).replace(/</g, '\\u003c');
  const withStyles = atHeadEnd(
    html,
    `<style id="${LIBRARY_SHEET_ID}">\n${sheet}\n</style>\n<script type="application/json" id="${COMPILED_STYLES_ID}">${tableText}</script>\n`,
  );
  if (withStyles === null) return { styles: null, reason: 'the page has no head' };
  return { styles: Object.keys(table).length, html: withStyles };
};
