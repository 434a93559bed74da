/**
 * @jest-environment node
 */
// The Tools tab over the competition workflows and the development API's events gym: which tools each state
// allows, what each button starts, and the extension that waits for its refetch.
import { createStackNavigator } from '@react-navigation/stack';
import { http } from 'msw';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { EVENTS_GYM_COMPETITIONS, EVENTS_GYM_UUID } from '@dev/api/endpoints/competitionManagement';
import { apiPath } from '@dev/api/paths';
import { getApiUrl } from '@app/api';
import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { pendingScreen } from '@app/components/pendingScreen';
import { buildConfig } from '@app/config/buildConfig';
import { LegacyModalHost } from '@app/modules/core/modals/components';
import { GENERATE_COMPETITION_LEADERBOARD_REQUEST } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { VenueUserRole } from '@app/modules/venues';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { setupTestApi } from '@test/api';
import { renderWithProviders } from '@test/render';
import { aVenue } from '@test/records';
import { signedInSession } from '@test/session';
import { settle, settleAnimations } from '@test/waiting';

import {
  COMPETITION_REQUEST_SUCCESS,
  END_COMPETITION_STAGE_REQUEST,
  EXTRA_TIME_COMPETITION_STAGE_REQUEST,
  GET_COMPETITION_ENTRY_QR_CODE,
  GET_COMPETITION_MANUAL_ENTRY_QR_CODE,
  SHARE_COMPETITION_ENTRY_WEBPAGE_LINK,
} from '../../../actions';
import { CompetitionStatus } from '../../../enums';
import { competitionsWorkflow } from '../../../module';
import { CompetitionEditScreen } from '../CompetitionEditScreen';
import { isCompetitionFinished } from './competitionFinished';

/**
 * Shared by the tests below: api.db() reads and changes what the API has stored, and api.server
 * takes extra request handlers.
 */
const api = setupTestApi();

/**
 * The uuids of the gym's competitions, one for each state; the hidden one is labelled Unpublished.
 */
const { active, pending, upcoming, ended, hidden } = EVENTS_GYM_COMPETITIONS;

describe('isCompetitionFinished', () => {
  // Each row is run through both forms of the argument, the bare status and the competition
  // holding it.
  it.each([
    [CompetitionStatus.UPCOMING, false],
    [CompetitionStatus.ACTIVE, false],
    [CompetitionStatus.PENDING_RESULTS, true],
    [CompetitionStatus.ENDED, true],
  ])('%s: %s, given the status or the competition', (status, finished) => {
    expect(isCompetitionFinished(status)).toBe(finished);
    // These three fields are enough for isCompetitionType to accept the object; the cast spares
    // building a full record.
    expect(isCompetitionFinished({ uuid: 'K', status, details: {} } as never)).toBe(finished);
  });
});

const Stack = createStackNavigator();
const Overlay = createStackNavigator();
const Home = () => <Text>Home screen</Text>;
/**
 * Takes the place of the app's overlay stack with just the promotion route, so the tests can check
 * which route was reached without drawing the real promotion screen.
 */
const OverlayStack = () => (
  <Overlay.Navigator>
    <Overlay.Screen name={ROUTE.COMPETITION_PROMO_SCREEN} component={pendingScreen()} />
  </Overlay.Navigator>
);

/**
 * Brings up the app as a gym admin, goes to the competition's manage screen and selects the Tools
 * tab. Returns the store kit, whose action log the tests read.
 */
const openTools = async (uuid: string) => {
  // Comes first so that the gym is in place before the session and the screen send their requests.
  await fetch(getApiUrl('/_dev/events-gym'), { method: 'PUT' });
  // The opener is a shared object in memory; addresses left by an earlier test would spoil the
  // comparison of the whole list.
  urlOpener.reset();
  const kit = await signedInSession({ workflows: [competitionsWorkflow], venue: aVenue({ uuid: EVENTS_GYM_UUID, userRole: VenueUserRole.ADMIN }) });
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name={ROUTE.COMPETITION_EDIT_SCREEN} component={CompetitionEditScreen} options={CompetitionEditScreen.navigationOptions} />
        <Stack.Screen name={ROUTE.OVERLAY_STACK} component={OverlayStack} />
      </Stack.Navigator>
      <LegacyModalHost />
    </>,
    { store: kit, navigation: true, serviceNavigation: true },
  );
  await settle();
  // HOME is the first route, so the manage screen is reached through the navigation service, with
  // the competition's uuid as a route parameter.
  act(() => NavigationService.navigate(ROUTE.COMPETITION_EDIT_SCREEN, { competitionUUID: uuid }));
  await settleAnimations();
  fireEvent.press(screen.getByRole('tab', { name: 'Tools' }));
  // This is the title of the last card, and the cards appear together once the competition is
  // loaded, so seeing it means that all six are there.
  await settleUntil(() => screen.queryByText('Modify end time') !== null, 'the tools');
  return kit;
};

