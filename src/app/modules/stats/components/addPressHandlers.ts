import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { JsxAST } from 'react-native-svg';

type ElementProps = { children?: ReactNode; dataPressable?: unknown; dataData?: unknown; id?: unknown; onPress?: () => void };

export type ElementPressHandler = (id: string, data: string | undefined) => void;

/** The press marks are for this walk only; left on, the web drawing would hand them to its page elements. */
export const UNMARKED = { dataPressable: undefined, dataData: undefined };

const isMarked = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 'false';

/** The press of an element the server marked as pressable, with its id and data as text; none for an unmarked one. */
export const pressHandlerOf = (props: ElementProps, onPress: ElementPressHandler): (() => void) | undefined => {
  const { dataPressable, dataData, id } = props;
  if (!isMarked(dataPressable)) return undefined;
  const elementId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  const data = typeof dataData === 'string' || typeof dataData === 'number' ? String(dataData) : undefined;
  // The payload is handed on as text: the caller looks it up among its own records.
  return () => onPress(elementId, data);
};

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

const withHandlers = (node: ReactNode, onPress: ElementPressHandler): ReactNode => {
  if (!isValidElement<ElementProps>(node)) return node;
  const children = childrenOf(node);
  const handler = pressHandlerOf(node.props, onPress);
  if (handler) return cloneElement(node, { ...UNMARKED, onPress: handler }, ...(children ? children.map(unmarked) : []));
  if (!children) return cloneElement(node, UNMARKED);
  return cloneElement(node, UNMARKED, ...children.map((child) => withHandlers(child, onPress)));
};

/**
 * A copy of a parsed drawing in which each element the server marked as
 * pressable (its data-pressable attribute) calls onPress with its id and its
 * data-data text; what lies inside a marked element belongs to its press.
 */
export const addPressHandlers = (tree: JsxAST | null, onPress: ElementPressHandler): JsxAST | null => {
  if (!tree || tree.children.length === 0) return tree;
  return { ...tree, children: tree.children.map((child) => withHandlers(child, onPress) as ReactElement | string) };
};
