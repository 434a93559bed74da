/**
 * @jest-environment node
 */
// The add-message screen and the takeover editor over the TV's settings, in a
// real stack moved by the workflows, against the development API.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { NEW_GENERAL_ERROR, NEW_MODAL } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { setupTestApi } from '@test/api';
import { legacyDialogs } from '@test/dialogs';
import { renderWithProviders } from '@test/render';
import { signedInSession } from '@test/session';
import { settle, settleAnimations } from '@test/waiting';

import { Actions, SAVE_TV_CONFIG_EDIT_FAILURE, SAVE_TV_CONFIG_EDIT_SUCCESS } from '../../actions';
import { TV_SCREEN_TAKEOVER_FORM, TV_TICKER_MESSAGE } from '../../takeoverForm';
import { venuesLateWorkflow } from '../../late/module';
import { venuesWorkflow } from '../../module';
import { VenueUserRole } from '../../records';
import { QUARRY } from '../../testing';
import { AddTickerMessageScreen, addTickerMessageScreenOptions } from './AddTickerMessageScreen';
import { TakeoverEditScreen, takeoverEditScreenOptions } from './TakeoverEditScreen';
import { TVSettingsScreen, tvSettingsScreenOptions } from './TVSettingsScreen';

const api = setupTestApi();
const SERIAL = 'PELLTV-0042';
const Stack = createStackNavigator();

/**
 * Opens the TV's settings and then presses the button for the wanted screen, so the settings lie
 * below it in the stack and closing has somewhere to return to. Despite its name it also opens the
 * takeover editor, when given that button's text.
 */
const openAddScreen = async (opens: 'Add message' | 'Add screen takeover' = 'Add message') => {
  const session = await signedInSession({ workflows: [venuesWorkflow, venuesLateWorkflow], venue: { ...QUARRY, userRole: VenueUserRole.ADMIN }, ready: 300 });
  const requests = api.recordRequests();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={ROUTE.VENUE_EDIT_TV_SCREEN} component={TVSettingsScreen as never} options={tvSettingsScreenOptions as never} />
      <Stack.Screen name={ROUTE.TV_ADD_TICKER_MESSAGE_SCREEN} component={AddTickerMessageScreen as never} options={addTickerMessageScreenOptions} />
      <Stack.Screen name={ROUTE.TV_CREATE_SCREEN_TAKEOVER_SCREEN} component={TakeoverEditScreen as never} options={takeoverEditScreenOptions as never} />
    </Stack.Navigator>,
    { store: session, navigation: true, serviceNavigation: true },
  );
  // The settings screen is already the first route of the stack, so this gives it its serial
  // rather than adding a second copy.
  act(() => NavigationService.navigate(ROUTE.VENUE_EDIT_TV_SCREEN, { serial: SERIAL }));
  await settleAnimations();
  fireEvent.press(screen.getByText(opens));
  await settleAnimations();
  // Filters the recorded requests anew on each call, so it has to be called after the save whose
  // request is wanted. Just the bodies of this TV's config changes are returned.
  const configs = () =>
    requests.filter(({ method, path }) => method === 'PATCH' && path === `/api/tvs/${SERIAL}/config`).map(({ body }) => body);
  return { session, configs, dialogs: legacyDialogs(session) };
};

type Session = Awaited<ReturnType<typeof openAddScreen>>['session'];

/** Waits inside act() until the check holds. */
const settleUntil = async (check: () => boolean, what: string) => {
  // Adds up the waits asked for, not clock time: it gives up once the sum reaches 4025, after 161
  // waits of 25. The check runs before the first wait, so a condition that already holds returns
  // at once.
  for (let waited = 0; !check(); waited += 25) {
    if (waited > 4000) throw new Error(`Timed out waiting for ${what}`);
    await settle(25);
  }
};
/**
 * Passes at once if an action of this type was already logged, so a second modal is told from the
 * first by the number given to the dialog helpers.
 */
const arrived = (session: Session, type: string) => settleUntil(() => session.ofType(type).length > 0, type);

/**
 * Route names from the bottom of the stack to the top, which makes a duplicated screen visible
 * where the current route alone would not.
 */
const stack = () => NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name);
const onAddScreen = () => NavigationService.navigationRef.getCurrentRoute()?.name === ROUTE.TV_ADD_TICKER_MESSAGE_SCREEN;
/** The text in the message's form, which the input draws. */
const typedText = (session: Session) =>
  (session.store.getState() as { form: Record<string, { values?: { tickerText?: string } } | undefined> }).form[TV_TICKER_MESSAGE]?.values?.tickerText;

