import type { ComponentType, ReactElement } from 'react';
import { jsx, jsxs } from 'react/jsx-runtime';
import {
  Circle, ClipPath, Defs, Ellipse, G, Line, LinearGradient, Marker, Mask, Path, Pattern, Polygon, Polyline, RadialGradient,
  Rect, Stop, Svg, Symbol as SvgSymbol, Text, TextPath, TSpan, Use, type JsxAST, type XmlAST,
} from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';

import { logger } from '@app/diagnostics';

import { pressHandlerOf, UNMARKED, type ElementPressHandler } from './addPressHandlers';
import { readSvgTree } from './svgTree';

// The graphs are SVG documents from the server, drawn through the SVG
// library's element tree, never written into the page as markup. The text is
// outside input: only the elements and attributes a drawing needs are kept,
// so it can neither run script, nor load anything from another address, nor
// restyle the page around it.

/** A longer text is no graph the server means to send; it is not parsed at all. */
export const MAX_GRAPH_TEXT_LENGTH = 2_000_000;

/** Draws nothing: the SVG library has no component for a title or a description. */
const missingTag = () => null;

// The drawing elements, each with the SVG library's component for it.
const TAGS = new Map<string, ComponentType<object>>([
  ['svg', Svg], ['g', G], ['defs', Defs], ['symbol', SvgSymbol], ['use', Use], ['path', Path], ['rect', Rect],
  ['circle', Circle], ['ellipse', Ellipse], ['line', Line], ['polyline', Polyline], ['polygon', Polygon],
  ['text', Text], ['tspan', TSpan], ['textPath', TextPath], ['linearGradient', LinearGradient],
  ['radialGradient', RadialGradient], ['stop', Stop], ['clipPath', ClipPath], ['mask', Mask], ['pattern', Pattern],
  ['marker', Marker], ['title', missingTag], ['desc', missingTag],
] as [string, ComponentType<object>][]);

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
const FORBIDDEN = /javascript:|data:|expression\s*\(|@import|\\/i;
const URL_START = /url\s*\(/i;

/** The characters without which none of the checks below can find anything. */
const SUSPECT = /[:(@\\]/;

const safeValue = (value: unknown): value is string | number | boolean => {
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value !== 'string') return false;
  // Most values of a graph are numbers, colours and names; only the others need the checks.
  if (!SUSPECT.test(value)) return true;
  if (FORBIDDEN.test(value)) return false;
  URLS.lastIndex = 0;
  for (let url = URLS.exec(value); url; url = URLS.exec(value)) {
    if (!INNER_URL.test(url[1])) {
      URLS.lastIndex = 0;
      return false;
    }
  }
  // A url( left unclosed can still be read by a lenient parser.
  return !URL_START.test(value.replace(URLS, ''));
};

type Props = XmlAST['props'];

// Only allowed names are written, none of which an object inherits, so a plain write is safe.
const take = (clean: Record<string, unknown>, name: string, value: unknown) => {
  if (!ATTRIBUTES.has(name) || !safeValue(value)) return;
  if ((name === 'href' || name === 'xlinkHref') && !(typeof value === 'string' && INNER_REFERENCE.test(value))) return;
  clean[name] = value;
};

const cleanProps = (props: Props): Record<string, unknown> => {
  const clean: Record<string, unknown> = {};
  for (const name in props) {
    // The common case first, a number of an allowed name (a link is never one); `take` checks all the others.
    const value = props[name];
    if (typeof value === 'number' && name !== 'href' && ATTRIBUTES.has(name)) clean[name] = value;
    else if (name !== 'style' && name !== 'xlinkHref') take(clean, name, value);
  }
  const link = props.xlinkHref;
  if (typeof link === 'string' && INNER_REFERENCE.test(link) && clean.href === undefined) take(clean, 'href', link);
  // The document's own styles (its <style> rules inlined, then its style attributes) outrank its attributes.
  const style = props.style;
  if (style && typeof style === 'object') for (const name in style) take(clean, name, style[name]);
  return clean;
};

type Drawn = ReactElement | string;

/**
 * The drawing of one element, its props and children cut down to the allowed
 * ones. With press handlers, a marked element calls onPress and what lies
 * inside it belongs to its press; the children are then handed on as a copy
 * with its own children would hand them on (a lone child on its own).
 */
const drawnElement = (element: XmlAST, key: number | undefined, onPress: ElementPressHandler | undefined, insidePress: boolean): ReactElement => {
  const props = cleanProps(element.props);
  let pressed = insidePress;
  if (onPress) {
    const handler = insidePress ? undefined : pressHandlerOf(props, onPress);
    props.dataPressable = UNMARKED.dataPressable;
    props.dataData = UNMARKED.dataData;
    if (handler) {
      props.onPress = handler;
      pressed = true;
    }
  }
  const children = drawnChildren(element, onPress, pressed, false);
  const Tag = TAGS.get(element.tag) ?? missingTag;
  // The element takes the props object as it is, so the walk builds each one once.
  if (onPress && children.length === 1) {
    props.children = children[0];
    return jsx(Tag, props, key);
  }
  // Children of a drawing never move, so they go as a fixed list, matched by place: keys would cost
  // as much again as the elements in a development build.
  props.children = children;
  return jsxs(Tag, props, key);
};

/** The drawn children of an element; the root's keyed, as the drawing hands them on as a list. */
const drawnChildren = (element: XmlAST, onPress: ElementPressHandler | undefined, insidePress: boolean, keyed: boolean): Drawn[] => {
  const keepsText = TEXT_HOLDERS.has(element.tag);
  const children: Drawn[] = [];
  const { children: nodes } = element;
  for (let index = 0; index < nodes.length; index += 1) {
    const child = nodes[index];
    if (typeof child === 'string') {
      if (keepsText) children.push(child);
    } else if (typeof child === 'object' && child !== null && TAGS.has(child.tag)) {
      children.push(drawnElement(child, keyed ? children.length : undefined, onPress, insidePress));
    }
  }
  return children;
};

class NotAGraph extends Error {}

/**
 * The element tree of a graph's SVG text, safe to draw; null, with one
 * warning to the crash log, for a text that is no sound SVG document. With
 * onPress, each element the server marked as pressable (its data-pressable
 * attribute) calls it with its id and its data-data text, as
 * `addPressHandlers` would add them, in the same one walk.
 */
export const parseGraphSvg = (text: string, onPress?: ElementPressHandler): JsxAST | null => {
  try {
    if (text.length > MAX_GRAPH_TEXT_LENGTH) throw new NotAGraph(`The graph text is too long (${text.length} characters)`);
    const { root, hasStyle } = readSvgTree(text);
    if (!root) throw new NotAGraph('The graph text holds no element');
    if (root.tag !== 'svg') throw new NotAGraph(`The graph text is no SVG document (<${String(root.tag)}>)`);
    // The document's <style> rules are inlined into its elements' styles before the check keeps the allowed ones.
    if (hasStyle) inlineStyles(root);
    // The library types a tree's component as the union of all its components' props, which no one component meets.
    const Tag = Svg as unknown as JsxAST['Tag'];
    const tree: JsxAST = { tag: root.tag, props: cleanProps(root.props) as JsxAST['props'], children: [], parent: null, Tag };
    tree.children = drawnChildren(root, onPress, false, true) as JsxAST['children'];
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
