import type { FormikErrors } from 'formik';

import { logger } from '@app/diagnostics';

import { ScoringSystem } from '../../enums';
import type { Competition, CompetitionScoringSettings } from '../../records';

/** What the scoring form holds; a method's numbers are absent until its fields are first shown. */
export interface CompetitionScoringFormValues {
  method: ScoringSystem | null;
  shouldShowLiveLeaderBoard?: boolean;
  dynamicPointsPerProblem?: number | null;
  pointsForFlash?: number | null;
  pointsFor2Tries?: number | null;
  pointsFor3Tries?: number | null;
  pointsFor4orMoreTries?: number | null;
  zoneBonus?: number | null;
  pointsForTick?: number | null;
  extraPointsForFlash?: number | null;
}

export type ScoringNumberName = Exclude<keyof CompetitionScoringFormValues, 'method' | 'shouldShowLiveLeaderBoard'>;

/** The numbers a method's fields write into the form when first shown without one; the zone bonus has none. */
export const SCORING_NUMBER_DEFAULTS: Readonly<Partial<Record<ScoringNumberName, number>>> = {
  dynamicPointsPerProblem: 1000,
  pointsForFlash: 10,
  pointsFor2Tries: 7,
  pointsFor3Tries: 4,
  pointsFor4orMoreTries: 1,
  pointsForTick: 10,
  extraPointsForFlash: 7,
};

export const scoringFormDefaults = (isSportComp: boolean): CompetitionScoringFormValues => ({
  method: isSportComp ? ScoringSystem.IFSC_SPORT : ScoringSystem.DYNAMIC,
  shouldShowLiveLeaderBoard: !isSportComp,
});

/** The systems staff may choose; a circuit-number competition shows none chosen and cannot be saved as one. */
export const CHOOSABLE_SYSTEMS: readonly ScoringSystem[] = [ScoringSystem.DYNAMIC, ScoringSystem.ATTEMPTS, ScoringSystem.TICKS_ONLY, ScoringSystem.IFSC_RANKING, ScoringSystem.IFSC_SPORT];

/** The stored scoring as form values: only the stored system's own numbers, each as stored (a 0 stays 0). */
export const transformScoringStateToFields = (scoring: CompetitionScoringSettings): CompetitionScoringFormValues => {
  const common = { method: scoring.system, shouldShowLiveLeaderBoard: scoring.shouldShowLiveLeaderBoard };
  switch (scoring.system) {
    case ScoringSystem.DYNAMIC:
      return { ...common, dynamicPointsPerProblem: scoring.basePoints };
    case ScoringSystem.ATTEMPTS:
      return {
        ...common,
        pointsForFlash: scoring.flash,
        pointsFor2Tries: scoring.secondTry,
        pointsFor3Tries: scoring.thirdTry,
        pointsFor4orMoreTries: scoring.fourPlusTries,
        zoneBonus: scoring.segment,
      };
    case ScoringSystem.TICKS_ONLY:
      return { ...common, pointsForTick: scoring.tick, extraPointsForFlash: scoring.flashBonus };
    default:
      return common;
  }
};

const isSet = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

export interface ScoringEditRecord {
  competitionUUID: string;
  scoring: CompetitionScoringSettings;
}

/** The record of a scoring edit, or null when it cannot be made (the impossible cases are logged). */
export const transformScoringFormValues = (
  values: CompetitionScoringFormValues,
  competition: Pick<Competition, 'uuid'> | null | undefined,
): ScoringEditRecord | null => {
  if (!competition) return null;
  const shouldShowLiveLeaderBoard = values.shouldShowLiveLeaderBoard === true;
  const made = (scoring: CompetitionScoringSettings): ScoringEditRecord => ({ competitionUUID: competition.uuid, scoring });
  switch (values.method) {
    case ScoringSystem.DYNAMIC:
      if (!isSet(values.dynamicPointsPerProblem)) {
        logger.error(new Error('Dynamic system selected but basePoints are undefined - this should never happen'), { values });
        return null;
      }
      return made({ system: ScoringSystem.DYNAMIC, basePoints: values.dynamicPointsPerProblem, shouldShowLiveLeaderBoard });
    case ScoringSystem.ATTEMPTS: {
      const { pointsForFlash, pointsFor2Tries, pointsFor3Tries, pointsFor4orMoreTries, zoneBonus } = values;
      if (!isSet(pointsForFlash) || !isSet(pointsFor2Tries) || !isSet(pointsFor3Tries) || !isSet(pointsFor4orMoreTries)) {
        logger.error(new Error('ATTEMPTS system selected but points are undefined - this should never happen'), { values });
        return null;
      }
      return made({
        system: ScoringSystem.ATTEMPTS,
        flash: pointsForFlash,
        secondTry: pointsFor2Tries,
        thirdTry: pointsFor3Tries,
        fourPlusTries: pointsFor4orMoreTries,
        shouldShowLiveLeaderBoard,
        // An empty zone bonus leaves the server's own rule in place.
        ...(isSet(zoneBonus) ? { segment: zoneBonus } : null),
      });
    }
    case ScoringSystem.TICKS_ONLY:
      if (!isSet(values.extraPointsForFlash) || !isSet(values.pointsForTick)) {
        logger.error(new Error('TICKS_ONLY system selected but points are undefined - this should never happen'), { values });
        return null;
      }
      return made({ system: ScoringSystem.TICKS_ONLY, flashBonus: values.extraPointsForFlash, tick: values.pointsForTick, shouldShowLiveLeaderBoard });
    case ScoringSystem.IFSC_RANKING:
    case ScoringSystem.IFSC_SPORT:
      return made({ system: values.method, shouldShowLiveLeaderBoard });
    default:
      return null;
  }
};

const FIELDS_OF: Readonly<Partial<Record<ScoringSystem, readonly ScoringNumberName[]>>> = {
  [ScoringSystem.DYNAMIC]: ['dynamicPointsPerProblem'],
  [ScoringSystem.ATTEMPTS]: ['pointsForFlash', 'pointsFor2Tries', 'pointsFor3Tries', 'pointsFor4orMoreTries'],
  [ScoringSystem.TICKS_ONLY]: ['pointsForTick', 'extraPointsForFlash'],
};

/** The chosen method's numbers are required (a cleared box reads not-a-number); the zone bonus never is. */
export const validateScoring = (values: CompetitionScoringFormValues): FormikErrors<CompetitionScoringFormValues> => {
  const errors: FormikErrors<CompetitionScoringFormValues> = {};
  const required = values.method ? (FIELDS_OF[values.method] ?? []) : [];
  for (const field of required) {
    if (!isSet(values[field])) errors[field] = 'Required';
  }
  return errors;
};
