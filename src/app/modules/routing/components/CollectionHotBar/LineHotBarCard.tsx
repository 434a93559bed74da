import { memo, useCallback } from 'react';

import { StarOutline } from '@app/components/icons';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, type SelectedCollection } from '@app/modules/routes';

import { collectionHotBarTranslations } from '../../messages';
import { lineActionsSheet } from './collectionActions';
import { HotBarCollectionCard } from './HotBarCollectionCard';
import { useCollectionActions } from './useCollectionActions';
import { useLineHotBarCardData } from './useLineHotBarCardData';

export interface HotBarCardProps {
  isListView: boolean;
  selectedCollection?: SelectedCollection | null;
}

/** The sport collection on screen; a press opens the sport collection selector. */
export const LineHotBarCard = memo(({ isListView, selectedCollection }: HotBarCardProps) => {
  const data = useLineHotBarCardData(selectedCollection);
  const { isStaff, onEllipsisPress } = useCollectionActions(selectedCollection, lineActionsSheet);
  const onPress = useCallback(
    () => NavigationService.navigate(ROUTE.ROUTE_COLLECTIONS_STACK, { screen: ROUTE.LINES_LIST_SCREEN, params: { isListView } }),
    [isListView],
  );
  return (
    <HotBarCollectionCard
      onPress={onPress}
      title={data.title}
      count={data.count}
      tickedCount={data.tickedCount}
      showCounter={!data.selectedLine}
      colors={[data.colors]}
      icon={data.isProjects ? StarOutline : undefined}
      showActivityIndicator={data.isLoading}
      climbType={ClimbType.SPORT}
      hasEllipsis={isStaff}
      onEllipsisPress={onEllipsisPress}
      ellipsisLabel={intl.formatMessage(collectionHotBarTranslations.collectionActions)}
      testID="line-hot-bar-card"
    />
  );
});
LineHotBarCard.displayName = 'LineHotBarCard';
