/*
 * Pins down the functions of `scorecardRules` by calling them directly with plain objects, some
 * with missing or malformed fields, and without a store or a rendered component. Most cases sit in
 * tables whose rows hold a name, the input and the expected result, so a new case is usually one
 * more row. Labels are compared by the default text of their message and values as formatted
 * strings, which makes rounding, grouping and order part of what is checked.
 */
import { intl } from '@app/modules/i18n';
import { ClimbType, routesTranslations } from '@app/modules/routes';
import { VenueUserRole } from '@app/modules/venues';

import type { CompetitionScorecard, LegacyCompetition } from '../../records';
import {
  attemptBadge,
  boulderAttemptResult,
  buildTryColumns,
  entryOptions,
  resetRight,
  scoreBoxes,
  sportAttemptLabel,
  tryMarkerKind,
  type EntryOptionsInput,
} from './scorecardRules';

/**
 * Supplies a user and an empty stage list, so a case names only the fields that matter to it;
 * those are spread last and win.
 */
const card = (fields: Partial<CompetitionScorecard>): CompetitionScorecard => ({ user: 'u1', stageScorecards: [], ...fields });
const shownBoxes = (competition: LegacyCompetition, scorecard: CompetitionScorecard, climbType = ClimbType.BOULDER) =>
  scoreBoxes(intl, competition, scorecard, climbType).map((box) => [box.caption.defaultMessage, box.value]);

describe('the score boxes', () => {
  // IFSC_RANKING reads its four boxes from `scoreTuple` and drops the sign of the last two, so -7
  // shows as "7"; NaN, 0 and a missing fourth element all end as "0". Sport shows the score alone,
  // 12.3456 as "12.35 pts", even when counts are given. Boulder rounds to whole numbers, so 1234.6
  // becomes "1,235" and -0.2 becomes "0", not "-0". DYNAMIC adds a position box for either climb
  // type, where null and 0 both read "-".
  it.each([
    [
      'IFSC: tops, zones and the tries shown as counts',
      { scoringSystem: 'IFSC_RANKING' },
      { scoreTuple: [3, 5, -7, -9], score: 40 },
      ClimbType.BOULDER,
      [['Tops', '3'], ['Zones', '5'], ['Tries to top', '7'], ['Tries to zone', '9']],
    ],
    [
      'IFSC with a short or broken tuple: zeros, never "-0" or NaN',
      { scoringSystem: 'IFSC_RANKING' },
      { scoreTuple: [2, Number.NaN, 0] },
      ClimbType.BOULDER,
      [['Tops', '2'], ['Zones', '0'], ['Tries to top', '0'], ['Tries to zone', '0']],
    ],
    [
      'sport: the score to two decimals',
      { scoringSystem: 'IFSC_SPORT' },
      { score: 12.3456, attemptsCount: 4, successesCount: 2 },
      ClimbType.SPORT,
      [['Your score', '12.35 pts']],
    ],
    ['sport: trailing zeros dropped', { scoringSystem: 'IFSC_SPORT' }, { score: 12.5 }, ClimbType.SPORT, [['Your score', '12.5 pts']]],
    [
      'boulder: tries, tops and the score rounded, grouped',
      { scoringSystem: 'ATTEMPTS' },
      { attemptsCount: 14, successesCount: 6, score: 1234.6 },
      ClimbType.BOULDER,
      [['Tries', '14'], ['Tops', '6'], ['Your score', '1,235']],
    ],
    [
      'boulder without numbers, a slightly negative score: zeros',
      { scoringSystem: 'ATTEMPTS' },
      { score: -0.2 },
      ClimbType.BOULDER,
      [['Tries', '0'], ['Tops', '0'], ['Your score', '0']],
    ],
    [
      'DYNAMIC without a position: "-"',
      { scoringSystem: 'DYNAMIC' },
      { attemptsCount: 3, successesCount: 1, score: 980, position: null },
      ClimbType.BOULDER,
      [['Tries', '3'], ['Tops', '1'], ['Your score', '980'], ['Position', '-']],
    ],
    [
      'DYNAMIC at position 0: "-"',
      { scoringSystem: 'DYNAMIC' },
      { score: 0, position: 0 },
      ClimbType.BOULDER,
      [['Tries', '0'], ['Tops', '0'], ['Your score', '0'], ['Position', '-']],
    ],
    ['DYNAMIC in place 4', { scoringSystem: 'DYNAMIC' }, { score: 10.4, position: 4 }, ClimbType.SPORT, [['Your score', '10.4 pts'], ['Position', '4']]],
  ])('%s', (_name, competition, scorecard, climbType, expected) => {
    expect(shownBoxes(competition as LegacyCompetition, card(scorecard as Partial<CompetitionScorecard>), climbType)).toEqual(expected);
  });

  it('shows no box before the scorecard is there', () => {
    // A null scorecard gives no boxes at all, unlike a scorecard without numbers, which gives
    // boxes with zeros.
    expect(scoreBoxes(intl, { scoringSystem: 'ATTEMPTS' }, null, ClimbType.BOULDER)).toEqual([]);
  });
});

