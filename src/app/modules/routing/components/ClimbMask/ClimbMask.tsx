import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { VerifyEmailModal } from '@app/modules/profiles/components/screens';
import { RouteSliderProvider } from '@app/modules/routes/components';

import { readRouteUUID } from '../RouteHotBar/hotBarGeometry';
import { prefetchRouteCardParts } from '../RouteHotBar/routeCardParts';
import { RouteHotBar } from '../climbBodyOnFirstUse';
import { ClimbBottomBar } from './ClimbBars';
import type { ClimbScreenType } from './climbScreenTypes';
import { AbsoluteWrapper, Box, Container } from './headerElements';
import { MapHeightMeter } from './MapHeightMeter';
import { MapInfoButton } from './MapInfoButton';
import { RoutesHeader } from './RoutesHeader';
import { useClimbMaskState } from './useClimbScreenState';

export interface ClimbMaskProps {
  type: ClimbScreenType;
  children?: ReactNode;
}

/**
 * The frame of the climb screens: their content at the bottom, then the
 * header and bottom bar (measuring the room between them for the map), the
 * e-mail prompt, the map key button on the map screens, and the open route's
 * hot bar while the screen is focused.
 */
export const ClimbMask = ({ type, children }: ClimbMaskProps) => {
  const isFocused = useIsFocused();
  const { isListScreen, isLineScreen, climbType, isFilterActive, isCompetitionLoaded, params, selectedCollection } = useClimbMaskState(type);
  const routeUUID = readRouteUUID(params.routeUUID);
  const bars = { type, isListScreen, isLineScreen, climbType };
  useEffect(prefetchRouteCardParts, []);

  return (
    <Container>
      {children}
      <Box routeUUID={routeUUID} testID="climb-mask-box">
        <RoutesHeader {...bars} isFilterActive={isFilterActive} isCompetitionLoaded={isCompetitionLoaded} />
        <MapHeightMeter />
        <ClimbBottomBar {...bars} />
      </Box>
      <VerifyEmailModal />
      <AbsoluteWrapper top={200}>{isListScreen ? null : <MapInfoButton />}</AbsoluteWrapper>
      {isFocused && routeUUID ? (
        <RouteSliderProvider>
          <RouteHotBar uuid={routeUUID} climbType={climbType} selectedCollection={selectedCollection} isFocused />
        </RouteSliderProvider>
      ) : null}
    </Container>
  );
};
