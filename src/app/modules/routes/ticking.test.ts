/*
 * Checks the ticking rules as pure functions, with no store or screen. The slider cases chain
 * three of them as one tick would: the entered count becomes the recorded count, that count
 * decides the flash, and both go into the payload. The remaining cases take the payload, the
 * competition points and the competition check one at a time, each table row changing a few fields
 * of a valid base.
 */
import { ScoringSystem } from '@app/modules/competitions';

import { ClimbType, SportAttemptType } from './enums';
import {
  getPotentialCompetitionPoints,
  isCompetitionType,
  isFlashEligible,
  logAttemptsPayload,
  tickedAttemptsCount,
  type PotentialPointsInput,
} from './ticking';

const { BOULDER, SPORT } = ClimbType;
const { LEAD, TOPROPE, AUTOBELAY } = SportAttemptType;

// With no recorded attempts, 3 entered tries become 4, as the sending try is added; with 2
// recorded, the entered 3 stays 3. Entering 1 after 2 recorded sends 1 but is no flash, because
// earlier attempts rule it out.
describe('a tick on the slider', () => {
  // recorded attempts, count entered before the tick, climb type, sport type → count sent, flash, sport type sent
  it.each<[number, number, ClimbType, SportAttemptType, number, boolean, SportAttemptType | undefined]>([
    [0, 1, BOULDER, LEAD, 1, true, undefined],
    [0, 0, BOULDER, LEAD, 1, true, undefined],
    [0, 3, BOULDER, LEAD, 4, false, undefined],
    [2, 3, BOULDER, LEAD, 3, false, undefined],
    [2, 1, BOULDER, LEAD, 1, false, undefined],
    [0, 1, SPORT, LEAD, 1, true, LEAD],
    [0, 1, SPORT, TOPROPE, 1, false, TOPROPE],
    [0, 1, SPORT, AUTOBELAY, 1, false, TOPROPE],
    [1, 1, SPORT, LEAD, 1, false, LEAD],
  ])('recorded %d, entered %d, %s %s: sends %d tries, flash %s, sport type %s', (recorded, entered, climbType, sportType, count, flash, sent) => {
    const attemptsCount = tickedAttemptsCount(entered, recorded);
    // Takes the count already adjusted for the tick, not the entered one: an entry of 0 has become
    // 1 by now and still flashes.
    const isFlash = isFlashEligible(attemptsCount, climbType, sportType, recorded);
    const payload = logAttemptsPayload({
      asyncActionId: 'id',
      routeUUID: 'r',
      venueUUID: 'v',
      climbType,
      isTicked: true,
      isFlash,
      attemptsCount,
      sportAttemptType: sportType,
      segmentsCount: 0,
      userUUID: 'me',
    });
    // The sport type is spread in only when expected. Boulder rows pass LEAD and expect none,
    // since only sport climbs carry one, and AUTOBELAY is expected as TOPROPE.
    expect(payload).toEqual({
      asyncActionId: 'id',
      routeUUID: 'r',
      venueUUID: 'v',
      didTick: true,
      didFlash: flash,
      attemptsCount: count,
      userUUID: 'me',
      ...(sent ? { sportType: sent } : {}),
    });
  });
});

describe('the submission payload', () => {
  // A failed boulder entry with no zones and no climber; each row below overrides only what it is
  // about.
  const entry = {
    asyncActionId: 'id',
    routeUUID: 'r',
    venueUUID: 'v',
    climbType: BOULDER,
    isTicked: false,
    isFlash: false,
    attemptsCount: 2,
    sportAttemptType: LEAD,
    segmentsCount: 0,
  };
  it.each<[string, Partial<typeof entry> & { userUUID?: string | null }, Record<string, unknown>]>([
    ['zones only when some are chosen', { segmentsCount: 2 }, { segmentsCount: 2 }],
    ['no climber without a profile', { userUUID: null }, {}],
    ['a broken count goes as one try, never NaN', { attemptsCount: Number.NaN }, { attemptsCount: 1 }],
    ['a count under one goes as one try', { attemptsCount: -3 }, { attemptsCount: 1 }],
  ])('%s', (_case, fields, expected) => {
    const payload = logAttemptsPayload({ ...entry, ...fields });
    expect(payload).toMatchObject(expected);
    // Zero zones must leave the key out altogether, so rows that don't expect a count check for
    // its absence, which `toMatchObject` alone would not notice.
    if (!('segmentsCount' in expected)) expect(payload).not.toHaveProperty('segmentsCount');
    // Holds for every row: the climber is either missing or null, and the climb stays a boulder.
    expect(payload).not.toHaveProperty('userUUID');
    expect(payload).not.toHaveProperty('sportType');
  });
});

