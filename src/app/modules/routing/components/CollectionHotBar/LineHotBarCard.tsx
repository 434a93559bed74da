/*
 * Joins the store data for the sport collection to the staff pill. The selected collection takes
 * two paths: through the data hook, which derives the title, counts and colour, and unchanged into
 * StaffHotBarCard, where the staff sheet is built from it.
 */
import { memo, useCallback } from 'react';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, type SelectedCollection } from '@app/modules/routes';

import { lineActionsSheet } from './collectionActions';
import { StaffHotBarCard } from './StaffHotBarCard';
import { useLineHotBarCardData } from './useLineHotBarCardData';

export interface HotBarCardProps {
  isListView: boolean;
  selectedCollection?: SelectedCollection | null;
}

/** The sport collection on screen; a press opens the sport collection selector. */
export const LineHotBarCard = memo(({ isListView, selectedCollection }: HotBarCardProps) => {
  const data = useLineHotBarCardData(selectedCollection);
  // Depends on isListView alone, so a new collection or count leaves the handler's identity as it
  // was.
  const onPress = useCallback(
    () => NavigationService.navigate(ROUTE.ROUTE_COLLECTIONS_STACK, { screen: ROUTE.LINES_LIST_SCREEN, params: { isListView } }),
    [isListView],
  );
  // The count covers the whole sport collection and ignores the line's uuid, so the counter is
  // hidden once a line is selected.
  return (
    <StaffHotBarCard
      selectedCollection={selectedCollection}
      sheetOf={lineActionsSheet}
      isProjects={data.isProjects}
      onPress={onPress}
      title={data.title}
      count={data.count}
      tickedCount={data.tickedCount}
      showCounter={!data.selectedLine}
      colors={[data.colors]}
      showActivityIndicator={data.isLoading}
      climbType={ClimbType.SPORT}
      testID="line-hot-bar-card"
    />
  );
});
LineHotBarCard.displayName = 'LineHotBarCard';
