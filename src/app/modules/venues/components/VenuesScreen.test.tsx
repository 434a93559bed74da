/*
 * Tests the gym selection screen by rendering it on a test store. A case seeds the store with
 * replies, opens the screen, then drives it with further actions, typing or presses. Two things
 * are observed: the actions the store kit recorded, which show what the screen asked for, and the
 * rendered titles, rows and texts. Requests get no answer of their own here, so a load stays
 * pending until the test sends its result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import type { Action } from '@app/store';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, SWITCH_VENUE, VENUES_LIST_REQUEST, VENUES_SUMMARY_REQUEST } from '../actions';
import { venuesTranslations } from '../messages';
import { VenuesScreen } from './VenuesScreen';

/**
 * The gyms are chosen so that one word tells the search fields apart: Leeds is this gym's city but
 * not part of its name. The distance of 0.1 is small enough to be shown as "Nearby" instead of
 * kilometres.
 */
const LEEDS = aVenue({ uuid: 'leeds-1', name: 'Granite Loft', city: 'Leeds', country: 'GB', distance: 0.1 });
/**
 * Matches Leeds in no field, so it must drop out of that search. Its distance covers the decimal
 * form, "3.4km".
 */
const LONDON = aVenue({ uuid: 'london-1', name: 'Quarry Wall', city: 'London', country: 'GB', distance: 3.4 });
/**
 * The city is York and only the name contains Leeds, so a search for that word can find it by name
 * alone. The whole number 12 is expected without decimals.
 */
const YORK = aVenue({ uuid: 'york-1', name: 'Leeds Road Boulders', city: 'York', country: 'GB', distance: 12 });
/**
 * Given no distance, and put only into the summary. Both its name and its city contain Leeds, so
 * it would turn up if the search looked at the recent gyms.
 */
const RECENT = aVenue({ uuid: 'recent-1', name: 'Old Leeds Haunt', city: 'Leeds', country: 'GB' });

/**
 * Shared by the failure cases, which check that the error block appears and not the text of this
 * message.
 */
const SERVER_ERROR = { statusCode: 500, message: 'down' };

/** A store holding the replies given, then the screen on it. */
const open = async (seed: Action[], props: { message?: typeof venuesTranslations.whichGym; routeName?: string } = {}) => {
  // Seeded actions are not among those kit.types() reports: the case with a held summary expects
  // the list request alone.
  const kit = createTestStore({ seed });
  renderWithProviders(<VenuesScreen message={props.message} route={{ name: props.routeName ?? ROUTE.VENUES_SCREEN }} />, {
    store: kit,
  });
  // Lets the requests made on mounting go out, so each test starts from a screen already loading
  // its list.
  await settle();
  return kit;
};

/** Sends the actions as the workflows would, the screen's updates inside act(). */
const send = (kit: { dispatch: (action: Action) => unknown }, ...actions: Action[]) =>
  act(() => {
    // Dispatched in the order given within one act(), so React has applied the resulting updates
    // when send returns.
    actions.forEach((action) => kit.dispatch(action));
  });

/**
 * The summary's second list is the one that fills "Frequently visited"; LEEDS in the first adds no
 * row there. The screen asks for the list on opening even when one is held, so after open(listed)
 * a list load is still pending, and tests that need an idle screen send the list reply again.
 */
const listed = [Actions.getVenuesListSucceeded([LEEDS, LONDON, YORK]), Actions.getVenuesSummarySucceeded([LEEDS], [RECENT])];
/**
 * The anchored pattern matches whole headings only, and the query gives an empty array instead of
 * throwing when no list is drawn.
 */
const sectionTitles = () =>
  screen.queryAllByText(/^(Frequently visited|Nearby gyms|Search Results)$/).map((node) => node.props.children as string);
/**
 * Takes the first non-empty text in each row, which is the gym's name. Rows come in drawn order,
 * so comparing with an array checks the order too.
 */
const rowNames = () => screen.queryAllByTestId(/^venue-row-/).map((row) => within(row).getAllByText(/.+/)[0]!.props.children);

