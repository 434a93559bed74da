/*
 * Pins the exact text of route titles and time captions, blanks included, through tables of small
 * cases. The builders fill in only what a case needs, and each row states the whole expected
 * result. The header and list titles are tested apart because they join grade and name
 * differently: the header puts three blanks after a grade, the list two. The gate for ungraded
 * competition routes has its own table, since the header title depends on its answer.
 */
import { CircuitDisplay } from '@app/modules/venues';
import type { Route } from '@app/modules/routes';

import { checkIfUngradedCompRoute } from '../../competitionRouteGate';
import { composeHeaderTitle, composeListTitle, formatRouteTimeText, prefixWithTilde, type ListTitleInput } from './routeTitle';

const GROUPS = [{ uuid: 'group-1', competition: 'comp-1' }];
/**
 * Fields a case leaves out are absent rather than null, so the tables can tell the two apart.
 */
const route = (fields: Partial<Route>): Route => ({ uuid: 'r-1', ...fields });
/**
 * The bounds default to null, which gives an empty range, so a case that passes only the display
 * mode cannot pick up range text by accident.
 */
const circuit = (routeDisplay: CircuitDisplay | null, min: string | null = null, max: string | null = null) => ({
  routeDisplay,
  minGradeValue: min,
  maxGradeValue: max,
});

describe('prefixWithTilde', () => {
  // An empty estimated grade still yields "~". That matters to the callers: the result is not
  // empty, so a header would show it instead of falling back to the circuit range.
  it.each([
    ['6A', true, '~6A'],
    ['6A', false, '6A'],
    ['', true, '~'],
    ['', false, ''],
  ])('%p estimated %p reads %p', (grade, estimated, expected) => {
    expect(prefixWithTilde(grade, estimated)).toBe(expected);
  });
});

describe('checkIfUngradedCompRoute', () => {
  // All three conditions must hold together: no grade, a circuit and at least one route group.
  // Null and absent grades count alike, but an empty string is a grade, so a plain falsy check
  // would break the third row.
  it.each([
    ['no grade, a circuit, a route group', { gradeValue: null, circuit: { uuid: 'c' }, competitionRouteGroups: GROUPS }, true],
    ['an absent grade counts as none', { circuit: { uuid: 'c' }, competitionRouteGroups: GROUPS }, true],
    ['an empty grade is a grade', { gradeValue: '', circuit: { uuid: 'c' }, competitionRouteGroups: GROUPS }, false],
    ['graded', { gradeValue: '6A', circuit: { uuid: 'c' }, competitionRouteGroups: GROUPS }, false],
    ['no circuit', { gradeValue: null, circuit: null, competitionRouteGroups: GROUPS }, false],
    ['no route group', { gradeValue: null, circuit: { uuid: 'c' }, competitionRouteGroups: [] }, false],
    ['route groups not a list', { gradeValue: null, circuit: { uuid: 'c' }, competitionRouteGroups: null }, false],
  ])('%s', (_case, fields, expected) => {
    expect(checkIfUngradedCompRoute(fields)).toBe(expected);
  });
});

