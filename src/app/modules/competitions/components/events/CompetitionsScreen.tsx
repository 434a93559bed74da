/*
 * Connects the store to the competitions list: it selects the sections and request state, and
 * builds the load function that the refresh hook runs for the current gym.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useRefresh } from '@app/api/endpoints/useRefresh';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import { getCurrentVenueUUID } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { Actions } from '../../actions';
import { getCompetitionsLoading, makeGetCompetitionsGroupedByState } from '../../selectors';
import { CompetitionsListView } from './CompetitionsListView';

// The language is fixed at start, so the title is formatted once.
const navigationOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.competitions),
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

/** The current gym's competitions list, fetched when it opens and on pull-to-refresh. */
const CompetitionsScreenBody = () => {
  const dispatch = useDispatch();
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  // Made once per mounted screen, so useStateSelector receives the same selector on each render.
  const getSections = useMemo(() => makeGetCompetitionsGroupedByState(), []);
  const sections = useStateSelector(getSections);
  const loading = useStateSelector(getCompetitionsLoading);
  const load = useCallback(() => {
    // Without a current gym nothing is dispatched. When the gym changes, load becomes a new
    // function, so the hook is handed one bound to the new uuid.
    if (venueUUID) dispatch(Actions.getCompetitions(venueUUID));
  }, [dispatch, venueUUID]);
  const { refresh, isRefreshing } = useRefresh(load, loading.fetching);
  return <CompetitionsListView sections={sections} loading={loading} refresh={refresh} refreshing={isRefreshing} />;
};

/**
 * The options are attached to the component function itself as a static property, and
 * Object.assign keeps both typed.
 */
export const CompetitionsScreen = Object.assign(CompetitionsScreenBody, { navigationOptions });
