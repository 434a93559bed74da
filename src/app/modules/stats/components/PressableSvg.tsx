import { useEffect, useMemo, useRef } from 'react';
import { SvgAst } from 'react-native-svg';

import { parseGraphSvg } from './graphSvg';

export interface GraphSvgProps {
  xml: string;
  width: number | string;
  height: number | string;
  testID?: string;
}

export interface PressableSvgProps extends GraphSvgProps {
  onElementPress: (id: string, data: string | undefined) => void;
}

/** A server's SVG text, drawn from its checked element tree at the size given; the tree is built once per text. */
export const GraphSvg = ({ xml, width, height, testID }: GraphSvgProps) => {
  const tree = useMemo(() => parseGraphSvg(xml), [xml]);
  return tree ? <SvgAst ast={tree} override={{ width, height, testID }} /> : null;
};

/** As `GraphSvg`, with the elements the server marked answering presses. */
export const PressableSvg = ({ xml, onElementPress, width, height, testID }: PressableSvgProps) => {
  // The handlers read the latest callback, so a caller's new function each draw doesn't rebuild the tree.
  const onPress = useRef(onElementPress);
  useEffect(() => {
    onPress.current = onElementPress;
  }, [onElementPress]);
  // eslint-disable-next-line react-hooks/refs -- the handlers only read the ref when an element is pressed
  const tree = useMemo(() => parseGraphSvg(xml, (id, data) => onPress.current(id, data)), [xml]);
  return tree ? <SvgAst ast={tree} override={{ width, height, testID }} /> : null;
};
