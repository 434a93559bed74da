import { isValidElement, type ReactNode } from 'react';
import type { JsxAST } from 'react-native-svg';

import { hostileGraphSvg } from '@dev/api/fixtures/hostileGraph';

import { addPressHandlers } from './addPressHandlers';
import { parseGraphSvg } from './graphSvg';

// The drawing builds its press handlers in the same walk as the checked
// elements; it must hand over the very tree the separate press walk makes of
// the plain drawing, down to how each element's children are passed.

type Press = [string, string | undefined];

interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
  children: Drawn | string | (Drawn | string)[];
}

/** An element as data; a press handler becomes the press it makes, so two handlers compare by what they do. */
const drawn = (node: ReactNode): Drawn | string => {
  if (!isValidElement<Record<string, unknown>>(node)) return String(node);
  const { children, onPress, ...props } = node.props;
  if (typeof onPress === 'function') (onPress as () => void)();
  const presses = pressed.splice(0);
  return {
    type: node.type,
    props: typeof onPress === 'function' ? { ...props, onPress: presses } : props,
    children: Array.isArray(children) ? (children as ReactNode[]).map(drawn) : drawn(children as ReactNode),
  };
};
const treeOf = (tree: JsxAST | null) => (tree ? { props: tree.props, children: tree.children.map(drawn) } : null);

const pressed: Press[] = [];
const record = (id: string, data: string | undefined) => pressed.push([id, data]);

describe('press handlers built in the drawing’s own walk', () => {
  it.each([
    ['the hostile fixture', hostileGraphSvg('http://127.0.0.1:9')],
    [
      'marked elements with one child, several, none, and marks inside a mark',
      '<svg width="10" height="10" data-pressable="true"><g><rect id="c1" data-pressable="true" data-data="circuit-1"><title>Blue</title></rect>' +
        '<g id="c2" data-pressable="1" data-data="7"><rect data-pressable="true" id="inner"/><text>A<tspan>B</tspan></text></g>' +
        '<rect id="c3" data-pressable="true"/><rect id="off" data-pressable="false" data-data="x"/></g><rect id="plain" data-data="ignored"/>text</svg>',
    ],
    ['a mark given as a style', '<svg><style>#s{opacity:0.5}</style><rect id="s" style="data-pressable: true; data-data: from-style"/></svg>'],
    ['a lone root child holding a text', '<svg><text x="1">Grade 6a</text></svg>'],
  ])('%s', (_name, svg) => {
    expect(treeOf(parseGraphSvg(svg, record))).toEqual(treeOf(addPressHandlers(parseGraphSvg(svg), record)));
  });

  it('each press hands on its own element’s id and data', () => {
    const tree = treeOf(parseGraphSvg('<svg><g><rect id="c1" data-pressable="true" data-data="circuit-1"/><rect id="c2" data-pressable="true"/></g></svg>', record));
    expect(tree?.children).toMatchObject([{ children: [{ props: { onPress: [['c1', 'circuit-1']] } }, { props: { onPress: [['c2', undefined]] } }] }]);
  });
});
