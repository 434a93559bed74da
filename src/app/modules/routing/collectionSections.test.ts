/*
 * Checks which competitions the selector lists whole or by route group, then how the boulder and
 * sport builders arrange their rows into sections. The filter tests run one shared list of
 * competitions through both filters for climbers and staff, in and out of a route form. The
 * builder tests start from a base input, spread the case's changes over it and reduce the result
 * to keys and short row names. That keeps the expected tables readable while still fixing the
 * order of sections and rows.
 */
import type { Circuit } from '@app/modules/circuits';
import type { CompetitionRouteGroupEntry, LegacyCompetition } from '@app/modules/competitions';
import type { Line } from '@app/modules/lines';
import type { CircuitEntry, LineEntry } from '@app/modules/routes';
import { aRoute } from '@test/records';

import {
  buildBoulderSections,
  buildSportSections,
  determineCompetitionRouteGroups,
  determineCompetitions,
  sportCompetitionStatuses,
  type CollectionSection,
  type CreationMode,
} from './collectionSections';

/**
 * Any object in userEntry marks the competition as entered; the field values play no part in the
 * filters.
 */
const ENTRY = { stage: 's-1', category: 'k-1', status: 'ACTIVE' };
/**
 * The defaults describe a running, unjudged boulder competition that nobody has entered. The given
 * fields are spread last, so an explicit undefined or null replaces a default, which the cases
 * without a status or stages depend on.
 */
const competition = (fields: Partial<LegacyCompetition> & { name: string }): LegacyCompetition => ({
  uuid: fields.name,
  status: 'ACTIVE',
  climbType: 'BOULDER',
  userEntry: null,
  stages: [{ isJudged: false }],
  routeGroups: [{ uuid: `${fields.name}-group`, name: `${fields.name} group` }],
  ...fields,
});
/**
 * One judged stage is enough here for the competition to count as judged.
 */
const judged = { stages: [{ isJudged: true }] };

const CREATING: CreationMode = { isActive: true };
/**
 * Reducing the results to names lets toStrictEqual check membership and order together.
 */
const names = (list: readonly LegacyCompetition[]) => list.map((item) => item.name);

describe('the competitions listed whole and by route group', () => {
  // Every name states how the competition departs from the defaults, so a wrong row in a failed
  // comparison shows which rule broke.
  const all = [
    competition({ name: 'open, not entered' }),
    competition({ name: 'open, entered', userEntry: ENTRY }),
    competition({ name: 'judged, not entered', ...judged }),
    competition({ name: 'judged, entered', ...judged, userEntry: ENTRY }),
    competition({ name: 'upcoming', status: 'UPCOMING' }),
    competition({ name: 'pending', status: 'PENDING_RESULTS' }),
    competition({ name: 'pending, entered', status: 'PENDING_RESULTS', userEntry: ENTRY }),
    competition({ name: 'ended', status: 'ENDED' }),
    competition({ name: 'ended, judged', status: 'ENDED', ...judged }),
    competition({ name: 'sport', climbType: 'SPORT' }),
    competition({ name: 'no climb type', climbType: undefined }),
    competition({ name: 'no status', status: undefined }),
    competition({ name: 'no stages', stages: null }),
  ];
  // Pairs every competition with its first route group. The non-null assertion holds because the
  // factory supplies one group and no item above overrides it.
  const groups = all.map((item): CompetitionRouteGroupEntry => ({ competition: item, competitionRouteGroup: item.routeGroups![0] }));
  const groupNames = (entries: readonly CompetitionRouteGroupEntry[]) => entries.map((entry) => entry.competition.name);

  // No competition appears in both columns: staff are split by judged or not, climbers by entered
  // or not. The ended, sport and climb-type-less ones appear in neither. A missing status passes
  // outside a form, where only ENDED is refused, but drops out in a form, where the status must be
  // UPCOMING or ACTIVE. Missing stages count as not judged.
  it.each([
    ['a climber', false, null, ['open, not entered', 'judged, not entered', 'upcoming', 'pending', 'no status', 'no stages'], ['open, entered', 'judged, entered', 'pending, entered']],
    ['a climber in a route form', false, CREATING, ['open, not entered', 'judged, not entered', 'upcoming', 'no stages'], ['open, entered', 'judged, entered']],
    ['staff', true, null, ['judged, not entered', 'judged, entered'], ['open, not entered', 'open, entered', 'upcoming', 'pending', 'pending, entered', 'no status', 'no stages']],
    ['staff in a route form', true, CREATING, ['judged, not entered', 'judged, entered'], ['open, not entered', 'open, entered', 'upcoming', 'no stages']],
    // A route form that is not active lists as the selector does on its own.
    ['staff in an inactive route form', true, { isActive: false }, ['judged, not entered', 'judged, entered'], ['open, not entered', 'open, entered', 'upcoming', 'pending', 'pending, entered', 'no status', 'no stages']],
  ])('for %s', (_name, isStaff, creationMode, whole, byGroup) => {
    expect(names(determineCompetitions({ competitions: all, isStaff, creationMode }))).toStrictEqual(whole);
    expect(groupNames(determineCompetitionRouteGroups({ routeGroups: groups, isStaff, creationMode }))).toStrictEqual(byGroup);
  });

  it('lists nothing from nothing', () => {
    // Undefined and null lists both give an empty array, so callers can pass data that has not
    // arrived.
    expect(determineCompetitions({ competitions: undefined, isStaff: true })).toStrictEqual([]);
    expect(determineCompetitionRouteGroups({ routeGroups: null, isStaff: false })).toStrictEqual([]);
  });
});

