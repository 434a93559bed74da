/*
 * Holds `readSvgTree` to the behaviour of the SVG library's own parser by giving both the same
 * text and comparing the results. Each tree is first reduced to plain data, and a thrown error
 * becomes the word "refused", so that agreeing to reject a text counts as a match. The table
 * therefore states no expected trees: the library's answer is the expectation, and an update of
 * the library can change it. Two further tests cover what the comparison leaves out, the style
 * flag and the error message.
 */
import { parse, type XmlAST } from 'react-native-svg';

import { readSvgTree } from './svgTree';

/**
 * The part of a node that both parsers must agree on. `styles` is left out when a node has none,
 * and a child is either another node or a piece of text.
 */
interface Plain {
  tag: string;
  props: unknown;
  styles?: string;
  children: (Plain | string)[];
}

// A tree as data, without the parent links and components, which differ by design.
const plain = (node: XmlAST | string): Plain | string =>
  typeof node === 'string'
    ? node
    : { tag: node.tag, props: node.props, ...(node.styles === undefined ? {} : { styles: node.styles }), children: node.children.map(plain) };

/** The library parser's tree before it turns into elements, or the fact that it refused the text. */
const libraryTree = (text: string): Plain | string | null | 'refused' => {
  // Filled from inside the callback, because that is where `parse` hands over its raw tree. It
  // stays null when the callback is not called.
  let tree: Plain | string | null = null;
  try {
    parse(text, (root) => {
      // Copied at once into plain data. The callback then returns a root without children, which
      // leaves the library nothing below it to turn into elements.
      tree = plain(root);
      return { ...root, children: [] };
    });
  } catch {
    // Only the fact of the refusal is kept, so the two parsers may word their errors differently.
    return 'refused';
  }
  return tree;
};

const ownTree = (text: string): Plain | string | null | 'refused' => {
  try {
    const { root } = readSvgTree(text);
    // A missing root becomes null, the same value `libraryTree` gives when it is handed no tree.
    return root ? plain(root) : null;
  } catch {
    return 'refused';
  }
};

describe('reading SVG text as the SVG library does', () => {
  // Covers both texts that can be read and malformed ones. A new case needs just a name and a
  // text, since the library supplies the answer.
  it.each([
    ['a prolog, a doctype and a comment', '<?xml version="1.0"?>\n<!DOCTYPE svg><!-- made by hand --><svg width="10"><rect/></svg>'],
    ['numbers, a hex number, Infinity, blanks and an id that looks numeric', '<svg><rect id="12" x=" 5 " y="0x1A" r="Infinity" width=" " height="" rx="-.5e1"/></svg>'],
    ['camel-cased names and a namespaced link', '<svg><use xlink:href="#a" stroke-width="2" data-pressable="true" font-Size="3"/></svg>'],
    ['single quotes, unquoted values and spaces around =', "<svg><rect x='1' y=2 width = \"3\" fill=red/></svg>"],
    ['backslashes, doubled by the library', '<svg><rect fill="u\\72l(x)"/></svg>'],
    ['a style attribute, cut at its second colon', '<svg><rect style="fill: red; background:url(http://x.test/a) ;; stroke-width:2"/></svg>'],
    ['a style element and CDATA', '<svg><style><![CDATA[.a{fill:red}]]></style><style>.b{x:1}</style></svg>'],
    ['texts: blank ones dropped, others kept raw', '<svg>\n  <text>Grade &amp; 6a</text>  <g> stray </g></svg>'],
    ['a flag attribute before the end of its tag', '<svg><rect hidden/><rect hidden /></svg>'],
    ['text after the root, kept in it', '<svg><rect/></svg>after'],
    ['a second top-level element, which replaces the root', '<svg></svg><html><body/></html>'],
    ['unclosed elements at the end', '<svg><g><rect/>'],
    ['a closing tag with spaces before its end', '<svg><g></g  ></svg >'],
    ['non-ASCII white space between attributes', '<svg\u00a0x="1"\u2003y="2"/>'],
    ['a comment that ends at once', '<svg><!--><rect/></svg>'],
    ['no element at all', 'Internal Server Error'],
    ['nothing', ''],
    ['only white space', '  \n '],
    ['mismatched closing tag', '<svg><rect></svg>'],
    ['a flag attribute followed by another', '<svg><rect hidden x="1"/></svg>'],
    ['a tag cut off', '<svg><rect x="1"'],
    ['a text ending in <', '<svg><'],
    ['an unclosed comment', '<svg><!-- never closed'],
    ['an unclosed CDATA', '<svg><style><![CDATA[.a{}</style></svg>'],
    ['a closing tag without a name', '<svg></ ></svg>'],
    ['attributes without space between them', '<svg><rect x="1"y="2"/></svg>'],
    ['a style declaration without a colon', '<svg><rect style="fill"/></svg>'],
    ['a CDATA before any element', '<![CDATA[x]]><svg/>'],
    ['a stray <! in the content', '<svg><!x></svg>'],
  ])('%s', (_name, text) => {
    expect(ownTree(text)).toEqual(libraryTree(text));
  });

  // The flag must find a style element at depth, here inside `defs`, and must not react to the
  // word as text or as a class name.
  it('tells whether any element is a <style>', () => {
    expect(readSvgTree('<svg><defs><style>.a{}</style></defs></svg>').hasStyle).toBe(true);
    expect(readSvgTree('<svg><text>style</text><rect class="style"/></svg>').hasStyle).toBe(false);
  });

  it('names the place a refused text went wrong', () => {
    // The faulty tag is on the second line and the message says 1, so lines are counted from 0.
    // The column is left open.
    expect(() => readSvgTree('<svg>\n  <rect></svg>')).toThrow(/Expected closing tag <\/svg> to match opening tag <rect> \(1:\d+\)/);
  });
});
