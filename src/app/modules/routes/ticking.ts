import { ScoringSystem, type CompetitionScoringSettings } from '@app/modules/competitions';
import { isRecord } from '@app/lib';

import type { LogAttemptsPayload } from './actions';
import { ClimbType, SportAttemptType } from './enums';

// The rules behind a route's ticking area that need no screen: the flash rule,
// the submission's payload and the points a pending entry would earn.

/** A tick is a flash only on the very first try, on a boulder or on lead. */
export const isFlashEligible = (
  attemptsCount: number,
  climbType: ClimbType | (string & {}) | null | undefined,
  sportType: SportAttemptType | (string & {}) | null | undefined,
  previousAttemptsCount: number,
): boolean =>
  previousAttemptsCount === 0 && attemptsCount <= 1 && (climbType === ClimbType.BOULDER || sportType === SportAttemptType.LEAD);

/**
 * The count a tick records: without recorded attempts an entry of 1 stays the
 * one (flashing) try and more tries gain the sending try on top; with recorded
 * attempts the entry is kept as it is.
 */
export const tickedAttemptsCount = (attemptsCount: number, recordedAttempts: number): number => {
  if (recordedAttempts > 0) return attemptsCount;
  return attemptsCount <= 1 ? 1 : attemptsCount + 1;
};

export interface TickingEntry {
  asyncActionId: string;
  routeUUID: string;
  venueUUID: string;
  climbType: ClimbType | (string & {});
  isTicked: boolean;
  isFlash: boolean;
  attemptsCount: number;
  sportAttemptType: SportAttemptType;
  segmentsCount: number;
  userUUID?: string | null;
}

const wholeCount = (value: number): number => (Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1);

/**
 * What a submission sends. Auto-belay climbs go as top rope, boulders carry no
 * sport type, zones only when some were chosen and the climber only when
 * signed in. A count that is not a whole number of at least one (a corrupted
 * entry) goes as one try rather than as NaN, 0 or a negative count.
 */
export const logAttemptsPayload = (entry: TickingEntry): LogAttemptsPayload => {
  const payload: LogAttemptsPayload = {
    asyncActionId: entry.asyncActionId,
    routeUUID: entry.routeUUID,
    venueUUID: entry.venueUUID,
    didTick: entry.isTicked,
    didFlash: entry.isFlash,
    attemptsCount: wholeCount(entry.attemptsCount),
  } as LogAttemptsPayload;
  if (entry.climbType === ClimbType.SPORT) {
    payload.sportType = entry.sportAttemptType === SportAttemptType.AUTOBELAY ? SportAttemptType.TOPROPE : entry.sportAttemptType;
  }
  if (Number.isFinite(entry.segmentsCount) && entry.segmentsCount > 0) payload.segmentsCount = entry.segmentsCount;
  if (entry.userUUID) payload.userUUID = entry.userUUID;
  return payload;
};

type Settings = CompetitionScoringSettings | Record<string, unknown> | null | undefined;

const present = (settings: Settings, field: string): boolean => isRecord(settings) && Object.hasOwn(settings, field) && settings[field] !== undefined;

export const isTicksScoringSettings = (settings: Settings): settings is CompetitionScoringSettings => present(settings, 'flashBonus');
export const isAttemptsScoringSettings = (settings: Settings): settings is CompetitionScoringSettings => present(settings, 'fourPlusTries');
export const isDynamicScoringSettings = (settings: Settings): settings is CompetitionScoringSettings => present(settings, 'basePoints');

/** A competition record (with its details and status) rather than a bare status. */
export const isCompetitionType = (value: unknown): value is { details: unknown; status: unknown } =>
  isRecord(value) && 'details' in value && 'status' in value;

/** Points of a setting; 0, absent or anything but a finite number count as none. */
const points = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null);

export interface PotentialPointsInput {
  hasTicked: boolean;
  isFlash: boolean;
  /** This entry's count plus the recorded attempts. */
  attemptsCount: number;
  /** Zones chosen now. */
  segmentsCount: number;
  didPreviouslyClaimZone: boolean;
  system: ScoringSystem | (string & {}) | null | undefined;
  systemSettings: Settings;
}

/** The points the pending entry would earn, or null when it earns none that can be shown. */
export const getPotentialCompetitionPoints = ({
  hasTicked,
  isFlash,
  attemptsCount,
  segmentsCount,
  didPreviouslyClaimZone,
  system,
  systemSettings,
}: PotentialPointsInput): number | null => {
  if (!system || !isRecord(systemSettings)) return null;
  switch (system) {
    case ScoringSystem.TICKS_ONLY: {
      if (!isTicksScoringSettings(systemSettings)) return null;
      const tick = points(systemSettings.tick);
      const bonus = points(systemSettings.flashBonus);
      if (isFlash && tick !== null && bonus !== null) return tick + bonus;
      return hasTicked && tick !== null ? tick : null;
    }
    case ScoringSystem.ATTEMPTS: {
      if (!isAttemptsScoringSettings(systemSettings)) return null;
      if (hasTicked && isFlash && points(systemSettings.flash) !== null) return points(systemSettings.flash);
      if (hasTicked && attemptsCount === 2 && points(systemSettings.secondTry) !== null) return points(systemSettings.secondTry);
      if (hasTicked && attemptsCount === 3 && points(systemSettings.thirdTry) !== null) return points(systemSettings.thirdTry);
      if (hasTicked && attemptsCount >= 4 && points(systemSettings.fourPlusTries) !== null) return points(systemSettings.fourPlusTries);
      if (!hasTicked && segmentsCount > 0 && !didPreviouslyClaimZone && points(systemSettings.segment) !== null) return points(systemSettings.segment);
      return null;
    }
    default:
      return null;
  }
};
