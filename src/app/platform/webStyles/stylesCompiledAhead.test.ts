/*
 * Checks the table lookup from both ends: `styleText`, which turns a style into its key, and
 * `compiledAheadIn`, which reads the page's table and checks the entry found under that key. A
 * fake page supplies the table as text, so malformed tables and entries can be tried as easily as
 * good ones. Wherever no usable form is found the answer is undefined, which leaves the style to
 * be compiled when drawn.
 */
import { compiledAheadIn, COMPILED_STYLES_ID, styleText, type CompiledStyle } from './stylesCompiledAhead';

/** A page whose table of compiled styles is the given text (none for null). */
const pageWith = (table: string | null) => ({
  getElementById: (id: string) => (id === COMPILED_STYLES_ID && table !== null ? ({ textContent: table } as HTMLElement) : null),
});

const box = { flex: 1, paddingHorizontal: 12 };
const boxCompiled: CompiledStyle = { $$css: true, flex: 'r-13awgt0', paddingInline: 'r-3o4zer' };
const start = { marginStart: 4 };
/**
 * Covers the two shapes `boxCompiled` lacks: a pair of classes for one property, and a second
 * `$$css` mark, whose value must be true.
 */
const startCompiled: CompiledStyle = { $$css: true, $$css$localize: true, marginInlineStart: ['r-1me1tyd', 'r-112rj3o'] };

describe('a style’s text, by which the page’s table knows it', () => {
  it.each([
    ['flat values', { flex: 1, color: 'red', flexGrow: 0, includeFontPadding: false }],
    ['lists and objects of them', { transform: [{ translateX: 3 }, { rotate: '45deg' }], shadowOffset: { width: 0, height: 2 } }],
    ['an empty value', { backgroundColor: null }],
  ])('is its JSON for %s', (_case, style) => {
    expect(styleText(style)).toBe(JSON.stringify(style));
  });

  // Each of these would read back from its JSON as another style, or as none.
  it.each([
    ['an undefined value', { flex: 1, width: undefined }],
    ['a number that is not finite', { width: Number.NaN }],
    ['an infinite number', { flexGrow: Number.POSITIVE_INFINITY }],
    ['a function', { width: () => 3 }],
    ['an instance of a class', { transform: [new Date(0)] }],
    ['a nested undefined value', { shadowOffset: { width: undefined, height: 2 } }],
  ])('is none for a style with %s', (_case, style) => {
    // JSON would drop the undefined values and functions, write NaN and Infinity as null and turn
    // the Date into a string, so two different styles could share one key.
    expect(styleText(style)).toBeNull();
  });
});

describe('the page’s table of styles compiled ahead', () => {
  // The keys are made with `JSON.stringify` directly, so the lookup has to arrive at exactly that
  // text, property order included.
  const table = JSON.stringify({ [JSON.stringify(box)]: boxCompiled, [JSON.stringify(start)]: startCompiled });

  it('gives the compiled form of a style it holds, by the style’s text, and none for another', () => {
    const compiledAhead = compiledAheadIn(pageWith(table))!;
    expect(compiledAhead({ flex: 1, paddingHorizontal: 12 })).toEqual(boxCompiled);
    // A copy is found as well as the original, since the text decides and not the object's
    // identity.
    expect(compiledAhead({ ...start })).toEqual(startCompiled);
    // The same properties in another order, another value, or one more: another text.
    expect(compiledAhead({ paddingHorizontal: 12, flex: 1 })).toBeUndefined();
    expect(compiledAhead({ flex: 2, paddingHorizontal: 12 })).toBeUndefined();
    expect(compiledAhead({ ...box, margin: 0 })).toBeUndefined();
  });

  it('gives none for a style whose JSON it holds but which would not read back from it', () => {
    const compiledAhead = compiledAheadIn(pageWith(table))!;
    // `JSON.stringify` leaves out the undefined width and would give the key of `box`; `styleText`
    // returns null first, so the entry is not taken.
    expect(compiledAhead({ ...box, width: undefined })).toBeUndefined();
  });

  it('is none on a page without one', () => {
    expect(compiledAheadIn(pageWith(null))).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', `{"${COMPILED_STYLES_ID}": `],
    ['a list', '[1, 2]'],
    ['nothing', 'null'],
  ])('holds nothing when it is %s', (_case, text) => {
    // The table is parsed at the first lookup, so broken text does not throw here. The page does
    // have the element, so a lookup is returned, unlike on a page without one.
    const compiledAhead = compiledAheadIn(pageWith(text))!;
    expect(compiledAhead(box)).toBeUndefined();
  });

  it.each([
    ['no mark of a compiled style', { flex: 'r-13awgt0' }],
    ['a mark of another value', { $$css: 'yes', flex: 'r-13awgt0' }],
    ['a class that is not text', { $$css: true, flex: 3 }],
    ['an empty class', { $$css: true, flex: '' }],
    ['a pair of three classes', { $$css: true, marginInlineStart: ['r-1', 'r-2', 'r-3'] }],
    ['a direction mark of another value', { $$css: true, $$css$localize: 'r-1' }],
    ['a list for an entry', ['r-13awgt0']],
  ])('does not take an entry with %s', (_case, entry) => {
    // The key is the right one for `box`, so the refusal can come from the entry's form alone.
    const compiledAhead = compiledAheadIn(pageWith(JSON.stringify({ [JSON.stringify(box)]: entry })))!;
    expect(compiledAhead(box)).toBeUndefined();
  });
});