describe('the entry options', () => {
  const own = { isOwnCard: true, isCompetitionStaff: false };
  const staff = { isOwnCard: false, isCompetitionStaff: true };
  // The category can be changed in the ACTIVE and UPCOMING rows, not in the ENDED or
  // PENDING_RESULTS ones. Entrants may withdraw while their entry is ACTIVE, even after the end,
  // but cannot undo it; undoing and disqualifying appear for staff only. The comparison also fixes
  // the order of the options.
  it.each<[string, EntryOptionsInput, string[]]>([
    ['own card, active entry, running competition', { ...own, competitionStatus: 'ACTIVE', entryStatus: 'ACTIVE' }, ['Change category', 'Withdraw from competition']],
    ['own card, upcoming competition', { ...own, competitionStatus: 'UPCOMING', entryStatus: 'ACTIVE' }, ['Change category', 'Withdraw from competition']],
    ['own card after the end: only withdrawing', { ...own, competitionStatus: 'ENDED', entryStatus: 'ACTIVE' }, ['Withdraw from competition']],
    ['own card, withdrawn: no undo for oneself', { ...own, competitionStatus: 'ACTIVE', entryStatus: 'RETIRED' }, ['Change category']],
    ['own card, disqualified', { ...own, competitionStatus: 'ACTIVE', entryStatus: 'DISQUALIFIED' }, ['Change category']],
    ['staff, active entrant', { ...staff, competitionStatus: 'ACTIVE', entryStatus: 'ACTIVE' }, ['Change category', 'Disqualify from competition']],
    ['staff, withdrawn entrant', { ...staff, competitionStatus: 'ACTIVE', entryStatus: 'RETIRED' }, ['Change category', 'Undo withdrawal', 'Disqualify from competition']],
    ['staff, disqualified entrant, results pending', { ...staff, competitionStatus: 'PENDING_RESULTS', entryStatus: 'DISQUALIFIED' }, ['Undo disqualification']],
    ['staff, entry without a status', { ...staff, competitionStatus: 'ENDED', entryStatus: undefined }, []],
  ])('%s', (_name, input, expected) => {
    expect(entryOptions(input).map((option) => option.label.defaultMessage)).toEqual(expected);
  });

  it('asks for the status each option names, and only changing the category is not destructive', () => {
    const staffOptions = entryOptions({ ...staff, competitionStatus: 'ACTIVE', entryStatus: 'RETIRED' });
    // Index 1 is the withdrawal, since changing the category comes first on one's own card in a
    // running competition.
    const withdraw = entryOptions({ ...own, competitionStatus: 'ACTIVE', entryStatus: 'ACTIVE' })[1]!;
    expect([...staffOptions, withdraw].map(({ kind, status, isDestructive }) => [kind, status, isDestructive])).toEqual([
      ['changeCategory', undefined, false],
      ['undoWithdrawal', 'ACTIVE', true],
      ['disqualify', 'DISQUALIFIED', true],
      ['withdraw', 'RETIRED', true],
    ]);
    // Undoing a disqualification asks for ACTIVE, just as undoing a withdrawal does, so the status
    // alone does not tell the two apart.
    expect(entryOptions({ ...staff, competitionStatus: 'ACTIVE', entryStatus: 'DISQUALIFIED' }).at(-1)).toMatchObject({ status: 'ACTIVE', isDestructive: true });
  });
});

