/*
 * Checks the pure functions that decide what a route row shows: its bottom line, its IFSC cells,
 * its tick badge and the difficulty mark by its title. Each group is a table of cases, and the
 * bottom line and cell groups first flatten the result into short strings, so a whole row can be
 * compared in one assertion. No state is shared between cases; those that need a variation spread
 * the sample route into a new object.
 */
import { ClimbDifficultyType, RouteSortOrder } from '@app/modules/routes';
import { CircuitDisplay } from '@app/modules/venues';

import { getBottomLineLabels, getIFSCCell, getTickBadgeKind, showsTitleDifficultyIcon, type BottomLineInput } from './rowLabels';

/**
 * A route where every label except the NEW badge has something to show. The flags isNew, hideGrade
 * and isBlankWithoutName are left unset, so a case that needs one adds it over this object.
 */
const ROUTE: BottomLineInput = {
  collectionText: 'Arete',
  gradeText: '6b+',
  difficulty: ClimbDifficultyType.HARDER,
  timeText: '3 weeks',
  betasText: '2 betas',
  ticksCount: 5,
};

/** Each label as kind, text and icon mark, to read the table at a glance. */
const shown = (input: BottomLineInput, sortOrder: unknown) =>
  getBottomLineLabels(input, sortOrder).map(
    (label) => `${label.kind}${label.withIcon ? '+icon' : ''}${label.text !== undefined ? `:${label.text}` : ''}${label.count !== undefined ? `:${label.count}` : ''}`,
  );

describe('the bottom line of a route row', () => {
  // Each case gives its name, the sort order, the input and the expected strings. With the grade
  // hidden the text is dropped, so a NORMAL route yields just "difficulty+icon", while the same
  // route with its grade shown yields "difficulty:6b+" and no mark. The order 42 is not a string,
  // so it restricts nothing and all labels that apply are kept.
  it.each<[string, unknown, BottomLineInput, string[]]>([
    ['DEFAULT: every label, in order', RouteSortOrder.DEFAULT, ROUTE, ['collection:Arete', 'difficulty+icon:6b+', 'age:3 weeks', 'betas:2 betas', 'ascents:5']],
    ['no form values: the same as DEFAULT', undefined, ROUTE, ['collection:Arete', 'difficulty+icon:6b+', 'age:3 weeks', 'betas:2 betas', 'ascents:5']],
    ['an unknown order: the same as DEFAULT', 42, { gradeText: '5c' }, ['difficulty:5c']],
    ['GRADE: the grade alone', RouteSortOrder.GRADE, ROUTE, ['difficulty+icon:6b+']],
    ['GRADE, NORMAL difficulty: the grade without a mark', RouteSortOrder.GRADE, { ...ROUTE, difficulty: ClimbDifficultyType.NORMAL }, ['difficulty:6b+']],
    [
      'GRADE, NORMAL difficulty with the grade hidden: the NORMAL mark alone',
      RouteSortOrder.GRADE,
      { ...ROUTE, difficulty: ClimbDifficultyType.NORMAL, hideGrade: true },
      ['difficulty+icon'],
    ],
    ['GRADE, grade hidden and no difficulty: nothing', RouteSortOrder.GRADE, { ...ROUTE, difficulty: null, hideGrade: true }, []],
    ['GRADE, a blank route without a name: nothing', RouteSortOrder.GRADE, { ...ROUTE, isBlankWithoutName: true }, []],
    ['ATTEMPTS: the ascents alone', RouteSortOrder.ATTEMPTS, ROUTE, ['ascents:5']],
    ['ATTEMPTS, never ticked: ascents 0', RouteSortOrder.ATTEMPTS, { ...ROUTE, ticksCount: 0 }, ['ascents:0']],
    ['AGE, a new route: the NEW badge alone', RouteSortOrder.AGE, { ...ROUTE, isNew: true }, ['new']],
    ['AGE, any other route: its age alone', RouteSortOrder.AGE, ROUTE, ['age:3 weeks']],
    [
      'DEFAULT, a new route: no age, the NEW badge last',
      RouteSortOrder.DEFAULT,
      { ...ROUTE, isNew: true, betasText: '' },
      ['collection:Arete', 'difficulty+icon:6b+', 'ascents:5', 'new'],
    ],
    ['DEFAULT, nothing known: nothing', RouteSortOrder.DEFAULT, {}, []],
  ])('%s', (_case, sortOrder, input, expected) => {
    // The comparison covers order as well as content, so moving a label within the full line fails
    // the DEFAULT cases.
    expect(shown(input, sortOrder)).toEqual(expected);
  });
});

