/*
 * Mounts the competition, circuit and projects cards over a seeded store and checks what each one
 * asks the generic card to draw. A test builds its records with the small factories, renderCard
 * stores them and mounts the element, and drawn reads the properties back from the single generic
 * card in the tree. Expectations are partial matches, so a property that a row leaves out is not
 * checked. Where the wording or colour on screen matters, the tests query the rendered text
 * instead.
 */
import { screen } from '@testing-library/react-native';

import { CollectionCard, type CollectionCardProps } from '@app/components/collectionCard';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import type { Circuit } from '@app/modules/circuits';
import type { LegacyCompetition } from '@app/modules/competitions';
import { ClimbType, RoutesActions, type ApiRoute } from '@app/modules/routes';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { theme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { CircuitCollectionCard } from './CircuitCollectionCard';
import { CompetitionCollectionCard } from './CompetitionCollectionCard';
import { ProjectsCollectionCard } from './ProjectsCollectionCard';

const GYM = 'gym-1';
/**
 * Matches g-mine on both stage and category. g-other shares category ca-1 but lists stage st-2, so
 * the entry belongs to g-mine alone.
 */
const ENTRY = { stage: 'st-1', category: 'ca-1' };
/**
 * One attempt is logged on the route either way; successes of 1 or 0 is what makes it ticked or
 * not. The extra fields are spread last, so a caller can replace the climb type or add a circuit
 * or a project.
 */
const inGroup = (uuid: string, group: string, ticked: boolean, fields: Partial<ApiRoute> = {}): ApiRoute =>
  ({
    uuid,
    venue: GYM,
    climbType: ClimbType.BOULDER,
    competitionRouteGroups: [{ uuid: group, competition: 'k-1' }],
    attempts: { count: 1, successes: ticked ? 1 : 0 },
    ...fields,
  }) as ApiRoute;
/**
 * The entry's group holds two routes with one ticked (2 and 1), the whole competition three with
 * two ticked (3 and 2). The differing pairs show which set a card counted.
 */
const ROUTES = [inGroup('r-1', 'g-mine', true), inGroup('r-2', 'g-mine', false), inGroup('r-3', 'g-other', true)];
const GROUPS = [
  { uuid: 'g-mine', name: 'Qualifiers', colors: '#AA0000', stages: ['st-1'], categories: ['ca-1'] },
  { uuid: 'g-other', name: 'Finals', stages: ['st-2'], categories: ['ca-1'] },
];
/**
 * Overrides are spread last, so an explicit undefined or null replaces the default: passing
 * climbType as undefined yields a competition without one, not a boulder competition.
 */
const league = (fields: Partial<LegacyCompetition> = {}): LegacyCompetition => ({
  uuid: 'k-1',
  name: 'League',
  status: 'ACTIVE',
  climbType: 'BOULDER',
  userEntry: ENTRY,
  stages: [{ isJudged: false }],
  routeGroups: GROUPS,
  ...fields,
});

/** What the card was asked to draw: the generic card's properties. */
const drawn = () => screen.UNSAFE_getByType(CollectionCard).props as CollectionCardProps;

/**
 * A null role is a user without any role at the gym, whose counts depend on the competition entry.
 */
const renderCard = (element: React.ReactElement, { role = null, routes = ROUTES }: { role?: VenueUserRole | null; routes?: ApiRoute[] } = {}) => {
  const kit = createTestStore({
    seed: [VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, userRole: role })), VenuesActions.switchVenueComplete(GYM), RoutesActions.getRoutesSucceeded(GYM, routes)],
  });
  renderWithProviders(element, { store: kit });
  return kit;
};

