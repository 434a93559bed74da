/*
 * Draws the card of one circuit, or of all circuits together when `circuit` is absent. The routes
 * are selected first, and the tick count is then taken over that same list, so the two numbers on
 * the card agree. Title, subtitle and colour follow from the circuit.
 */
import { memo, useState } from 'react';

import { CollectionCard, type CollectionCardProps } from '@app/components/collectionCard';
import { makeGetCircuitIconColors, type Circuit } from '@app/modules/circuits';
import { intl } from '@app/modules/i18n';
import { linesTranslations } from '@app/modules/lines';
import { ClimbType, gradeRangeText, makeSelectTickedCount, makeGetRoutesForCircuit, type CircuitEntry, type Route } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme/palette';

export interface CircuitRoute {
  /** Absent for every circuit together. */
  circuit?: Circuit;
  routes: readonly Route[];
}

export interface CircuitCollectionCardProps extends CollectionCardProps {
  circuitRoute: CircuitRoute;
}

/**
 * Shared so that a circuit without colours passes the same reference to the colour selector on
 * each render.
 */
const NO_COLORS: readonly string[] = [];

/** A circuit, or all of them, with the user's ticks of its routes under the boulder filters. */
export const CircuitCollectionCard = memo(({ circuitRoute, ...overrides }: CircuitCollectionCardProps) => {
  // React calls the factory once as the state's initial value, so each mounted card keeps its own
  // selector instance and cards of different circuits do not share one.
  const [getRoutes] = useState(makeGetRoutesForCircuit);
  const [getColors] = useState(makeGetCircuitIconColors);
  const { circuit } = circuitRoute;
  const routes = useStateSelector((state: RootState) => getRoutes(state, circuitRoute as CircuitEntry));
  // A value that is not a list counts as no colours.
  const circuitColors = Array.isArray(circuit?.colors) ? (circuit.colors as readonly string[]) : NO_COLORS;
  const color = useStateSelector((state: RootState) => getColors(state, circuit ? circuitColors : NO_COLORS, Palette.white));
  const [selectTicked] = useState(makeSelectTickedCount);
  const tickedCount = useStateSelector((state: RootState) => selectTicked(state, routes));
  const name = typeof circuit?.name === 'string' ? circuit.name : '';
  // `overrides` is spread last, so a prop given by the caller replaces the computed one. Without a
  // circuit the title is the translated text for all routes and there is no grade range.
  return (
    <CollectionCard
      title={circuit ? name : intl.formatMessage(linesTranslations.allRoutes)}
      subtitle={circuit ? gradeRangeText([circuit.minGradeValue, circuit.maxGradeValue]) : undefined}
      hideSubtitle={circuit?.isNamedByGradeRange === true}
      count={routes.length}
      tickedCount={tickedCount}
      colors={[color]}
      climbType={ClimbType.BOULDER}
      {...overrides}
    />
  );
});
CircuitCollectionCard.displayName = 'CircuitCollectionCard';

