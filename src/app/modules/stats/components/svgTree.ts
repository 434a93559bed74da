import type { Styles, XmlAST } from 'react-native-svg';

// A reader of SVG text into the SVG library's element tree, read the way the
// library's own parser reads it (the same elements, texts, camel-cased
// attribute names, numbers and style objects, and the same texts refused),
// so the style inliner and the drawing see no difference. The library's
// parser builds every name and value a character at a time and tests each
// character with a regular expression; this one slices, which is several
// times faster on a graph of thousands of elements.

/** Character codes that may make up an element or attribute name. */
const NAME_CHARACTERS = new Uint8Array(128);
for (const character of 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789:_-') {
  NAME_CHARACTERS[character.charCodeAt(0)] = 1;
}
const SPACE = /\s/;
const VISIBLE = /\S/;
const LT = 60; // <
const GT = 62; // >
const SLASH = 47; // /
const EQUALS = 61; // =
const QUESTION = 63; // ?
const BANG = 33; // !
const DOUBLE_QUOTE = 34;
const SINGLE_QUOTE = 39;
const BLANK = 32;

const isSpace = (code: number): boolean =>
  code === BLANK || (code >= 9 && code <= 13) || (code > 127 && SPACE.test(String.fromCharCode(code)));

const upperCase = (_match: string, letter: string) => letter.toUpperCase();
/** `stroke-width` → `strokeWidth`, `xlink:href` → `xlinkHref`, as the library names attributes. */
const camelCase = (name: string): string => name.replace(/[:-]([a-z])/g, upperCase);

// A graph uses a few attribute names thousands of times over.
const camelNames = new Map<string, string>();
const attributeName = (name: string): string => {
  let camel = camelNames.get(name);
  if (camel === undefined) {
    camel = camelCase(name);
    if (camelNames.size < 1000) camelNames.set(name, camel);
  }
  return camel;
};

/**
 * Whether `+text` can be a number: only after a space, a digit, a point, a
 * sign or the I of Infinity; every other value skips the conversion.
 */
const mayBeNumber = (code: number): boolean =>
  (code >= 48 && code <= 57) || code === 46 || code === 43 || code === 45 || code === 73 || isSpace(code);

/** A style attribute as the library reads it: `name: value` pairs split at `;`, each cut at its second colon. */
const styleOf = (text: string): Styles => {
  const style: Styles = {};
  for (const declaration of text.split(';')) {
    if (!declaration.trim()) continue;
    const [property, value] = declaration.split(':') as [string, string | undefined];
    // The library's reader fails on a declaration without a colon.
    if (value === undefined) throw new Error(`A style declaration without a value (${declaration})`);
    style[attributeName(property.trim())] = value.trim();
  }
  return style;
};

/** Where a failed text went wrong, as line and column, for the one warning. */
const located = (source: string, at: number, message: string): Error => {
  const before = source.slice(0, at);
  const line = before.split('\n').length - 1;
  const column = at - (before.lastIndexOf('\n') + 1);
  return new Error(`${message} (${line}:${column})`);
};

const NO_CHILDREN = Object.freeze([]) as unknown as (XmlAST | string)[];

/** Stands in for an element the drawing has no component for; the graph code picks the real ones. */
const noComponent = () => null;

export interface SvgTree {
  /** The text's root element (the last top-level one, as the library keeps it), or null without any. */
  root: XmlAST | null;
  /** Whether any element is a <style>, whose rules then must be inlined. */
  hasStyle: boolean;
}

/** The end of the name starting at `from`. */
const nameEnd = (source: string, from: number): number => {
  let i = from;
  const { length } = source;
  while (i < length) {
    const code = source.charCodeAt(i);
    if (code >= 128 || NAME_CHARACTERS[code] !== 1) break;
    i += 1;
  }
  return i;
};

/** The first character at or after `from` that is no white space. */
const spacesEnd = (source: string, from: number): number => {
  let i = from;
  const { length } = source;
  while (i < length && isSpace(source.charCodeAt(i))) i += 1;
  return i;
};

/** The end of an unquoted attribute value. */
const unquotedEnd = (source: string, from: number): number => {
  let i = from;
  const { length } = source;
  while (i < length) {
    const code = source.charCodeAt(i);
    if (code === BLANK || code === GT || code === SLASH) break;
    i += 1;
  }
  return i;
};

/**
 * Reads SVG text into the library's element tree; throws, with the place, on
 * a text the library refuses. One loop with the position in a local: the
 * reading is most of a graph's cost, and a position shared by closures is
 * kept in memory rather than in a register.
 */
