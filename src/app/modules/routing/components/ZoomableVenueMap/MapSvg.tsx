import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { parseMapSvg } from '../../map/safeSvg';
import { windowSize } from './windowSize';

// Laid out larger and shrunk back, so zooming in shows a sharp drawing without redrawing it.
const FACTOR = Platform.OS === 'android' ? 2 : 4;

// The pins place a map point as if the drawing filled its box, centred with its aspect kept
// (see `getMapPositionTransform`). The drawing element takes its size and fit only from
// `override`, other props are dropped; without them, on the web a document holding only a
// viewBox takes its height from its width and sits at the top of a taller box, above its pins.
const MAP_DRAWING_FIT = Object.freeze({ width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' });

/**
 * The wall map's drawing, parsed into drawing elements by the drawing
 * library (never put into the page as markup); a document that does not
 * parse draws nothing.
 */
export const MapSvg = memo(function MapSvg({ svg, height }: { svg: string; height: number }) {
  const ast = useMemo(() => parseMapSvg(svg), [svg]);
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