describe('the try columns', () => {
  // The uuid is the time as text, so the two "2026-03-14" tries below share one and must still end
  // up in separate columns.
  const at = (timestamp: unknown, fields: object = {}) => ({ uuid: String(timestamp), timestamp, success: false, ...fields });
  // Reduces a column to its tries' times and the minute of its date, with null where the column
  // has no date.
  const shape = (groupData: unknown) => buildTryColumns(groupData).map((column) => [column.tries.map((entry) => entry.timestamp), column.loggedAt?.getMinutes() ?? null]);

  // Grouping covers the whole list, not just neighbours: 10:16:10, 10:15:00, 10:16:59 gives the
  // column of minute 16 first, with both its tries, then that of minute 15. The day is part of the
  // match too. Tries without a readable minute are never merged, not even when their texts are
  // equal, and input that is no array gives no columns.
  it.each([
    ['tries of one minute share a column', [at('2026-03-14T10:15:05'), at('2026-03-14T10:15:40'), at('2026-03-14T10:16:02')], [[['2026-03-14T10:15:05', '2026-03-14T10:15:40'], 15], [['2026-03-14T10:16:02'], 16]]],
    ['columns keep the order their minute first comes, tries keep theirs', [at('2026-03-14T10:16:10'), at('2026-03-14T10:15:00'), at('2026-03-14T10:16:59')], [[['2026-03-14T10:16:10', '2026-03-14T10:16:59'], 16], [['2026-03-14T10:15:00'], 15]]],
    ['the same minute of another day is another column', [at('2026-03-14T10:15:05'), at('2026-03-15T10:15:05')], [[['2026-03-14T10:15:05'], 15], [['2026-03-15T10:15:05'], 15]]],
    ['short, unreadable and missing times stand alone without a date', [at('2026-03-14'), at('2026-03-14'), at('not a timestamp at all'), at(undefined), at('2026-03-14T10:15:05')], [[['2026-03-14'], null], [['2026-03-14'], null], [['not a timestamp at all'], null], [[undefined], null], [['2026-03-14T10:15:05'], 15]]],
    ['no groupData, or entries that are not tries', 'oops', []],
  ])('%s', (_name, groupData, expected) => {
    expect(shape(groupData)).toEqual(expected);
  });

  it('dates each column by its first try, so a card over two days shows both days', () => {
    // Only ninety seconds apart, but on either side of midnight, so the second column must carry
    // its own day.
    const columns = buildTryColumns([at('2026-03-14T23:59:30'), at('2026-03-15T00:01:00')]);
    expect(columns.map((column) => column.loggedAt?.getDate())).toEqual([14, 15]);
  });
});

