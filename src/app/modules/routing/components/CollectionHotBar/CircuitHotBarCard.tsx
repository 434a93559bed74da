/*
 * Draws the selected boulder collection by passing derived data on to the card shared with staff
 * actions. The hook turns the selection into title, counts, colours and loading state; this
 * component adds the press, the circuit actions sheet and the fixed boulder climb type. It keeps
 * no state of its own.
 */
import { memo, useCallback } from 'react';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes';
import { getCurrentVenueUUID } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { circuitActionsSheet } from './collectionActions';
import type { HotBarCardProps } from './LineHotBarCard';
import { StaffHotBarCard } from './StaffHotBarCard';
import { useCircuitHotBarCardData } from './useCircuitHotBarCardData';

/** The boulder collection on screen; a press opens the boulder collection selector of the gym. */
export const CircuitHotBarCard = memo(({ isListView, selectedCollection }: HotBarCardProps) => {
  const data = useCircuitHotBarCardData(selectedCollection);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  // Both values are dependencies because they travel as parameters; a stale callback would open
  // the selector for the previous gym or view.
  const onPress = useCallback(
    () =>
      NavigationService.navigate(ROUTE.ROUTE_COLLECTIONS_STACK, { screen: ROUTE.CIRCUITS_LIST_SCREEN, params: { venueUUID, isListView } }),
    [isListView, venueUUID],
  );
  // The hook's colours are one string, wrapped here because the card takes a list: '#AA0000'
  // becomes ['#AA0000'].
  return (
    <StaffHotBarCard
      selectedCollection={selectedCollection}
      sheetOf={circuitActionsSheet}
      isProjects={data.isProjects}
      onPress={onPress}
      isCompetitionLoaded={data.isCompetitionLoaded}
      title={data.title}
      subtitle={data.subtitle}
      hideSubtitle={data.hideSubtitle}
      count={data.count}
      tickedCount={data.tickedCount}
      colors={[data.colors]}
      showActivityIndicator={data.isLoading}
      climbType={ClimbType.BOULDER}
      testID="circuit-hot-bar-card"
    />
  );
});
// The arrow function given to memo has no name, so React's tools and warnings take it from here.
CircuitHotBarCard.displayName = 'CircuitHotBarCard';
