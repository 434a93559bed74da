import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { change, initialize } from 'redux-form';

import { lastSortOrderKey, ModalName, useBottomModalProvider } from '@app/components/bottomSheets';
import { logError } from '@app/diagnostics';
import { isUuid } from '@app/lib';
import { getCircuit } from '@app/modules/circuits';
import { Actions as CompetitionActions, makeGetCompetitionsCurrent } from '@app/modules/competitions';
import { throughTabs, useUserConfig } from '@app/modules/core';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { AbilityCategory } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getSportFilterInitialValues, RoutesActions, SPORT_ROUTE_FILTER_FORM_NAME } from '@app/modules/routes';
import { BetaFiltersSort, ClimbType, type RouteSortOrder } from '@app/modules/routes/vocabulary';
import { urlOpener } from '@app/platform/urlOpener';
import { useStateSelector, type Action } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { Actions } from '../../actions';
import { venuesTranslations } from '../../messages';
import type { VenueRecord } from '../../records';
import { getCurrentVenueUUID, getVenue, getVenueBetas, getVenueUi, hasVenueFeatureFlag, makeGetVenueMediasAsViewerItems } from '../../selectors';
import {
  FIRST_ASCENTS_FLAG,
  hasAdminRole,
  hasStaffRole,
  isVisibleCompetition,
  venueInboxEntries,
  venueMapsApplicationAddress,
  venueSubmissionsTotal,
  type InboxEntryKind,
} from '../../venueProfile';

const INBOX_LABELS: Readonly<Record<InboxEntryKind, MessageDescriptor>> = {
  betas: venuesTranslations.betaSubmissions,
  competitionMedia: venuesTranslations.compMediaSubmissions,
  regrades: venuesTranslations.communityRegradeSuggestions,
  firstAscents: venuesTranslations.firstAscentSubmissions,
};

const ABILITY_CATEGORIES: ReadonlySet<string> = new Set(Object.values(AbilityCategory));

