import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

/** Larger wall-map documents are refused rather than parsed. */
export const MAX_MAP_SVG_LENGTH = 4_000_000;

// Elements that run code, embed a page or pull in another document.
const DROPPED_TAGS = new Set(['script', 'foreignObject', 'foreignobject', 'iframe', 'style', 'image', 'feImage', 'animate', 'set', 'animateMotion', 'animateTransform']);
const LINK_PROPS = new Set(['href', 'xlinkHref', 'xlink:href']);

const isLocalReference = (value: unknown): boolean => typeof value === 'string' && value.trim().startsWith('#');
// Paint such as fill="url(#gradient)" stays; url(anything else) goes out.
const hasOutsideUrl = (value: unknown): boolean => typeof value === 'string' && /url\(\s*['"]?(?!#)/i.test(value);

const clean = (node: XmlAST): XmlAST => {
  const props: XmlAST['props'] = {};
  for (const [name, value] of Object.entries(node.props)) {
    if (/^on/i.test(name)) continue;
    if (LINK_PROPS.has(name) && !isLocalReference(value)) continue;
    if (typeof value === 'string' && hasOutsideUrl(value)) continue;
    if (name === 'style' && value && typeof value === 'object' && Object.values(value).some(hasOutsideUrl)) continue;
    props[name] = value;
  }
  node.props = props;
  node.children = node.children
    .filter((child) => typeof child === 'string' || !DROPPED_TAGS.has(child.tag))
    .map((child) => (typeof child === 'string' ? child : clean(child)));
  return node;
};

/**
 * A wall map's document as a drawing tree, parsed by the drawing library
 * (never handed to the page as markup), without scripts, embedded pages,
 * event attributes or references outside the document. Null for text that
 * is empty, too large or not a drawing.
 */
export const parseMapSvg = (svg: string | null | undefined): JsxAST | null => {
  if (typeof svg !== 'string' || svg.length === 0 || svg.length > MAX_MAP_SVG_LENGTH) return null;
  try {
    const ast = parse(svg, clean);
    return ast && ast.tag === 'svg' ? ast : null;
  } catch {
    return null;
  }
};

// The pins place a map point as if the drawing filled its box, centred with its aspect kept
// (see `getMapPositionTransform`). The drawing element takes its size and fit only from
// `override`, other props are dropped; without them, on the web a document holding only a
// viewBox takes its height from its width and sits at the top of a taller box, above its pins.
export const MAP_DRAWING_FIT = Object.freeze({ width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' });
