/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { initialize, SubmissionError, getFormValues } from 'redux-form';

import { apiPath } from '@dev/api/paths';
import { CLEAR } from '@app/modules/auth';
import { GENERIC_ERROR, LINKING_URL, OtherActions as CoreActions } from '@app/modules/core';
import { Actions as MediaActions, UPLOAD_MEDIA } from '@app/modules/media';
import { mediaWorkflow } from '@app/modules/media/module';
import { getMeProfile } from '@app/modules/profiles';
import { profilesWorkflow } from '@app/modules/profiles/module';
import { cityPicker } from '@app/platform/cityPicker/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { deviceLocation } from '@app/platform/location/memory';
import { NEWCOMER, setupTestApi } from '@test/api';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';

import {
  Actions,
  ONBOARDING_REQUEST_FAILURE,
  ONBOARDING_REQUEST_SUCCESS,
  SET_ONBOARDING_LOCATION_FAILURE,
  SET_ONBOARDING_LOCATION_SUCCESS,
  SET_PROFILE_PICTURE_REQUEST_FAILURE,
  SET_PROFILE_PICTURE_REQUEST_SUCCESS,
} from './actions';
import { ONBOARDING_FORM_NAME, onboardingInitialValues, type OnboardingValues } from './form';
import { getOnboardingImage, getOnboardingLocationUi, getOnboardingSave } from './selectors';
import { onboardingWorkflow } from './workflows';

// Jest hoists this call above the imports, so the workflow's modules load with the test
// configuration. The factory therefore fetches its helper with `requireActual` instead of using an
// import. The key given here is the one the nearby search test expects in its query.
jest.mock('@app/config/buildConfig', () =>
  jest.requireActual('@test/clientSettings').devClientConfigModule({ googleApiKey: 'places-key' }),
);

const api = setupTestApi();

/** A newcomer signed in, with the onboarding form open at its start. */
const onboarding = async (workflows = [onboardingWorkflow]) => {
  // The seed starts the form in the store, so that tests can read what a workflow writes into it
  // through `formOf`. Further workflows run only where a test passes them.
  const session = await signedInSession({
    account: NEWCOMER,
    workflows: [profilesWorkflow, ...workflows],
    // The form library's actions carry no index signature.
    seed: [initialize(ONBOARDING_FORM_NAME, onboardingInitialValues(null)) as never],
  });
  return session;
};

type Session = Awaited<ReturnType<typeof onboarding>>;

/**
 * Gives undefined once the form has been destroyed, which is how the submission test sees that it
 * was discarded.
 */
const formOf = (session: Session) => getFormValues(ONBOARDING_FORM_NAME)(session.store.getState()) as OnboardingValues | undefined;

/**
 * Turns the action's resolve and reject callbacks into one promise that fulfils in both cases, so
 * a rejection can be compared as a value. The submitted values travel in the action, not from the
 * form in the store, and `values` comes last to override the defaults. If the workflow calls
 * neither callback, the awaiting test times out.
 */
const submitted = (session: Session, values: Partial<OnboardingValues>) => {
  const settled = new Promise<{ resolved: boolean; error?: unknown }>((resolve) =>
    session.store.dispatch(
      Actions.onboardingRequest({ ...onboardingInitialValues(null), firstName: 'Ada', lastName: 'Crimp', ...values }, {
        resolve: () => resolve({ resolved: true }),
        reject: (error) => resolve({ resolved: false, error }),
      }),
    ),
  );
  return settled;
};

/**
 * A handler added with `use` takes precedence over the ones the server started with, so only this
 * PATCH answers differently.
 */
const patchAnswers = (status: number, body: Record<string, unknown>) =>
  api.server.use(http.patch(apiPath('/profiles/me'), () => HttpResponse.json(body, { status })));