describe('potential competition points', () => {
  // Every value differs, so the number returned tells which rule was applied.
  const attempts = { flash: 10, secondTry: 7, thirdTry: 4, fourPlusTries: 1, segment: 2 };
  // As it stands this earns null: a first try that is not a flash matches none of the attempt
  // rules.
  const base: PotentialPointsInput = {
    hasTicked: true,
    isFlash: false,
    attemptsCount: 1,
    segmentsCount: 0,
    didPreviouslyClaimZone: false,
    system: ScoringSystem.ATTEMPTS,
    systemSettings: attempts,
  };
  // Under ticks only, a flash adds the bonus, 10 + 5 = 15, while a bonus of 0 counts as none and
  // leaves the plain 10. Attempts scoring needs a `fourPlusTries` setting before it looks at any
  // rule, so tick settings give null even for a flash.
  it.each<[string, Partial<PotentialPointsInput>, number | null]>([
    ['a flash', { isFlash: true }, 10],
    ['a tick in two', { attemptsCount: 2 }, 7],
    ['a tick in three', { attemptsCount: 3 }, 4],
    ['a tick at five', { attemptsCount: 5 }, 1],
    ['a first-try tick that is no flash', {}, null],
    ['failed tries with a new zone', { hasTicked: false, segmentsCount: 1 }, 2],
    ['failed tries once a zone was recorded', { hasTicked: false, segmentsCount: 1, didPreviouslyClaimZone: true }, null],
    ['a second try set to 0', { attemptsCount: 2, systemSettings: { ...attempts, secondTry: 0 } }, null],
    ['attempts settings of the wrong kind', { systemSettings: { tick: 10, flashBonus: 5 }, isFlash: true }, null],
    ['ticks only, flash with no bonus', { system: ScoringSystem.TICKS_ONLY, systemSettings: { tick: 10, flashBonus: 0 }, isFlash: true }, 10],
    ['ticks only, flash with a bonus', { system: ScoringSystem.TICKS_ONLY, systemSettings: { tick: 10, flashBonus: 5 }, isFlash: true }, 15],
    ['ticks only, no tick', { system: ScoringSystem.TICKS_ONLY, systemSettings: { tick: 10, flashBonus: 5 }, hasTicked: false }, null],
    ['an IFSC ranking', { system: ScoringSystem.IFSC_RANKING, isFlash: true }, null],
    ['no settings', { systemSettings: null, isFlash: true }, null],
    ['a system the app does not know', { system: 'POINTS_PER_HOLD', isFlash: true }, null],
    ['settings that are not numbers', { systemSettings: { ...attempts, flash: '10' as never }, isFlash: true }, null],
  ])('%s', (_case, fields, points) => {
    // `toBe` keeps null apart from 0, so a second try set to 0 has to come back as null.
    expect(getPotentialCompetitionPoints({ ...base, ...fields })).toBe(points);
  });
});

describe('competition or bare status', () => {
  // Both keys have to be present; an empty `details` object is enough, as its content is not
  // looked at.
  it.each([
    [{ details: {}, status: 'ACTIVE' }, true],
    [{ status: 'ACTIVE' }, false],
    ['ACTIVE', false],
    [null, false],
  ])('%p', (value, expected) => {
    expect(isCompetitionType(value)).toBe(expected);
  });
});
