/*
 * Exercises the route from a server's SVG text to a drawable tree: reading its own size, parsing
 * it with only allowed elements and attributes kept, and adding press handlers. The parsed trees
 * hold React elements, so helpers first turn them into plain data that can be searched by id or
 * compared whole. Refused texts are observed through the in-memory crash reporter, whose reports
 * are shared state and so are cleared before each test of that block.
 */
import { isValidElement, type ReactNode } from 'react';
import type { JsxAST } from 'react-native-svg';

import { crashReporter } from '@app/platform/crashReporting/memory';
import { hostileGraphSvg } from '@dev/api/fixtures/hostileGraph';

import { addPressHandlers } from './addPressHandlers';
import { drawnGraphHeight, intrinsicSize, parseGraphSvg } from './graphSvg';

interface Drawn {
  tag: string;
  props: Record<string, unknown>;
  children: (Drawn | string)[];
}

const nameOf = (type: unknown): string => {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName ?? named.name ?? '?';
};

// The drawn tree as plain data: element names, their props (children aside) and texts.
const drawn = (node: ReactNode): Drawn | string => {
  if (!isValidElement<Record<string, unknown>>(node)) return String(node);
  const { children, ...props } = node.props;
  // React passes a lone child as itself, several as an array and none as undefined; one list shape
  // lets trees from the parser and from `cloneElement` be read alike.
  const list = children === undefined ? [] : Array.isArray(children) ? children : [children];
  return { tag: nameOf(node.type), props, children: (list as ReactNode[]).map(drawn) };
};
const treeOf = (tree: JsxAST | null) => (tree ? { props: tree.props, children: tree.children.map(drawn) } : null);
/**
 * Flattens depth first, a parent before its children; the root is not in this list, so its props
 * need a separate look.
 */
const allElements = (nodes: (Drawn | string)[]): Drawn[] =>
  nodes.flatMap((node) => (typeof node === 'string' ? [] : [node, ...allElements(node.children)]));

const BEACON = 'http://127.0.0.1:9';

describe('intrinsic size and drawn height', () => {
  // With both sizes known the height is shown width × own height / own width: 200 × 300 / 400 =
  // 150. A percentage is not read as a size, so the result falls back to the height given, or to
  // '100%'.
  it.each([
    ['a root of 400 × 300 at width 200', '<svg width="400" height="300"/>', { width: 200 }, 150],
    ['a stroke width before the root width', '<svg stroke-width="2" data-width="9" width="400" height="300"/>', { width: 200 }, 150],
    ['single quotes', "<svg width='400' height='300'/>", { width: 200 }, 150],
    ['a unit', '<svg width="400px" height="300px"/>', { width: 100 }, 75],
    ['its own height in a sideways strip', '<svg width="400" height="300"/>', { width: 200, horizontalScroll: true }, 300],
    ['a percentage, at the height given', '<svg width="100%" height="300"/>', { width: 200, height: 120 }, 120],
    ['a percentage without a height given', '<svg width="100%" height="100%"/>', { width: 200 }, '100%'],
    ['no size at all', '<svg viewBox="0 0 400 300"/>', { width: 200 }, '100%'],
  ])('%s', (_name, svg, shown, height) => {
    expect(drawnGraphHeight(intrinsicSize(svg), shown)).toBe(height);
  });

  // Width and height are searched for separately across the whole text, so the two may come from
  // different elements: here 20 from the rect, 50 from the root.
  it('takes the first numeric width of the text, a child’s when the root gives a percentage', () => {
    expect(intrinsicSize('<svg width="100%" height="50"><rect width="20"/></svg>')).toEqual({ width: 20, height: 50 });
  });
});

