import { memo, useMemo, useState } from 'react';

import { CollectionCard, type CollectionCardProps } from '@app/components/collectionCard';
import { intl } from '@app/modules/i18n';
import { useStateSelector } from '@app/store';
import type { Route } from '@app/modules/routes';
import { getRoutesColors, getRoutesGradeRange, gradeRangeText, makeSelectTickedCount, type GradeRange } from '@app/modules/routes';

import { linesTranslations } from '../messages';
import type { Line } from '@app/modules/routes/collections/lines';

export interface LineCollectionCardProps extends CollectionCardProps {
  /** Absent for every sport route together. */
  line?: Line | null;
  /** The routes the card counts; the caller chooses them, as a rule the line's active routes. */
  routes: readonly Route[];
}

export interface LineCollectionCardData {
  colors: string[];
  tickedCount: number;
  gradeRange: GradeRange;
}

/** The card's colours, ticks and grade range, made again only when the list of routes changes. */
export const useLineCollectionCardData = (_line: Line | null | undefined, routes: readonly Route[]): LineCollectionCardData => {
  const [selectTicked] = useState(makeSelectTickedCount);
  // A number: a tick elsewhere leaves the card as drawn.
  const tickedCount = useStateSelector((state) => selectTicked(state, routes));
  return useMemo(() => ({ colors: getRoutesColors(routes), tickedCount, gradeRange: getRoutesGradeRange(routes) }), [routes, tickedCount]);
};

const titleOf = (line: Line | null | undefined): string => {
  if (!line) return intl.formatMessage(linesTranslations.allRoutes);
  return typeof line.name === 'string' ? line.name : '';
};

/**
 * A sport line, or all sport routes, as a collection to choose: its name,
 * grade range, hold colours and the climber's ticks. What the caller passes
 * wins over the card's own values.
 */
export const LineCollectionCard = memo(function LineCollectionCard({ line, routes, ...overrides }: LineCollectionCardProps) {
  const { colors, tickedCount, gradeRange } = useLineCollectionCardData(line, routes);
  return (
    <CollectionCard
      title={titleOf(line)}
      subtitle={gradeRangeText(gradeRange)}
      count={Array.isArray(routes) ? routes.length : 0}
      tickedCount={tickedCount}
      colors={colors}
      climbType="SPORT"
      {...overrides}
    />
  );
});