describe('the competition card', () => {
  // Each row gives the competition's overrides, the route group if any, and the expected
  // properties. A group supplies the title, the colours if it has some, and turns the counter off;
  // the counts still follow the user's entry.
  it.each([
    ['the entered competition', {}, undefined, { title: 'League', count: 2, tickedCount: 1, showCounter: true, colors: [Palette.scienceBlue] }],
    ['a competition not entered', { userEntry: null }, undefined, { title: 'League', count: 0, tickedCount: 0, showCounter: false }],
    // The group named does not narrow the routes: the user's own group counts.
    ['a route group with colours', {}, GROUPS[0], { title: 'Qualifiers', count: 2, tickedCount: 1, showCounter: false, colors: ['#AA0000'] }],
    ['a route group without colours', {}, GROUPS[1], { title: 'Finals', count: 2, tickedCount: 1, showCounter: false, colors: [Palette.scienceBlue] }],
    ['a sport competition', { climbType: 'SPORT' }, undefined, { climbType: ClimbType.SPORT }],
    ['a competition without a climb type', { climbType: undefined }, undefined, { climbType: ClimbType.BOULDER }],
  ])('draws %s', (_name, fields, group, expected) => {
    renderCard(<CompetitionCollectionCard competition={league(fields)} competitionRouteGroup={group} />);
    expect(drawn()).toMatchObject(expected);
  });

  // The same missing entry gives 0 and 0 for a climber in the table above. With the staff role
  // r-1, r-2 and r-3 all count, and r-1 and r-3 are ticked.
  it('counts every route of the competition for staff whose entry has no group', () => {
    renderCard(<CompetitionCollectionCard competition={league({ userEntry: null })} />, { role: VenueUserRole.STAFF });
    expect(drawn()).toMatchObject({ count: 3, tickedCount: 2 });
  });

  it("names a route group's competition and status below it, in the status colour", () => {
    renderCard(<CompetitionCollectionCard competition={league({ status: 'UPCOMING' })} competitionRouteGroup={GROUPS[0]} />);
    expect(screen.getByText('League - Upcoming')).toBeOnTheScreen();
    // A string query matches the whole text, so this finds the status as a text element of its
    // own, coloured apart from the line around it.
    expect(screen.getByText('Upcoming')).toHaveStyle({ color: Palette.pizazz });
  });

  it('leaves the status out when the competition has none', () => {
    renderCard(<CompetitionCollectionCard competition={league({ status: null })} competitionRouteGroup={GROUPS[0]} />);
    // The query trims the text before matching, so a space left after the dash makes no
    // difference.
    expect(screen.getByText('League -')).toBeOnTheScreen();
  });

  // Without the two overrides this entered competition would show its counter and the title
  // League.
  it('lets the caller override what it computes', () => {
    renderCard(<CompetitionCollectionCard competition={league()} showCounter={false} title="Renamed" />);
    expect(drawn()).toMatchObject({ showCounter: false, title: 'Renamed' });
  });
});

describe('the circuit card', () => {
  // The second colour is itself a pair joined by a colon. The card joins everything into one
  // string, so the expected list has a single element holding three colours.
  const circuit = (fields: Partial<Circuit> = {}) => ({ uuid: 'c-1', name: 'Red', minGradeValue: '5', maxGradeValue: '6b', colors: ['#AA0000', '#0865DB:#FFFFFF'], ...fields }) as Circuit;
  const routes = [inGroup('r-1', 'x', true, { circuit: { uuid: 'c-1' } }), inGroup('r-2', 'x', false, { circuit: { uuid: 'c-1' } })];

  // One missing bound is enough to drop the grade range: the row without a minimum still has 6b as
  // its maximum and expects no subtitle.
  it.each([
    ['a circuit', circuit(), { title: 'Red', subtitle: '5 - 6b', hideSubtitle: false, colors: ['#AA0000:#0865DB:#FFFFFF'], count: 2, tickedCount: 1 }],
    ['a circuit named by its grade range', circuit({ name: '5 - 6b', isNamedByGradeRange: true }), { hideSubtitle: true }],
    ['a circuit without colours', circuit({ colors: null }), { colors: [Palette.white] }],
    ['a circuit without grades', circuit({ minGradeValue: null }), { subtitle: undefined }],
    ['all circuits', undefined, { title: 'All routes', subtitle: undefined, colors: [Palette.white], count: 2 }],
  ])('draws %s', (_name, given, expected) => {
    // The same records go to the card and into the store, so both sources agree on two routes with
    // one ticked.
    const stored = routes.map((route) => ({ ...route, circuit: { uuid: 'c-1' } }));
    renderCard(<CircuitCollectionCard circuitRoute={{ circuit: given, routes: stored as never }} />, { routes: stored });
    expect(drawn()).toMatchObject({ climbType: ClimbType.BOULDER, ...expected });
  });
});

describe('the projects card', () => {
  it.each([ClimbType.BOULDER, ClimbType.SPORT])('shows the %s projects with their ring and grade range', (climbType) => {
    // p-3 has the right climb type and is ticked but carries no project, so counting it by mistake
    // would give 3 and 2 instead of 2 and 1.
    const projects = [
      inGroup('p-1', 'x', true, { climbType, project: { creationTime: '2026-12-01T10:00:00Z' }, gradeValue: '6a', gradeInternal: 60 } as Partial<ApiRoute>),
      inGroup('p-2', 'x', false, { climbType, project: { creationTime: '2026-12-01T10:00:00Z' }, gradeValue: '7a', gradeInternal: 70 } as Partial<ApiRoute>),
      inGroup('p-3', 'x', true, { climbType }),
    ];
    renderCard(<ProjectsCollectionCard climbType={climbType} />, { routes: projects });
    expect(drawn()).toMatchObject({ title: 'My projects', subtitle: '6a - 7a', count: 2, tickedCount: 1, showProgress: true, climbType, colors: [theme.colors.primary.blue] });
    expect(screen.getByTestId('progress-ring')).toBeOnTheScreen();
  });
});
