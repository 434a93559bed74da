/**
 * The signed-in store of the test kit: a real store whose session holds tokens the development API
 * issued for one of its fixture accounts, with (as asked) the profile and a current gym stored and
 * further state sent, recording from the moment it is set up. Signs in over the development API,
 * so only for test files with the "@jest-environment node" docblock.
 */
import type { rootSlices } from './appSlices';
import { Actions as AuthActions } from '@app/modules/auth';
import { logIn } from '@app/modules/auth/api';
import { authWorkflow } from '@app/modules/auth/module';
import { generalErrorWorkflow } from '@app/modules/core/module';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { Actions as VenuesActions, type VenueRecord } from '@app/modules/venues';
import type { Action, DomainWorkflow } from '@app/store';
import type * as TestApi from '@test/api';

import { aProfile } from './records';
import { createTestStore, type PartName } from './store';
import { settle } from './waiting';

/** A test store of the app's own slices. */
export type AppTestStore = ReturnType<typeof createTestStore<typeof rootSlices>>;

export interface SignedInSessionOptions {
  /** The fixture account signed in; the onboarded climber by default. */
  account?: TestApi.Account;
  /** Workflows run besides the error banner's (and the session's, unless `sessionWorkflow` is off), in start order. */
  workflows?: readonly DomainWorkflow[];
  /** Runs the session workflow first; off for a store that only needs the tokens to send requests. */
  sessionWorkflow?: boolean;
  /**
   * How the tokens arrive: `'signUp'` (default) sends a sign-up's reply once the store runs, which
   * stores the session without the after-sign-in steps; `'seed'` stores them as a sign-in's reply
   * before anything runs or is recorded, as for an app opened signed in.
   */
  tokens?: 'signUp' | 'seed';
  /** Sends the profile fetch's reply with the fixture profile. */
  profile?: boolean;
  /** Stores the gym and makes it current. */
  venue?: VenueRecord;
  /** Actions sent before the sign-in, as the store's seed (never recorded). */
  before?: readonly Action[];
  /** Actions sent after the sign-in, the profile and the gym, in order. */
  seed?: readonly Action[];
  /** State parts of domains without a slice yet (or pinned by the test), given whole. */
  parts?: Partial<Record<PartName, unknown>>;
  /** Screen changes go to the timeline instead of a navigator. */
  recordNavigation?: boolean;
  /** Runs once the store is made, before the sign-in: for stand-ins that the set-up itself must meet. */
  onStart?: (kit: AppTestStore) => void;
  /** Waits for the work the set-up started (replies, workflow steps) before recording starts: a time in ms or a check. */
  ready?: number | ((kit: AppTestStore) => Promise<unknown>);
  /** Keeps what the set-up sent recorded, from the store's start on; by default recording starts once it is done. */
  keepSetUp?: boolean;
}

/** A store signed in over the development API, set up as asked, with nothing recorded yet (unless `keepSetUp`). */
export const signedInSession = async ({
  account,
  workflows = [],
  sessionWorkflow = true,
  tokens = 'signUp',
  profile = false,
  venue,
  before = [],
  seed = [],
  parts,
  recordNavigation,
  onStart,
  ready,
  keepSetUp = false,
}: SignedInSessionOptions = {}): Promise<AppTestStore> => {
  // Read here: the API kit needs the node environment, which some importers of the module fixtures lack.
  const signIn = () => logIn(account ?? (require('@test/api') as typeof TestApi).ONBOARDED);
  const seeded = tokens === 'seed' ? [AuthActions.logInSucceeded(await signIn()), ...before] : before;
  const kit = createTestStore({
    parts,
    workflows: [...(sessionWorkflow ? [authWorkflow] : []), generalErrorWorkflow, ...workflows],
    recordNavigation,
    seed: seeded,
  });
  onStart?.(kit);
  if (tokens === 'signUp') kit.dispatch(AuthActions.signUpSucceeded(await signIn()));
  if (profile) kit.dispatch(ProfileActions.getProfileMeSucceeded(aProfile()));
  if (venue) {
    kit.dispatch(VenuesActions.getVenueSucceeded(venue.uuid, venue));
    kit.dispatch(VenuesActions.switchVenueComplete(venue.uuid));
  }
  seed.forEach(kit.dispatch);
  if (typeof ready === 'number') await settle(ready);
  else if (ready) await ready(kit);
  if (!keepSetUp) kit.clear();
  return kit;
};
