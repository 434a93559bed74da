/*
 * Feeds small SVG documents to `parseMapSvg` and inspects the tree it returns. Two walkers flatten
 * that tree into lists, so a test can tell which elements survived and which attributes they still
 * carry. Rejected input is checked separately, as a null result.
 */
import type { JsxAST } from 'react-native-svg';

import { MAX_MAP_SVG_LENGTH, parseMapSvg } from './safeSvg';

/**
 * Lists the component names below the root, parents before children. Nodes whose type is neither
 * function nor object are left out, though their children are still visited; a null tree gives an
 * empty list.
 */
const tagsOf = (ast: JsxAST | null): string[] => {
  const found: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const element = node as { type?: unknown; props?: { children?: unknown } };
    if (typeof element.type === 'function' || typeof element.type === 'object') found.push(String((element.type as { displayName?: string; name?: string }).displayName ?? (element.type as { name?: string }).name));
    const children = element.props?.children;
    (Array.isArray(children) ? children : [children]).forEach(walk);
  };
  // The walk starts at the children, so the root svg itself is not counted.
  ast?.children.forEach(walk);
  return found;
};
/**
 * Collects the props of every object node below the root in document order; text nodes are
 * skipped.
 */
const propsOf = (ast: JsxAST | null): Record<string, unknown>[] => {
  const found: Record<string, unknown>[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const props = (node as { props?: Record<string, unknown> }).props ?? {};
    found.push(props);
    const children = props.children;
    (Array.isArray(children) ? children : [children]).forEach(walk);
  };
  ast?.children.forEach(walk);
  return found;
};

const wrap = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${body}</svg>`;

describe('wall-map documents', () => {
  it('keeps the drawing', () => {
    const ast = parseMapSvg(wrap('<rect x="1" y="1" width="2" height="2" fill="url(#g)"/><path d="M0 0L1 1"/>'));
    expect(ast?.tag).toBe('svg');
    // The rect has a fill and the path has none, so the fallback picks `d` for the path and one
    // list identifies both.
    expect(propsOf(ast).map((props) => props.fill ?? props.d)).toEqual(['url(#g)', 'M0 0L1 1']);
  });

  it.each([
    ['a script', '<script>alert(1)</script><rect width="1" height="1"/>'],
    ['an embedded page', '<foreignObject><div>x</div></foreignObject><rect width="1" height="1"/>'],
    ['an outside image', '<image href="https://example.invalid/x.png"/><rect width="1" height="1"/>'],
    ['a style sheet', '<style>rect { fill: url(https://example.invalid/x) }</style><rect width="1" height="1"/>'],
  ])('drops %s', (_name, body) => {
    const ast = parseMapSvg(wrap(body));
    // Each body pairs an unwanted element with a plain rect, so a single survivor shows that the
    // subtree went and its sibling stayed.
    expect(propsOf(ast)).toHaveLength(1);
    expect(tagsOf(ast)).toHaveLength(1);
  });

  it.each([
    ['event attributes', '<rect onload="alert(1)" onClick="x()" width="1" height="1"/>', ['onload', 'onClick']],
    ['outside links', '<use href="https://example.invalid/sprite.svg#a"/><use xlink:href="javascript:alert(1)"/>', ['href', 'xlinkHref']],
    ['outside paint', '<rect fill="url(https://example.invalid/p)" width="1" height="1"/>', ['fill']],
  ])('strips %s', (_name, body, names) => {
    const all = propsOf(parseMapSvg(wrap(body)));
    for (const props of all) for (const name of names) expect(props).not.toHaveProperty(name);
  });

  it('keeps links inside the document', () => {
    expect(propsOf(parseMapSvg(wrap('<use href="#a"/>')))[0]).toMatchObject({ href: '#a' });
  });

  // In the last case the filler alone is as long as the limit, so the markup around it pushes the
  // document over.
  it.each([
    ['empty text', ''],
    ['no text', null],
    ['malformed text', '<svg><rect</svg'],
    ['a document that is not a drawing', '<html><body/></html>'],
    ['a document too large to draw', wrap(`<desc>${'x'.repeat(MAX_MAP_SVG_LENGTH)}</desc>`)],
  ])('draws nothing for %s', (_name, text) => {
    expect(parseMapSvg(text)).toBeNull();
  });
});