describe('markers, badges and result texts', () => {
  // Used by two rows that differ only in the sport flag, which shows that the flag alone turns a
  // flash into a plain tick.
  const flashTop = { success: true, isFirstAttempt: true, count: 1, score: 1000, groupData: [{ success: true }] };
  // A flash needs a boulder top, `isFirstAttempt` and a successful first try; with the flag set
  // but a failed first try, the badge is a tick. A failed try counts as a zone when it has a
  // `segmentsCount`, here 2, and as failed when that is null.
  it.each([
    ['boulder flash', flashTop, false, 'flash', ['flash']],
    ['the same top in a sport competition', flashTop, true, 'tick', ['succeeded']],
    ['a top on a later try', { success: true, isFirstAttempt: false, groupData: [{ success: false }, { success: true }] }, false, 'tick', ['failed', 'succeeded']],
    ['first attempt whose first try failed', { success: true, isFirstAttempt: true, groupData: [{ success: false }, { success: true }] }, false, 'tick', ['failed', 'succeeded']],
    ['zone then failed', { success: false, groupData: [{ success: false, segmentsCount: 2 }, { success: false, segmentsCount: null }] }, false, null, ['zone', 'failed']],
  ])('%s', (_name, attempt, isSport, badge, markers) => {
    expect(attemptBadge(attempt, isSport)).toBe(badge);
    const tries = attempt.groupData as Record<string, unknown>[];
    // The last argument marks the first try, the only one in these rows that can become a flash.
    expect(tries.map((entry, index) => tryMarkerKind(entry, attempt, isSport, index === 0))).toEqual(markers);
  });

  // A top outranks the count, so 30 with the last hold used reads "TOP" and not "30+". The plus
  // needs a count to follow: with null, `usedLastHold` adds nothing and the label stays empty.
  it.each([
    ['a top', { success: true, segmentsCount: 30, usedLastHold: true }, 'TOP'],
    ['the last hold used', { success: false, segmentsCount: 14, usedLastHold: true }, '14+'],
    ['a hold reached', { success: false, segmentsCount: 14, usedLastHold: false }, '14'],
    ['nothing reached', { success: false, segmentsCount: null, usedLastHold: true }, ''],
  ])('sport label: %s', (_name, attempt, expected) => {
    expect(sportAttemptLabel(intl, attempt)).toBe(expected);
  });

  // Points appear for a top outside IFSC_RANKING, rounded and grouped: 1234.4 gives "1,234 pts".
  // The zone is named only on a failed attempt, and a count that is not a number reads as 0 tries.
  it.each([
    ['a failed boulder with a zone', { success: false, segmentsCount: 2, count: 5, score: 0 }, 'ATTEMPTS', { points: '', detail: 'Zone 2 | 5 tries' }],
    ['a top: points grouped, no zone', { success: true, segmentsCount: 2, count: 1, score: 1234.4 }, 'ATTEMPTS', { points: '1,234 pts', detail: '1 try' }],
    ['IFSC shows no points', { success: true, count: 2, score: 25 }, 'IFSC_RANKING', { points: '', detail: '2 tries' }],
    ['a broken count', { success: false, count: 'x' }, 'ATTEMPTS', { points: '', detail: '0 tries' }],
  ])('boulder result: %s', (_name, attempt, system, expected) => {
    expect(boulderAttemptResult(intl, attempt, system, routesTranslations.segmentName)).toEqual(expected);
  });
});

describe('who may reset a row', () => {
  // On one's own card only judging matters; on another's only the role at the gym does, so STAFF
  // and ADMIN may reset even when the competition is judged, while ROUTE_SETTER may not.
  it.each([
    ['own card, not judged', { isOwnCard: true, isJudged: false, venueRole: null }, { allowed: true, userUUID: undefined }],
    ['own card, judged', { isOwnCard: true, isJudged: true, venueRole: null }, { allowed: false, userUUID: undefined }],
    ['another card, climber', { isOwnCard: false, isJudged: false, venueRole: null }, { allowed: false, userUUID: undefined }],
    ['another card, route setter of the gym', { isOwnCard: false, isJudged: false, venueRole: VenueUserRole.ROUTE_SETTER }, { allowed: false, userUUID: undefined }],
    ['another card, staff of the gym: the entrant\'s attempts', { isOwnCard: false, isJudged: true, venueRole: VenueUserRole.STAFF }, { allowed: true, userUUID: 'u1' }],
    ['admin of the gym on a judged card', { isOwnCard: false, isJudged: true, venueRole: VenueUserRole.ADMIN }, { allowed: true, userUUID: 'u1' }],
  ])('%s', (_name, input, expected) => {
    // The entrant is given in each case, so the own-card rows also show that `userUUID` stays
    // unset there and is filled only for a reset on another's card.
    expect(resetRight({ ...input, entrantUUID: 'u1' })).toEqual(expected);
  });
});
