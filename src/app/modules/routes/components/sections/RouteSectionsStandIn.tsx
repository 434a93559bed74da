/*
 * Draws the route's sections in one scrolling-free column, from the project toggle down to the
 * setters. It reads the route from the store by id and passes on the record or just the parts a
 * section needs; the difficulty block gets only the id.
 */
import { StyleSheet, View } from 'react-native';

import type { RootState } from '@app/appStore';
import { H2Text } from '@app/components/typography';
import { circuitsTranslations } from '@app/modules/circuits';
import { intl } from '@app/modules/i18n';
import { useStateSelector } from '@app/store';

import { getRoute } from '../../selectors';
import { RouteReactions } from '../RouteReactions';
import { RouteDifficultyFeedback } from './RouteDifficultyFeedback';
import { RouteKeyFacts } from './RouteKeyFacts';
import { RouteProjectToggle } from './RouteProjectToggle';
import { RouteSetterRows } from './RouteSetterRow';
import { RouteTraitsDisplay } from './RouteTraitsDisplay';

// pending(routes): the route body's `RouteContentSections` places these sections; until it
// exists the route screen stand-in draws them in one column.
export const RouteSectionsStandIn = ({ routeUUID }: { routeUUID?: string }) => {
  // The screen stand-in fetches the route on opening.
  const route = useStateSelector((state: RootState) => getRoute(state, routeUUID));
  // Nothing is drawn until the store has the route. This matters most for RouteKeyFacts, which
  // builds its tabs once at its first render and so must not mount before there is a route to
  // build them from.
  if (!route) return null;
  return (
    <View style={styles.column} testID="route-sections">
      <RouteProjectToggle route={route} />
      <H2Text style={styles.title}>{intl.formatMessage(circuitsTranslations.reactions)}</H2Text>
      <RouteReactions uuid={route.uuid} feedback={route.feedback} />
      <H2Text style={styles.title}>{intl.formatMessage(circuitsTranslations.routeGrading)}</H2Text>
      <RouteDifficultyFeedback uuid={route.uuid} />
      <RouteKeyFacts uuid={route.uuid} route={route} />
      <RouteTraitsDisplay route={route} />
      <RouteSetterRows setterUUIDs={route.setterUUIDs} />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { padding: 24 },
  title: { marginTop: 24 },
});
