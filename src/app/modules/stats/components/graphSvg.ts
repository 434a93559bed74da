import { parse, type JsxAST, type XmlAST } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';

import { logger } from '@app/diagnostics';

// The graphs are SVG documents from the server, drawn through the SVG
// library's element tree, never written into the page as markup. The text is
// outside input: only the elements and attributes a drawing needs are kept,
// so it can neither run script, nor load anything from another address, nor
// restyle the page around it.

/** A longer text is no graph the server means to send; it is not parsed at all. */
export const MAX_GRAPH_TEXT_LENGTH = 2_000_000;

const TAGS = new Set([
  'svg', 'g', 'defs', 'symbol', 'use', 'path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon',
  'text', 'tspan', 'textPath', 'linearGradient', 'radialGradient', 'stop', 'clipPath', 'mask', 'pattern',
  'marker', 'title', 'desc',
]);

/** The elements whose text children are drawn; elsewhere a bare text cannot be drawn on a phone. */
const TEXT_HOLDERS = new Set(['text', 'tspan', 'textPath', 'title', 'desc']);

// Presentation and geometry attributes, as the parser names them (camel case).
const ATTRIBUTES = new Set([
  'id', 'dataPressable', 'dataData', 'href',
  'x', 'y', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'rx', 'ry', 'fx', 'fy', 'fr', 'd', 'points', 'width', 'height',
  'viewBox', 'preserveAspectRatio', 'dx', 'dy', 'rotate', 'textLength', 'lengthAdjust', 'offset', 'pathLength',
  'gradientUnits', 'gradientTransform', 'spreadMethod', 'patternUnits', 'patternContentUnits', 'patternTransform',
  'clipPathUnits', 'maskUnits', 'maskContentUnits', 'markerWidth', 'markerHeight', 'markerUnits', 'refX', 'refY',
  'orient', 'startOffset', 'method', 'spacing', 'side', 'transform',
  'fill', 'fillOpacity', 'fillRule', 'stroke', 'strokeWidth', 'strokeOpacity', 'strokeDasharray', 'strokeDashoffset',
  'strokeLinecap', 'strokeLinejoin', 'strokeMiterlimit', 'opacity', 'color', 'clipPath', 'clipRule', 'mask',
  'markerStart', 'markerMid', 'markerEnd', 'fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'fontVariant',
  'fontStretch', 'textAnchor', 'textDecoration', 'letterSpacing', 'wordSpacing', 'dominantBaseline',
  'alignmentBaseline', 'baselineShift', 'visibility', 'display', 'stopColor', 'stopOpacity', 'vectorEffect',
]);

/** Only a reference inside the document ("#id") may be followed. */
const INNER_REFERENCE = /^#[\w.:-]+$/;
/** Every url(...) of a value, to check that each points inside the document. */
const URLS = /url\s*\(([^)]*)\)/gi;
const INNER_URL = /^\s*["']?#[\w.:-]+["']?\s*$/;

const safeValue = (value: unknown): value is string | number | boolean => {
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value !== 'string') return false;
  if (/javascript:|data:|expression\s*\(|@import|\\/i.test(value)) return false;
  for (const [, target] of value.matchAll(URLS)) if (!INNER_URL.test(target)) return false;
  // A url( left unclosed can still be read by a lenient parser.
  return !/url\s*\(/i.test(value.replace(URLS, ''));
};

type Props = XmlAST['props'];

const cleanProps = (props: Props): Props => {
  const clean: Props = {};
  const take = (name: string, value: unknown) => {
    if (!ATTRIBUTES.has(name) || !safeValue(value)) return;
    if ((name === 'href' || name === 'xlinkHref') && !(typeof value === 'string' && INNER_REFERENCE.test(value))) return;
    Object.defineProperty(clean, name, { value, enumerable: true, writable: true, configurable: true });
  };
  for (const [name, value] of Object.entries(props)) {
    if (name === 'style' || name === 'xlinkHref') continue;
    take(name, value);
  }
  const link = props.xlinkHref;
  if (typeof link === 'string' && INNER_REFERENCE.test(link) && clean.href === undefined) take('href', link);
  // The document's own styles (its <style> rules inlined, then its style attributes) outrank its attributes.
  const style = props.style;
  if (style && typeof style === 'object') for (const [name, value] of Object.entries(style)) take(name, value);
  return clean;
};

const cleanElement = (element: XmlAST, parent: XmlAST | null): XmlAST => {
  const keepsText = TEXT_HOLDERS.has(element.tag);
  const children: (XmlAST | string)[] = [];
  const copy: XmlAST = { ...element, props: cleanProps(element.props), children, parent };
  for (const child of element.children) {
    if (typeof child === 'string') {
      if (keepsText) children.push(child);
    } else if (typeof child === 'object' && child !== null && TAGS.has((child as XmlAST).tag)) {
      children.push(cleanElement(child as XmlAST, copy));
    }
  }
  return copy;
};

class NotAGraph extends Error {}

/** The document with its <style> rules inlined, then cut down to the drawing elements; it must be an <svg>. */
const sanitise = (root: XmlAST): XmlAST => {
  if (root.tag !== 'svg') throw new NotAGraph(`The graph text is no SVG document (<${String(root.tag)}>)`);
  return cleanElement(inlineStyles(root), null);
};

/**
 * The element tree of a graph's SVG text, safe to draw; null, with one
 * warning to the crash log, for a text that is no sound SVG document.
 */
export const parseGraphSvg = (text: string): JsxAST | null => {
  try {
    if (text.length > MAX_GRAPH_TEXT_LENGTH) throw new NotAGraph(`The graph text is too long (${text.length} characters)`);
    const tree = parse(text, sanitise);
    if (!tree) throw new NotAGraph('The graph text holds no element');
    return tree;
  } catch (error) {
    logger.warn(error, { graphTextLength: text.length });
    return null;
  }
};

export interface IntrinsicSize {
  width: number;
  height: number;
}

const firstNumeric = (text: string, name: 'width' | 'height'): number | undefined => {
  // Preceded by white space, so stroke-width or data-width never count; a unit is allowed, a percentage is not.
  const pattern = new RegExp(`\\s${name}\\s*=\\s*(["'])\\s*(\\d+(?:\\.\\d+)?|\\.\\d+)\\s*[a-zA-Z]*\\s*\\1`);
  const match = pattern.exec(text);
  const value = match ? Number(match[2]) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

/** The drawing's own size: the first numeric width and height attributes of the text. */
export const intrinsicSize = (text: string): IntrinsicSize | null => {
  const width = firstNumeric(text, 'width');
  const height = firstNumeric(text, 'height');
  return width !== undefined && height !== undefined ? { width, height } : null;
};

/**
 * The height a graph is drawn at: its own height in a sideways strip, else
 * scaled to the width it is shown at; without an own size, the height given
 * or all of the area.
 */
export const drawnGraphHeight = (
  size: IntrinsicSize | null,
  { width, height, horizontalScroll }: { width: number; height?: number; horizontalScroll?: boolean },
): number | '100%' => {
  if (!size) return height ?? '100%';
  return horizontalScroll ? size.height : (width * size.height) / size.width;
};
