/**
 * @jest-environment node
 */
import { COMPILED_STYLES_ID, type CompiledStyle } from '../../src/app/platform/webStyles/stylesCompiledAhead';
import { asInProduction, compileStartStyles, DIRECTION_BOUND_REASON, LIBRARY_SHEET_ID, planStartStyles } from './startStyles';

interface LibraryStyleSheet {
  (styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }): unknown;
  create: <T extends Record<string, object>>(styles: T) => T;
  adoptCompiled: (style: object, compiled: CompiledStyle) => void;
  getSheet: () => { textContent: string };
}

/** A fresh instance of the library's StyleSheet, as a production build (the page's) names its classes. */
const freshLibrary = (): LibraryStyleSheet => {
  let library: LibraryStyleSheet | undefined;
  jest.isolateModules(() => {
    // The library's CommonJS module is its StyleSheet itself.
    library = jest.requireActual<LibraryStyleSheet>('react-native-web/dist/cjs/exports/StyleSheet');
  });
  return library!;
};
const linesOf = (sheet: string) => new Set(sheet.split('\n').filter(Boolean));

// Shorthands, values that follow the writing direction, shadows, transforms, keyframes, and a declaration two styles share.
const STYLES: Record<string, unknown>[] = [
  { flex: 1, paddingHorizontal: 12, backgroundColor: '#f2f2f2' },
  { textAlign: 'left', writingDirection: 'ltr', marginHorizontal: 4, top: 0 },
  { textAlign: 'start', borderRadius: 3, inset: 2 },
  { position: 'absolute', start: 0, end: 0, bottom: 0 },
  { position: 'absolute', left: 0, top: 4 },
  { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  { fontFamily: 'IBMPlexSans', fontSize: 14, fontVariant: ['tabular-nums'], textShadowColor: 'red', textShadowRadius: 2, textShadowOffset: { width: 1, height: 1 } },
  { transform: [{ translateX: 3 }, { rotate: '45deg' }], aspectRatio: 1.5, borderWidth: 1, borderStyle: 'dashed' },
  { animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }], animationDuration: '1s' },
  { flex: 1, overflow: 'hidden', pointerEvents: 'box-none' },
];

