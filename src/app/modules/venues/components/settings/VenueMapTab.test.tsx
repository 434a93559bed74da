import { fireEvent, screen } from '@testing-library/react-native';

import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, SAVE_VENUE_PROFILE_EDIT } from '../../actions';
import type { VenueRecord } from '../../records';
import { getCircuitDisplayLabel, VenueMapTab } from './VenueMapTab';

const TITLES = [
  'Route marker',
  'Circuit ordering',
  'In-circuit difficulty arrows',
  'Tag colours',
  'Boulder grade scheme',
  'Sport grade scheme',
];

const open = async (fields: Partial<VenueRecord>) => {
  const venue = aVenue({ uuid: 'gym-map', ...fields });
  const kit = createTestStore({ seed: [Actions.getVenuesListSucceeded([venue]), Actions.switchVenueComplete(venue.uuid)] });
  renderWithProviders(<VenueMapTab />, { store: kit });
  await settle();
  kit.clear();
  return kit;
};

const shownTitles = () => TITLES.filter((title) => screen.queryByText(title) !== null);
const chosen = (label: string) => screen.getAllByRole('button', { name: label }).map((button) => Boolean(button.props.accessibilityState?.selected));

describe('the map tab', () => {
  it.each([
    ['a sport-only gym', ['SPORT'], ['Tag colours', 'Sport grade scheme']],
    ['a boulder-only gym', ['BOULDER'], TITLES.filter((title) => title !== 'Sport grade scheme')],
    ['a gym with both', ['BOULDER', 'SPORT'], TITLES],
    ['a gym without climb types', [], ['Tag colours']],
  ])('%s sees only its sections', async (_case, climbTypes, titles) => {
    await open({ climbTypes: climbTypes as VenueRecord['climbTypes'] });
    expect(shownTitles()).toEqual(titles);
  });

  it('a yes-or-no saves its one value once it has rested; a stored no shows as no', async () => {
    jest.useFakeTimers();
    try {
      const kit = await open({ climbTypes: ['BOULDER'] as VenueRecord['climbTypes'], circuitRouteShowDifficulty: false, routeTagColorsMatch: null } as never);
      // Arrows: stored no; tag colours: missing, so yes.
      expect(chosen('Yes')).toEqual([false, true]);
      expect(chosen('No')).toEqual([true, false]);
      fireEvent.press(screen.getAllByRole('button', { name: 'Yes' })[0]!);
      await settle(1100);
      expect(kit.ofType(SAVE_VENUE_PROFILE_EDIT).map((action) => (action.payload as { values: unknown }).values)).toEqual([
        { circuitRouteShowDifficulty: true },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opening the tab sends nothing', async () => {
    jest.useFakeTimers();
    try {
      const kit = await open({ climbTypes: ['BOULDER', 'SPORT'] as VenueRecord['climbTypes'] });
      await settle(1500);
      expect(kit.ofType(SAVE_VENUE_PROFILE_EDIT)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['NUMBER', 'Number'],
    ['NONE', 'Blank'],
    ['COLOR', ''],
  ])('the route marker %s is labelled "%s"', (value, label) => {
    expect(getCircuitDisplayLabel(value)).toBe(label);
  });
});
