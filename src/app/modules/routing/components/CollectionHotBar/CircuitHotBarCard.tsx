import { memo, useCallback } from 'react';

import { StarOutline } from '@app/components/icons';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes';
import { getCurrentVenueUUID } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { collectionHotBarTranslations } from '../../messages';
import { circuitActionsSheet } from './collectionActions';
import { HotBarCollectionCard } from './HotBarCollectionCard';
import type { HotBarCardProps } from './LineHotBarCard';
import { useCircuitHotBarCardData } from './useCircuitHotBarCardData';
import { useCollectionActions } from './useCollectionActions';

/** The boulder collection on screen; a press opens the boulder collection selector of the gym. */
export const CircuitHotBarCard = memo(({ isListView, selectedCollection }: HotBarCardProps) => {
  const data = useCircuitHotBarCardData(selectedCollection);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const { isStaff, onEllipsisPress } = useCollectionActions(selectedCollection, circuitActionsSheet);
  const onPress = useCallback(
    () =>
      NavigationService.navigate(ROUTE.ROUTE_COLLECTIONS_STACK, { screen: ROUTE.CIRCUITS_LIST_SCREEN, params: { venueUUID, isListView } }),
    [isListView, venueUUID],
  );
  return (
    <HotBarCollectionCard
      onPress={onPress}
      isCompetitionLoaded={data.isCompetitionLoaded}
      title={data.title}
      subtitle={data.subtitle}
      hideSubtitle={data.hideSubtitle}
      count={data.count}
      tickedCount={data.tickedCount}
      colors={[data.colors]}
      icon={data.isProjects ? StarOutline : undefined}
      showActivityIndicator={data.isLoading}
      climbType={ClimbType.BOULDER}
      hasEllipsis={isStaff}
      onEllipsisPress={onEllipsisPress}
      ellipsisLabel={intl.formatMessage(collectionHotBarTranslations.collectionActions)}
      testID="circuit-hot-bar-card"
    />
  );
});
CircuitHotBarCard.displayName = 'CircuitHotBarCard';
