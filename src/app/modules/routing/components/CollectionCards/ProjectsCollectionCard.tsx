/*
 * Draws the card of the climber's projects for one climb type. A single selected list feeds the
 * grade range, the count and the ticks, so they all describe the same routes.
 */
import { memo, useMemo, useState } from 'react';

import { CollectionCard, type CollectionCardProps } from '@app/components/collectionCard';
import { StarOutline } from '@app/components/icons';
import { intl } from '@app/modules/i18n';
import {
  makeSelectTickedCount,
  getRoutesGradeRange,
  gradeRangeText,
  routesTranslations,
  selectProjectRoutes,
  type ClimbType,
} from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { useTheme } from '@app/theme';

export interface ProjectsCollectionCardProps extends CollectionCardProps {
  climbType: ClimbType;
}

/** The user's projects of the climb type; its ring shows on the sport selector too. */
export const ProjectsCollectionCard = memo(({ climbType, ...overrides }: ProjectsCollectionCardProps) => {
  const theme = useTheme();
  const routes = useStateSelector((state: RootState) => selectProjectRoutes(state, climbType));
  // Recomputed when the list's reference changes, not on every render of the card.
  const subtitle = useMemo(() => gradeRangeText(getRoutesGradeRange(routes)), [routes]);
  // The selector is created once per mounted card and kept, so the boulder and sport cards each
  // have their own.
  const [selectTicked] = useState(makeSelectTickedCount);
  const tickedCount = useStateSelector((state: RootState) => selectTicked(state, routes));
  // `showProgress` stands before the spread, so a caller can still turn it off, as it can replace
  // any other prop here.
  return (
    <CollectionCard
      title={intl.formatMessage(routesTranslations.myProjects)}
      subtitle={subtitle}
      count={routes.length}
      tickedCount={tickedCount}
      icon={StarOutline}
      colors={[theme.colors.primary.blue]}
      climbType={climbType}
      showProgress
      {...overrides}
    />
  );
});
ProjectsCollectionCard.displayName = 'ProjectsCollectionCard';
