/*
 * Checks which of two forms the traits section takes: one block per kind of trait once a route has
 * at least one, or a single invitation when it has none. Routes are rendered from partial fields
 * over a test record, with or without a current gym in the store, since the invitation names that
 * gym. Both forms lead to the same vote screen, which is checked through a spy on the navigation
 * service.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as VenuesActions } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { aRoute, aVenue } from '@test/records';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { ClimbStyle, HoldType } from '../../enums';
import type { Route } from '../../records';
import { placeholderCount, RouteTraitsDisplay } from './RouteTraitsDisplay';

const ROUTE_UUID = aRoute().uuid;
const gym = aVenue({ name: 'The Quarry' });

const renderTraits = (fields: Partial<Route>, withGym = true) => {
  // The gym is stored and then made the current one; the invitation needs both, as it shows the
  // gym's name.
  const seed = withGym ? [VenuesActions.getVenueSucceeded(gym.uuid, gym), VenuesActions.switchVenueComplete(gym.uuid)] : [];
  renderWithProviders(<RouteTraitsDisplay route={aRoute(fields)} />, { store: createTestStore({ seed }) });
};

/**
 * Returns one section's labels in the order they are drawn. The queryAll form gives an empty list
 * for a section without boxes, where getAll would throw.
 */
const boxLabels = (kind: string) =>
  within(screen.getByTestId(`trait-section-${kind}`))
    .queryAllByTestId('trait-box')
    .map((box) => within(box).getByText(/./).props.children);

describe('the traits section', () => {
  it('a route with styles [SLAB] only shows one Styles box and a vote invitation under Holds and Skills', () => {
    renderTraits({ styles: [ClimbStyle.SLAB], holds: [], skills: null });
    expect(screen.getByText('Styles')).toBeOnTheScreen();
    expect(boxLabels('styles')).toEqual(['Slab']);
    for (const kind of ['holds', 'skills']) {
      expect(boxLabels(kind)).toEqual([]);
      expect(within(screen.getByTestId(`trait-section-${kind}`)).getByText('Vote now')).toBeOnTheScreen();
    }
    // One filled kind is enough to replace the general invitation, so its title must be gone.
    expect(screen.queryByText('Holds, skills and styles')).toBeNull();
  });

  it('keeps the catalogue’s order and leaves out values it does not know', () => {
    // The input is deliberately out of order, with an unknown value in the middle: Slopers, GLUE,
    // Crimps becomes Crimps, Slopers.
    renderTraits({ holds: [HoldType.SLOPERS, 'GLUE' as HoldType, HoldType.CRIMPS] });
    expect(boxLabels('holds')).toEqual(['Crimps', 'Slopers']);
  });

  it('a route with no traits invites a vote naming the current gym', () => {
    renderTraits({});
    expect(screen.getByText('Holds, skills and styles')).toBeOnTheScreen();
    expect(screen.getByText('Help out climbers at The Quarry by letting us know what features this route has!')).toBeOnTheScreen();
    expect(screen.queryByTestId('trait-section-styles')).toBeNull();
  });

  it('without a current gym only the title shows', () => {
    renderTraits({ styles: [], holds: [], skills: [] }, false);
    expect(screen.getByText('Holds, skills and styles')).toBeOnTheScreen();
    expect(screen.queryByText('Vote now')).toBeNull();
  });

  it.each([
    ['a section placeholder', { styles: [ClimbStyle.SLAB] }, 'trait-placeholder'],
    ['the invitation', {}, 'traits-placeholder'],
  ])('pressing %s or its button opens the vote screen for the route', async (_name, fields, testID) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderTraits(fields as Partial<Route>);
    // The surrounding placeholder and the button inside it are pressed in turn, and each must open
    // the vote screen by itself.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    fireEvent.press(screen.getAllByText('Vote now')[0]);
    // The button answers once its press debounce has passed.
    await settle(PRESS_DEBOUNCE_MS + 50);
    const opened = { screen: ROUTE.VENUE_STACK, params: { screen: ROUTE.ROUTE_TRAITS_VOTE_SCREEN, params: { routeUUID: ROUTE_UUID } } };
    // The whole call list is compared, so a press answered twice would show up as a third entry.
    expect(navigate.mock.calls).toEqual([
      [ROUTE.MAIN_TABS, opened],
      [ROUTE.MAIN_TABS, opened],
    ]);
    navigate.mockRestore();
  });

  // The step lies between 360 and 361: 360 is the last width with three boxes and 361 the first
  // with four.
  it.each([
    [320, 3],
    [360, 3],
    [361, 4],
    [430, 4],
  ])('a %d-point window has %d placeholder boxes a row', (width, count) => {
    expect(placeholderCount(width)).toBe(count);
  });
});
