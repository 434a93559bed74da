import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VerifyEmailModal } from '@app/modules/profiles/components';
import { RouteSliderProvider } from '@app/modules/routes/components';
import { useTheme } from '@app/theme';

import { readRouteUUID } from '../RouteHotBar/hotBarGeometry';
import { RouteHotBar } from '../RouteHotBar/RouteHotBar';
import { ClimbBottomBar, ClimbHeader } from './ClimbBars';
import { MapHeightMeter } from './MapHeightMeter';
import { MapInfoButton } from './MapInfoButton';
import { useClimbScreenState, type ClimbMaskType } from './useClimbScreenState';

export interface ClimbMaskProps {
  type: ClimbMaskType;
  children?: ReactNode;
}

/**
 * The frame of the climb screens: their content at the bottom, then the
 * header and bottom bar (measuring the room between them for the map), the
 * e-mail prompt, the map key button on the map screens, and the open route's
 * hot bar while the screen is focused.
 */
export const ClimbMask = ({ type, children }: ClimbMaskProps) => {
  const theme = useTheme();
  const isFocused = useIsFocused();
  const { isListScreen, isLineScreen, climbType, isFilterActive, isCompetitionLoaded, params, selectedCollection } = useClimbScreenState(type);
  const routeUUID = readRouteUUID(params.routeUUID);
  const bars = { type, isListScreen, isLineScreen, climbType };

  return (
    <View style={[styles.container, { backgroundColor: theme.colors.primary.white }]}>
      {children}
      <View style={[styles.box, { zIndex: routeUUID ? 0 : 2 }]} pointerEvents="box-none" testID="climb-mask-box">
        <ClimbHeader {...bars} isFilterActive={isFilterActive} isCompetitionLoaded={isCompetitionLoaded} />
        <MapHeightMeter />
        <ClimbBottomBar {...bars} />
      </View>
      <VerifyEmailModal />
      <View style={styles.absoluteWrapper} pointerEvents="box-none">
        {isListScreen ? null : <MapInfoButton />}
      </View>
      {isFocused && routeUUID ? (
        <RouteSliderProvider>
          <RouteHotBar uuid={routeUUID} climbType={climbType} selectedCollection={selectedCollection} isFocused />
        </RouteSliderProvider>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  box: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0, flexDirection: 'column', justifyContent: 'space-between', overflow: 'visible' },
  absoluteWrapper: { position: 'absolute', top: 200, left: 0, right: 0 },
});