describe('the gym selection screen', () => {
  it('asks for the list once on opening, and for the summary while none is held', async () => {
    const kit = await open([]);
    expect(kit.types()).toEqual([VENUES_LIST_REQUEST, VENUES_SUMMARY_REQUEST]);
  });

  it('does not ask for a summary again after an empty reply, but looks again once a count changes', async () => {
    const kit = await open([]);
    send(kit, Actions.getVenuesSummarySucceeded([], []));
    await settle();
    // The one request is from opening. An empty reply leaves both counts at zero; asking again
    // after each such reply would never end.
    expect(kit.ofType(VENUES_SUMMARY_REQUEST)).toHaveLength(1);

    send(kit, Actions.getVenuesSummarySucceeded([LEEDS], []));
    await settle();
    send(kit, Actions.getVenuesSummarySucceeded([], []));
    await settle();
    // The count went from 0 to 1 and back to 0. The return to empty is a change, so one request is
    // added to the one from opening.
    expect(kit.ofType(VENUES_SUMMARY_REQUEST)).toHaveLength(2);
  });

  it('with a summary held asks only for the list', async () => {
    const kit = await open([Actions.getVenuesSummarySucceeded([], [RECENT])]);
    expect(kit.types()).toEqual([VENUES_LIST_REQUEST]);
  });

  it('shows the spinner while loading with an empty list, and neither error nor list', async () => {
    await open([]);
    // It waits a moment before showing, so that a quick reply does not flash it.
    await settle(600);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search gym or location')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(sectionTitles()).toEqual([]);
  });

  it('shows the held list, not the spinner, while a new list loads', async () => {
    await open(listed);
    // Waits as long as the spinner test does, so that a missing spinner is not merely one that has
    // yet to appear.
    await settle(600);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(sectionTitles()).toEqual(['Frequently visited', 'Nearby gyms']);
  });

  it('lists the recent gyms, then the whole list, with their places and distances', async () => {
    const kit = await open(listed);
    send(kit, Actions.getVenuesListSucceeded([LEEDS, LONDON, YORK]));
    await settle();

    expect(sectionTitles()).toEqual(['Frequently visited', 'Nearby gyms']);
    expect(rowNames()).toEqual(['Old Leeds Haunt', 'Granite Loft', 'Quarry Wall', 'Leeds Road Boulders']);
    const london = within(screen.getByTestId('venue-row-london-1'));
    expect(london.getByText('🇬🇧 London')).toBeTruthy();
    expect(london.getByText('3.4km')).toBeTruthy();
    expect(within(screen.getByTestId('venue-row-leeds-1')).getByText('Nearby')).toBeTruthy();
    expect(within(screen.getByTestId('venue-row-york-1')).getByText('12km')).toBeTruthy();
    // No distance is known for the recent gym.
    expect(within(screen.getByTestId('venue-row-recent-1')).queryByText(/km$|^Nearby$/)).toBeNull();
  });

  it.each([
    ['with a message, the heading and the message above the list', venuesTranslations.whichGym, true],
    ['without one, neither', undefined, false],
  ])('%s', async (_name, message, shown) => {
    // The later reply replaces the list held, leaving LEEDS alone. One gym is enough: the heading
    // is drawn only together with a non-empty list.
    await open([...listed, Actions.getVenuesListSucceeded([LEEDS])], { message, routeName: ROUTE.INITIAL_VENUES_SCREEN });
    expect(screen.queryByText('Select your gym') !== null).toBe(shown);
    expect(screen.queryByText('Which gym do you want to view now? You can easily switch later.') !== null).toBe(shown);
  });

  it('searches the whole list by city, country and name as typed, leaving the recent gyms out', async () => {
    await open(listed);
    fireEvent.changeText(screen.getByPlaceholderText('Search gym or location'), 'LEEDS');
    expect(sectionTitles()).toEqual(['Search Results']);
    // Case is ignored: the first row matches by city, the second by name. RECENT matches as well
    // but is not in the whole list.
    expect(rowNames()).toEqual(['Granite Loft', 'Leeds Road Boulders']);

    fireEvent.changeText(screen.getByPlaceholderText('Search gym or location'), 'Leeds ');
    // The trailing space counts: "Leeds " occurs in "Leeds Road Boulders", while the city "Leeds"
    // ends without one. Trimming the text would bring Granite Loft back.
    expect(rowNames()).toEqual(['Leeds Road Boulders']);

    // The field's button empties it, and both sections come back.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByPlaceholderText('Search gym or location').props.value).toBe('');
    expect(sectionTitles()).toEqual(['Frequently visited', 'Nearby gyms']);
  });

  it.each([
    ['the list', Actions.getVenuesListFailed(SERVER_ERROR)],
    ['the summary', Actions.getVenuesSummaryFailed(SERVER_ERROR)],
  ])('after a failure of %s shows the error block in place of the list once nothing loads', async (_name, failure) => {
    const kit = await open(listed);
    // The summary is held, so only the list is on its way: end it first when the summary fails.
    if (failure.type.startsWith(VENUES_SUMMARY_REQUEST)) send(kit, Actions.getVenuesListSucceeded([LEEDS, LONDON, YORK]));
    send(kit, failure);
    await settle();

    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // The gyms held from the seed are hidden too: a failure takes the place of an older list.
    expect(sectionTitles()).toEqual([]);
    expect(screen.getByPlaceholderText('Search gym or location')).toBeTruthy();
  });

  it('hides the error block while the list loads again', async () => {
    const kit = await open([]);
    // Ends the summary request as well, because the error block waits until nothing is loading.
    send(kit, Actions.getVenuesSummarySucceeded([], []));
    send(kit, Actions.getVenuesListFailed(SERVER_ERROR));
    await settle();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    send(kit, Actions.getVenuesList());
    await settle();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it.each([
    ['a failed list asks only for the list again', Actions.getVenuesListFailed(SERVER_ERROR), [VENUES_LIST_REQUEST]],
    [
      'a failed summary asks for the summary too, whose error would otherwise stay',
      Actions.getVenuesSummaryFailed(SERVER_ERROR),
      [VENUES_LIST_REQUEST, VENUES_SUMMARY_REQUEST],
    ],
  ])('trying again after %s', async (_name, failure, expected) => {
    const kit = await open(listed);
    // Ends the load begun on opening, so that the failure leaves nothing pending and the button
    // can appear.
    send(kit, Actions.getVenuesListSucceeded([LEEDS]));
    send(kit, failure);
    await settle();
    // Forgets the requests made so far, leaving only what the retry sends.
    kit.clear();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Goes just past the button's debounce time before the actions are read.
    await settle(PRESS_DEBOUNCE_MS + 10);
    expect(kit.types()).toEqual(expected);
  });

  it('pulling the list down asks for the list alone, and the refresh ends with its fetch', async () => {
    const kit = await open(listed);
    send(kit, Actions.getVenuesListSucceeded([LEEDS, LONDON, YORK]));
    await settle();
    kit.clear();

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(kit.types()).toEqual([VENUES_LIST_REQUEST]);
    // Finding the control at all shows that the list stays in place during a refresh.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    send(kit, Actions.getVenuesListSucceeded([LEEDS, LONDON, YORK]));
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    ['from the venue tab goes back, then switches', ROUTE.VENUES_SCREEN, ['back', SWITCH_VENUE]],
    ['as the first choice only switches', ROUTE.INITIAL_VENUES_SCREEN, [SWITCH_VENUE]],
  ])('choosing a gym %s', async (_name, routeName, expected) => {
    const kit = await open(listed, { routeName });
    // One array takes both events, since their sequence is what matters: the spy adds "back" and
    // the store subscription adds the switch.
    const order: string[] = [];
    jest.spyOn(NavigationService, 'back').mockImplementation(() => order.push('back'));
    kit.store.subscribe(() => {
      const last = kit.actions[kit.actions.length - 1];
      // Subscribers run after each dispatch, so only the newest action is looked at and other
      // types add nothing.
      if (last?.type === SWITCH_VENUE) order.push(SWITCH_VENUE);
    });

    fireEvent.press(screen.getByTestId('venue-row-london-1'));
    await settle();
    expect(order).toEqual(expected);
    // Comparing the whole array also proves that the switch was sent once.
    expect(kit.ofType(SWITCH_VENUE).map((action) => action.payload)).toEqual([{ uuid: LONDON.uuid }]);
  });
});
