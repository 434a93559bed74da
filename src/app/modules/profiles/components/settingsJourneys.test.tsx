/**
 * @jest-environment node
 */
// The settings as a climber meets them, over the development API, until the
// profile stack can open the screen in a browser.
import { fireEvent, screen } from '@testing-library/react-native';

import { GeneralErrorBanner } from '@app/modules/core/components';
import { setupTestApi } from '@test/api';
import { renderWithProviders } from '@test/render';
import { signedInSession } from '@test/session';
import { settle } from '@test/waiting';

import { Actions, PROFILE_ME_REQUEST_SUCCESS } from '../actions';
import { profilesWorkflow } from '../workflows';
import { getMeProfile } from '../selectors';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

/**
 * One development API serves the tests below: openSettings records its requests, and the last test
 * sets and lifts a fault in its database.
 */
const api = setupTestApi();

/**
 * Draws the settings beside the general error banner, so that a failed save can show its message
 * in the same tree. The session runs the profiles workflow, which the saves need in order to reach
 * the API. Callers get the session for reading the store, the recorded requests, and patches for
 * the saves alone.
 */
const openSettings = async () => {
  const session = await signedInSession({
    workflows: [profilesWorkflow],
    seed: [Actions.getProfileMe()],
    // The own profile must have arrived before the screen is drawn, so that the fields start from
    // a loaded profile rather than an empty store.
    ready: (kit) => kit.waitFor(PROFILE_ME_REQUEST_SUCCESS),
    keepSetUp: true,
  });
  // Recording starts after the sign-in and the profile fetch, just before the screen is drawn.
  const requests = api.recordRequests();
  renderWithProviders(
    <>
      <ProfileSettingsScreen />
      <GeneralErrorBanner />
    </>,
    { store: session },
  );
  // Filters the recorded list anew at each call, so a test can poll it while saves come in. A save
  // the API refuses counts as well. The recorded path carries the /api prefix, which the fault
  // keys in the last test leave out.
  const patches = () =>
    requests.filter(({ method, path }) => method === 'PATCH' && path === '/api/profiles/me').map(({ body }) => body);
  return { session, requests, patches };
};

/**
 * Polls a condition in steps of 25 ms. The check runs before the first wait, so a condition that
 * already holds costs nothing. The limit counts the waits asked for, not the clock: the loop still
 * waits at 4000 and throws at 4025, naming what was missing.
 */
const settleUntil = async (check: () => boolean, what: string) => {
  for (let waited = 0; !check(); waited += 25) {
    if (waited > 4000) throw new Error(`Timed out waiting for ${what}`);
    await settle(25);
  }
};

/**
 * A blur handler that reads the target or calls either event method finds them here, as fireEvent
 * passes this object on as it is.
 */
const blurEvent = { nativeEvent: {}, target: {}, stopPropagation: () => undefined, preventDefault: () => undefined };
/**
 * Goes through a field as a climber does: focus, type, leave. The field is looked up again by its
 * label at each step, because the typing may have drawn it anew. Leaving is what starts a save,
 * and the short wait lets the validation and its message follow.
 */
const typeAndLeave = async (label: string, text: string) => {
  fireEvent(screen.getByLabelText(label), 'focus', { nativeEvent: {} });
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur', blurEvent);
  await settle(50);
};

describe('editing the profile settings', () => {
  it('saves each valid text alone on leaving it and refuses the others', async () => {
    const { patches } = await openSettings();
    await typeAndLeave('First Name', 'Maia');
    await settleUntil(() => patches().length === 1, 'the first-name save');
    // The body holds the first name and nothing else: each field is saved by itself, without the
    // rest of the profile.
    expect(patches()).toEqual([{ first_name: 'Maia' }]);

    // An empty last name and a weight of 30, below the lower limit of 40, are both refused with a
    // message under their own rule.
    await typeAndLeave('Last Name', '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    await typeAndLeave('Weight', '30');
    expect(screen.getByText('Weight must be between 40kg and 150kg')).toBeTruthy();
    // A refusal shows only as a missing request, so the test waits long enough for a late save to
    // turn up before it counts. The one PATCH is still that of the first name.
    await settle(200);
    expect(patches()).toHaveLength(1);

    // The decimal comma passes the validation and reaches the API as a number: "72,5" is read as
    // "72.5" and sent as 72.5. The earlier message about the range must go once the text is valid.
    await typeAndLeave('Weight', '72,5');
    await settleUntil(() => patches().length === 2, 'the weight save');
    expect(patches()[1]).toEqual({ weight: 72.5 });
    expect(screen.queryByText('Weight must be between 40kg and 150kg')).toBeNull();
  });

  it('saves a burst of gender presses once, with the last choice, and keeps it', async () => {
    const { patches, session } = await openSettings();
    // Three presses 150 ms apart, ending on the choice that was also the first.
    for (const gender of ['Female', 'Male', 'Female']) {
      fireEvent.press(screen.getByRole('button', { name: gender }));
      await settle(150);
    }
    // Even 150 ms after the last press nothing has been sent, so the save waits longer than the
    // gap between two presses. A shorter delay would send the choices in between.
    expect(patches()).toEqual([]);
    await settleUntil(() => patches().length > 0, 'the gender save');
    // Leaves time for a second save to appear; without this wait the check for exactly one PATCH
    // could pass too early.
    await settle(300);
    expect(patches()).toEqual([{ gender: 'FEMALE' }]);
    // The store must still hold the last choice after the save, not the gender the profile was
    // loaded with.
    expect(getMeProfile(session.store.getState())?.gender).toBe('FEMALE');
  });

  it('switches the marketing e-mails on as their whole group, ticked at once', async () => {
    const { patches } = await openSettings();
    // The consent boxes follow the opt-out box, marketing first.
    const marketing = () => screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityLabel !== 'Leaderboard opt out')[0];
    expect(marketing().props.accessibilityState.checked).toBe(false);
    fireEvent.press(marketing());
    // Checked straight after the press with no wait between, so the tick cannot depend on the
    // reply of the API.
    expect(marketing().props.accessibilityState.checked).toBe(true);
    await settleUntil(() => patches()[0] !== undefined, 'the consent save');
    // One press sends the full list of allowed types, not just the added ones: the three PROMO
    // types stand beside the three UPDATES types. The comparison also fixes their order.
    expect(patches()).toEqual([
      {
        allowed_email_types: ['CLIMBER_UPDATES', 'STAFF_UPDATES', 'QUILLET_UPDATES', 'CLIMBER_PROMO', 'QUILLET_PROMO', 'STAFF_PROMO'],
      },
    ]);
  });

  it('keeps a typed height after a failed save and saves it on the next leave', async () => {
    // Set before the screen opens, so the very first save fails with a 500. The key names the
    // method, so the fault is meant for the PATCH and the profile still loads.
    api.db().account.faults.set('PATCH /profiles/me', 500);
    const { patches } = await openSettings();
    await typeAndLeave('Height', '181');
    await settleUntil(() => screen.queryAllByText(/went wrong|Error/i).length > 0, 'the banner');
    // The failure must not put the stored height back over the typed one.
    expect(screen.getByLabelText('Height').props.value).toBe('181');

    api.db().account.faults.delete('PATCH /profiles/me');
    // The same text is typed again, so this save shows that a value which failed once is not taken
    // as already saved.
    await typeAndLeave('Height', '181');
    await settleUntil(() => patches().length === 2, 'the second try');
    // Both tries are recorded, the failed one included, and both send the height as the number 181
    // rather than as text.
    expect(patches()).toEqual([{ height: 181 }, { height: 181 }]);
  });
});