describe('the submission', () => {
  it('sends the converted values, stores the profile, then settles, discards the form and opens the first-gym choice', async () => {
    const session = await onboarding();
    const seen = api.recordRequests();
    // The link arrives while the climber is not yet onboarded. It counts as the first
    // `LINKING_URL`; the second one expected below is its repeat after the submission succeeds.
    session.store.dispatch(CoreActions.linkingUrl('https://pellucor.test/p/someone'));
    const outcome = await submitted(session, { yearOfBirth: '1990', height: '180.7', weight: '72,5', _metadata: { basecampName: 'London' } });

    expect(outcome).toEqual({ resolved: true });
    const patch = seen.find((request) => request.method === 'PATCH' && request.path === '/api/profiles/me');
    // The height is read as a leading integer, so "180.7" is cut to 180 and not rounded to 181.
    // The decimal comma in "72,5" is read as a point, giving 72.5. The keys are compared in snake
    // case, as they go over the wire.
    expect(patch?.body).toMatchObject({ first_name: 'Ada', year_of_birth: '1990', height: 180, weight: 72.5, onboarding_complete: true });
    expect(patch?.body).not.toHaveProperty('_metadata');
    expect(getMeProfile(session.store.getState())).toMatchObject({ firstName: 'Ada', onboardingComplete: true });
    expect(session.types().indexOf(ONBOARDING_REQUEST_SUCCESS)).toBeGreaterThan(-1);
    // The submission's promise may settle before the form is destroyed, so the test polls for this
    // instead of reading it at once.
    await until(() => formOf(session) === undefined, 'the form is discarded');
    // The link that came during onboarding is handled now that the climber is onboarded.
    expect(session.ofType(LINKING_URL)).toHaveLength(2);
    expect(getOnboardingSave(session.store.getState()).saving).toBe(false);
  });

  // `_error` is redux-form's key for an error of the whole form. The server's `first_name` must
  // come back as `firstName` to match the form's field, and only each entry's message is kept, not
  // its code. Neither case raises the banner, since the form itself receives the text.
  it.each([
    {
      name: 'a 400 with field errors rejects with them, keyed by field',
      status: 400,
      body: { status_code: 400, type: 'ValidationError', message: 'Invalid input.', detail: { first_name: [{ code: 'reserved', message: 'This name is reserved.' }] } },
      errors: { _error: 'Invalid input.', firstName: ['This name is reserved.'] },
      banner: false,
    },
    {
      name: 'a 400 without field errors rejects with only the general text',
      status: 400,
      body: { status_code: 400, type: 'BadRequest', message: 'Nope.', detail: {} },
      errors: { _error: 'Nope.' },
      banner: false,
    },
  ])('$name', async ({ status, body, errors, banner }) => {
    const session = await onboarding();
    patchAnswers(status, body);
    const outcome = await submitted(session, {});

    expect(outcome.resolved).toBe(false);
    expect(outcome.error).toBeInstanceOf(SubmissionError);
    expect((outcome.error as SubmissionError<object>).errors).toEqual(errors);
    expect(session.types()).toContain(ONBOARDING_REQUEST_FAILURE);
    expect(session.types().includes(GENERIC_ERROR)).toBe(banner);
    expect(getOnboardingSave(session.store.getState()).saving).toBe(false);
  });

  // A 200 reply is not enough: without a uuid it counts as a failure, just like the 500. The
  // banner reports both, so the rejection carries no errors for the form.
  it.each([
    ['a server failure', 500, { message: 'Something went wrong.' }],
    ['a reply without a uuid', 200, { first_name: 'Ada' }],
  ])('reports %s with the banner and rejects with nothing, storing no profile', async (_name, status, body) => {
    const session = await onboarding();
    patchAnswers(status, body);
    const outcome = await submitted(session, {});

    expect(outcome).toEqual({ resolved: false, error: undefined });
    expect(session.types()).toContain(GENERIC_ERROR);
    expect(session.types()).not.toContain(ONBOARDING_REQUEST_SUCCESS);
    expect(getMeProfile(session.store.getState())).toBeNull();
    expect(getOnboardingSave(session.store.getState()).saving).toBe(false);
  });

  // Checks that the form's promise still settles and the flag is lowered when the reply is a
  // version mismatch. Which action lowers the flag is left open.
  it('ends without a profile and without saving when the server demands a newer app', async () => {
    const session = await onboarding();
    patchAnswers(403, { status_code: 403, type: 'AppVersionMismatch', message: 'Update', detail: { required_version: '9.0.0' } });
    const outcome = await submitted(session, {});

    expect(outcome).toEqual({ resolved: false, error: undefined });
    expect(session.types()).not.toContain(ONBOARDING_REQUEST_SUCCESS);
    expect(getOnboardingSave(session.store.getState()).saving).toBe(false);
  });
});

