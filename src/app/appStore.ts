// The composition root: the one place that knows every domain. It mounts each
// domain's slices, starts each domain's workflow and builds the app's store;
// everything else reaches a domain through its contract.
import { endpointDataSlice } from '@app/api/endpoints/module';
import { colorPickerSlice, colorPickerWorkflow } from '@app/components/colorPicker/module';
import { datePickerWorkflow } from '@app/components/datePicker/module';
import { authSlice, authWorkflow } from '@app/modules/auth/module';
import { circuitsSlice, circuitsWorkflow } from '@app/modules/circuits/module';
import {
  coreSlice,
  coreWorkflow,
  errorsSlice,
  generalErrorWorkflow,
  keyValueWorkflow,
  userConfigReducer,
  utilitiesSlice,
} from '@app/modules/core/module';
import { competitionsSlice, competitionsWorkflow } from '@app/modules/competitions/module';
import {
  competitionLeaderboardsSlice,
  competitionLeaderboardsWorkflow,
  genericLeaderboardsSlice,
  genericLeaderboardsWorkflow,
  globalLeaderboardsSlice,
  globalLeaderboardsWorkflow,
  venueLeaderboardsSlice,
  venueLeaderboardsWorkflow,
} from '@app/modules/leaderboards/module';
import { leaguesSlice, leaguesWorkflow } from '@app/modules/leagues/module';
import { leagueLeaderboardsSlice, leagueLeaderboardsWorkflow } from '@app/modules/leaderboards/module';
import { linesSlice, linesWorkflow } from '@app/modules/lines/module';
import { logbookSlice, logbookWorkflow } from '@app/modules/logbook/module';
import { mediaSlice, mediaWorkflow } from '@app/modules/media/module';
import { notificationsSlice, notificationsWorkflow } from '@app/modules/notifications/module';
import { onboardingSlice, onboardingWorkflow } from '@app/modules/onboarding/module';
import { profilesSlice, profilesWorkflow } from '@app/modules/profiles/module';
import { gradesSlice, gradesWorkflow, holdColorsSlice, holdColorsWorkflow, routesSlice, routesWorkflow } from '@app/modules/routes/module';
import { taggablesSlice, taggablesWorkflow, tagsSlice, tagsWorkflow } from '@app/modules/taggables/module';
import { remoteGraphsSlice, remoteGraphWorkflow, statsDataSlice, statsWorkflow } from '@app/modules/stats/module';
import { venuesPersistedForm, venuesSlice, venuesWorkflow } from '@app/modules/venues/module';
import { buildStore, makeRootWorkflow, storeSlice, type DomainWorkflow, type RootStateOf } from '@app/store';

/**
 * Where every domain's reducers sit in the tree. Keys follow the order of the
 * state layout; a domain appears here once it has been built.
 */
export const rootSlices = {
  secure: {
    auth: authSlice.secure,
  },
  entities: {
    core: coreSlice.entities,
    profiles: profilesSlice.entities,
    notifications: notificationsSlice.entities,
    utilities: utilitiesSlice.entities,
    venues: venuesSlice.entities,
    tags: tagsSlice.entities,
    routes: routesSlice.entities,
    grades: gradesSlice.entities,
    holdColors: holdColorsSlice.entities,
    competitions: competitionsSlice.entities,
    circuits: circuitsSlice.entities,
    lines: linesSlice.entities,
    endpointData: endpointDataSlice.entities,
    userConfig: userConfigReducer,
    taggables: taggablesSlice.entities,
    logbook: logbookSlice.entities,
    stats: statsDataSlice.entities,
    venueLeaderboards: venueLeaderboardsSlice.entities,
    competitionLeaderboards: competitionLeaderboardsSlice.entities,
    globalLeaderboards: globalLeaderboardsSlice.entities,
    genericLeaderboards: genericLeaderboardsSlice.entities,
    graphs: remoteGraphsSlice.entities,
    leagues: leaguesSlice.entities,
    leagueLeaderboards: leagueLeaderboardsSlice.entities,
  },
  ui: {
    store: storeSlice.ui,
    auth: authSlice.ui,
    colorPicker: colorPickerSlice.ui,
    core: coreSlice.ui,
    errors: errorsSlice.ui,
    profiles: profilesSlice.ui,
    onboarding: onboardingSlice.ui,
    tags: tagsSlice.ui,
    media: mediaSlice.ui,
    venues: venuesSlice.ui,
    routes: routesSlice.ui,
    grades: gradesSlice.ui,
    holdColors: holdColorsSlice.ui,
    competitions: competitionsSlice.ui,
    circuits: circuitsSlice.ui,
    lines: linesSlice.ui,
    taggables: taggablesSlice.ui,
    graphs: remoteGraphsSlice.ui,
    logbook: logbookSlice.ui,
    stats: statsDataSlice.ui,
    venueLeaderboards: venueLeaderboardsSlice.ui,
    competitionLeaderboards: competitionLeaderboardsSlice.ui,
    globalLeaderboards: globalLeaderboardsSlice.ui,
    genericLeaderboards: genericLeaderboardsSlice.ui,
    leagues: leaguesSlice.ui,
    leagueLeaderboards: leagueLeaderboardsSlice.ui,
  },
};

export type RootState = RootStateOf<typeof rootSlices>;

/**
 * The domain workflows, in start order; each runs to its first wait before the
 * next one starts.
 */
export const domainWorkflows: readonly DomainWorkflow[] = [
  authWorkflow,
  colorPickerWorkflow,
  competitionsWorkflow,
  coreWorkflow,
  datePickerWorkflow,
  gradesWorkflow,
  holdColorsWorkflow,
  generalErrorWorkflow,
  profilesWorkflow,
  onboardingWorkflow,
  notificationsWorkflow,
  routesWorkflow,
  venuesWorkflow,
  keyValueWorkflow,
  tagsWorkflow,
  mediaWorkflow,
  circuitsWorkflow,
  linesWorkflow,
  taggablesWorkflow,
  remoteGraphWorkflow,
  logbookWorkflow,
  statsWorkflow,
  venueLeaderboardsWorkflow,
  competitionLeaderboardsWorkflow,
  globalLeaderboardsWorkflow,
  genericLeaderboardsWorkflow,
  leaguesWorkflow,
  leagueLeaderboardsWorkflow,
];

export const rootWorkflow = makeRootWorkflow(domainWorkflows);

/** The app's one store, with the workflow runner as its only middleware. */
export const createAppStore = () =>
  buildStore({ slices: rootSlices, workflow: rootWorkflow, persistedForms: { venues: venuesPersistedForm } });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
