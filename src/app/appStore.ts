// The composition root: with `lateModules.ts`, the one place that knows every
// domain. It mounts the start's domains' slices, starts their workflows and
// builds the app's store, which registers the other domains (`lateModules.ts`)
// when they are first needed; everything else reaches a domain through its
// contract.
import { selectAccessToken } from '@app/api';
import { endpointDataSlice } from '@app/api/endpoints/module';
import { colorPickerSlice, colorPickerWorkflow } from '@app/components/colorPicker/module';
import { datePickerWorkflow } from '@app/components/datePicker/module';
import { authSlice, authWorkflow } from '@app/modules/auth/module';
import {
  coreSlice,
  coreWorkflow,
  errorsSlice,
  generalErrorWorkflow,
  keyValueWorkflow,
  userConfigReducer,
  utilitiesSlice,
} from '@app/modules/core/module';
import { mediaSlice, mediaWorkflow } from '@app/modules/media/module';
import { notificationsSlice, notificationsWorkflow } from '@app/modules/notifications/module';
import { onboardingSlice, onboardingWorkflow } from '@app/modules/onboarding/module';
import { profilesSlice, profilesWorkflow } from '@app/modules/profiles/module';
import { VENUES_LATE_ACTION_TYPES, venuesPersistedForm, venuesSlice, venuesWorkflow } from '@app/modules/venues/module';
import { buildStore, makeRootWorkflow, storeSlice, type DomainWorkflow, type LateModules, type RootStateOf } from '@app/store';

import type { lateSlices } from './lateModules';
import { loadLateModules } from './loadLateModules';

/**
 * Where the start's domains' reducers sit in the tree: the signed-out first
 * screens and the persisted parts need them. Keys follow the order of the
 * state layout; a domain appears here once it has been built.
 */
export const startSlices = {
  secure: {
    auth: authSlice.secure,
  },
  entities: {
    core: coreSlice.entities,
    profiles: profilesSlice.entities,
    notifications: notificationsSlice.entities,
    utilities: utilitiesSlice.entities,
    venues: venuesSlice.entities,
    endpointData: endpointDataSlice.entities,
    userConfig: userConfigReducer,
  },
  ui: {
    store: storeSlice.ui,
    auth: authSlice.ui,
    colorPicker: colorPickerSlice.ui,
    core: coreSlice.ui,
    errors: errorsSlice.ui,
    profiles: profilesSlice.ui,
    onboarding: onboardingSlice.ui,
    media: mediaSlice.ui,
    venues: venuesSlice.ui,
  },
};

type AllSlices = {
  secure: (typeof startSlices)['secure'];
  entities: (typeof startSlices)['entities'] & (typeof lateSlices)['entities'];
  ui: (typeof startSlices)['ui'] & (typeof lateSlices)['ui'];
};

/** The whole tree, the late domains' parts included: they are there whenever their screens and workflows run. */
export type RootState = RootStateOf<AllSlices>;

/**
 * The start's domain workflows, in start order; each runs to its first wait
 * before the next one starts.
 */
export const startWorkflows: readonly DomainWorkflow[] = [
  authWorkflow,
  colorPickerWorkflow,
  coreWorkflow,
  datePickerWorkflow,
  generalErrorWorkflow,
  profilesWorkflow,
  onboardingWorkflow,
  notificationsWorkflow,
  venuesWorkflow,
  keyValueWorkflow,
  mediaWorkflow,
];

// The action types of the late domains (routes sends its circuit, line and
// grade actions under their own names); venues' late workflows answer some of
// its actions (`VENUES_LATE_ACTION_TYPES`).
const LATE_ACTION_PREFIXES = [
  '@@routes/',
  '@@route/',
  '@@grades/',
  '@@holdColors/',
  '@@circuits/',
  '@@line/',
  '@@competitions/',
  '@@tags/',
  '@@taggables/',
  '@@logbook/',
  '@@stats/',
  '@@graphs/',
  '@@venueLeaderboards/',
  '@@competitionLeaderboards/',
  '@@globalLeaderboards/',
  '@@genericLeaderboards/',
  '@@leagues/',
  '@@leagueLeaderboards/',
];

/**
 * When the late domains are registered: at their first action, or as soon as
 * there is a session (the signed-in screens and the start's workflows then
 * read their state), or when a screen of theirs is fetched.
 */
export const lateModules: LateModules = {
  owns: (actionType) => LATE_ACTION_PREFIXES.some((prefix) => actionType.startsWith(prefix)) || VENUES_LATE_ACTION_TYPES.has(actionType),
  neededBy: (state) => selectAccessToken(state as RootState) !== '',
  load: loadLateModules,
};

/** The app's one store, with the late domains' loader and the workflow runner as its middleware. */
export const createAppStore = () =>
  buildStore({
    slices: startSlices,
    workflow: makeRootWorkflow(startWorkflows),
    persistedForms: { venues: venuesPersistedForm },
    late: lateModules,
  });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
