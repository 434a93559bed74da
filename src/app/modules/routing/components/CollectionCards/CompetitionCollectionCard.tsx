/*
 * Draws a card for a competition, or for one of its route groups when a group is given. The group
 * changes the title, subtitle, colour and counter, but not the routes counted, which are selected
 * from the competition alone. Unchecked server values are narrowed to text or lists before they
 * are drawn.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CollectionCard, type CollectionCardProps } from '@app/components/collectionCard';
import { Caption } from '@app/components/typography';
import { makeGetCircuitIconColors } from '@app/modules/circuits';
import type { CompetitionRouteGroup, LegacyCompetition } from '@app/modules/competitions';
import {
  ClimbType,
  makeSelectTickedCount,
  getCompetitionStatusColor,
  getCompetitionStatusName,
  makeGetRoutesForCircuitCompetition,
} from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme/palette';

export interface CompetitionCollectionCardProps extends CollectionCardProps {
  competition: LegacyCompetition;
  competitionRouteGroup?: CompetitionRouteGroup | null;
}

/**
 * Anything but text becomes '', which also lets the title below fall back with `||`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A group's colours as a list: the server sends one joined text or a list of them. */
const groupColors = (group: CompetitionRouteGroup | null | undefined): readonly string[] | null => {
  // 'red' becomes a list of one, '' and a missing value become null, and a list such as ['red', 3]
  // keeps just 'red'.
  const colors = group?.colors;
  if (typeof colors === 'string') return colors === '' ? null : [colors];
  return Array.isArray(colors) ? colors.filter((color): color is string => typeof color === 'string') : null;
};

/** A competition, or one of its route groups, with the user's ticks of its routes. */
export const CompetitionCollectionCard = memo(({ competition, competitionRouteGroup, ...overrides }: CompetitionCollectionCardProps) => {
  // Selector instances are made once per mounted card, so cards of different competitions do not
  // share one.
  const [getRoutes] = useState(makeGetRoutesForCircuitCompetition);
  const [getColors] = useState(makeGetCircuitIconColors);
  // The user's own group (or, for staff, every route) counts, whichever group the card names.
  const routes = useStateSelector((state: RootState) => getRoutes(state, competition));
  const colors = groupColors(competitionRouteGroup);
  const color = useStateSelector((state: RootState) => getColors(state, colors, Palette.scienceBlue));
  const [selectTicked] = useState(makeSelectTickedCount);
  // Must follow the routes selector, since it counts ticks in that very list.
  const tickedCount = useStateSelector((state: RootState) => selectTicked(state, routes));
  const status = competition.status;
  // With a group, the group's name takes the title and the competition moves here: group 'Finals'
  // of 'Open' reads 'Finals' above 'Open - ' and the status. Without a group the title already
  // names the competition, so no subtitle is given.
  const subtitle = competitionRouteGroup ? (
    <>
      {`${text(competition.name)} - `}
      {status ? (
        <Caption color={getCompetitionStatusColor(status)} style={styles.status}>
          {getCompetitionStatusName(status)}
        </Caption>
      ) : null}
    </>
  ) : undefined;
  // A group without a name falls back to the competition's. The counter needs both no group and an
  // entry of the user, and a climb type other than sport is drawn as boulder. Props from the
  // caller come last and win over all of these.
  return (
    <CollectionCard
      title={text(competitionRouteGroup?.name) || text(competition.name)}
      count={routes.length}
      tickedCount={tickedCount}
      showCounter={!competitionRouteGroup && !!competition.userEntry}
      colors={[color]}
      climbType={competition.climbType === ClimbType.SPORT ? ClimbType.SPORT : ClimbType.BOULDER}
      subtitle={subtitle}
      {...overrides}
    />
  );
});
CompetitionCollectionCard.displayName = 'CompetitionCollectionCard';

const styles = StyleSheet.create({
  status: { marginRight: 16, lineHeight: 12 },
});