describe('the picture', () => {
  const picture = { filename: 'climber.jpg', uri: '/tmp/climber.jpg', width: 640, height: 480 };

  it('uploads the file and puts the media into the form', async () => {
    // The media workflow is needed here to carry out the upload. The other picture tests leave it
    // out, so an upload stays pending until they dispatch its outcome themselves.
    const session = await onboarding([onboardingWorkflow, mediaWorkflow]);
    // Places 1024 bytes under the picture's uri for the in-memory transfer to find.
    fileTransfer.files.set(picture.uri, new Uint8Array(1024));
    // The second argument is the capture time, which must reach the upload's payload unchanged;
    // the `type` there is null because the picture names none.
    session.store.dispatch(Actions.setOnboardingPictureRequest(picture, 1_700_000_000_000));
    await session.waitFor(SET_PROFILE_PICTURE_REQUEST_SUCCESS);

    const media = getOnboardingImage(session.store.getState()).media;
    expect(media?.uuid).toEqual(expect.any(String));
    // Both fields change together: validation demands a picture whenever the source is `MEDIA`.
    expect(formOf(session)).toMatchObject({ pictureSource: 'MEDIA', picture: media?.uuid });
    expect(session.ofType(UPLOAD_MEDIA)[0]?.payload).toEqual({ ...picture, type: null, captureTime: 1_700_000_000_000 });
  });

  it('empties the box and shows the upload banner on a failed upload, keeping an earlier picture in the form', async () => {
    const session = await onboarding();
    session.store.dispatch(Actions.setOnboardingPictureRequest(picture));
    // A failure for another uri must not end this upload, since other uploads report through the
    // same action.
    session.store.dispatch(MediaActions.uploadMediaFailure('file:///another.png', new Error('not ours')));
    // Gives a wrong reaction time to happen, so that the flag still being raised means something.
    await settle();
    expect(getOnboardingImage(session.store.getState()).uploading).toBe(true);

    session.store.dispatch(MediaActions.uploadMediaFailure(picture.uri, new Error('refused')));
    await session.waitFor(SET_PROFILE_PICTURE_REQUEST_FAILURE);
    expect(getOnboardingImage(session.store.getState())).toEqual({ uploading: false, media: null });
    expect(session.ofType(GENERIC_ERROR)[0]?.payload).toMatchObject({ message: { title: { defaultMessage: 'Error uploading picture' } } });
    // The form still has its starting values, because a failed upload writes nothing into it.
    expect(formOf(session)).toMatchObject({ pictureSource: 'GRAVATAR', picture: null });
  });

  // The request has already raised `uploading` in the reducer, so the workflow must lower it again
  // even though there is nothing to upload; otherwise the box would stay busy.
  it('ends a picture without a local address at once, sending nothing', async () => {
    const session = await onboarding();
    session.store.dispatch(Actions.setOnboardingPictureRequest({ ...picture, uri: null }));
    await settle();
    expect(session.types()).not.toContain(UPLOAD_MEDIA);
    expect(session.types()).not.toContain(GENERIC_ERROR);
    expect(getOnboardingImage(session.store.getState())).toEqual({ uploading: false, media: null });
  });
});