/**
 * Checks first and then waits in steps of 50 ms, so a condition that already holds costs no time.
 * It gives up once waited is above 4000: the check is still made at 4050, and only if that fails
 * too is the error thrown.
 */
const settleUntil = async (check: () => boolean, what: string) => {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 4000) throw new Error(`Timed out waiting for ${what}`);
    await settle(50);
  }
};

/**
 * In drawing order. The tests compare against this order, and lists filtered from it keep it.
 */
const TITLES = ['Promotion', 'Entry QR code', 'Manual entry', 'Judging', 'Download results', 'Modify end time'] as const;
/**
 * The title has to match a whole text, so 'Promotion' is not confused with a button reading
 * 'Promote'. With no such card the result is undefined and the calling test fails on it.
 */
const card = (title: string) => screen.getAllByTestId('tool-card').find((tool) => within(tool).queryByText(title) !== null)!;
/**
 * Gives a pair of text and disabled flag per button, in drawing order, such as ['End now', true].
 * The first non-empty text inside the button counts as its label.
 */
const buttonsOf = (title: string) =>
  within(card(title))
    .queryAllByRole('button')
    .map((button) => [within(button).queryAllByText(/./)[0]?.props.children, button.props.accessibilityState.disabled]);
/**
 * Reads the property that keeps touches out, not the dimming, which is checked separately.
 */
const isGreyed = (title: string) => card(title).props.pointerEvents === 'none';

