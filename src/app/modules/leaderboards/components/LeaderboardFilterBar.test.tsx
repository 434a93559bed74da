/*
 * Covers what the chips read, which sheet each press opens and what a pick reports, with the
 * native action sheet replaced by a spy. Each test goes through drawBar, which installs the spy,
 * renders the bar and hands back the recorded sheets and the onChange mock; the test then presses
 * a chip by its test id and reads those two. The spy answers inside the call that opens the sheet,
 * so the expectations can follow the press directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { ClimbType } from '@app/modules/routes/vocabulary';
import { renderWithProviders } from '@test/render';

import { AbilityCategory, AgeCategory, GenderCategory, LeaderboardFilter } from '../records';
import { LeaderboardFilterBar } from './LeaderboardFilterBar';

type Shown = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];

/** Draws the bar with the given values; every sheet it opens is recorded and answered with `pick` (a label, or nothing to dismiss). */
const drawBar = (values: { age?: AgeCategory; gender?: GenderCategory; ability?: AbilityCategory } = {}, pick?: string) => {
  const shown: Shown[] = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
    // Recorded before the answer is given, so a dismissed sheet still appears in `shown`.
    shown.push(options);
    // −1 is no option's index and so stands for a dismissal. indexOf gives −1 too for a label the
    // sheet does not offer, so `pick` has to match the drawn label exactly.
    choose(pick === undefined ? -1 : options.options.indexOf(pick));
  });
  const onChange = jest.fn();
  renderWithProviders(
    <LeaderboardFilterBar
      climbType={ClimbType.SPORT}
      ageValue={values.age ?? AgeCategory.ALL}
      genderValue={values.gender ?? GenderCategory.ALL}
      abilityValue={values.ability ?? AbilityCategory.ALL}
      onChange={onChange}
      cancelLabel="Cancel"
      look="outlined"
    />,
    { sheets: true },
  );
  return { shown, onChange };
};

// Puts the real sheet function back, so each drawBar installs its own spy with its own `shown` and
// `pick`.
afterEach(() => jest.restoreAllMocks());

describe('the filter bar', () => {
  it('reads the ALL labels, and a value outside its category as ALL', () => {
    // The cast gets a value outside the enum past the type checker. Age and gender fall back to
    // ALL in drawBar, so one drawing covers both cases of the title.
    drawBar({ ability: 'LEGEND' as AbilityCategory });
    expect(screen.getByTestId('leaderboard-filter-age')).toHaveTextContent('All ages');
    expect(screen.getByTestId('leaderboard-filter-gender')).toHaveTextContent('All genders');
    expect(screen.getByTestId('leaderboard-filter-ability')).toHaveTextContent('All abilities');
  });

  it('shows the chosen values', () => {
    drawBar({ age: AgeCategory.VET, gender: GenderCategory.FEMALE, ability: AbilityCategory.ELITE });
    expect(screen.getByTestId('leaderboard-filter-age')).toHaveTextContent('Veteran (50+)');
    expect(screen.getByTestId('leaderboard-filter-gender')).toHaveTextContent('Female');
    expect(screen.getByTestId('leaderboard-filter-ability')).toHaveTextContent('Elite');
  });

  it.each([
    ['age', 'Age', ['Youth (16 or under)', 'Adult (17 to 49)', 'Veteran (50+)', 'All ages', 'Cancel']],
    ['gender', 'Gender', ['Male', 'Female', 'All genders', 'Cancel']],
    [
      'ability',
      'Ability',
      ['All abilities', 'Beginner', 'Novice', 'Intermediate', 'Advanced', 'Elite', 'Professional', 'Cancel'],
    ],
  ])('the %s sheet is titled %p and offers its values in order, then cancel, marking none as current', (chip, title, options) => {
    const { shown, onChange } = drawBar({ age: AgeCategory.ADULT, gender: GenderCategory.MALE, ability: AbilityCategory.NOVICE });
    fireEvent.press(screen.getByTestId(`leaderboard-filter-${chip}`));
    expect(shown).toHaveLength(1);
    // Cancel closes each expected list: the gender sheet has four options, so its cancel index
    // must be 3.
    expect(shown[0]).toMatchObject({ title, options, cancelButtonIndex: options.length - 1 });
    // A missing index and −1 both count as no option marked.
    expect(shown[0]!.destructiveButtonIndex ?? -1).toBe(-1);
    // Dismissed: nothing changes.
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['age', 'Youth (16 or under)', LeaderboardFilter.AGE, AgeCategory.YOUTH],
    ['gender', 'Female', LeaderboardFilter.GENDER, GenderCategory.FEMALE],
    ['ability', 'Professional', LeaderboardFilter.ABILITY, AbilityCategory.PROFESSIONAL],
    // The value already set is reported too.
    ['ability', 'All abilities', LeaderboardFilter.ABILITY, AbilityCategory.ALL],
  ])('picking in the %s sheet %p reports the board’s climb type, the filter and the value', (chip, label, filter, value) => {
    // No values are given, so all three filters stand at ALL and the last case picks what is
    // already set.
    const { onChange } = drawBar({}, label);
    fireEvent.press(screen.getByTestId(`leaderboard-filter-${chip}`));
    // Comparing the whole call list also proves that there was exactly one call.
    expect(onChange.mock.calls).toEqual([[ClimbType.SPORT, filter, value]]);
  });

  it('changes nothing when cancel is picked', () => {
    // Unlike a dismissal, this answers with the index of a real option, the last one.
    const { onChange } = drawBar({}, 'Cancel');
    fireEvent.press(screen.getByTestId('leaderboard-filter-gender'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
