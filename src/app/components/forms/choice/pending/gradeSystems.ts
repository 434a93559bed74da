/*
 * Lists the grade systems that can be offered for a climb type and gives the text that names each.
 * One function builds the ordered list of values, and another turns a single value into its label,
 * handing names outside the enum to a lookup passed in by the caller. The custom systems for such
 * a lookup can be read from the store with a selector that tolerates missing pieces of state.
 */
import { intl, servicesTranslations } from '@app/modules/i18n';
import type { RootState } from '@app/store/rootReducer';

import { ClimbType } from '@app/components/bottomSheets';

// pending: the routes module's `GradeSystem`, `getGradeSystemsForClimbType`,
// `getGradeSystemLabel` and `getAllCustomGradeSystems` replace everything in this file.
export enum GradeSystem {
  UIAA = 'UIAA',
  YDS = 'YDS',
  FRENCH = 'FRENCH',
  FRENCH_ABV = 'FRENCH_ABV',
  FRENCH_B = 'FRENCH_B',
  HUECO = 'HUECO',
  FONT = 'FONT',
  FONTFULL = 'FONTFULL',
  EWBANK = 'EWBANK',
}

/** A standard system, or the name of a gym's custom system. */
export type GradeSystemValue = GradeSystem | (string & {});

/**
 * Extras are appended as given, with no check for duplicates, so a caller must leave out names the
 * standard part already has. For a boulder climb with `full` false and extras ['Gym'] the result
 * is FONT, FRENCH_B, HUECO, Gym. Every climb type other than boulder gets the second list.
 */
export const getGradeSystemsForClimbType = (
  climbType: ClimbType | (string & {}),
  { full, extraGradeSystems = [] }: { full: boolean; extraGradeSystems?: readonly GradeSystemValue[] },
): GradeSystemValue[] => {
  const standard =
    climbType === ClimbType.BOULDER
      ? [GradeSystem.FONT, ...(full ? [GradeSystem.FONTFULL] : []), GradeSystem.FRENCH_B, GradeSystem.HUECO]
      : [GradeSystem.EWBANK, GradeSystem.FRENCH, ...(full ? [GradeSystem.FRENCH_ABV] : []), GradeSystem.UIAA, GradeSystem.YDS];
  return [...standard, ...extraGradeSystems];
};

export const getGradeSystemLabel = (
  system: GradeSystemValue,
  { full, getCustomSystemLabel }: { full: boolean; getCustomSystemLabel?: (system: string) => string | undefined },
): string => {
  switch (system) {
    case GradeSystem.FONT:
      return 'Font';
    case GradeSystem.FONTFULL:
      return full ? 'Font (full)' : 'Font';
    case GradeSystem.FRENCH:
    case GradeSystem.FRENCH_B:
      return intl.formatMessage(servicesTranslations.frenchGradeSystem);
    case GradeSystem.FRENCH_ABV:
      // Without `full` this reads the same as FRENCH; the standard list leaves FRENCH_ABV out in
      // that case.
      return intl.formatMessage(
        full ? servicesTranslations.frenchAbbreviatedGradeSystem : servicesTranslations.frenchGradeSystem,
      );
    case GradeSystem.HUECO:
      return 'Hueco';
    case GradeSystem.UIAA:
      return 'UIAA';
    case GradeSystem.YDS:
      return 'YDS';
    case GradeSystem.EWBANK:
      return 'Ewbank';
    default:
      // Without a lookup, or when it returns undefined, the label is the empty text and not the
      // system's name.
      return getCustomSystemLabel?.(system) ?? '';
  }
};

export interface CustomGradeSystem {
  pinValues?: unknown;
  label?: string;
}

/**
 * `typeof` reports 'object' for null and for arrays too, so both are ruled out by hand.
 */
const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The custom systems of the grades list, by name, or nothing before the list is loaded. */
export const getAllCustomGradeSystems = (state: RootState): Record<string, CustomGradeSystem> | undefined => {
  // Each level passes through the guard, so a missing level ends in undefined instead of a throw.
  // The entries inside `customSystems` are only cast, not checked.
  const grades = asRecord(asRecord((state as unknown as Record<string, unknown>).entities)?.grades);
  return asRecord(asRecord(grades?.gradesList)?.customSystems) as Record<string, CustomGradeSystem> | undefined;
};