describe('the header title', () => {
  // The number is set in every case that uses this circuit, yet it may appear only under NUMBER;
  // the GRADE rows would show a stray 12 otherwise.
  const inCircuit = { uuid: 'c-1', number: 12 };
  // The blanks add up from two places. A grade or range brings one trailing blank and the name
  // brings two before it, so "6A " and "  Crimp" make three. "?" and the number have no trailing
  // blank, which leaves two. With no name the range keeps its own blank, as in "5 — 6b ".
  it.each([
    ['graded and named in a GRADE circuit: grade, three blanks, name', route({ gradeValue: '6A', name: 'Crimp', circuit: inCircuit }), circuit(CircuitDisplay.GRADE), '6A   Crimp'],
    ['estimated grade', route({ gradeValue: '6A', gradeEstimated: true, name: 'Crimp', circuit: inCircuit }), circuit(CircuitDisplay.GRADE), '~6A   Crimp'],
    ['NUMBER circuit: number, two blanks, name', route({ gradeValue: '6A', name: 'Crimp', circuit: inCircuit }), circuit(CircuitDisplay.NUMBER), '12  Crimp'],
    ['NUMBER circuit, unnamed: the number alone', route({ gradeValue: '6A', circuit: inCircuit }), circuit(CircuitDisplay.NUMBER), '12'],
    [
      'NUMBER circuit hides even the "?" of an ungraded competition route',
      route({ gradeValue: null, name: 'Crimp', circuit: inCircuit, competitionRouteGroups: GROUPS }),
      circuit(CircuitDisplay.NUMBER),
      '12  Crimp',
    ],
    ['unnamed and ungraded: the circuit range with its trailing blank', route({ circuit: inCircuit }), circuit(CircuitDisplay.GRADE, '5', '6b'), '5 — 6b '],
    ['range then name: three blanks', route({ name: 'Crimp', circuit: inCircuit }), circuit(CircuitDisplay.GRADE, '5', '6b'), '5 — 6b   Crimp'],
    ['a circuit with one bound shows that bound', route({ name: 'Crimp', circuit: inCircuit }), circuit(CircuitDisplay.GRADE, null, '6b'), '6b   Crimp'],
    [
      'ungraded competition route: "?", two blanks, name',
      route({ gradeValue: null, name: 'Crimp', circuit: inCircuit, competitionRouteGroups: GROUPS }),
      circuit(CircuitDisplay.GRADE, '5', '6b'),
      '?  Crimp',
    ],
    ['circuit not in the store: the grade and name', route({ gradeValue: '6A', name: 'Crimp', circuit: inCircuit }), null, '6A   Crimp'],
    ['no grade, no circuit, a name: the name alone', route({ name: 'Crimp' }), null, 'Crimp'],
    ['nothing at all: empty', route({}), null, ''],
    ['a 200-character name with emoji stays whole', route({ gradeValue: '7a', name: `🧗${'x'.repeat(198)}` }), null, `7a   🧗${'x'.repeat(198)}`],
  ])('%s', (_case, subject, stored, expected) => {
    // The word "unused" would show up in the result if one of these routes were wrongly treated as
    // competition-only.
    expect(composeHeaderTitle({ route: subject, circuit: stored, competitionName: () => 'unused' })).toBe(expected);
  });

  it('leaves the grade out when the caption row carries it', () => {
    const subject = route({ gradeValue: '6A', name: 'Crimp', circuit: { uuid: 'c-1', number: 3 } });
    // The grade part stays empty, so the name is added without leading blanks and the title does
    // not start with a gap.
    expect(composeHeaderTitle({ route: subject, circuit: circuit(CircuitDisplay.GRADE), showDifficultyIconInSubheader: true, competitionName: () => '' })).toBe(
      'Crimp',
    );
  });

  // The competition name joins straight onto the grade part, so "6A " and "Final 3" are one blank
  // apart. The ungraded row has no circuit, which rules out both "?" and a range and leaves the
  // name alone.
  it.each([
    ['graded', { gradeValue: '6A' }, '6A Final 3'],
    ['ungraded', { gradeValue: null }, 'Final 3'],
  ])('names a competition-only route (%s) by its route group, right after the grade part', (_case, fields, expected) => {
    // The route's own name is set to show that it is dropped: this path returns before the name is
    // added.
    const subject = route({ ...fields, name: 'Ignored', circuit: null, competitionRouteGroups: GROUPS });
    expect(composeHeaderTitle({ route: subject, circuit: null, competitionName: () => 'Final 3' })).toBe(expected);
  });
});