/**
 * The cast leaves out the other circuit fields; the builders pass circuits through unread and the
 * outline needs just the name.
 */
const circuit = (name: string): Circuit => ({ uuid: name, name }) as Circuit;
const line = (name: string): Line => ({ uuid: name, name, isActive: true }) as Line;
const red = aRoute({ uuid: 'r-1' });
const blue = aRoute({ uuid: 'r-2' });
/**
 * Two circuits with one route apiece, so the row for all circuits must count 1 + 1 = 2 routes.
 */
const CIRCUITS: CircuitEntry[] = [
  { circuit: circuit('Red'), routes: [red] },
  { circuit: circuit('Blue'), routes: [blue] },
];
const LINES: LineEntry[] = [
  { line: line('North'), routes: [red] },
  { line: line('South'), routes: [blue] },
];
/**
 * One competition feeds both the whole row and the route group row, since the builders do not
 * check that the two lists exclude each other.
 */
const OPEN = competition({ name: 'Open' });
const GROUP: CompetitionRouteGroupEntry = { competition: OPEN, competitionRouteGroup: { uuid: 'g-1', name: 'Finals' } };

/** Each section as its key and a short name per row. */
const outline = (sections: readonly CollectionSection[]) =>
  sections.map((section) => [
    section.key,
    section.data.map((item) => {
      // Switching on the kind narrows the item to the fields that kind carries.
      switch (item.kind) {
        case 'competition':
          return `competition ${String(item.competition.name)}`;
        case 'routeGroup':
          return `group ${String(item.entry.competitionRouteGroup.name)}`;
        case 'circuit':
          // A row without a circuit stands for all of them, so it is outlined by its number of
          // routes instead of a name.
          return item.circuitRoute.circuit ? `circuit ${item.circuitRoute.circuit.name}` : `all circuits ${item.circuitRoute.routes.length}`;
        case 'line':
          return item.linesRoute.line ? `line ${String(item.linesRoute.line.name)}` : `all lines ${item.linesRoute.routes.length}`;
        default:
          return item.kind;
      }
    }),
  ]);

