import { isRecord } from '@app/lib';

import { ScoringSystem } from '../../enums';

// The numbers each scoring system's text is made of. The competition screen's summary and the rules text word
// them differently; which numbers show, and when, is the same for both.

export type PointsKey = 'flash' | 'secondTry' | 'thirdTry' | 'fourPlusTries' | 'segment' | 'tick' | 'flashBonus';

export interface PointsRow {
  key: PointsKey;
  /** Absent when the settings lack it: the row shows with no number. */
  value: number | undefined;
}

export type ScoringParts =
  | { system: ScoringSystem.IFSC_RANKING }
  | { system: ScoringSystem.IFSC_SPORT }
  | { system: ScoringSystem.CIRCUIT_NUMBER; flashBonus: number; maxRoutes: number }
  | { system: ScoringSystem.DYNAMIC; basePoints: number; points: number }
  | { system: ScoringSystem.ATTEMPTS; rows: PointsRow[] | null }
  | { system: ScoringSystem.TICKS_ONLY; rows: PointsRow[] | null };

const numberOf = (settings: Record<string, unknown>, key: string): number | undefined => {
  const value = settings[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

const rowsOf = (settings: Record<string, unknown>, keys: readonly PointsKey[]): PointsRow[] => keys.map((key) => ({ key, value: numberOf(settings, key) }));

/** Each climber's share of a problem's points when ten climb it: a tenth, halves rounded up. */
export const dynamicSharePoints = (basePoints: number): number => Math.round(basePoints / 10);

/**
 * What a system's text shows, or null when it shows nothing: an unknown system, CIRCUIT_NUMBER without both
 * its numbers (0 counts as given), DYNAMIC without base points or with 0. The points tables are null without
 * settings; the zone row is there only with a zone value other than 0.
 */
export const scoringParts = (scoringSystem: unknown, scoringSystemSettings: unknown): ScoringParts | null => {
  const settings = isRecord(scoringSystemSettings) ? scoringSystemSettings : null;
  switch (scoringSystem) {
    case ScoringSystem.IFSC_RANKING:
    case ScoringSystem.IFSC_SPORT:
      return { system: scoringSystem };
    case ScoringSystem.CIRCUIT_NUMBER: {
      const flashBonus = settings ? numberOf(settings, 'flashBonus') : undefined;
      const maxRoutes = settings ? numberOf(settings, 'maxRoutes') : undefined;
      return flashBonus === undefined || maxRoutes === undefined ? null : { system: scoringSystem, flashBonus, maxRoutes };
    }
    case ScoringSystem.DYNAMIC: {
      const basePoints = settings ? numberOf(settings, 'basePoints') : undefined;
      return basePoints === undefined || basePoints === 0 ? null : { system: scoringSystem, basePoints, points: dynamicSharePoints(basePoints) };
    }
    case ScoringSystem.ATTEMPTS: {
      if (!settings) return { system: scoringSystem, rows: null };
      const segment = numberOf(settings, 'segment');
      const keys: PointsKey[] = ['flash', 'secondTry', 'thirdTry', 'fourPlusTries'];
      return { system: scoringSystem, rows: rowsOf(settings, segment !== undefined && segment !== 0 ? [...keys, 'segment'] : keys) };
    }
    case ScoringSystem.TICKS_ONLY:
      return { system: scoringSystem, rows: settings ? rowsOf(settings, ['tick', 'flashBonus']) : null };
    default:
      return null;
  }
};
