/*
 * Draws a horizontal row of pills for choosing a map and, on list screens, one of its zones. The
 * current map and zone come in as props and each choice goes out through `onChange`, so a press
 * shows only once the parent passes new props. The row has two shapes: with no current zone it
 * lists maps and zones side by side, and with one it shrinks to that zone, preceded by its map if
 * that is known. Refs remember where each map pill was laid out, so that a newly current map can
 * be scrolled into place.
 */
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@app/theme';

import { Pill, PillsVariant } from './Pill';

export interface PillChoice {
  uuid: string;
  name?: string | null;
}

export interface PillsSelectorProps {
  maps: readonly PillChoice[];
  zones?: readonly PillChoice[] | null;
  currentMapUUID?: string | null;
  currentZoneUUID?: string | null;
  /**
   * Both ids are sent each time, and undefined means none: choosing a map sends (map, undefined),
   * which also drops the zone, and deselecting the map sends two undefined values.
   */
  onChange: (mapUUID: string | undefined, zoneUUID: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  pillsVariant?: PillsVariant;
  isListScreen?: boolean;
}

const nameOf = (choice: PillChoice) => choice.name ?? '';
const doNothing = () => undefined;

/**
 * The row of map pills and, on a list screen, zone pills of the current map.
 * It only reports choices; the screen holds the current map and zone.
 */
export const PillsSelector = memo(function PillsSelector({
  maps,
  zones,
  currentMapUUID,
  currentZoneUUID,
  onChange,
  style,
  pillsVariant = PillsVariant.NORMAL,
  isListScreen = false,
}: PillsSelectorProps) {
  const { colors, variant } = useTheme();
  const row = useRef<ScrollView>(null);
  // Kept in a ref because a measured position changes nothing that is drawn and should not cause a
  // render.
  const mapPositions = useRef(new Map<string, number>());
  // Starts as the current map, so the first run of the effect sees no change and mounting does not
  // scroll.
  const previousMapUUID = useRef(currentMapUUID);

  useEffect(() => {
    const previous = previousMapUUID.current;
    // Stored before the early return so that clearing the map is remembered too: going from a map
    // to none and back to the same map scrolls again.
    previousMapUUID.current = currentMapUUID;
    if (!currentMapUUID || currentMapUUID === previous) return;
    const x = mapPositions.current.get(currentMapUUID);
    // A pill that has not been laid out yet has no position, and the row then stays where it is.
    if (x !== undefined) row.current?.scrollTo({ x, animated: true });
  }, [currentMapUUID]);

  const currentMap = maps.find((map) => map.uuid === currentMapUUID);
  const currentZone = (zones ?? []).find((zone) => zone.uuid === currentZoneUUID);
  // Zones need a list screen and a known map, either the current one or the only one. The current
  // zone is left out: with Cave current, [Cave, Slab] gives [Slab].
  const zonesOnOffer =
    isListScreen && (Boolean(currentMapUUID) || maps.length === 1) ? (zones ?? []).filter((zone) => zone !== currentZone) : [];

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (maps.length < 2 && zonesOnOffer.length === 0) return null;

  // A lone map gets a pill only once it is current, as there is nothing to choose between before
  // that.
  const showMapPills = (maps.length >= 2 || Boolean(currentMapUUID)) && !currentZone;
  const clearZone = () => onChange(currentMapUUID ?? undefined, undefined);

  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} testID="pills-selector">
      <View style={[styles.container, style]}>
        {showMapPills
          ? maps.map((map, index) => {
              const isCurrent = map.uuid === currentMapUUID;
              return (
                <Pill
                  key={map.uuid}
                  name={nameOf(map)}
                  variant={pillsVariant}
                  canDeselect={isListScreen}
                  showCloseIcon={isCurrent}
                  isSelected={isCurrent || (!isListScreen && !currentMapUUID && index === 0)}
                  onPress={() => onChange(map.uuid, undefined)}
                  onDeselectPress={() => {
                    // The zone id can be set while no zone in the list matches it; map pills are
                    // then drawn, but deselecting one reports nothing.
                    if (!currentZoneUUID) onChange(undefined, undefined);
                  }}
                  handleOnLayout={(event) => {
                    mapPositions.current.set(map.uuid, event.nativeEvent.layout.x);
                  }}
                />
              );
            })
          : null}
        {zonesOnOffer.length > 0 && currentMap && !currentZone ? (
          <View
            testID="pills-separator"
            style={[styles.separator, { backgroundColor: variant === 'dark' ? '#FFFFFF22' : colors.shades.grey2 }]}
          />
        ) : null}
        {zonesOnOffer.length >= 2 && !currentZone
          ? zonesOnOffer.map((zone) => (
              <Pill
                key={zone.uuid}
                name={nameOf(zone)}
                variant={pillsVariant}
                canDeselect={isListScreen}
                onPress={() => onChange(currentMapUUID ?? undefined, zone.uuid)}
              />
            ))
          : null}
        {currentZone && currentMap ? (
          <>
            <Pill name={nameOf(currentMap)} variant={pillsVariant} isSelected canDeselect={false} onPress={doNothing} />
            <Pill
              name={nameOf(currentZone)}
              variant={pillsVariant}
              isSubPill
              isSelected
              showCloseIcon
              onDeselectPress={clearZone}
            />
          </>
        ) : null}
        {currentZone && !currentMap ? (
          <Pill name={nameOf(currentZone)} variant={pillsVariant} isSelected showCloseIcon onDeselectPress={clearZone} />
        ) : null}
      </View>
    </ScrollView>
  );
});

/**
 * Without flexGrow 0 the scroll view would stretch to fill spare height in a column.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, marginBottom: 12 },
  container: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, alignSelf: 'stretch', marginRight: 12, marginLeft: 4 },
});