/** The gym's record, its lists and the screen's fetches; the screen draws what this returns. */
export const useVenueProfileScreen = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const uuid = useStateSelector(getCurrentVenueUUID);
  const venue = useStateSelector((state) => getVenue(state, uuid));
  const venueUi = useStateSelector((state) => getVenueUi(state, uuid));
  const betas = useStateSelector(getVenueBetas);
  const selectCompetitions = useMemo(() => makeGetCompetitionsCurrent(), []);
  const competitions = useStateSelector(selectCompetitions);
  const visibleCompetitions = useMemo(() => competitions.filter(isVisibleCompetition), [competitions]);
  const selectViewerItems = useMemo(() => makeGetVenueMediasAsViewerItems(), []);
  const mediaViewerItems = useStateSelector(selectViewerItems);
  const { getLocalUserConfigValue } = useUserConfig();
  const { openBottomModal } = useBottomModalProvider();
  const [refreshing, setRefreshing] = useState(false);

  const send = useCallback((action: Action) => dispatch(action as never), [dispatch]);

  const fetchGymData = useCallback(
    (gym: string) => {
      send(Actions.getVenue(gym));
      send(CompetitionActions.getCompetitionsCurrent(gym));
      send(Actions.getVenueBetas(gym, { includeStripped: 1, sort: BetaFiltersSort.NEWEST_FIRST }));
    },
    [send],
  );
  // Judged on the record as stored when asked, so a gym switch looks at the new gym's record.
  const fetchStaffExtras = useCallback(
    (gym: string) => {
      const record = getVenue(store.getState(), gym);
      if (!record || !hasStaffRole(record)) return;
      send(Actions.getVenueRegradeQueue(record.uuid));
      if (hasVenueFeatureFlag(record, FIRST_ASCENTS_FLAG)) send(Actions.getVenueFirstAscentsQueue(record.uuid));
    },
    [send, store],
  );

  // First show and every gym change fetch the gym and its staff extras; a record that gains a role on the same
  // gym (it arrived, or the role was given) fetches the extras alone.
  const role = venue?.userRole ?? null;
  const seen = useRef<{ uuid: string | null; hadRole: boolean } | null>(null);
  useEffect(() => {
    const last = seen.current;
    seen.current = { uuid, hadRole: role !== null };
    if (!uuid) return;
    if (last === null || last.uuid !== uuid) {
      fetchGymData(uuid);
      fetchStaffExtras(uuid);
    } else if (!last.hadRole && role !== null) {
      fetchStaffExtras(uuid);
    }
  }, [uuid, role, fetchGymData, fetchStaffExtras]);

  // The pull ends once the gym's request state shows nothing in flight; the request is marked in flight as it is
  // sent, before this draws again, so the pull never ends before its fetch started.
  const inFlight = venueUi?.fetching === true;
  if (refreshing && !inFlight) setRefreshing(false);

  const refresh = useCallback(() => {
    if (!uuid) return;
    setRefreshing(true);
    fetchGymData(uuid);
  }, [uuid, fetchGymData]);

  const submissionsTotal = venueSubmissionsTotal(venue);
  const currentCompetitionsCount = competitions.length;
  const openInbox = useCallback(() => {
    const entries = venueInboxEntries(venue, currentCompetitionsCount);
    openBottomModal(ModalName.ButtonList, {
      label: intl.formatMessage(venuesTranslations.inbox),
      withCloseButton: true,
      data: entries.map((entry) => ({
        label: intl.formatMessage(INBOX_LABELS[entry.kind], { count: entry.count }),
        callback: () => NavigationService.navigate(entry.screen),
      })),
    });
  }, [venue, currentCompetitionsCount, openBottomModal]);

  const openAnalytics = useCallback(() => {
    if (venue) NavigationService.navigate(ROUTE.GYM_ANALYTICS_SCREEN, { venueUUID: venue.uuid });
  }, [venue]);

  // A graph's element data is the server's: only a stored circuit's uuid opens it, only a known category filters
  // the lines; anything else is ignored.
  const onCircuitPress = useCallback(
    (_id: string, data: string | undefined) => {
      if (!isUuid(data) || !getCircuit(store.getState(), data)) return;
      // The climb tab may not be drawn yet: its screens are reached through the tab.
      NavigationService.navigate(...throughTabs(ROUTE.CIRCUITS_SCREEN, { selectedCollection: { circuitUUID: data, collectionName: 'circuit' } }));
    },
    [store],
  );

  const onRouteGradePress = useCallback(
    (_id: string, data: string | undefined) => {
      if (!venue || data === undefined || !ABILITY_CATEGORIES.has(data)) return;
      const remembered = getLocalUserConfigValue(lastSortOrderKey(venue.uuid, ClimbType.SPORT));
      const values = getSportFilterInitialValues(venue, typeof remembered === 'string' ? (remembered as RouteSortOrder) : null);
      const abilityCategory = data as AbilityCategory;
      send(initialize(SPORT_ROUTE_FILTER_FORM_NAME, values) as unknown as Action);
      send(change(SPORT_ROUTE_FILTER_FORM_NAME, 'abilityCategory', abilityCategory) as unknown as Action);
      // No gym: these filters are the graph's choice, not ones the climber set, so they are not remembered.
      send(RoutesActions.updateFilters(ClimbType.SPORT, { ...values, abilityCategory }));
      NavigationService.navigate(...throughTabs(ROUTE.LINES_SCREEN));
    },
    [venue, getLocalUserConfigValue, send],
  );

  const onMarkerPress = useCallback(() => {
    const address = venueMapsApplicationAddress(venue, Platform.OS);
    if (address) urlOpener.openURL(address).catch((error: unknown) => logError('openMapsApplication', error));
  }, [venue]);

  return {
    uuid,
    venue: venue as VenueRecord | null,
    loading: inFlight,
    betas,
    visibleCompetitions,
    mediaViewerItems,
    refreshing,
    refresh,
    isStaff: hasStaffRole(venue),
    isAdmin: hasAdminRole(venue),
    submissionsTotal,
    openInbox,
    openAnalytics,
    openSettings: () => NavigationService.navigate(ROUTE.VENUE_SETTINGS_SCREEN),
    openGymChoice: () => NavigationService.navigate(ROUTE.VENUES_SCREEN),
    openCompetitions: () => NavigationService.navigate(ROUTE.COMPETITIONS_SCREEN),
    openBetas: () => NavigationService.navigate(ROUTE.VENUE_BETAS_SCREEN),
    onCircuitPress,
    onRouteGradePress,
    onMarkerPress,
  };
};

export type VenueProfileScreenState = ReturnType<typeof useVenueProfileScreen>;
