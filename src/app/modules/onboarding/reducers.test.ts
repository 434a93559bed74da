/*
 * Replays short lists of actions through the combined onboarding reducer and compares the state
 * they leave. No store or workflow runs, so each case shows what the reducers alone do with an
 * order of actions.
 */
import { CLEAR } from '@app/modules/auth';
import type { Action } from '@app/store';

import { Actions } from './actions';
import { onboardingSlice } from './reducers';

const media = { uuid: 'm-1', url: 'https://cdn.test/m-1.jpg', type: 'image/jpeg' };
/**
 * An undefined state and an unknown action type make each reducer fall back to its initial record;
 * the actions are then applied left to right.
 */
const run = (...actions: Action[]) => actions.reduce(onboardingSlice.ui, onboardingSlice.ui(undefined, { type: '@@test/INIT' }));

describe('onboarding state', () => {
  it.each<[string, Action[], object]>([
    ['a submission saves', [Actions.onboardingRequest({} as never, { resolve: jest.fn(), reject: jest.fn() })], { onboardingSave: { saving: true, error: null } }],
    ['a failure keeps its error', [Actions.onboardingRequest({} as never, { resolve: jest.fn(), reject: jest.fn() }), Actions.onboardingRequestFailed('boom')], { onboardingSave: { saving: false, error: 'boom' } }],
    ['an upload shows no picture until it ends', [Actions.setOnboardingPictureRequestSucceeded(media), Actions.setOnboardingPictureRequest({ filename: null, uri: 'u', width: 1, height: 1 })], { onboardingImage: { uploading: true, media: null } }],
    ['a success keeps the media', [Actions.setOnboardingPictureRequest({ filename: null, uri: 'u', width: 1, height: 1 }), Actions.setOnboardingPictureRequestSucceeded(media)], { onboardingImage: { uploading: false, media } }],
    ['a finished onboarding empties the picture step', [Actions.setOnboardingPictureRequestSucceeded(media), Actions.onboardingRequestSucceeded({ uuid: 'me' })], { onboardingImage: { uploading: false, media: null }, onboardingSave: { saving: false, error: null } }],
    ['a lookup starts afresh', [Actions.setOnboardingLocationSucceeded({ placeId: 'p', name: 'Leeds' }), Actions.setOnboardingLocation()], { onboardingLocation: { fetching: true, error: null, placeId: null, name: null } }],
    ['a failed lookup forgets the place', [Actions.setOnboardingLocationSucceeded({ placeId: 'p', name: 'Leeds' }), Actions.setOnboardingLocationFailed('late')], { onboardingLocation: { fetching: false, error: 'late', placeId: null, name: null } }],
    ['sign-out starts over', [Actions.onboardingRequest({} as never, { resolve: jest.fn(), reject: jest.fn() }), Actions.setOnboardingLocation(), { type: CLEAR }], { onboardingSave: { saving: false }, onboardingLocation: { fetching: false } }],
  ])('%s', (_name, actions, expected) => {
    // Only the listed keys are compared, at every depth: the sign-out row checks `saving` and
    // `fetching` but not the errors.
    expect(run(...actions)).toMatchObject(expected);
  });
});
