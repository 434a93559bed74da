/*
 * Connects the shared route list view to the sport lines. The route params go into
 * useListViewLines, whose result supplies the rows, the competition and the admin flag. A pressed
 * row is written back into this screen's params, whereas the map button navigates to the lines map
 * with the route's own line selected.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { circuitsTranslations } from '@app/modules/circuits';
import { competitionsTranslations } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { ROUTE } from '@app/modules/navigation';
import { ClimbType, type Route } from '@app/modules/routes';

import { useListViewRouteParams } from './listParams';
import { RoutesListView } from './RoutesListView';
import { useListViewLines } from './useListViewLines';

const startLineOf = (route: Route): string | undefined => {
  // The line may be a record or a bare id: { uuid: 'line-north' } and 'line-north' both give
  // 'line-north'. Null, or a uuid that is not a string, gives undefined.
  const line: unknown = route.startLine;
  const uuid = typeof line === 'object' && line !== null ? (line as { uuid?: unknown }).uuid : line;
  return typeof uuid === 'string' ? uuid : undefined;
};

/** The gym's sport routes as one list, sorted and filtered like the lines map. */
export const ListViewLines = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useListViewRouteParams();
  const view = useListViewLines(params);
  const { competition, isCompetitionCollection, isAdmin } = view;

  // Keeps the selection in the route params, not in local state, so code reading the params sees
  // the selected route.
  const selectRoute = useCallback((uuid: string) => navigation.setParams({ routeUUID: uuid }), [navigation]);
  const onMapPress = useCallback(
    (route: Route) => {
      navigation.navigate(ROUTE.LINES_SCREEN, {
        selectedCollection: { collectionName: 'line', lineUUID: startLineOf(route) },
        routeUUID: route.uuid,
      });
    },
    [navigation],
  );

  // True picks the general empty message. Only a competition list without a userEntry gets the
  // other one, also while the competition record is absent.
  const showsEntryText = !isCompetitionCollection || Boolean(competition?.userEntry);
  return (
    <RoutesListView
      type="LinesList"
      climbType={ClimbType.SPORT}
      view={view}
      competition={competition}
      isCompetition={isCompetitionCollection}
      isAdmin={isAdmin}
      shouldShowCollectionName
      bounces={!isCompetitionCollection}
      emptyText={intl.formatMessage(showsEntryText ? circuitsTranslations.emptyListViewMessage : competitionsTranslations.noOpenCompetitionListInfo)}
      testIDPrefix="lines-list"
      selectRoute={selectRoute}
      onMapPress={onMapPress}
    />
  );
};