/**
 * The name must belong to exactly one button on the screen, or getByRole throws. Waiting out the
 * debounce time afterwards keeps one press from swallowing the next.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(PRESS_DEBOUNCE_MS);
};

describe('the Tools tab', () => {
  // The columns are the case's name, the uuid, the state as the note words it, and the greyed
  // titles, which must be listed in card order.
  it.each<[string, string, string, string[]]>([
    ['a hidden one', hidden, 'Unpublished', ['Promotion', 'Download results', 'Modify end time']],
    ['an UPCOMING one', upcoming, 'Upcoming', ['Download results', 'Modify end time']],
    ['an ACTIVE one', active, 'Active', []],
    ['a PENDING_RESULTS one', pending, 'Pending results', ['Promotion', 'Entry QR code']],
    ['an ENDED one', ended, 'Ended', ['Promotion', 'Entry QR code']],
  ])('greys out for %s the tools its state forbids, with the note naming the state', async (_case, uuid, state, greyed) => {
    await openTools(uuid);
    // Collects the texts of each card and picks the one that is a known title. Comparing with the
    // full list proves the number of cards and their order at once.
    expect(screen.getAllByTestId('tool-card').map((tool) => within(tool).queryAllByText(/./).map((text) => text.props.children)).map((texts) => texts.find((text) => (TITLES as readonly string[]).includes(text)))).toEqual([...TITLES]);
    expect(TITLES.filter((title) => isGreyed(title))).toEqual(greyed);
    for (const title of TITLES) {
      const note = within(card(title)).queryByText(`This action is disabled because the competition state is ${state}`);
      // The title is part of both sides so that a failure tells which tool was wrong.
      expect([title, note !== null]).toEqual([title, greyed.includes(title)]);
      // An open card has false in its style array, because isDisabled && styles.disabled yields
      // false itself.
      expect(card(title).props.style).toEqual(expect.arrayContaining([greyed.includes(title) ? { opacity: 0.5 } : false]));
      // A greyed card's own buttons take no press either.
      if (greyed.includes(title)) expect(buttonsOf(title).every(([, disabled]) => disabled === true)).toBe(true);
    }
  });

  // The columns are the test's name, the uuid, the expected download buttons with their disabled
  // flags, and whether 'End now' is disabled.
  it.each([
    ['an ACTIVE one offers only the spreadsheet and may be ended now', active, [['Download XLS', false]], false],
    ['a PENDING_RESULTS one offers the PDF too, and is not ended again', pending, [['Download PDF', false], ['Download XLS', false]], true],
    ['an ENDED one likewise', ended, [['Download PDF', false], ['Download XLS', false]], true],
  ])('%s', async (_case, uuid, results, endNowDisabled) => {
    await openTools(uuid);
    expect(buttonsOf('Download results')).toEqual(results);
    // The extension stays open in all three states, the ended one included.
    expect(buttonsOf('Modify end time')).toEqual([
      ['Add 15 minutes', false],
      ['End now', endNowDisabled],
    ]);
  });

  // Uses the pending competition because its downloads are open and it offers the PDF, which an
  // active one does not.
  it('starts each tool’s request for the competition', async () => {
    const kit = await openTools(pending);
    // The payloads of one action type, in the order they were dispatched.
    const sent = (type: string) => kit.ofType(type).map((action) => action.payload as Record<string, unknown>);
    await press('Get QR code');
    await press('Share link');
    await press('Download PDF');
    await press('Download XLS');
    expect(sent(GET_COMPETITION_MANUAL_ENTRY_QR_CODE)).toEqual([{ uuid: pending }]);
    expect(sent(SHARE_COMPETITION_ENTRY_WEBPAGE_LINK)).toEqual([{ uuid: pending }]);
    // Only the uuid and the format are compared, since the action creator is also handed the intl
    // object.
    expect(sent(GENERATE_COMPETITION_LEADERBOARD_REQUEST).map(({ competitionUUID, format }) => [competitionUUID, format])).toEqual([
      [pending, 'pdf'],
      [pending, 'xls'],
    ]);
  });

  // Uses the active competition, the one state in which no card is greyed.
  it('opens the entry QR code and the promotion of a competition that allows them', async () => {
    const kit = await openTools(active);
    await press('Open QR code');
    expect(kit.ofType(GET_COMPETITION_ENTRY_QR_CODE).map((action) => (action.payload as { uuid: string }).uuid)).toEqual([active]);
    await press('End now');
    // In the gym's data the stage's uuid is the competition's with the last character changed from
    // a to d.
    expect(kit.ofType(END_COMPETITION_STAGE_REQUEST).map((action) => (action.payload as { stageUUID: string }).stageUUID)).toEqual([
      active.replace('-0000000000a', '-0000000000d'),
    ]);
    // Comes last because it navigates away from the tools.
    await press('Promote');
    await settleAnimations();
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: ROUTE.COMPETITION_PROMO_SCREEN, params: { competitionUUID: active } });
  });

  it('labels a queued promotion, whose button still opens the promotion screen', async () => {
    // Looks the entry up again at each call, in the API's stored data and not in the app's store.
    const record = () => api.db().venues.competitions[EVENTS_GYM_UUID]!.find((entry) => entry.uuid === upcoming)!;
    await openTools(upcoming);
    // Changed behind the app's back after the tab is drawn, so the new label can only come from a
    // reload.
    record().promo = { state: 'QUEUED' };
    // Fires the pull-to-refresh event directly on the control, found by its component type.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settleUntil(() => screen.queryByText('View promotion') !== null, 'the queued label');
    await press('View promotion');
    await settleAnimations();
    expect(NavigationService.getCurrentRoute()?.name).toBe(ROUTE.COMPETITION_PROMO_SCREEN);
  });

  // The ended competition shows that these two buttons work even after the competition is over.
  it.each([
    ['Open entry form', 'form.html'],
    ['Open webpage', 'bulk.html'],
  ])('%s opens the competition’s page under the API address', async (button, page) => {
    await openTools(ended);
    await press(button);
    // The press handlers don't wait for the opening to finish, so it gets time here.
    await settle();
    expect(urlOpener.opened).toEqual([`${buildConfig.apiEndpoint}/competitions/${ended}/entries/${page}`]);
  });

  it('extends the end by 900 s and takes no second press until the refetch has brought the new end', async () => {
    const kit = await openTools(ended);
    // Reads the stored first stage afresh at each call, so it shows what the write has changed by
    // then.
    const stage = () => (api.db().venues.competitions[EVENTS_GYM_UUID]!.find((entry) => entry.uuid === ended)!.stages as { end_time: string }[])[0]!;
    const before = Date.parse(stage().end_time);
    // The refetch after the write is held back until the test lets it through.
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the handler below is
    // installed.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Installed after the tab has opened, as any earlier GET of this competition would use up the
    // one-time handler. The hold must end within the hook's 15 s wait, after which the button
    // opens by itself.
    api.server.use(
      http.get(apiPath(`/competitions/${ended}`), async () => {
        await held;
        // Returning undefined makes msw go on to the next matching handler, which gives the usual
        // answer.
        return undefined;
      }, { once: true }),
    );
    // Counted before the press, so that one more success than this marks the refetch.
    const refetches = kit.ofType(COMPETITION_REQUEST_SUCCESS).length;
    await press('Add 15 minutes');
    // The API has the new end while the app still holds the old one: 15 × 60 × 1000 = 900,000 ms
    // later.
    await settleUntil(() => Date.parse(stage().end_time) - before === 900_000, 'the write');
    expect(kit.ofType(EXTRA_TIME_COMPETITION_STAGE_REQUEST).map((action) => (action.payload as { seconds: number }).seconds)).toEqual([900]);
    expect(buttonsOf('Modify end time')[0]).toEqual(['Add 15 minutes', true]);
    // A second press now would send the same new end again.
    await press('Add 15 minutes');
    // Still the one request from the first press, so the second was dropped before anything was
    // dispatched.
    expect(kit.ofType(EXTRA_TIME_COMPETITION_STAGE_REQUEST)).toHaveLength(1);

    release();
    await settleUntil(() => kit.ofType(COMPETITION_REQUEST_SUCCESS).length > refetches, 'the refetch');
    // The success action is logged before the button is necessarily redrawn, hence one more wait.
    await settle();
    expect(buttonsOf('Modify end time')[0]).toEqual(['Add 15 minutes', false]);
    await press('Add 15 minutes');
    // 2 × 900,000 ms from the first end shows that the second press reckoned from the refetched
    // end and did not repeat the first.
    await settleUntil(() => Date.parse(stage().end_time) - before === 1_800_000, 'the second extension');
  });
});
