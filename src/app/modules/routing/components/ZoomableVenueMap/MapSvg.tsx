import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SvgAst, type JsxAST } from 'react-native-svg';

import { MAP_DRAWING_FIT, parseMapSvg } from '@app/components/mapDrawing';

import { windowSize } from './windowSize';

// Laid out larger and shrunk back, so zooming in shows a sharp drawing without redrawing it.
const FACTOR = Platform.OS === 'android' ? 2 : 4;

/**
 * The wall map's drawing, parsed into drawing elements by the drawing
 * library (never put into the page as markup); a document that does not
 * parse draws nothing. A caller that parsed the document already passes its
 * tree as `drawing`, so a large map is parsed once.
 */
export const MapSvg = memo(function MapSvg({ svg, height, drawing }: { svg: string; height: number; drawing?: JsxAST | null }) {
  const ast = useMemo(() => drawing ?? parseMapSvg(svg), [drawing, svg]);
  if (!ast) return null;
  const shift = FACTOR === 2 ? 1 : 6;
  return (
    <View
      pointerEvents="none"
      testID="venue-map-drawing"
      style={[
        styles.drawing,
        {
          width: windowSize.width * FACTOR,
          height: height * FACTOR,
          transform: [{ scale: 1 / FACTOR }, { translateX: -shift * windowSize.width }, { translateY: -shift * height }],
        },
      ]}
    >
      <SvgAst ast={ast} override={MAP_DRAWING_FIT} />
    </View>
  );
});

const styles = StyleSheet.create({
  drawing: { position: 'absolute', left: 0, top: 0 },
});
