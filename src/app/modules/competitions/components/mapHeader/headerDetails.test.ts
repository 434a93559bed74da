/*
 * Runs headerDetailRecords with the app's own intl over competition records that differ from one
 * active, entered baseline only in the fields a case names. The first table checks which of the
 * time, status and score boxes show and what the first two hold; the second checks the score's
 * text. Labels and values are compared for hidden boxes too, because the records are filled in
 * whether or not they are drawn.
 */
import { intl } from '@app/modules/i18n';

import { CompetitionStatus, CompetitionUserEntryStatus, ScoringSystem } from '../../enums';
import type { CompetitionScoreData, LegacyCompetition } from '../../records';
import { headerDetailRecords, type HeaderDetailInputs } from './headerDetails';

const START = '2027-03-10T18:00:00.000Z';
const END = '2027-03-10T21:00:00.000Z';

/**
 * The spread is shallow: a case that passes userEntry or stages replaces the whole value, so it
 * has to repeat the stage and category it still needs.
 */
const competitionOf = (fields: Partial<LegacyCompetition> = {}): LegacyCompetition => ({
  uuid: 'comp-1',
  status: CompetitionStatus.ACTIVE,
  scoringSystem: ScoringSystem.ATTEMPTS,
  stages: [{ uuid: 'stage-1', startTime: START, endTime: END }],
  userEntry: { stage: 'stage-1', category: 'cat-1', status: CompetitionUserEntryStatus.ACTIVE, score: 40 },
  ...fields,
});

/**
 * The inputs are spread last so that an explicit null competition replaces the default record
 * instead of falling back to it.
 */
const recordsOf = (inputs: Partial<HeaderDetailInputs> & { competition?: LegacyCompetition | null }) =>
  headerDetailRecords(intl, { competition: competitionOf(), competitionScore: null, isInFuture: false, isStaff: false, userEntered: true, ...inputs });

describe('the detail records of the competition header', () => {
  // Each case sets isInFuture itself, and no clock is read, so the fixed dates never go stale.
  // That flag alone picks the time label, which is why pending and ended cases still expect "Time
  // left" and the stage end in a box that isn't shown.
  it.each<[string, Partial<HeaderDetailInputs> & { competition?: LegacyCompetition | null }, { time: [string, boolean, string]; status: [boolean, string]; score: boolean }]>([
    ['upcoming: the start, under "Starts in", no score yet', { competition: competitionOf({ status: CompetitionStatus.UPCOMING }), isInFuture: true }, { time: ['Starts in', true, START], status: [false, 'Upcoming'], score: false }],
    ['active: the first stage\'s end, under "Time left"', {}, { time: ['Time left', true, END], status: [false, 'Active'], score: true }],
    ['started without a stage end: the past start', { competition: competitionOf({ stages: [{ uuid: 'stage-1', startTime: START, endTime: null }] }) }, { time: ['Time left', true, START], status: [false, 'Active'], score: true }],
    ['pending results: the status instead of the time', { competition: competitionOf({ status: CompetitionStatus.PENDING_RESULTS }) }, { time: ['Time left', false, END], status: [true, 'Pending results'], score: true }],
    ['ended', { competition: competitionOf({ status: CompetitionStatus.ENDED }) }, { time: ['Time left', false, END], status: [true, 'Ended'], score: true }],
    ['staff: never a score', { isStaff: true }, { time: ['Time left', true, END], status: [false, 'Active'], score: false }],
    ['IFSC ranking: no score box', { competition: competitionOf({ scoringSystem: ScoringSystem.IFSC_RANKING }) }, { time: ['Time left', true, END], status: [false, 'Active'], score: false }],
    ['withdrawn: no score', { competition: competitionOf({ userEntry: { stage: 'stage-1', category: 'cat-1', status: CompetitionUserEntryStatus.RETIRED } }) }, { time: ['Time left', true, END], status: [false, 'Active'], score: false }],
    ['not entered: no score', { userEntered: false }, { time: ['Time left', true, END], status: [false, 'Active'], score: false }],
    ['no competition: nothing shown', { competition: null, userEntered: false }, { time: ['Time left', false, ''], status: [false, ''], score: false }],
  ])('%s', (_case, inputs, expected) => {
    const { timeData, statusData, scoreData } = recordsOf(inputs);
    expect([timeData.label, timeData.show, timeData.value]).toEqual(expected.time);
    expect([statusData.label, statusData.show, statusData.value]).toEqual(['Status', ...expected.status]);
    expect(scoreData.label).toBe('Your score');
    expect(scoreData.show).toBe(expected.score);
  });

  // The total is rounded to one decimal before it is formatted: 12.25 becomes 122.5, rounds to 123
  // and reads 12.3. A total of 0 counts as no total, so the entry's 7.5 is used.
  it.each<[string, CompetitionScoreData | null, number | null | undefined, string]>([
    ['the score data total, to one decimal', { totalScore: 12.25 }, 40, '12.3 pts'],
    ['a whole total without decimals', { totalScore: 40 }, 3, '40 pts'],
    ['the entry score when the total is 0', { totalScore: 0 }, 7.5, '7.5 pts'],
    ['the entry score without score data', null, 1, '1 pt'],
    ['0 with neither', null, null, '0 pts'],
  ])('scores %s', (_case, competitionScore, entryScore, text) => {
    // This entry replaces the baseline's and has no status; the text doesn't depend on one, as the
    // score value is built even when the box is hidden.
    const competition = competitionOf({ userEntry: { stage: 'stage-1', category: 'cat-1', score: entryScore } });
    expect(recordsOf({ competition, competitionScore }).scoreData.value).toBe(text);
  });
});
