import { intl, servicesTranslations } from '@app/modules/i18n';

import { ClimbType, GradeSystem, type GradeSystemValue } from './enums';

/** The grade systems offered for a climb type, in order, then the extra ones as given. */
export const getGradeSystemsForClimbType = (
  climbType: ClimbType | (string & {}),
  { full = false, extraGradeSystems = [] }: { full?: boolean; extraGradeSystems?: readonly GradeSystemValue[] } = {},
): GradeSystemValue[] => {
  const standard =
    climbType === ClimbType.BOULDER
      ? [GradeSystem.FONT, ...(full ? [GradeSystem.FONTFULL] : []), GradeSystem.FRENCH_B, GradeSystem.HUECO]
      : [GradeSystem.EWBANK, GradeSystem.FRENCH, ...(full ? [GradeSystem.FRENCH_ABV] : []), GradeSystem.UIAA, GradeSystem.YDS];
  return [...standard, ...extraGradeSystems];
};

/** A grade system's display name; a custom system's comes from the look-up, else the empty text. */
export const getGradeSystemLabel = (
  system: GradeSystemValue,
  { full = false, getCustomSystemLabel }: { full?: boolean; getCustomSystemLabel?: (system: string) => string | undefined } = {},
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
      return (system && getCustomSystemLabel?.(system)) || '';
  }
};

/**
 * The text of a grade range: the one value when both bounds are equal, else
 * "min - max"; nothing at all (not the empty text) while a bound is missing.
 */
export const formatGradeRange = ({ min, max }: { min?: string | null; max?: string | null }): string | undefined => {
  if (typeof min !== 'string' || typeof max !== 'string' || min === '' || max === '') return undefined;
  return min === max ? min : `${min} - ${max}`;
};
