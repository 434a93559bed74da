/*
 * Switches a route list in and out of select mode and fills the selection. The mode and the chosen
 * ids come from useSelectMode for the given climb type; this panel holds no state itself. Outside
 * select mode it draws one control, inside it two: one leaves the mode, the other selects the rows
 * the list currently shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodySmallBoldText } from '@app/components/typography';
import { circuitsTranslations } from '@app/modules/circuits';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import type { ClimbType } from '@app/modules/routes';
import { useTheme } from '@app/theme';

import { useSelectMode } from './selectMode';

export interface ListViewSelectionPanelProps {
  climbType: ClimbType;
  routeUUID?: string | null;
  /** The uuids of the rows the list shows, in order. */
  routes: readonly { uuid: string }[];
}

/**
 * Widens the touch area by 8 on each side, since the controls are only small text.
 */
const HIT_SLOP = 8;

/** An admin's Select, Clear (n) and Select All controls above a route list. */
export const ListViewSelectionPanel = ({ climbType, routeUUID, routes }: ListViewSelectionPanelProps) => {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { selectedMode, selectedUUIDs, setSelectedMode, selectAllRoutes } = useSelectMode(climbType);

  // Select mode belongs to the list it was started in.
  useEffect(() => () => setSelectedMode(false), [setSelectedMode]);

  if (!selectedMode) {
    return (
      <Pressable
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => {
          setSelectedMode(true);
          // Removing the route closes the route hot bar over the list.
          if (routeUUID) navigation.setParams({ routeUUID: undefined } as never);
        }}
      >
        <BodySmallBoldText>{intl.formatMessage(circuitsTranslations.select)}</BodySmallBoldText>
      </Pressable>
    );
  }
  // The number appears only above zero: three chosen rows read "Clear (3)", none just "Clear".
  // Pressing it leaves select mode; Select All passes on the ids of the routes prop, so
  // filtered-out rows are not included.
  const count = selectedUUIDs.length;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => setSelectedMode(false)} style={styles.clear}>
        <BodySmallBoldText style={{ color: colors.secondary.red }}>
          {`${intl.formatMessage(coreTranslations.clear)}${count > 0 ? ` (${count})` : ''}`}
        </BodySmallBoldText>
      </Pressable>
      <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => selectAllRoutes(routes.map((route) => route.uuid))}>
        <BodySmallBoldText>{intl.formatMessage(circuitsTranslations.selectAll)}</BodySmallBoldText>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clear: { marginRight: 16 },
});