describe('adding a ticker message', () => {
  it('saves the message last and closes at once; the next opening starts from an empty field', async () => {
    const { session, configs } = await openAddScreen();
    fireEvent.changeText(screen.getByLabelText('Ticker message'), 'Happy hour 6pm');
    fireEvent.press(screen.getByText('Save'));
    // The request and the closing follow the press later, so the test waits for the save's success
    // before it looks at either.
    await arrived(session, SAVE_TV_CONFIG_EDIT_SUCCESS);
    await settleAnimations();
    // The change carries the whole ticker, with the TV's existing 'Welcome' first, and not just
    // the added message.
    expect(configs()).toEqual([{ ticker_text: ['Welcome', 'Happy hour 6pm'] }]);
    // Back on the TV's settings it came from, not on a second copy above the closed screen.
    expect(stack()).toEqual([ROUTE.VENUE_EDIT_TV_SCREEN]);
    expect(screen.getByText('Happy hour 6pm')).toBeTruthy();
    // Closing after a save must not ask the question that leaving with typed text does.
    expect(session.ofType(NEW_MODAL)).toEqual([]);

    fireEvent.press(screen.getByText('Add message'));
    await settleAnimations();
    expect(onAddScreen()).toBe(true);
    // A form that is gone from the store and one with an empty field both count as empty.
    expect(typedText(session) ?? '').toBe('');
  });

  it('refuses a blank message under the field and sends nothing', async () => {
    const { configs } = await openAddScreen();
    fireEvent.changeText(screen.getByLabelText('Ticker message'), '   ');
    fireEvent.press(screen.getByText('Save'));
    // Gives a request sent by mistake time to be recorded before the list is checked to be empty.
    await settle(200);
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(configs()).toEqual([]);
    expect(onAddScreen()).toBe(true);
  });

  it('a refused save shows the banner and keeps the screen open with the text', async () => {
    // A handler added this way goes before the standing ones, so the save gets a 403 instead of
    // being carried out.
    api.server.use(
      http.patch(apiPath('/tvs/:serial/config'), () =>
        HttpResponse.json({ status_code: 403, type: 'PermissionDenied', message: 'Not allowed.', detail: {} }, { status: 403 }),
      ),
    );
    const { session } = await openAddScreen();
    fireEvent.changeText(screen.getByLabelText('Ticker message'), 'Happy hour 6pm');
    fireEvent.press(screen.getByText('Save'));
    // The save's own failure and the general error behind the banner are separate actions, and
    // both have to arrive.
    await arrived(session, SAVE_TV_CONFIG_EDIT_FAILURE);
    await arrived(session, NEW_GENERAL_ERROR);
    await settleAnimations();
    expect(onAddScreen()).toBe(true);
    expect(typedText(session)).toBe('Happy hour 6pm');
  });

  // Each row holds a way of leaving that does not go through the Cancel button: another save of
  // the same TV ending, and a step back in the navigation.
  it.each([
    ['a climb-type save of the TV that ends meanwhile', (session: Session) => session.dispatch(Actions.saveTVConfigEdit(SERIAL, { climbType: 'BOULDER' as never }))],
    ['the back of the browser', () => NavigationService.back()],
  ])('%s asks as Cancel does: kept on "No", closed on "Yes"', async (_, leave) => {
    const { session, dialogs } = await openAddScreen();
    fireEvent.changeText(screen.getByLabelText('Ticker message'), 'Happy hour 6pm');
    act(() => leave(session));
    await arrived(session, NEW_MODAL);
    const asked = await dialogs.dialog(1);
    expect(asked.title).toMatchObject({ defaultMessage: 'Cancel?' });
    await settleAnimations();
    // The question alone must not close the screen or clear the form; that waits for the answer.
    expect(onAddScreen()).toBe(true);
    expect(typedText(session)).toBe('Happy hour 6pm');

    // The names of the answers are easily confused: DISMISS is the "No" that keeps the screen, and
    // CANCEL, given below to the second dialog, is the "Yes" that closes it.
    await act(() => dialogs.answer('DISMISS', 1));
    await settleAnimations();
    expect(onAddScreen()).toBe(true);

    fireEvent.press(screen.getByText('Cancel'));
    await arrived(session, NEW_MODAL);
    await act(() => dialogs.answer('CANCEL', 2));
    // The screen closes some time after the answer, so the route is polled before the stack is
    // compared.
    await settleUntil(() => !onAddScreen(), 'the screen to close');
    await settleAnimations();
    expect(stack()).toEqual([ROUTE.VENUE_EDIT_TV_SCREEN]);
  });
});

describe('the takeover editor', () => {
  // The same check as onAddScreen, for the editor's route.
  const onEditor = () => NavigationService.navigationRef.getCurrentRoute()?.name === ROUTE.TV_CREATE_SCREEN_TAKEOVER_SCREEN;
  const typedTakeover = (session: Session) =>
    (session.store.getState() as { form: Record<string, { values?: { text?: string } } | undefined> }).form[TV_SCREEN_TAKEOVER_FORM]?.values?.text;

  it('a TV save ending while it is open asks before closing it, and keeps what was typed on "No"', async () => {
    const { session, dialogs } = await openAddScreen('Add screen takeover');
    expect(onEditor()).toBe(true);
    fireEvent.press(screen.getByText('Text'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Enter text to be displayed'), 'Climb night');
    // void keeps the dispatch's result from act, which would take a returned promise as a sign of
    // an async callback that has to be awaited.
    act(() => void session.dispatch(Actions.saveTVConfigEdit(SERIAL, { climbType: 'BOULDER' as never })));
    await arrived(session, NEW_MODAL);
    expect((await dialogs.dialog(1)).title).toMatchObject({ defaultMessage: 'Cancel?' });
    await act(() => dialogs.answer('DISMISS', 1));
    await settleAnimations();
    expect(onEditor()).toBe(true);
    // The form must survive both the finished save and the refused question, not just the route.
    expect(typedTakeover(session)).toBe('Climb night');
  });
});
