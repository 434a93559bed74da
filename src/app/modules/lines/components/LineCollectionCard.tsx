import { memo, useMemo } from 'react';

import { CollectionCard, type CollectionCardProps } from '@app/components/collectionCard';
import { intl } from '@app/modules/i18n';
import type { Route } from '@app/modules/routes';
import { countTickedRoutes, getRoutesGradeRange, gradeRangeText } from '@app/modules/routing';

import { linesTranslations } from '../messages';
import type { Line } from '../records';

// pending(lines): `LineCollectionCard` of route setting (with its `useLineCollectionCardData`)
// replaces this stand-in, which fills the generic card the way its callers rely on.

export interface LineCollectionCardProps extends CollectionCardProps {
  /** Absent for every line together. */
  line?: Line;
  routes: readonly Route[];
}

const WHITE = '#FFFFFF';

/** Each colour string of the routes once, in order; a route without colours counts as white. */
const distinctColors = (routes: readonly Route[]): string[] => {
  if (routes.length === 0) return [WHITE];
  const seen = new Set<string>();
  for (const route of routes) seen.add(typeof route.colors === 'string' && route.colors !== '' ? route.colors : WHITE);
  return [...seen];
};

/** A sport line, or all of them, with its routes' colours and the user's ticks. */
export const LineCollectionCard = memo(({ line, routes, ...overrides }: LineCollectionCardProps) => {
  const data = useMemo(
    () => ({ colors: distinctColors(routes), subtitle: gradeRangeText(getRoutesGradeRange(routes)), tickedCount: countTickedRoutes(routes) }),
    [routes],
  );
  return (
    <CollectionCard
      title={line ? (typeof line.name === 'string' ? line.name : '') : intl.formatMessage(linesTranslations.allRoutes)}
      subtitle={data.subtitle}
      count={routes.length}
      tickedCount={data.tickedCount}
      colors={data.colors}
      climbType="SPORT"
      {...overrides}
    />
  );
});
LineCollectionCard.displayName = 'LineCollectionCard';
