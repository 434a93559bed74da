import { StyleSheet } from 'react-native';

// What the one- and two-marker sliders share: their size, touch slop and the track and marker shapes.
export const MARKER_SIZE = 24;
export const MARKER_OFFSET_Y = 4;
export const SLIDER_HEIGHT = 50;
export const TOUCH_SLOP = 12;

export const sliderStyles = StyleSheet.create({
  container: { height: SLIDER_HEIGHT, justifyContent: 'center', position: 'relative' },
  track: { height: 8, borderRadius: 8, flexDirection: 'row', overflow: 'hidden' },
  part: { height: 4, marginTop: 2 },
  rest: { flex: 1 },
  marker: {
    position: 'absolute',
    top: (SLIDER_HEIGHT - MARKER_SIZE) / 2 + MARKER_OFFSET_Y,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
  },
});
