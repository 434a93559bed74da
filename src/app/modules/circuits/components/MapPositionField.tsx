import { useField } from 'formik';
import { isValidElement, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldErrorText } from '@app/components/forms';
import { BodyText } from '@app/components/typography';
import type { Line } from '@app/modules/lines';
import type { Route } from '@app/modules/routes/vocabulary';
import type { VenueMap } from '@app/modules/venues';

import type { MapPosition } from '../mapPosition';
import { MapPositionPicker, type MapPositionPickerProps } from './MapPositionPicker';
import { StaticVenueMap } from './StaticVenueMap';

export interface MapPositionFieldProps extends Pick<MapPositionPickerProps, 'colors' | 'pinDiameter' | 'pinRadius'> {
  /** Path of the position field in the enclosing form; the form's `map` field goes with it. */
  name: string;
  map: VenueMap;
  routes?: readonly Route[];
  lines?: readonly Line[];
  label?: ReactNode;
  labelContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  instructions?: ReactNode;
}

const asText = (content: ReactNode) => (isValidElement(content) ? content : <BodyText>{content}</BodyText>);

/** The text that changes whenever the pin should be placed again: the map and the point. */
export const positionResetKey = (mapUUID: string, value: MapPosition | null | undefined): string =>
  value ? `${mapUUID} ${String(value.x)} ${String(value.y)}` : `${mapUUID} `;

/**
 * One map slide bound to the enclosing form: placing a point writes the
 * position field and makes this slide's map the form's map. Several slides
 * share one position; only the chosen map's slide shows the pin.
 */
export const MapPositionField = ({
  name,
  map,
  routes,
  lines,
  label,
  labelContainerStyle,
  containerStyle,
  instructions,
  ...pickerProps
}: MapPositionFieldProps) => {
  const [position, positionMeta, positionHelpers] = useField<MapPosition | null | undefined>(name);
  const [chosenMap, , mapHelpers] = useField<string | null | undefined>('map');
  const { setValue: setPosition } = positionHelpers;
  const { setValue: setMap } = mapHelpers;
  const setValue = useCallback(
    (next: MapPosition) => {
      void setPosition(next);
      // Checking again here would judge the values of before the point: the position's own check has run.
      void setMap(map.uuid, false);
    },
    [map.uuid, setMap, setPosition],
  );
  const value = position.value;
  return (
    <View style={[styles.container, containerStyle]}>
      {label !== undefined && label !== null ? <View style={[styles.label, labelContainerStyle]}>{asText(label)}</View> : null}
      <StaticVenueMap
        map={map}
        routes={routes}
        lines={lines}
        overlay={
          <MapPositionPicker
            {...pickerProps}
            map={map}
            routes={routes}
            lines={lines}
            value={value}
            initialValue={positionMeta.initialValue}
            setValue={setValue}
            showPosition={chosenMap.value === map.uuid}
            resetOnChange={positionResetKey(map.uuid, value)}
          />
        }
      />
      {instructions !== undefined && instructions !== null ? asText(instructions) : null}
      <View pointerEvents="none" style={styles.error}>
        <FieldErrorText error={positionMeta.error} touched={positionMeta.touched} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginBottom: 8 },
  label: { marginBottom: 24 },
  error: { position: 'absolute', left: 0, right: 0, bottom: 56, alignItems: 'center' },
});