describe('the checked drawing of a server SVG', () => {
  beforeEach(() => crashReporter.reset());

  it('keeps none of the hostile fixture’s script, outside references or page styles, and keeps the benign shapes', () => {
    const tree = treeOf(parseGraphSvg(hostileGraphSvg(BEACON)));
    const elements = allElements(tree?.children ?? []);
    const text = JSON.stringify(tree);
    expect(text).not.toMatch(/127\.0\.0\.1|javascript|data:|__pwned|@import|background|position/);
    // The negated list holds a single pattern, so one tag matching it is enough to fail.
    expect(elements.map((element) => element.tag)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(Image|FeImage|ForeignObject|Filter|Style|A|Set|Animate)$/)]),
    );
    const names = [tree?.props ?? {}, ...elements.map((element) => element.props)].flatMap((props) => Object.keys(props));
    expect(names.filter((name) => /^on|^class|^style$|^xlinkHref$|^xmlns/.test(name))).toEqual([]);
    const byId = Object.fromEntries(elements.map((element) => [element.props.id, element]));
    expect(byId.ok).toMatchObject({ tag: 'Rect', props: { x: 10, width: 100, fill: '#28EE77' } });
    expect(byId['inner-use'].props).toMatchObject({ href: '#ok' });
    expect(byId.gradient.props).toMatchObject({ fill: 'url(#g)' });
    expect(byId.filled.props).not.toHaveProperty('fill');
    // The element itself stays in the drawing; only its reference is gone.
    expect(byId['remote-use'].props).not.toHaveProperty('href');
    expect(byId['data-use'].props).not.toHaveProperty('href');
    // The rect inside the link goes with it: a link is no drawing.
    expect(byId.linked).toBeUndefined();
  });

  // Each row is stopped by a different check: the unclosed url( by the search of what remains once
  // complete ones are removed, the escape by the ban on backslashes, and the outside href by the
  // rule that a link must be '#' and an id, as it holds none of the characters that trigger the
  // other value checks.
  it.each([
    ['an unclosed url', '<svg><rect id="r" fill="url(http://x.test/a"/></svg>', 'fill'],
    ['an escaped url', '<svg><rect id="r" fill="u\\72l(http://x.test/a)"/></svg>', 'fill'],
    ['an outside href', '<svg><use id="r" href="//x.test/a.svg#b"/></svg>', 'href'],
  ])('drops %s', (_name, svg, attribute) => {
    const elements = allElements(treeOf(parseGraphSvg(svg))?.children ?? []);
    expect(elements[0].props).not.toHaveProperty(attribute);
  });

  it('keeps texts where they are drawn, and drops bare text elsewhere', () => {
    const tree = treeOf(parseGraphSvg('<svg><g>stray<text x="1">Grade 6a</text></g></svg>'));
    expect(tree?.children).toEqual([{ tag: 'G', props: {}, children: [{ tag: 'Text', props: { x: 1 }, children: ['Grade 6a'] }] }]);
  });

  // The last text is far above the limit of 2,000,000 characters and is refused before parsing.
  it.each([
    ['malformed XML', '<svg><rect></svg>'],
    ['an HTML error page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['no element at all', 'Internal Server Error'],
    ['a text of 5 MB', `<svg>${'<rect/>'.repeat(900_000)}</svg>`],
  ])('%s draws nothing and warns once', (_name, svg) => {
    expect(parseGraphSvg(svg)).toBeNull();
    expect(crashReporter.reports.filter((report) => report.level === 'warning')).toHaveLength(1);
  });
});

describe('press handlers', () => {
  const svg =
    '<svg width="10" height="10"><g><rect id="c1" data-pressable="true" data-data="circuit-1"><title>Blue</title></rect></g>' +
    '<rect id="plain" data-data="ignored"/>text</svg>';

  it('a marked element calls onPress with its id and data; an unmarked one gets no handler; no mark reaches the drawing', () => {
    const presses: unknown[] = [];
    // Parsed without a handler so that the marks survive for `addPressHandlers` to read.
    const tree = addPressHandlers(parseGraphSvg(svg), (id, data) => presses.push([id, data]));
    const elements = allElements(treeOf(tree)?.children ?? []);
    const byId = Object.fromEntries(elements.map((element) => [element.props.id, element]));
    (byId.c1.props.onPress as () => void)();
    expect(presses).toEqual([['c1', 'circuit-1']]);
    expect(byId.plain.props.onPress).toBeUndefined();
    // The marks are overwritten with undefined rather than removed, so their names remain as keys
    // and only a defined value counts as left over.
    expect(elements.flatMap((element) => Object.entries(element.props)).filter(([name, value]) => /^data/.test(name) && value !== undefined)).toEqual([]);
  });

  it('leaves an empty tree as it is', () => {
    const empty = parseGraphSvg('<svg/>');
    // A tree without children comes back as the same object, not a copy.
    expect(addPressHandlers(empty, () => undefined)).toBe(empty);
  });
});