describe('the start’s styles compiled by the build', () => {
  it('are what the library’s own create makes of them: the same classes, drawn by the same rules in the same groups', () => {
    const { table, sheet, left } = compileStartStyles(STYLES.map((style) => JSON.stringify(style)));
    expect(left).toEqual([]);

    asInProduction(() => {
      // One library compiles the styles as the page does without the build's table; the other takes the table.
      const compiling = freshLibrary();
      const adopting = freshLibrary();
      const started = adopting.getSheet().textContent;
      // The page compiles the same styles in another order, and others before them: each still gets the same class.
      compiling.create({ before: { flex: 2, left: 0, marginStart: 0, end: 3 } });
      const own = compiling.create(Object.fromEntries([...STYLES.entries()].reverse().map(([at, style]) => [`style${at}`, { ...style }])));
      const adopted = STYLES.map((style) => {
        const copy = { ...style };
        adopting.adoptCompiled(copy, table[JSON.stringify(style)]!);
        return copy;
      });
      STYLES.forEach((_style, at) => {
        for (const writingDirection of ['ltr', 'rtl'] as const) {
          expect(adopting(adopted[at], { writingDirection })).toEqual(compiling(own[`style${at}`], { writingDirection }));
        }
      });
      // The page's sheet then holds what the library's own would: its start's rules and the styles'.
      const before = freshLibrary();
      before.create({ before: { flex: 2, left: 0, marginStart: 0, end: 3 } });
      expect(linesOf(`${started}\n${sheet}\n${before.getSheet().textContent}`)).toEqual(linesOf(compiling.getSheet().textContent));
    });
  });

  it('lists each group once, in the library’s order, and each rule once', () => {
    // The first style's group comes after the second's.
    const { sheet } = compileStartStyles([JSON.stringify({ marginTop: 4, paddingTop: 2 }), JSON.stringify({ margin: 2, paddingTop: 2 })]);
    const lines = sheet.split('\n');
    const groups = lines.filter((line) => line.startsWith('[stylesheet-group=')).map((line) => Number(/"([\d.]+)"/.exec(line)![1]));
    expect(groups.length).toBeGreaterThan(1);
    expect(groups).toEqual([...groups].sort((a, b) => a - b));
    expect(new Set(groups).size).toBe(groups.length);
    expect(lines.filter((line) => line.includes('{padding-top:2px;}'))).toHaveLength(1);
  });

  // The page may have compiled the same property and value for another style first (the library's own
  // absolute fill, at its start, among them), or compile one later that would take this one's class.
  it.each([
    ['a property that follows the writing direction', { marginStart: 4 }],
    ['positions that follow the writing direction, one of them not at 0', { start: 0, end: 2 }],
    ['a corner that follows the writing direction', { borderTopStartRadius: 3 }],
    ['a side’s border that follows the writing direction', { borderEndWidth: 1 }],
    ['a position that follows the writing direction, not at 0', { start: 4 }],
    ['a physical position such a property becomes, not at 0', { position: 'absolute', right: 24, top: 0 }],
    ['a physical margin such a property becomes', { marginRight: 8, width: 32 }],
    ['a physical padding such a property becomes', { paddingLeft: 5 }],
    ['a physical corner such a property becomes', { borderBottomRightRadius: 4 }],
  ])('leave a style with %s to the page', (_case, style) => {
    const text = JSON.stringify(style);
    const { table, left } = compileStartStyles([text]);
    expect(table).toEqual({});
    expect(left).toEqual([{ text, reason: DIRECTION_BOUND_REASON }]);
  });

  it.each([
    ['text that is not JSON', '{"flex": 1', 'not JSON'],
    ['a list', '[{"flex": 1}]', 'not a style object'],
    ['a rule that would close the page’s style element', JSON.stringify({ fontFamily: '</style><script>alert(1)</script>' }), 'close the style element'],
  ])('leave %s to the page, saying why', (_case, text, reason) => {
    const { table, sheet, left } = compileStartStyles([text, JSON.stringify({ flex: 1 })]);
    expect(left).toEqual([{ text, reason: expect.stringContaining(reason) }]);
    expect(Object.keys(table)).toEqual([JSON.stringify({ flex: 1 })]);
    expect(sheet).not.toContain('<');
  });
});

describe('the page with the start’s styles', () => {
  const PAGE = '<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div></body></html>';

  it('holds their sheet and their table in its head, the table reading back as written', () => {
    // A value the table holds as text may say anything, a script's end included.
    const awkward = { fontFamily: 'Plex</script><script>alert(1)//' };
    const { table, sheet } = compileStartStyles([JSON.stringify({ flex: 1 })]);
    const withAwkward = { ...table, [JSON.stringify(awkward)]: { $$css: true as const, fontFamily: 'r-1' } };
    const plan = planStartStyles(PAGE, { table: withAwkward, sheet });
    if (plan.styles === null) throw new Error(plan.reason);

    expect(plan.styles).toBe(2);
    const head = plan.html.slice(0, plan.html.indexOf('</head>'));
    expect(head).toContain(`<style id="${LIBRARY_SHEET_ID}">\n${sheet}\n</style>`);
    const script = new RegExp(`<script type="application/json" id="${COMPILED_STYLES_ID}">(.*?)</script>`).exec(head);
    expect(JSON.parse(script![1]!)).toEqual(withAwkward);
    expect(plan.html.slice(plan.html.indexOf('</head>'))).toBe('</head><body><div id="root"></div></body></html>');
  });

  it.each([
    ['has the library’s sheet already', PAGE.replace('</head>', `<style id="${LIBRARY_SHEET_ID}"></style></head>`)],
    ['has a table already', PAGE.replace('</head>', `<script type="application/json" id="${COMPILED_STYLES_ID}">{}</script></head>`)],
    ['has no head', '<html><body></body></html>'],
  ])('is not written when the page %s', (_case, html) => {
    expect(planStartStyles(html, compileStartStyles([JSON.stringify({ flex: 1 })]))).toEqual({ styles: null, reason: expect.any(String) });
  });
});
