import { Actions } from './actions';
import { pageEventHook } from './pageEventHook';

/** The page event by which a browser test publishes a competition as a user whom no Publish button is offered. */
export const PUBLISH_TEST_EVENT = 'pellucor:competition-publish-confirmed';

// A climber is never offered Publish; the server must still refuse one sent from elsewhere, and the app
// show the refusal. Development web builds let a browser test send the confirmed publication itself.
export const publishTestHook = pageEventHook(PUBLISH_TEST_EVENT, Actions.publishCompetitionRequestConfirmed);