describe('the boulder sections', () => {
  // A plain selector with its data loaded; a case names just the inputs it changes.
  const base = { isLoading: false, isRefreshing: false, competitions: [OPEN], competitionRouteGroups: [GROUP], circuitsRoutes: CIRCUITS };

  // The route form swaps the row for all circuits for a placeholder, and editing a competition
  // route removes the public section altogether. In the move without competitions or circuits the
  // UUID list is empty yet still counts as a move, so projects go, the public section ends up with
  // no rows, and nothing is left. Loading hides the sections unless it is a refresh.
  it.each([
    ['the plain selector', {}, [
      ['USER', ['projects']],
      ['COMPETITION', ['competition Open', 'group Finals']],
      ['PUBLIC', ['all circuits 2', 'circuit Red', 'circuit Blue']],
    ]],
    ['a route form', { creationMode: CREATING }, [
      ['COMPETITION', ['competition Open', 'group Finals']],
      ['PUBLIC', ['placeholder', 'circuit Red', 'circuit Blue']],
    ]],
    ['a competition route edited', { creationMode: { isActive: true, isCompetition: true, editRouteUUID: 'r-1' } }, [
      ['COMPETITION', ['competition Open', 'group Finals']],
    ]],
    ['a new competition route', { creationMode: { isActive: true, isCompetition: true } }, [
      ['COMPETITION', ['competition Open', 'group Finals']],
      ['PUBLIC', ['placeholder', 'circuit Red', 'circuit Blue']],
    ]],
    // Moving routes needs a circuit to move them to: all circuits together is none.
    ['a move', { bulkMoveUUIDs: ['r-1'] }, [
      ['COMPETITION', ['competition Open', 'group Finals']],
      ['PUBLIC', ['circuit Red', 'circuit Blue']],
    ]],
    ['no competitions', { competitions: [], competitionRouteGroups: [] }, [
      ['USER', ['projects']],
      ['PUBLIC', ['all circuits 2', 'circuit Red', 'circuit Blue']],
    ]],
    ['a move without competitions or circuits', { bulkMoveUUIDs: [], competitions: [], competitionRouteGroups: [], circuitsRoutes: [] }, []],
    ['the first load', { isLoading: true }, []],
    ['a reload', { isLoading: true, isRefreshing: true }, [
      ['USER', ['projects']],
      ['COMPETITION', ['competition Open', 'group Finals']],
      ['PUBLIC', ['all circuits 2', 'circuit Red', 'circuit Blue']],
    ]],
  ])('for %s', (_name, given, expected) => {
    // The case is spread after the base, so its empty lists replace the filled ones.
    expect(outline(buildBoulderSections({ ...base, ...given }))).toStrictEqual(expected);
  });
});

describe('the sport sections', () => {
  // The sport input has no route groups: its competitions are listed whole.
  const base = { isLoading: false, isRefreshing: false, competitions: [competition({ name: 'Lead', climbType: 'SPORT' })], linesRoutes: LINES };

  // The public section follows the boulder rules with lines in place of circuits: all lines first
  // in the plain selector, a placeholder in a form, no head row in a move.
  it.each([
    ['the plain selector', {}, [
      ['USER', ['projects']],
      ['COMPETITION', ['competition Lead']],
      ['PUBLIC', ['all lines 2', 'line North', 'line South']],
    ]],
    // A sport move keeps the projects.
    ['a move', { bulkMoveUUIDs: ['r-1'] }, [
      ['USER', ['projects']],
      ['COMPETITION', ['competition Lead']],
      ['PUBLIC', ['line North', 'line South']],
    ]],
    ['a route form', { creationMode: CREATING }, [
      ['COMPETITION', ['competition Lead']],
      ['PUBLIC', ['placeholder', 'line North', 'line South']],
    ]],
    ['a competition route edited', { creationMode: { isActive: true, isCompetition: true, editRouteUUID: 'r-1' } }, [['COMPETITION', ['competition Lead']]]],
    ['the first load', { isLoading: true }, []],
  ])('for %s', (_name, given, expected) => {
    expect(outline(buildSportSections({ ...base, ...given }))).toStrictEqual(expected);
  });

  it('lists competitions still to come, running or awaiting results; a route form only the first two', () => {
    // Undefined stands for the selector opened without a form, the case that adds PENDING_RESULTS.
    expect(sportCompetitionStatuses(undefined)).toStrictEqual(['UPCOMING', 'ACTIVE', 'PENDING_RESULTS']);
    expect(sportCompetitionStatuses(CREATING)).toStrictEqual(['UPCOMING', 'ACTIVE']);
  });
});
