/*
 * Draws the map tab over a test store that holds one gym, then checks which sections appear, which
 * option each one marks as selected and which saves go out. The store records the actions sent to
 * it, so a save is judged by the values in its payload. The timed tests run on fake timers,
 * because a choice is saved only after it has rested for a second. The longer scenarios are
 * written as lists of steps, and one loop plays them against the screen and the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, SAVE_VENUE_PROFILE_EDIT } from '../../actions';
import type { VenueRecord } from '../../records';
import { getCircuitDisplayLabel, VenueMapTab } from './VenueMapTab';

/**
 * Listed in the order the tab declares its sections. shownTitles filters this list, so its result
 * follows this order and not the order on the screen.
 */
const TITLES = [
  'Route marker',
  'Circuit ordering',
  'In-circuit difficulty arrows',
  'Tag colours',
  'Boulder grade scheme',
  'Sport grade scheme',
];

/**
 * The gym is put in the store and made current before the first render, since the tab reads the
 * current gym. The record of actions is cleared last, so the tests count only what happens after
 * opening.
 */
const open = async (fields: Partial<VenueRecord>) => {
  const venue = aVenue({ uuid: 'gym-map', ...fields });
  const kit = createTestStore({ seed: [Actions.getVenuesListSucceeded([venue]), Actions.switchVenueComplete(venue.uuid)] });
  renderWithProviders(<VenueMapTab />, { store: kit });
  await settle();
  kit.clear();
  return kit;
};

const shownTitles = () => TITLES.filter((title) => screen.queryByText(title) !== null);
/**
 * Gives one boolean per button with this label, in screen order. Yes and No each appear in two
 * sections for a boulder gym: index 0 is the difficulty arrows, index 1 the tag colours.
 */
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
      // A little more than the 1000 ms rest, so the save has gone out by the time it is checked.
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
      // Waits past the rest period, so a save started by filling in the initial values would have
      // shown up here.
      await settle(1500);
      expect(kit.ofType(SAVE_VENUE_PROFILE_EDIT)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The number after a pressed label picks among buttons sharing that label and defaults to 0. A
  // saved step compares the whole list of saves so far, not just the newest. A reply step puts a
  // complete gym record in the store, as the answer to some other save would.
  type Step = ['press', string, number?] | ['wait', number] | ['saved', Record<string, unknown>[]] | ['fail'] | ['resolve'] | ['reply', Partial<VenueRecord>];
  const BOTH = { climbTypes: ['BOULDER', 'SPORT'] as VenueRecord['climbTypes'] };

  // In the burst case the presses fall at 0, 300 and 600 ms, and each restarts the rest. Nothing
  // is sent at 1599 ms, and the one save goes out at 1600 ms with the last choice.
  it.each<[string, Partial<VenueRecord>, Step[], string, number]>([
    [
      'a burst of three choices gives one save of the last, a full rest after it',
      BOTH,
      [['press', 'Grade'], ['wait', 300], ['press', 'Blank'], ['wait', 300], ['press', 'Grade'], ['wait', 999], ['saved', []], ['wait', 1], ['saved', [{ circuitDisplay: 'GRADE' }]], ['wait', 3000], ['saved', [{ circuitDisplay: 'GRADE' }]]],
      'Grade',
      0,
    ],
    [
      'a change from a stored no is saved',
      { ...BOTH, circuitRouteShowDifficulty: false },
      [['press', 'Yes', 0], ['wait', 1000], ['saved', [{ circuitRouteShowDifficulty: true }]]],
      'Yes',
      0,
    ],
    ['the filling alone saves nothing', BOTH, [['wait', 3000], ['saved', []]], 'Number', 0],
    [
      'a change while a save runs is saved once that save has settled; the options stay usable',
      BOTH,
      [
        ['press', 'Grade'],
        ['wait', 1000],
        ['saved', [{ circuitDisplay: 'GRADE' }]],
        ['press', 'Blank'],
        ['wait', 1000],
        ['saved', [{ circuitDisplay: 'GRADE' }]],
        ['resolve'],
        ['wait', 10],
        ['saved', [{ circuitDisplay: 'GRADE' }, { circuitDisplay: 'NONE' }]],
      ],
      'Blank',
      0,
    ],
    [
      'a failed save leaves the choice shown',
      BOTH,
      [['press', 'Blank'], ['wait', 1000], ['fail'], ['wait', 10]],
      'Blank',
      0,
    ],
    [
      "a whole-record reply to another setting's save does not put an older choice back",
      BOTH,
      [['press', 'Blank'], ['wait', 1000], ['reply', { circuitDisplay: 'NUMBER' as VenueRecord['circuitDisplay'], name: 'Renamed' }], ['wait', 10]],
      'Blank',
      0,
    ],
  ])('%s', async (_case, fields, steps, shown, nth) => {
    jest.useFakeTimers();
    try {
      const kit = await open(fields);
      // Reads the recorded actions anew on each call, so the fail and resolve steps settle the
      // promise of the latest save at that moment.
      const sent = () => kit.ofType(SAVE_VENUE_PROFILE_EDIT).map((action) => action.payload as { values: unknown; promise: { resolve: () => void; reject: (errors?: unknown) => void } });
      for (const step of steps) {
        if (step[0] === 'press') fireEvent.press(screen.getAllByRole('button', { name: step[1] })[step[2] ?? 0]!);
        else if (step[0] === 'wait') await settle(step[1]);
        else if (step[0] === 'saved') expect(sent().map((save) => save.values)).toEqual(step[1]);
        else if (step[0] === 'fail') sent().at(-1)!.promise.reject();
        else if (step[0] === 'resolve') sent().at(-1)!.promise.resolve();
        else kit.dispatch(Actions.getVenueSucceeded('gym-map', aVenue({ uuid: 'gym-map', ...fields, ...step[1] })));
      }
      expect(chosen(shown)[nth]).toBe(true);
    } finally {
      // Restored even when an expectation throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  // COLOR has no entry in the table of names, so it gives an empty label and not an error.
  it.each([
    ['NUMBER', 'Number'],
    ['NONE', 'Blank'],
    ['COLOR', ''],
  ])('the route marker %s is labelled "%s"', (value, label) => {
    expect(getCircuitDisplayLabel(value)).toBe(label);
  });
});
