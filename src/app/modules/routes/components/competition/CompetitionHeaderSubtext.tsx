/*
 * Draws one row for the header of a competition route: the points followed by a divider, then the
 * number of tries. Both numbers come from the score hook, and shownPoints cuts an IFSC result down
 * to its third number.
 */
import { StyleSheet, View } from 'react-native';

import { Caption } from '@app/components/typography';
import { competitionsTranslations } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';

import { SubtextDivider } from '../header/SubtextDivider';
import { shownPoints, useCompetitionRouteScore } from './useCompetitionRouteScore';
import { routesTranslations } from '../../messages';
import type { Route } from '../../records';

export interface CompetitionHeaderSubtextProps {
  color: string;
  legacyRoute: Route;
}

/** The caption of a competition route's header: its points, then its tries. */
export const CompetitionHeaderSubtext = ({ color, legacyRoute }: CompetitionHeaderSubtextProps) => {
  // Only the uuid is read from legacyRoute; the counts come from the stored route. A route with no
  // stored competition shows 0 points and 0 tries.
  const { points, attemptsCount } = useCompetitionRouteScore(legacyRoute.uuid);
  return (
    <View style={styles.row}>
      <SubtextDivider color={color}>
        <Caption color={color}>{intl.formatMessage(competitionsTranslations.points, { count: shownPoints(points) })}</Caption>
      </SubtextDivider>
      <Caption color={color}>{`${attemptsCount} ${intl.formatMessage(routesTranslations.triesCount, { count: attemptsCount })}`}</Caption>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
