/*
 * Renders the chooser against a test store and checks both what it shows and which actions it
 * dispatches. Each test draws its own chooser with a new store, so no press or recorded action
 * carries over. The rows vary the category data for the details line and the props for the
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DISMISS_MODAL } from '@app/modules/core/modals';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { ENTER_COMPETITION_REQUEST } from '../../actions';
import { CompetitionCategoryChooser } from './CompetitionCategoryChooser';

const COMPETITION = 'c0c30000-0000-4000-8000-0000000000c1';
/**
 * The four categories cover the gaps in the data: a null upper age, a null gender, a gender that
 * is left out, an age of 0, and ALL both alone and beside another ability.
 */
const STAGE = {
  categories: [
    { uuid: 'k1', name: 'Women 16+', gender: 'FEMALE', minAge: 16, maxAge: null, abilityCategories: [] },
    { uuid: 'k2', name: 'Open', gender: null, abilityCategories: ['ALL'] },
    { uuid: 'k3', name: 'Juniors', minAge: 0, maxAge: 12, abilityCategories: ['NOVICE', 'INTERMEDIATE'] },
    { uuid: 'k4', name: 'Men', gender: 'MALE', abilityCategories: ['ALL', 'ELITE'] },
  ],
};

/**
 * The given props come last, so a test can replace the stage or the flags; the store is returned
 * for reading the dispatched actions.
 */
const draw = (props: Partial<React.ComponentProps<typeof CompetitionCategoryChooser>> = {}) => {
  const kit = createTestStore();
  renderWithProviders(<CompetitionCategoryChooser stage={STAGE} competitionUUID={COMPETITION} isCategoryUpdate={false} {...props} />, { store: kit });
  return kit;
};

describe('the category chooser', () => {
  it('shows each category\'s details only once asked', () => {
    draw();
    expect(screen.queryByTestId('category-details-k1')).toBeNull();
    fireEvent.press(screen.getByTestId('category-chooser-info'));
    expect(screen.getByText('Choose the category you will compete in.')).toBeTruthy();
  });

  it.each([
    ['gender and lower age', 'k1', 'Female | Over 16'],
    ['ALL alone: nothing', 'k2', ''],
    ['an age of 0 counts, abilities joined', 'k3', 'Over 0 | Under 12 | Novice | Intermediate'],
    ['ALL beside another ability', 'k4', 'Male | Elite'],
  ])('details: %s', (_case, uuid, line) => {
    draw();
    fireEvent.press(screen.getByTestId('category-chooser-info'));
    // Comparing the children prop itself lets the row for k2 assert an empty line.
    expect(screen.getByTestId(`category-details-${uuid}`).props.children).toBe(line);
  });

  it.each([
    ['a new entry', {}, { uuid: COMPETITION, categoryUUID: 'k2', isUpdate: false }],
    ['staff moving an entrant', { isCategoryUpdate: true, userUUID: 'u-9' }, { uuid: COMPETITION, categoryUUID: 'k2', isUpdate: true, userUUID: 'u-9' }],
  ])('sends one request for %s, however often the category is pressed', (_case, props, payload) => {
    const kit = draw(props);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Juniors'));
    // Three presses on two categories must leave one payload, the first one's. toEqual ignores
    // undefined keys, so a new entry passes with or without a userUUID key.
    expect(kit.ofType(ENTER_COMPETITION_REQUEST).map((action) => action.payload)).toEqual([payload]);
  });

  it('closes without a request', () => {
    const kit = draw();
    fireEvent.press(screen.getByTestId('category-chooser-close'));
    expect(kit.types()).toEqual([DISMISS_MODAL]);
  });

  it('shows the title alone for a stage without categories', () => {
    draw({ stage: { categories: [] } });
    expect(screen.getByText('Select a category')).toBeTruthy();
    // The pattern matches the category buttons' ids but not category-chooser-info or
    // category-chooser-close, which stay on screen.
    expect(screen.queryByTestId(/^category-k/)).toBeNull();
  });
});
