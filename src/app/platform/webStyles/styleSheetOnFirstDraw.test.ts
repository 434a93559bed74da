/*
 * Checks `compiledOnFirstDraw` against a recording library, so that what is compiled, and when,
 * can be read from plain lists. Styles go in through `create`, which notes them as waiting;
 * calling the sheet with a style then has the waiting ones compiled or adopted before the library
 * resolves the whole argument. Every test builds its own library, so the records start empty, and
 * styles are matched by identity, so the object drawn must be the one given to `create`.
 */
import { compiledOnFirstDraw, type WebStyleSheet } from './styleSheetOnFirstDraw';

/** A stand-in of the library's StyleSheet that notes what it compiles and what it is asked to resolve. */
const library = () => {
  const compiled: Record<string, unknown>[] = [];
  const resolved: unknown[] = [];
  const sheet = ((styles: unknown) => {
    resolved.push(styles);
    return [{ className: 'resolved' }, null];
  }) as WebStyleSheet;
  sheet.create = <T extends Record<string, unknown>>(styles: T): T => {
    compiled.push({ ...styles });
    return styles;
  };
  sheet.absoluteFill = { $$css: true };
  sheet.flatten = (style: unknown) => ({ flattened: style });
  sheet.hairlineWidth = 1;
  return { sheet, compiled, resolved };
};

describe('the web StyleSheet that compiles a style when it is first drawn', () => {
  it('compiles nothing at create, and each style once, by the library, when it is first resolved', () => {
    const { sheet, compiled, resolved } = library();
    const StyleSheet = compiledOnFirstDraw(sheet);
    const styles = { box: { flex: 1 }, label: { color: 'red' }, unused: { margin: 4 } };

    expect(StyleSheet.create(styles)).toBe(styles);
    expect(compiled).toEqual([]);

    // Nested lists, falsy entries and plain objects of no sheet, as the components pass them.
    const drawn = [styles.box, [false, null, [styles.label]], undefined, { opacity: 0.5 }];
    expect(StyleSheet(drawn, { writingDirection: 'ltr' })).toEqual([{ className: 'resolved' }, null]);
    // The walk goes depth first, so `box` comes before `label`, two lists down. The opacity object
    // was never given to `create`, so it is not waiting and goes uncompiled. Each waiting style
    // reaches the library in a call of its own, under the key `style`.
    expect(compiled).toEqual([{ style: styles.box }, { style: styles.label }]);
    // The list is passed on as it came, neither flattened nor stripped of its falsy entries.
    expect(resolved).toEqual([drawn]);

    StyleSheet([styles.label, styles.box]);
    StyleSheet(styles.label);
    // A style leaves the waiting set as it is compiled, so drawing it again, alone or in another
    // order, adds nothing to the two.
    expect(compiled).toHaveLength(2);
    StyleSheet(styles.unused);
    expect(compiled).toEqual([{ style: styles.box }, { style: styles.label }, { style: styles.unused }]);
  });

  it('compiles reset styles at once under their own key, and leaves precompiled and empty entries to the library', () => {
    const { sheet, compiled } = library();
    const StyleSheet = compiledOnFirstDraw(sheet);
    const text$raw = { fontFamily: 'System' };
    const precompiled = { $$css: true, color: 'r-abc' };

    StyleSheet.create({ text$raw, precompiled, nothing: null, box: { flex: 1 } });
    // `$raw` in the key sends the reset style on at once with its key kept; `$$css` and null are
    // skipped, and `box` waits for a draw that never comes here.
    expect(compiled).toEqual([{ text$raw }]);
    StyleSheet([precompiled, text$raw]);
    expect(compiled).toEqual([{ text$raw }]);
  });

  it('has the library take the form compiled ahead of a style the page’s table holds, and compiles the others', () => {
    const { sheet, compiled } = library();
    const adopted: [object, unknown][] = [];
    sheet.adoptCompiled = (style, form) => adopted.push([style, form]);
    const styles = { box: { flex: 1 }, label: { color: 'red' } };
    const boxForm = { $$css: true as const, flex: 'r-13awgt0' };
    const asked: object[] = [];
    const StyleSheet = compiledOnFirstDraw(sheet, (style) => {
      asked.push(style);
      return style === styles.box ? boxForm : undefined;
    });

    StyleSheet.create(styles);
    StyleSheet([styles.box, styles.label]);
    // The lookup has a form for `box`, so that style goes to `adoptCompiled` and skips `create`;
    // `label` gets undefined and is compiled.
    expect(adopted).toEqual([[styles.box, boxForm]]);
    expect(compiled).toEqual([{ style: styles.label }]);
    // Each is looked up once, when first drawn.
    StyleSheet([styles.box, styles.label]);
    expect(asked).toEqual([styles.box, styles.label]);
  });

  it('compiles every style as drawn with a library that cannot take a compiled form', () => {
    const { sheet, compiled } = library();
    const styles = { box: { flex: 1 } };
    // A form is on offer, but this library has no `adoptCompiled`, so the style falls through to
    // `create`.
    const StyleSheet = compiledOnFirstDraw(sheet, () => ({ $$css: true, flex: 'r-13awgt0' }));

    StyleSheet.create(styles);
    StyleSheet(styles.box);
    expect(compiled).toEqual([{ style: styles.box }]);
  });

  it('keeps the library’s other members', () => {
    const { sheet } = library();
    const StyleSheet = compiledOnFirstDraw(sheet);
    expect(StyleSheet.absoluteFill).toBe(sheet.absoluteFill);
    expect(StyleSheet.hairlineWidth).toBe(1);
    expect((StyleSheet.flatten as (style: unknown) => unknown)({ a: 1 })).toEqual({ flattened: { a: 1 } });
  });
});
