/** Core's test fixtures: a store of the domains the app-wide workflows read, recording a timeline. */
import { Actions as AuthActions } from '@app/modules/auth';
import { authSlice } from '@app/modules/auth/module';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { profilesSlice } from '@app/modules/profiles/module';
import type { DomainWorkflow } from '@app/store';
import { createTestStore, type PartName, type TimelineEntry } from '@test/store';

import { throughTabs } from './linking/tabScreens';
import { coreSlice, userConfigReducer } from './reducers';

/** A navigation as the timeline records it, reached through its tab where it is a tab's first screen. */
export const navigationEntry = (name: string, params?: object): TimelineEntry => {
  const [target, targetParams] = throughTabs(name, params);
  return { type: 'navigate', payload: targetParams === undefined ? { name: target } : { name: target, params: targetParams } };
};

/**
 * A store with the core, profile and the given domain parts, running one
 * workflow, that records every action and every navigation in one timeline.
 */
export const createDomainStore = (workflow: DomainWorkflow, parts: Partial<Record<PartName, unknown>> = {}) => {
  const kit = createTestStore({
    slices: {
      secure: { auth: authSlice.secure },
      entities: { core: coreSlice.entities, profiles: profilesSlice.entities, userConfig: userConfigReducer },
      ui: { core: coreSlice.ui },
    },
    parts,
    workflows: [workflow],
    recordNavigation: true,
  });
  return {
    ...kit,
    /** Stores a session, as a sign-in does. */
    startSession: () => kit.dispatch(AuthActions.logInSucceeded({ accessToken: 'access', refreshToken: 'refresh' })),
    signIn: (profile: Partial<Profile> & { uuid: string }) => kit.dispatch(ProfileActions.getProfileMeSucceeded(profile as Profile)),
  };
};