describe('the list title', () => {
  // A graded, named, ordinary route under GRADE; each row overrides just the fields it is about.
  const base: ListTitleInput = {
    name: 'Crimp',
    gradeValue: '6A',
    gradeEstimated: false,
    circuitNumber: 12,
    hasNamedStartLine: false,
    displayMode: CircuitDisplay.GRADE,
    isCompRoute: false,
    isUngradedCompRoute: false,
    // Reached only for a competition route with an empty name, so "Final 3" in any other row would
    // be a mistake.
    competitionName: () => 'Final 3',
  };
  // The grade text is expected only when a grade exists and the title has not used it. On a named
  // start line an empty title falls back to the raw grade, hence no "~" under NUMBER or NONE;
  // under GRADE the title already holds "~6A" and the fallback is skipped. "?" replaces the title
  // last of all, name included, but the blank flag set earlier survives it.
  it.each<[string, Partial<ListTitleInput>, { title: string; gradeText?: string; isBlankWithoutName: boolean }]>([
    ['GRADE: grade, two blanks, name', {}, { title: '6A  Crimp', isBlankWithoutName: false }],
    ['no mode reads as GRADE', { displayMode: undefined }, { title: '6A  Crimp', isBlankWithoutName: false }],
    ['GRADE, estimated empty grade: "~" then the name', { gradeValue: null, gradeEstimated: true }, { title: '~  Crimp', isBlankWithoutName: false }],
    ['GRADE, estimated empty grade, no name: "~"', { gradeValue: null, gradeEstimated: true, name: '' }, { title: '~', isBlankWithoutName: false }],
    ['NUMBER: number and name, grade aside', { displayMode: CircuitDisplay.NUMBER }, { title: '12  Crimp', gradeText: '6A', isBlankWithoutName: false }],
    ['NUMBER without a number: the name', { displayMode: CircuitDisplay.NUMBER, circuitNumber: undefined }, { title: 'Crimp', gradeText: '6A', isBlankWithoutName: false }],
    ['NONE, named: the name, grade aside', { displayMode: CircuitDisplay.NONE, gradeEstimated: true }, { title: 'Crimp', gradeText: '~6A', isBlankWithoutName: false }],
    ['NONE, unnamed: the grade, blank without name', { displayMode: CircuitDisplay.NONE, name: '' }, { title: '6A', isBlankWithoutName: true }],
    [
      'sport route on a named line under NUMBER: bare grade without "~", then the name',
      { displayMode: CircuitDisplay.NUMBER, circuitNumber: undefined, hasNamedStartLine: true, gradeEstimated: true },
      { title: '6A  Crimp', isBlankWithoutName: false },
    ],
    [
      'sport route on a named line under NONE: bare grade, then the name',
      { displayMode: CircuitDisplay.NONE, hasNamedStartLine: true, gradeEstimated: true },
      { title: '6A  Crimp', isBlankWithoutName: false },
    ],
    [
      'sport route on a named line under GRADE keeps the "~"',
      { hasNamedStartLine: true, gradeEstimated: true },
      { title: '~6A  Crimp', isBlankWithoutName: false },
    ],
    ['unnamed competition route: its route-group name', { isCompRoute: true, name: '', displayMode: CircuitDisplay.NUMBER }, { title: 'Final 3', gradeText: '6A', isBlankWithoutName: false }],
    ['named competition route: by the display mode', { isCompRoute: true }, { title: '6A  Crimp', isBlankWithoutName: false }],
    ['ungraded competition route under NUMBER: "?" wins', { isUngradedCompRoute: true, gradeValue: null, displayMode: CircuitDisplay.NUMBER }, { title: '?', isBlankWithoutName: false }],
    ['ungraded competition route under NONE, unnamed: "?"', { isUngradedCompRoute: true, gradeValue: null, displayMode: CircuitDisplay.NONE, name: '' }, { title: '?', isBlankWithoutName: true }],
    ['ungraded competition route with an estimate: "?" and no grade text', { isUngradedCompRoute: true, gradeValue: null, gradeEstimated: true, displayMode: CircuitDisplay.NUMBER }, { title: '?', isBlankWithoutName: false }],
  ])('%s', (_case, fields, expected) => {
    // An unexpected grade text fails the rows that leave it out, as the comparison covers the
    // whole object.
    expect(composeListTitle({ ...base, ...fields })).toEqual(expected);
  });
});

describe('formatRouteTimeText', () => {
  // A fixed clock is passed in, so the results do not depend on the day the tests run.
  const now = new Date('2026-12-20T12:00:00Z');
  const daysFromNow = (days: number) => new Date(now.getTime() + days * 24 * 3600 * 1000);
  // A strip date wins only while it lies in the future; once passed, the start date is used.
  // Durations come out in whole units: 40 days read as 5 weeks. An invalid Date is still a Date
  // object, so the last row checks that its NaN time is rejected instead of formatted.
  it.each([
    ['a future strip date counts down', daysFromNow(-10), daysFromNow(3), '3 days left'],
    ['a passed strip date counts from the start', daysFromNow(-10), daysFromNow(-1), 'Set 10 days ago'],
    ['no strip date counts from the start', daysFromNow(-40), undefined, 'Set 5 weeks ago'],
    ['a strip date without a start still counts down', undefined, daysFromNow(2), '2 days left'],
    ['neither time: nothing', undefined, undefined, ''],
    ['an unreadable start: nothing', new Date('not a date'), undefined, ''],
  ])('%s', (_case, start, end, expected) => {
    expect(formatRouteTimeText(start, end, now)).toBe(expected);
  });
});