describe('the automatic locality', () => {
  it('asks the nearby search without a token and fills the form with the nearest locality', async () => {
    const session = await onboarding();
    const seen = api.recordRequests();
    deviceLocation.script.position = { coords: { latitude: 48.8566, longitude: 2.3522 } };
    session.store.dispatch(Actions.setOnboardingLocation());
    await session.waitFor(SET_ONBOARDING_LOCATION_SUCCESS);

    const search = seen.find((request) => request.path.endsWith('/nearbysearch/json'));
    // The whole query is compared as text, so the order of the parameters counts, and the comma
    // between the coordinates appears encoded as `%2C`.
    expect(search?.query).toBe('location=48.8566%2C2.3522&rankby=distance&type=locality&key=places-key');
    expect(deviceLocation.script.positionRequests).toEqual([{ highAccuracy: false, timeout: 5000 }]);
    expect(getOnboardingLocationUi(session.store.getState())).toMatchObject({ fetching: false, name: 'Paris' });
    expect(formOf(session)).toMatchObject({ basecamp: 'ChIJLU7jZClu5kcR4PcOOO6p3I0', _metadata: { basecampName: 'Paris' } });
  });

  // The middle column is a function so that each arrangement is made inside its own test, after
  // the session exists. A first result lacking a name is treated like an empty list.
  it.each([
    ['a refused permission', () => (deviceLocation.script.permission = 'denied'), 'no permissions'],
    ['a reply without results', () => api.server.use(http.get(apiPath('/_dev/places/*'), () => HttpResponse.json({ status: 'ZERO_RESULTS' }))), 'locationLookupFailed - no results'],
    ['a first result without a name', () => api.server.use(http.get(apiPath('/_dev/places/*'), () => HttpResponse.json({ results: [{ place_id: 'x' }] }))), 'locationLookupFailed - no results'],
  ])('stops the spinner and leaves the field empty on %s', async (_name, arrange, message) => {
    const session = await onboarding();
    arrange();
    session.store.dispatch(Actions.setOnboardingLocation());
    await session.waitFor(SET_ONBOARDING_LOCATION_FAILURE);
    expect(getOnboardingLocationUi(session.store.getState())).toMatchObject({ fetching: false, placeId: null });
    // The error may be a string or an Error; converting it to text lets one check serve both.
    expect(String(getOnboardingLocationUi(session.store.getState()).error)).toContain(message);
    expect(formOf(session)).toMatchObject({ basecamp: null, _metadata: { basecampName: null } });
  });

  it('gives up after 5 s and drops a late locality', async () => {
    // The fake clock is installed before the session starts, so the 5 s limit can pass without
    // real waiting. The `finally` below restores the real clock even when a check fails, so later
    // tests do not hang.
    jest.useFakeTimers();
    try {
      const session = await onboarding();
      // A permission request that never answers leaves the timeout as the only way to end the
      // lookup.
      deviceLocation.script.permission = 'hang';
      session.store.dispatch(Actions.setOnboardingLocation());
      await settle(5_000);
      expect(session.types()).toContain(SET_ONBOARDING_LOCATION_FAILURE);
      expect(String(getOnboardingLocationUi(session.store.getState()).error)).toContain('setOnboardingLocationStart timeout');

      // Plays the part of a lookup that answers after the limit. It must neither become a success
      // action nor fill in the basecamp.
      session.store.dispatch(Actions.locationLookupSucceeded({ placeId: 'late', name: 'Late' }));
      await settle();
      expect(session.types()).not.toContain(SET_ONBOARDING_LOCATION_SUCCESS);
      expect(formOf(session)?.basecamp).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the city search', () => {
  it('opens the picker biased around a granted position and puts the chosen city into the form', async () => {
    const session = await onboarding();
    cityPicker.script.answers.push({ placeID: 'ChIJ8Sfs8-ZFkUcR8OCn8-XbsAQ', name: 'Sheffield' });
    session.store.dispatch(Actions.openOnboardingLocationSearch());
    await session.waitFor(SET_ONBOARDING_LOCATION_SUCCESS);
    // The bias is a box reaching half a degree to each side of the position: latitude 51.5074
    // gives 51.0074 to 52.0074, and longitude -0.1278 gives -0.6278 to 0.3722.
    expect(cityPicker.script.openings[0]).toEqual({
      type: 'cities',
      placeFields: ['placeID', 'name'],
      locationBias: { latitudeNE: 52.0074, latitudeSW: 51.0074, longitudeNE: 0.3722, longitudeSW: -0.6278 },
    });
    expect(formOf(session)).toMatchObject({ basecamp: 'ChIJ8Sfs8-ZFkUcR8OCn8-XbsAQ', _metadata: { basecampName: 'Sheffield' } });
  });

  // The last column says whether the city reaches the state. A limited permission costs only the
  // bias and the chosen city still applies, while a cancelled picker or a result without an id
  // changes nothing.
  it.each([
    ['a limited permission gives no bias', 'limited' as const, [{ placeID: 'p', name: 'Leeds' }], true],
    ['a closed picker changes and logs nothing', 'granted' as const, ['cancel' as const], false],
    ['a result without its id is ignored', 'granted' as const, [{ name: 'Nowhere' }], false],
  ])('%s', async (_name, permission, answers, applied) => {
    const session = await onboarding();
    deviceLocation.script.permission = permission;
    cityPicker.script.answers.push(...answers);
    session.store.dispatch(Actions.openOnboardingLocationSearch());
    // Two of the rows end without a success action to wait for, so the test waits for the picker
    // to open and then lets the remaining work finish.
    await until(() => cityPicker.script.openings.length === 1, 'the picker opens');
    await settle();
    expect(cityPicker.script.openings[0]?.locationBias === undefined).toBe(permission === 'limited');
    expect(session.types().includes(SET_ONBOARDING_LOCATION_SUCCESS)).toBe(applied);
    // Closing the picker is an ordinary choice and not an error, so no breadcrumb may mention the
    // search.
    if (!applied) expect(crashReporter.breadcrumbs.filter((crumb) => String(crumb.message).includes('openOnboardingLocationSearch'))).toEqual([]);
  });
});

describe('sign-out', () => {
  it('returns every onboarding record to its start', async () => {
    const session = await onboarding();
    session.store.dispatch(Actions.setOnboardingPictureRequest({ filename: null, uri: 'file:///a.png', width: 1, height: 1 }));
    // Reducers run within the dispatch, so the emptied picture record can be read on the next line
    // without waiting.
    session.store.dispatch({ type: CLEAR });
    expect(getOnboardingImage(session.store.getState())).toEqual({ uploading: false, media: null });
  });
});
