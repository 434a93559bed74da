import { Pressable, View } from 'react-native';

import type { PlaceMap, PlaceMapProps } from './types';

export type * from './types';

/** The map as a test reads it: the centre and span in its hint, and the marker as a button. */
const PlaceMapView = ({ latitude, longitude, span, markerTitle, onMarkerPress, style, testID = 'place-map' }: PlaceMapProps) => (
  <View style={style} testID={testID} accessibilityHint={`${latitude},${longitude} ±${span}`}>
    <Pressable accessibilityRole="button" accessibilityLabel={markerTitle} onPress={onMarkerPress} testID={`${testID}-marker`} />
  </View>
);

export const placeMap: PlaceMap = { PlaceMapView };
