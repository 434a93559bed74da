import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

// pending(routing): the climb views' `MapHeightMeter` and `MapHeightMeterProvider` (which wait for
// the running interactions before measuring) replace this stand-in, which measures at once.

export interface MapHeightMeterContextValue {
  /** The free height between the climb header and the bottom bar; 0 until measured. */
  mapUiHeight: number;
  setMapUiHeight: (height: number) => void;
}

export const MapHeightMeterContext = createContext<MapHeightMeterContextValue>({ mapUiHeight: 0, setMapUiHeight: () => undefined });

export const MapHeightMeterProvider = ({ children }: { children?: ReactNode }) => {
  const [mapUiHeight, setMapUiHeight] = useState(0);
  const value = useMemo(() => ({ mapUiHeight, setMapUiHeight }), [mapUiHeight]);
  return <MapHeightMeterContext.Provider value={value}>{children}</MapHeightMeterContext.Provider>;
};

/** Takes the height left between header and bottom bar while its screen is focused. */
export const MapHeightMeter = () => {
  const isFocused = useIsFocused();
  const { setMapUiHeight } = useContext(MapHeightMeterContext);
  useEffect(() => {
    if (!isFocused) setMapUiHeight(0);
  }, [isFocused, setMapUiHeight]);
  if (!isFocused) return null;
  const measure = (event: LayoutChangeEvent) => setMapUiHeight(Math.max(0, event.nativeEvent.layout.height));
  return <View style={styles.meter} onLayout={measure} pointerEvents="none" />;
};

const styles = StyleSheet.create({
  meter: { flex: 1, width: 0 },
});
