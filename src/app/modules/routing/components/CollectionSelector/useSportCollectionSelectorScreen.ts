/*
 * Gathers what the sport selector shows: competitions, the gym's lines and whether some lines are
 * being held back. The lines are read twice from the store, once as listed and once in full, and
 * the two counts are compared to tell the screen that lines are hidden. Choices go through
 * useCollectionChoice with the sport climb type, and resetting the filters clears both the filter
 * form and the stored filter.
 */
import { useCallback, useMemo, useState } from 'react';
import { destroy } from 'redux-form';

import { selectSportCompetitionsByStatus } from '@app/modules/competitions';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getFilter, makeGetLinesRoutes, RoutesActions, SPORT_ROUTE_FILTER_FORM_NAME, type LineEntry } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { buildSportSections, sportCompetitionStatuses } from '../../collectionSections';
import { readSelectorParams, useCollectionChoice, useSelectorLoading, type CollectionSelectorScreenProps } from './selectorScreenShared';
import { useStableEntries } from './stableEntries';

const lineOf = (entry: LineEntry) => entry.line;

/** The sport selector's lists and what its rows do. */
export const useSportCollectionSelectorScreen = ({ route }: CollectionSelectorScreenProps = {}) => {
  const { creationMode, bulkMoveUUIDs, isListView } = useMemo(() => readSelectorParams(route?.params), [route?.params]);
  const { dispatch, venue, isStaff, isLoading, isRefreshing, refresh, fetchError } = useSelectorLoading();

  // Two selectors from one factory, because they are called with different flags on the same
  // state; a shared one would have its cache serve both calls.
  const [getListedLines] = useState(makeGetLinesRoutes);
  const [getAllLines] = useState(makeGetLinesRoutes);

  // Keeps the same array while the creation mode stays the same, so the competition selector is
  // not handed a new argument on each render.
  const statuses = useMemo(() => sportCompetitionStatuses(creationMode), [creationMode]);
  const competitions = useStateSelector((state: RootState) => selectSportCompetitionsByStatus(state, { statuses }));
  // An empty results array counts as a filter too: a filter that matched nothing still hides the
  // empty lines, even from staff.
  const filtered = useStateSelector((state: RootState) => Array.isArray(getFilter(state, ClimbType.SPORT)?.results));
  // Staff see empty lines too, unless a filter result narrows the lines to those it matches.
  const onlyWithRoutes = filtered || !isStaff;
  const linesRoutes = useStableEntries(
    useStateSelector((state: RootState) => getListedLines(state, onlyWithRoutes)),
    lineOf,
  );
  // Passing false asks for the lines without routes as well, whatever the role or filter.
  const activeLinesCount = useStateSelector((state: RootState) => getAllLines(state, false).length);
  // With 8 lines in full and 5 listed this is true; when onlyWithRoutes is false both reads use
  // the same flag and the counts agree.
  const hasHiddenLines = activeLinesCount !== linesRoutes.length;

  const sections = useMemo(
    () => buildSportSections({ isLoading, isRefreshing, creationMode, bulkMoveUUIDs, competitions, linesRoutes }),
    [isLoading, isRefreshing, creationMode, bulkMoveUUIDs, competitions, linesRoutes],
  );

  const { choose, onCompetitionPress, onProjectsPress, onBulkMovePress } = useCollectionChoice(dispatch, ClimbType.SPORT, {
    creationMode,
    isListView,
    bulkMoveUUIDs,
  });
  // Without a UUID the line collection is still named, just with no particular line, where the
  // boulder selector's circuit press sends no collection.
  const onLinePress = useCallback((lineUUID?: string) => choose(lineUUID ? { collectionName: 'line', lineUUID } : { collectionName: 'line' }), [choose]);
  // The form's values live in redux-form's own state, apart from the filter in the routes state,
  // so each needs its own action; dropping either would leave the two out of step. The cast
  // changes only the type, not the action sent.
  const onResetFilters = useCallback(() => {
    dispatch(destroy(SPORT_ROUTE_FILTER_FORM_NAME) as unknown as { type: string });
    dispatch(RoutesActions.resetFilters(ClimbType.SPORT));
  }, [dispatch]);
  const onAddLine = useCallback(() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.CREATE_LINE_SCREEN }), []);
  return {
    isLoading,
    isRefreshing,
    refresh,
    fetchError,
    sections,
    venue,
    isStaff,
    creationMode,
    bulkMoveUUIDs,
    competitions,
    linesRoutes,
    hasHiddenLines,
    onLinePress,
    onCompetitionPress,
    onProjectsPress,
    onResetFilters,
    onAddLine,
    onBulkMovePress,
  };
};
