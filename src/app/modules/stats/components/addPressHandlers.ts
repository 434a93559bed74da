import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { JsxAST } from 'react-native-svg';

type ElementProps = { children?: ReactNode; dataPressable?: unknown; dataData?: unknown; id?: unknown; onPress?: () => void };

/** The press marks are for this walk only; left on, the web drawing would hand them to its page elements. */
const UNMARKED = { dataPressable: undefined, dataData: undefined };

const isMarked = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 'false';

const childrenOf = (element: ReactElement<ElementProps>): ReactNode[] | null => {
  const { children } = element.props;
  if (children === undefined || children === null) return null;
  return Array.isArray(children) ? (children as ReactNode[]) : [children];
};

const unmarked = (node: ReactNode): ReactNode => {
  if (!isValidElement<ElementProps>(node)) return node;
  const children = childrenOf(node);
  return cloneElement(node, UNMARKED, ...(children ? children.map(unmarked) : []));
};

const withHandlers = (node: ReactNode, onPress: (id: string, data: string | undefined) => void): ReactNode => {
  if (!isValidElement<ElementProps>(node)) return node;
  const { dataPressable, dataData, id } = node.props;
  const children = childrenOf(node);
  if (isMarked(dataPressable)) {
    const elementId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    const data = typeof dataData === 'string' || typeof dataData === 'number' ? String(dataData) : undefined;
    // The payload is handed on as text: the caller looks it up among its own records.
    return cloneElement(node, { ...UNMARKED, onPress: () => onPress(elementId, data) }, ...(children ? children.map(unmarked) : []));
  }
  if (!children) return cloneElement(node, UNMARKED);
  return cloneElement(node, UNMARKED, ...children.map((child) => withHandlers(child, onPress)));
};

/**
 * A copy of a parsed drawing in which each element the server marked as
 * pressable (its data-pressable attribute) calls onPress with its id and its
 * data-data text; what lies inside a marked element belongs to its press.
 */
export const addPressHandlers = (tree: JsxAST | null, onPress: (id: string, data: string | undefined) => void): JsxAST | null => {
  if (!tree || tree.children.length === 0) return tree;
  return { ...tree, children: tree.children.map((child) => withHandlers(child, onPress) as ReactElement | string) };
};
