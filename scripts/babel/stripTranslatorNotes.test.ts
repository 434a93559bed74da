/**
 * @jest-environment node
 */
import path from 'node:path';

import { type ParserOptions, type PluginItem, transformSync, type TransformCaller } from '@babel/core';

import stripTranslatorNotes from './stripTranslatorNotes';

/**
 * The inputs carry `as const satisfies MessageSet`, which Babel's parser refuses without this
 * plugin. It only allows the syntax to be parsed: nothing here strips the types, so they stand in
 * the printed code too.
 */
const PARSER: ParserOptions = { plugins: ['typescript'] };

/**
 * Both config lookups are off, so only the plugins passed in can change the code. With none, the
 * result is the input as Babel's printer lays it out.
 */
const print = (code: string, plugins: PluginItem[] = []): string =>
  transformSync(code, { configFile: false, babelrc: false, parserOpts: PARSER, plugins })?.code ?? '';

const stripped = (code: string) => print(code, [stripTranslatorNotes]);

describe('stripTranslatorNotes', () => {
  // In the second case `NOTE` serves two descriptors in turn. Dropping it from `b` must leave the
  // constant known to the scope, or the purity check would fail at `c` and its note would stay.
  // The declaration of `NOTE` itself remains in the output.
  it.each([
    [
      'drops the note of a descriptor',
      `const t = { ok: { id: 'authTranslations.ok', description: 'Button text', defaultMessage: 'OK' } } as const satisfies MessageSet;`,
      `const t = { ok: { id: 'authTranslations.ok', defaultMessage: 'OK' } } as const satisfies MessageSet;`,
    ],
    [
      'drops a note written with quoted keys, and each of the notes named by one constant',
      `const NOTE = 'Label'; const t = { a: { 'id': 'x.a', 'description': 'Label', 'defaultMessage': 'A' }, b: { description: NOTE, id: 'x.b', defaultMessage: 'B' }, c: { id: 'x.c', description: NOTE, defaultMessage: 'C' } };`,
      `const NOTE = 'Label'; const t = { a: { 'id': 'x.a', 'defaultMessage': 'A' }, b: { id: 'x.b', defaultMessage: 'B' }, c: { id: 'x.c', defaultMessage: 'C' } };`,
    ],
    [
      'drops the notes of descriptors nested in a set of sets',
      `export const sets = { header: { title: { id: 'x.title', description: 'Screen title', defaultMessage: 'Title' } }, more: [{ id: 'x.more', description: 'Link', defaultMessage: 'More' }] };`,
      `export const sets = { header: { title: { id: 'x.title', defaultMessage: 'Title' } }, more: [{ id: 'x.more', defaultMessage: 'More' }] };`,
    ],
  ])('%s', (_name, input, output) => {
    // The expected text goes through the same printer without the plugin, so quotes and line
    // breaks that Babel changes cannot make the two sides differ.
    expect(stripped(input)).toBe(print(output));
  });

  // The cases stop at different guards. The missing text and the spread fail the count of three
  // properties (two and four), the gym has three but `name` is no descriptor key, and the call
  // `noteOf('x.a')` gets as far as the purity check.
  it.each([
    ['a descriptor without an English text', `const t = { id: 'x.a', description: 'Label' };`],
    ['an id that is not a string literal', `const t = { id: \`x.\${key}\`, description: 'Label', defaultMessage: 'A' };`],
    ['an English text that is not a string literal', `const t = { id: 'x.a', description: 'Label', defaultMessage: english };`],
    ['an API record with a description', `const gym = { id: 'gym-1', name: 'Boulder Barn', description: 'Forty problems' };`],
    ['a record with more than the three keys', `const t = { id: 'x.a', description: 'Label', defaultMessage: 'A', values: { n: 1 } };`],
    ['a spread that could bring its own note', `const t = { ...base, id: 'x.a', description: 'Label', defaultMessage: 'A' };`],
    ['a computed key', `const t = { [key]: 'x.a', description: 'Label', defaultMessage: 'A' };`],
    ['a note whose expression has an effect', `const t = { id: 'x.a', description: noteOf('x.a'), defaultMessage: 'A' };`],
  ])('keeps %s whole', (_name, input) => {
    expect(stripped(input)).toBe(print(input));
  });
});

describe('the app’s Babel config', () => {
  const NOTE = 'A note for translators only';
  const source = `export const t = { ok: { id: 'x.ok', description: '${NOTE}', defaultMessage: 'OK' } };`;
  // The source is passed as text, so the file named here need not exist. Between the tests only
  // `caller` changes, and the config has to tell the builds apart by it.
  const transformed = (caller: TransformCaller) =>
    transformSync(source, {
      configFile: path.resolve(__dirname, '../../babel.config.js'),
      babelrc: false,
      filename: path.resolve(__dirname, '../../src/app/modules/x/messages.ts'),
      caller,
    })?.code ?? '';

  it('leaves the notes out of the production web export', () => {
    const code = transformed({ name: 'metro', platform: 'web', isDev: false } as TransformCaller);
    // Shows that the descriptor itself came through; without this, the empty string returned for a
    // missing result would pass the next check.
    expect(code).toContain("'x.ok'");
    expect(code).not.toContain(NOTE);
  });

  // The last two callers each differ from the production web export in a single field, `isDev` or
  // `platform`, so each condition is tested alone; Jest's caller has neither field.
  it.each<[string, TransformCaller]>([
    ['Jest', { name: 'babel-jest' }],
    ['a development web build', { name: 'metro', platform: 'web', isDev: true } as TransformCaller],
    ['a native production build', { name: 'metro', platform: 'ios', isDev: false } as TransformCaller],
  ])('keeps the notes for %s', (_name, caller) => {
    expect(transformed(caller)).toContain(NOTE);
  });
});