describe('the IFSC cells', () => {
  // Builds all four cells of one tuple and reduces each to a string, with a check mark standing
  // for a tick. A blank cell becomes an empty string.
  const cells = (tuple: readonly unknown[] | undefined, header: boolean) =>
    ([0, 1, 2, 3] as const).map((index) => {
      const cell = getIFSCCell(tuple, index, header);
      return cell.tick ? '✓' : cell.text;
    });

  // The first list is what a row shows and the second what the totals header shows. They differ
  // just for tops and zones of 1 or 0: a row turns 1 into a tick and 0 into a blank, while the
  // header writes both digits. Tries lose their sign, so -4 reads "4", and a missing or
  // non-numeric try reads "0". Cutting counts characters, so 1.23456 becomes "1.23" with the point
  // included.
  it.each<[string, readonly unknown[] | undefined, string[], string[]]>([
    ['tops and zones of 1, tries 3 and 2', [1, 1, 3, 2], ['✓', '✓', '3', '2'], ['1', '1', '3', '2']],
    ['all zeros', [0, 0, 0, 0], ['', '', '0', '0'], ['0', '0', '0', '0']],
    ['several tops, negative tries', [3, 3, -4, -4], ['3', '3', '4', '4'], ['3', '3', '4', '4']],
    ['a tuple shorter than four', [1], ['✓', '', '0', '0'], ['1', '', '0', '0']],
    ['no tuple', undefined, ['', '', '0', '0'], ['', '', '0', '0']],
    ['values of the wrong kind', ['x', null, 'y', Number.NaN], ['', '', '0', '0'], ['', '', '0', '0']],
    ['long tops and zones are cut to four characters', [12345, 1.23456, 3, 7], ['1234', '1.23', '3', '7'], ['1234', '1.23', '3', '7']],
    ['long tries are shown whole', [1, 1, 123456, -98765], ['✓', '✓', '123456', '98765'], ['1', '1', '123456', '98765']],
  ])('%s', (_case, tuple, row, header) => {
    expect(cells(tuple, false)).toEqual(row);
    expect(cells(tuple, true)).toEqual(header);
  });
});

describe('the tick badge', () => {
  // The flags overlap on purpose, so each row proves a rank and not just a mapping. In the second
  // one a flash without the current flag still beats a tick that has it.
  it.each([
    [{ isFlashedCurrent: true, isFlashed: true, isTickedCurrent: true, isTicked: true, isProject: true }, 'FLASHED_CURRENT'],
    [{ isFlashed: true, isTickedCurrent: true, isTicked: true }, 'FLASHED'],
    [{ isTickedCurrent: true, isTicked: true, isProject: true }, 'TICKED_CURRENT'],
    [{ isTicked: true, isProject: true }, 'TICKED'],
    [{ isProject: true }, 'PROJECT'],
    [{}, null],
  ])('%j shows %s', (flags, kind) => {
    expect(getTickBadgeKind(flags)).toBe(kind);
  });
});

describe('the difficulty mark beside the title', () => {
  // A blank route shows its mark whatever the circuit display, unless the difficulty is NORMAL.
  // Otherwise the mark needs both CRUX and the GRADE display, which is why HARDER with GRADE is
  // false. The cast 7 stands for a difficulty outside the enum: it passes the other conditions, so
  // the false has to come from the icon lookup finding nothing.
  it.each([
    [ClimbDifficultyType.HARDER, true, undefined, true],
    [ClimbDifficultyType.NORMAL, true, undefined, false],
    [ClimbDifficultyType.CRUX, false, CircuitDisplay.GRADE, true],
    [ClimbDifficultyType.HARDER, false, CircuitDisplay.GRADE, false],
    [ClimbDifficultyType.CRUX, false, CircuitDisplay.NUMBER, false],
    [7 as ClimbDifficultyType, true, undefined, false],
  ])('difficulty %s, blank %s, display %s: %s', (difficulty, isBlank, display, expected) => {
    expect(showsTitleDifficultyIcon(difficulty, isBlank, display)).toBe(expected);
  });
});
