import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { markerMap, type MapCoordinate } from '@app/platform/markerMap';

const climberPin = require('../../../../../../app/assets/images/ClimberPin.png') as ImageSourcePropType;

/** The pins wait this long after they are first drawn, then fly out together. */
export const PIN_DELAY_MS = 750;
export const PIN_MOVE_MS = 100;
const PIN_WIDTH = 20;
const PIN_HEIGHT = 28;

export interface PromoClimberPinsProps {
  coords: readonly MapCoordinate[];
  center: MapCoordinate;
}

/** One climber pin per sampled place, each starting at the gym and moving out once. */
export const PromoClimberPins = ({ coords, center }: PromoClimberPinsProps) => (
  <>
    {coords.map((coordinate, index) => (
      <markerMap.MovingMapMarker
        // The sample has no ids of its own; its order is what the server sent.
        key={String(index)}
        identifier={String(index)}
        from={center}
        to={coordinate}
        delayMs={PIN_DELAY_MS}
        durationMs={PIN_MOVE_MS}
        width={PIN_WIDTH}
        height={PIN_HEIGHT}
        anchor="bottom"
      >
        <Image source={climberPin} style={styles.pin} testID="promo-climber-pin" />
      </markerMap.MovingMapMarker>
    ))}
  </>
);

const styles = StyleSheet.create({ pin: { width: PIN_WIDTH, height: PIN_HEIGHT } });