export const readSvgTree = (source: string): SvgTree => {
  const { length } = source;
  let i = 0;
  let root: XmlAST | null = null;
  let current: XmlAST | undefined;
  // Null until the first element opens; texts after the root's end go to the root, as in the library.
  let children: (XmlAST | string)[] | null = null;
  let hasStyle = false;
  const stack: XmlAST[] = [];
  // The library's reader refuses an empty text as one that ends too early.
  if (length === 0) throw located(source, 0, 'Unexpected end of input');
  const pushText = (text: string, at: number) => {
    if (!children) throw located(source, at, 'Text before any element');
    children.push(text);
  };

  // Anything before the first element or comment is skipped, as a prolog.
  while (i + 1 < length) {
    if (source.charCodeAt(i) === LT) {
      const next = source.charCodeAt(i + 1);
      if ((next < 128 && NAME_CHARACTERS[next] === 1) || source.startsWith('<!--', i)) break;
    }
    i += 1;
  }
  while (i < length) {
    const open = source.indexOf('<', i);
    const to = open === -1 ? length : open;
    if (to > i) {
      const text = source.slice(i, to);
      if (VISIBLE.test(text)) pushText(text, to);
    }
    if (open === -1) break;
    i = open + 1;
    // A text ending in `<` is cut off inside a tag.
    if (i >= length) throw located(source, i, 'Unexpected end of input');
    const code = source.charCodeAt(i);
    if (code === QUESTION) {
      // <?xml ...?>: its text is read as text, as by the library.
      i += 1;
      continue;
    }
    if (code === BANG) {
      if (source.startsWith('--', i + 1)) {
        const end = source.indexOf('-->', i + 1);
        if (end === -1) throw located(source, i + 1, 'expected -->');
        i = end + 3;
        continue;
      }
      if (source.startsWith('[CDATA[', i + 1)) {
        const end = source.indexOf(']]>', i + 1);
        if (end === -1) throw located(source, i + 1, 'expected ]]>');
        pushText(source.slice(i + 8, end), i);
        i = end + 3;
        continue;
      }
      if (/doctype/i.test(source.slice(i + 1, i + 8))) {
        const end = source.indexOf('>', i + 1);
        if (end === -1) throw located(source, i + 1, 'expected >');
        i = end + 1;
        continue;
      }
    }
    if (code === SLASH) {
      const nameStart = i + 1;
      i = nameEnd(source, nameStart);
      const tag = source.slice(nameStart, i);
      if (!tag) throw located(source, i, 'Expected tag name');
      if (current && tag !== current.tag) {
        throw located(source, i, `Expected closing tag </${tag}> to match opening tag <${current.tag}>`);
      }
      i = spacesEnd(source, i);
      if (source.charCodeAt(i) !== GT) throw located(source, i, 'Expected >');
      stack.pop();
      current = stack[stack.length - 1];
      if (current) children = current.children;
      i += 1;
      continue;
    }

    const nameStart = i;
    i = nameEnd(source, i);
    const tag = source.slice(nameStart, i);
    // The tree's props hold numbers and flags too, as the library's parser leaves them.
    const props: Record<string, unknown> = {};
    if (tag === 'style') hasStyle = true;
    while (i < length && isSpace(source.charCodeAt(i))) {
      i = spacesEnd(source, i);
      const attributeStart = i;
      i = nameEnd(source, i);
      if (i === attributeStart) break;
      const attribute = source.slice(attributeStart, i);
      let value: string | number | boolean = true;
      i = spacesEnd(source, i);
      if (source.charCodeAt(i) === EQUALS) {
        i = spacesEnd(source, i + 1);
        const quote = source.charCodeAt(i);
        let raw: string;
        if (quote === DOUBLE_QUOTE || quote === SINGLE_QUOTE) {
          const end = source.indexOf(quote === DOUBLE_QUOTE ? '"' : "'", i + 1);
          raw = source.slice(i + 1, end === -1 ? length : end);
          i = end === -1 ? length : end + 1;
          // The library doubles each backslash of a quoted value.
          if (raw.includes('\\')) raw = raw.replace(/\\/g, '\\\\');
        } else {
          const valueStart = i;
          i = unquotedEnd(source, i);
          raw = source.slice(valueStart, i);
        }
        value = raw;
        if (attribute !== 'id' && mayBeNumber(raw.charCodeAt(0))) {
          const number = +raw;
          // Only a zero can come of a blank text, which stays text.
          // (number === number: not NaN, without a lookup of the global Number, slow in a test sandbox.)
          if (number === number && (number !== 0 || raw.trim() !== '')) value = number;
        }
      }
      props[attributeName(attribute)] = value;
    }
    let selfClosing = false;
    if (source.charCodeAt(i) === SLASH) {
      i += 1;
      selfClosing = true;
    }
    // Most elements of a graph close at once; they share one empty list, which nothing ever adds to.
    const element: XmlAST = { tag, props: props as XmlAST['props'], children: selfClosing ? NO_CHILDREN : [], parent: current ?? null, Tag: noComponent };
    if (current) children!.push(element);
    else root = element;
    const { style } = props;
    if (typeof style === 'string') {
      element.styles = style;
      props.style = styleOf(style);
    }
    if (source.charCodeAt(i) !== GT) throw located(source, i, 'Expected >');
    if (!selfClosing) {
      current = element;
      children = element.children;
      stack.push(element);
    }
    i += 1;
  }
  return { root, hasStyle };
};
