import { isRecord } from '@app/lib';
import type { RouteFilterValues } from '@app/modules/routes';

// Remembered values and form state may hold any JSON, so each field is
// checked for its kind before it counts.
const lengthOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);
const isSet = (value: unknown): boolean => value === true || (typeof value === 'string' && value !== '');

/** The chosen hold types, climb styles and climb skills together. */
export const getSelectedHoldsTotal = (values?: RouteFilterValues | null): number =>
  values ? lengthOf(values.holdType) + lengthOf(values.climbStyle) + lengthOf(values.climbSkill) : 0;

/** The chosen lines; nothing chosen is 0. */
export const getSelectedLinesTotal = (lineIds?: unknown): number => lengthOf(lineIds);

/**
 * The filters that narrow the routes. The order, the ability category, the
 * map and the zone only arrange or place them, so they never count.
 */
export const getActiveFiltersTotal = (values?: RouteFilterValues | null): number => {
  if (!values) return 0;
  const grade = isRecord(values.grade) ? values.grade : {};
  const flags = [values.beta, values.project, grade.max, grade.min, values.hideTicked].filter(isSet).length;
  return flags + getSelectedHoldsTotal(values) + lengthOf(values.lineIds);
};
