/**
 * The venues module's test fixtures: a signed-in session at the development
 * API's gym, running the venues workflow beside the session's own.
 */
import { Actions as AuthActions } from '@app/modules/auth';
import { logIn } from '@app/modules/auth/api';
import { startSession } from '@app/modules/auth/testing';
import { NavigationService } from '@app/modules/navigation';
import { ONBOARDED, type Account } from '@test/api';
import { aVenue } from '@test/records';

import { Actions } from './actions';
import { venuesWorkflow } from './module';

/** The development API's gym, where its onboarded account is an admin. */
export const FIXTURE_GYM = aVenue({ name: 'Crux Works' });

/**
 * A session signed in as the account (the onboarded admin by default) with
 * the fixture gym current, or no gym at all, running any other workflows given; recording starts once it is set
 * up. A step back of the navigation goes to the timeline as "back".
 */
export const venueSession = async ({
  account = ONBOARDED,
  withGym = true,
  workflows = [],
}: { account?: Account; withGym?: boolean; workflows?: readonly (() => Generator<unknown, void, unknown>)[] } = {}) => {
  const session = startSession([venuesWorkflow, ...workflows]);
  session.store.dispatch(AuthActions.signUpSucceeded(await logIn(account)));
  if (withGym) {
    session.dispatch(Actions.getVenueSucceeded(FIXTURE_GYM.uuid, FIXTURE_GYM));
    session.dispatch(Actions.switchVenueComplete(FIXTURE_GYM.uuid));
  }
  jest.spyOn(NavigationService, 'back').mockImplementation(() => {
    session.timeline.push({ type: 'back' });
  });
  session.clear();
  return session;
};
