import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { afterInteractions } from './afterInteractions';

export interface MapHeightMeterContextValue {
  /** The free height between the climb header and the bottom bar; 0 until measured. */
  mapUiHeight: number;
  setMapUiHeight: (height: number) => void;
}

export const MapHeightMeterContext = createContext<MapHeightMeterContextValue>({ mapUiHeight: 0, setMapUiHeight: () => undefined });

/** Holds the measured height for every climb screen of the stack; its value changes only with the height. */
export const MapHeightMeterProvider = ({ children }: { children?: ReactNode }) => {
  const [mapUiHeight, setMapUiHeight] = useState(0);
  const value = useMemo(() => ({ mapUiHeight, setMapUiHeight }), [mapUiHeight]);
  return <MapHeightMeterContext.Provider value={value}>{children}</MapHeightMeterContext.Provider>;
};

export const useMapHeightMeter = (): MapHeightMeterContextValue => useContext(MapHeightMeterContext);

/** How long a focused screen waits at most for its transition before measuring. */
export const METER_SHOW_DELAY_MS = 1000;

/**
 * Takes the height left between header and bottom bar while its screen is
 * focused. It measures only once the screen's transition has ended (or a
 * second has passed), so the map is not drawn at a height the transition is
 * still changing; leaving the screen sets the height back to 0.
 */
export const MapHeightMeter = () => {
  const { setMapUiHeight } = useMapHeightMeter();
  const [shown, setShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let done = false;
      const show = () => {
        if (done) return;
        done = true;
        setShown(true);
      };
      const task = afterInteractions(show);
      const timer = setTimeout(show, METER_SHOW_DELAY_MS);
      return () => {
        done = true;
        task.cancel();
        clearTimeout(timer);
        setMapUiHeight(0);
        setShown(false);
      };
    }, [setMapUiHeight]),
  );

  if (!shown) return null;
  const measure = (event: LayoutChangeEvent) => setMapUiHeight(Math.max(0, event.nativeEvent.layout.height));
  return <View style={styles.meter} onLayout={measure} pointerEvents="none" testID="map-height-meter" />;
};

const styles = StyleSheet.create({
  meter: { flex: 1, width: 0 },
});
