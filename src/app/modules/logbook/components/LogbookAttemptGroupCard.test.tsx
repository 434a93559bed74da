/*
 * Draws the logbook card against a test store and checks what it shows. Most cases seed one route,
 * build an attempt group from small overrides, and look inside the drawn card for texts, badges,
 * dot opacity and the rosette. A second table checks when an active card offers its edit button.
 * The last case leaves the store without the route and expects no card.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RoutesActions, type ApiRoute } from '@app/modules/routes';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import type { StoredAttemptGroup } from './attemptGroupEdits';
import { LogbookAttemptGroupCard } from './LogbookAttemptGroupCard';

const ROUTE_UUID = 'r0000000-0000-4000-8000-000000000001';
/**
 * Either a circuit or a start line lets the card show the grade and the edit button; this fixture
 * supplies the circuit, the next one has neither.
 */
const IN_CIRCUIT = { circuit: { uuid: 'c-1', name: 'Red circuit', number: 7 } };
const ON_NOTHING = { circuit: null, startLine: null };

/**
 * Defaults to a single failed try with no score. Overrides replace whole fields, so a case that
 * changes success must also pass matching groupData.
 */
const aGroup = (fields: Partial<StoredAttemptGroup> = {}): StoredAttemptGroup => ({
  uuid: 'g-1',
  route: ROUTE_UUID,
  timestamp: '2024-03-14T10:00:00.000Z',
  success: false,
  isFirstAttempt: false,
  isFirstAscent: false,
  isRepeat: false,
  score: 0,
  count: 1,
  groupData: [{ uuid: 'g-1', timestamp: '2024-03-14T10:00:00.000Z', success: false }],
  ...fields,
});

/**
 * Puts the route in the store before rendering, because the card draws nothing without it.
 * Overrides in the route argument win over the defaults, including the 6B+ grade.
 */
const drawCard = (group: StoredAttemptGroup, route: Partial<ApiRoute>, { isActive = false, canEdit = true } = {}) => {
  const store = createTestStore({
    seed: [
      RoutesActions.getRouteSucceeded(ROUTE_UUID, {
        uuid: ROUTE_UUID,
        name: 'Slab',
        climbType: 'BOULDER',
        gradeValue: '6B+',
        colors: '#FF0000',
        ...route,
      } as ApiRoute),
    ],
  });
  renderWithProviders(
    <LogbookAttemptGroupCard
      group={group}
      isActive={isActive}
      editing={false}
      setIsEditing={() => undefined}
      canEdit={canEdit}
      onPress={() => undefined}
      disabled={false}
      onLayoutY={() => undefined}
    />,
    { store, sheets: true },
  );
  // Queries on the result stay inside this card, and getByTestId throws if the card was not drawn.
  return within(screen.getByTestId(`attempt-group-${group.uuid}`));
};

/**
 * Sets success on both the group and its one attempt: the badge shows for the group's flag, but
 * its flash look also needs the first attempt to have succeeded.
 */
const ticked = (fields: Partial<StoredAttemptGroup> = {}) =>
  aGroup({ success: true, groupData: [{ uuid: 'g-1', timestamp: '2024-03-14T10:00:00.000Z', success: true }], ...fields });

describe('the summary row of an attempt group', () => {
  // The score 1249.5 covers rounding and grouping: it becomes 1250 and is shown as "1,250pts". The
  // third case has isFirstAttempt set but a failed first try, so it must get the plain tick badge.
  it.each<[string, StoredAttemptGroup, Partial<ApiRoute>, { texts: string[]; absent: RegExp[]; badge: string | null; faded: boolean; rosette: boolean }]>([
    ['one failed try: no points, no tries, faded dots, no badge', aGroup(), IN_CIRCUIT, { texts: ['6B+'], absent: [/pts/, /try/], badge: null, faded: true, rosette: false }],
    [
      'a flash on its first ascent: the gold badge inside the rosette',
      ticked({ isFirstAttempt: true, isFirstAscent: true, score: 1249.5 }),
      IN_CIRCUIT,
      { texts: ['1,250pts / 6B+'], absent: [/tries/, /Repeat/], badge: 'badge-flash', faded: false, rosette: true },
    ],
    [
      'a tick after a failed first try, a repeat: the malachite badge, tries and the flag',
      aGroup({
        success: true,
        isFirstAttempt: true,
        isRepeat: true,
        score: 50,
        count: 2,
        groupData: [
          { uuid: 'a', timestamp: '2024-03-14T09:59:00.000Z', success: false },
          { uuid: 'g-1', timestamp: '2024-03-14T10:00:00.000Z', success: true },
        ],
      }),
      IN_CIRCUIT,
      { texts: ['50pts / 6B+', '2 tries (Repeat)'], absent: [], badge: 'badge-tick', faded: false, rosette: false },
    ],
    [
      'a route on neither a circuit nor a line: no grade, no separator',
      ticked({ score: 100 }),
      ON_NOTHING,
      { texts: ['100pts'], absent: [/6B\+/, /\//], badge: 'badge-tick', faded: false, rosette: false },
    ],
  ])('%s', (_, group, route, expected) => {
    const card = drawCard(group, route);
    for (const text of expected.texts) expect(card.getByText(text)).toBeTruthy();
    for (const text of expected.absent) expect(card.queryByText(text)).toBeNull();
    // Both badges are checked in every case, so a null badge means neither may appear.
    expect(card.queryByTestId('badge-flash') !== null).toBe(expected.badge === 'badge-flash');
    expect(card.queryByTestId('badge-tick') !== null).toBe(expected.badge === 'badge-tick');
    // Undimmed dots carry no opacity style at all, hence undefined and not 1.
    expect(StyleSheet.flatten(card.getByTestId('attempt-group-dots').props.style)?.opacity).toBe(expected.faded ? 0.6 : undefined);
    expect(card.queryByTestId('rosette-surround') !== null).toBe(expected.rosette);
  });

  // The expected result comes second in each row so that it fills the second %s of the title.
  it.each([
    ['in a circuit, own logbook', true, IN_CIRCUIT, true],
    ['on neither, own logbook', false, ON_NOTHING, true],
    ['in a circuit, another climber’s logbook', false, IN_CIRCUIT, false],
  ])('the edit button of an active card, %s: offered %s', (_, offered, route, canEdit) => {
    const card = drawCard(ticked(), route, { isActive: true, canEdit });
    expect(card.queryByTestId('attempt-group-edit') !== null).toBe(offered);
  });

  // Renders directly, since drawCard would seed the route and then throw on the missing card.
  it('draws nothing for a route that is not stored', () => {
    renderWithProviders(
      <LogbookAttemptGroupCard
        group={aGroup({ route: 'unknown-route' })}
        isActive={false}
        editing={false}
        setIsEditing={() => undefined}
        canEdit
        onPress={() => undefined}
        disabled={false}
        onLayoutY={() => undefined}
      />,
      { store: createTestStore(), sheets: true },
    );
    expect(screen.queryByTestId('attempt-group-g-1')).toBeNull();
  });
});
