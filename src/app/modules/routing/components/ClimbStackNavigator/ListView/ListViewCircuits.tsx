/*
 * Shows a gym's boulders as a list whose state lives in the stack's route parameters. The
 * parameters are parsed into a collection and a selected route, useListViewCircuits turns those
 * into the view data, and RoutesListView draws it. Selecting a route writes its uuid back into the
 * parameters, so the choice comes round again through navigation and can equally be set from
 * outside.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord } from '@app/lib';
import { circuitsTranslations } from '@app/modules/circuits';
import { competitionsTranslations, type LegacyCompetition } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { ROUTE } from '@app/modules/navigation';
import { ClimbType, type Route } from '@app/modules/routes';

import { readListViewParams } from './listParams';
import { ListViewIFSCScore } from './ListViewIFSCScore';
import { RoutesListView } from './RoutesListView';
import { useListViewCircuits } from './useListViewCircuits';

/** The empty list's text: admins always get their own, climbers who may not enter a competition are told so. */
export const circuitsEmptyListMessage = ({ isAdmin, competition }: { isAdmin: boolean; competition: LegacyCompetition | null }) => {
  // Has to come first: an admin whose canEnter is false would otherwise get the climbers' text.
  if (isAdmin) return competitionsTranslations.adminNoCompetitionRouteData;
  // Anything but a literal true counts as not allowed, including a missing canEnter. A null
  // competition, as with a plain circuit, falls through to the general text.
  if (competition && competition.canEnter !== true) return competitionsTranslations.noOpenCompetitionListInfo;
  return circuitsTranslations.emptyListViewMessage;
};

const scoreTupleOf = (competition: LegacyCompetition | null): readonly unknown[] | null => {
  const entry: unknown = competition?.userEntry;
  // An entry without an array of scores gives null, the same as no entry at all, so the header has
  // one empty case to handle.
  return isRecord(entry) && Array.isArray(entry.scoreTuple) ? entry.scoreTuple : null;
};

/** The gym's boulders as one list, by circuit, competition or projects, sorted and filtered like the circuits map. */
export const ListViewCircuits = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { selectedCollection, routeUUID } = readListViewParams(params);
  const view = useListViewCircuits({ selectedCollection, routeUUID });
  const { competition, competitionUUID, isAdmin } = view;

  // setParams merges into the existing parameters, so the selected collection is kept while the
  // route changes.
  const selectRoute = useCallback((uuid: string) => navigation.setParams({ routeUUID: uuid }), [navigation]);
  // The map opens on the same collection, at the route.
  const onMapPress = useCallback(
    (route: Route) => navigation.navigate(ROUTE.CIRCUITS_SCREEN, { ...(isRecord(params) ? params : {}), routeUUID: route.uuid }),
    [navigation, params],
  );

  return (
    <RoutesListView
      type="CircuitsList"
      climbType={ClimbType.BOULDER}
      view={view}
      competition={competition}
      isCompetition={view.isCompetition}
      isAdmin={isAdmin}
      shouldShowCollectionName={false}
      bounces={false}
      emptyText={intl.formatMessage(circuitsEmptyListMessage({ isAdmin, competition }))}
      header={view.isSystemIFSCRanking ? <ListViewIFSCScore competitionUUID={competitionUUID} scoreTuple={scoreTupleOf(competition)} /> : null}
      sortByTextStyle={styles.sortBy}
      testIDPrefix="circuits-list"
      selectRoute={selectRoute}
      onMapPress={onMapPress}
    />
  );
};

const styles = StyleSheet.create({
  sortBy: { fontSize: 12, lineHeight: 24 },
});
