/*
 * Checks the two e-mail consents at two levels. The table cases call the list functions directly,
 * while the component cases render the section over a store seeded with an own profile, press a
 * box, then read both the recorded actions and the redrawn boxes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions, SAVE_PROFILE_EDIT } from '../actions';
import { AllowedEmailTypes as T, type Profile } from '../records';
import {
  CommunicationOption,
  CommunicationOptionsSection,
  isCommunicationOptionChecked,
  switchCommunicationOption,
} from './CommunicationOptions';

const { NEWS_AND_UPDATES: NEWS, MARKETING_AND_NEW_PRODUCTS: MARKETING } = CommunicationOption;
/**
 * The order counts: switching on appends the group in its declared order, and toEqual compares
 * arrays position by position.
 */
const MARKETING_GROUP = [T.CLIMBER_PROMO, T.QUILLET_PROMO, T.STAFF_PROMO];

describe('switching a communication option', () => {
  // Switching off drops just the types of the named group, so news off turns [CLIMBER_UPDATES,
  // CLIMBER_PROMO] into [CLIMBER_PROMO]. A missing list is handled as an empty one.
  it.each([
    ['marketing on from an empty list', [], true, MARKETING, MARKETING_GROUP],
    ['marketing off from a list holding only STAFF_PROMO', [T.STAFF_PROMO], false, MARKETING, []],
    ['news off beside a marketing type', [T.CLIMBER_UPDATES, T.CLIMBER_PROMO], false, NEWS, [T.CLIMBER_PROMO]],
    [
      'news on after the other group, which it leaves alone',
      [T.STAFF_PROMO, T.CLIMBER_PROMO],
      true,
      NEWS,
      [T.STAFF_PROMO, T.CLIMBER_PROMO, T.CLIMBER_UPDATES, T.QUILLET_UPDATES, T.STAFF_UPDATES],
    ],
    ['marketing on without any list', undefined, true, MARKETING, MARKETING_GROUP],
  ])('%s', (_name, list, enabled, option, expected) => {
    expect(switchCommunicationOption(list, enabled, option)).toEqual(expected);
  });

  // One type out of the three is enough to show the box on.
  it.each([
    ['one type of the group', [T.STAFF_PROMO], MARKETING, true],
    ['only the other group', [T.STAFF_PROMO], NEWS, false],
    ['an empty list', [], NEWS, false],
    ['no list', undefined, MARKETING, false],
  ])('shows a box on for %s', (_name, list, option, checked) => {
    expect(isCommunicationOptionChecked(list, option)).toBe(checked);
  });
});

describe('CommunicationOptionsSection', () => {
  // Without a profile the seed stays empty, so the section draws with no own profile in the store.
  // The cast lets a case give just the fields it depends on.
  const render = (profile?: Partial<Profile>) => {
    const seed = profile ? [Actions.getProfileMeSucceeded({ uuid: 'me', ...profile } as Profile)] : [];
    return renderWithProviders(<CommunicationOptionsSection />, { store: createTestStore({ seed }) });
  };
  const boxes = () => screen.getAllByRole('checkbox');
  // The result follows drawing order: index 0 is marketing, index 1 is news.
  const checked = () => boxes().map((box) => box.props.accessibilityState.checked as boolean);

  it('draws marketing first, then news, both off without an own profile', () => {
    render();
    expect(screen.getByText('Marketing and New Products')).toBeTruthy();
    expect(screen.getByText('News and Updates')).toBeTruthy();
    expect(checked()).toEqual([false, false]);
  });

  it('saves the whole new list with the own uuid and no promise, and redraws at once', () => {
    const { actions } = render({ allowedEmailTypes: [T.CLIMBER_UPDATES] });
    expect(checked()).toEqual([false, true]);

    fireEvent.press(boxes()[0]);

    const saves = actions.filter((action) => action.type === SAVE_PROFILE_EDIT);
    // The payload carries the list from before the press as well, since that is what a failed save
    // puts back.
    expect(saves.map((action) => action.payload)).toEqual([
      {
        values: { allowedEmailTypes: [T.CLIMBER_UPDATES, ...MARKETING_GROUP] },
        uuid: 'me',
        previous: { allowedEmailTypes: [T.CLIMBER_UPDATES] },
      },
    ]);
    // expect.anything() matches neither null nor undefined, so a promise key that holds undefined
    // still passes.
    expect(saves[0].payload).not.toHaveProperty('promise', expect.anything());
    // No outcome of the save is dispatched here, so the marketing box turns on from the save
    // request alone.
    expect(checked()).toEqual([true, true]);
  });

  it('takes presses on the box only', () => {
    const { actions } = render({ allowedEmailTypes: [] });
    // The label is a sibling of the checkbox and the row around them has no press handler, so this
    // press reaches nothing.
    fireEvent.press(screen.getByText('News and Updates'));
    expect(actions.filter((action) => action.type === SAVE_PROFILE_EDIT)).toEqual([]);
  });
});
