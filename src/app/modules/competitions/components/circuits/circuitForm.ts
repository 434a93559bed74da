import type { FormikErrors } from 'formik';

import type { CompetitionCategory, CompetitionCircuit } from '../../records';

/** The "All" button's value in the categories group. */
export const ALL_CATEGORIES = 'ALL';
const REQUIRED = 'Required';
const NO_COLOUR = 'Choose at least one colour';

export interface CircuitFormValues {
  name: string;
  colors: readonly string[];
  /** Chosen category uuids; one uuid in single choice; ["ALL"] for every category. */
  categoriesUUIDs: string | readonly string[];
  [field: string]: unknown;
}

export const defaultCircuitValues = (categories: readonly CompetitionCategory[]): CircuitFormValues => ({
  name: '',
  colors: [],
  categoriesUUIDs: categories[0] ? [categories[0].uuid] : [],
});

export const circuitFormValuesOf = (circuit: CompetitionCircuit): CircuitFormValues => ({ ...circuit });

export const circuitFormRules = (values: CircuitFormValues): FormikErrors<CircuitFormValues> => {
  // Each field has one message, the colour list's included.
  const errors: Record<string, string> = {};
  if (typeof values.name !== 'string' || values.name.trim() === '') errors.name = REQUIRED;
  if (!Array.isArray(values.colors) || values.colors.length === 0) errors.colors = NO_COLOUR;
  return errors;
};

const HEX_COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** A hold colour the server takes: one "#RRGGBB", or several joined by ":". */
export const isSoundColor = (color: unknown): color is string => typeof color === 'string' && color.split(':').every((part) => HEX_COLOUR.test(part));

/** Only the sound colours: a malformed swatch from the server is neither offered nor sent. */
export const soundColors = (colors: readonly unknown[] | null | undefined): string[] => (Array.isArray(colors) ? colors.filter(isSoundColor) : []);

/**
 * The categories as sent: "All" is every category of the first stage as it
 * is now (a category added after the form opened included), one uuid a list
 * of one; "All" itself never goes out.
 */
export const categoriesUUIDsOf = (value: CircuitFormValues['categoriesUUIDs'], stageCategories: Record<string, CompetitionCategory>): string[] => {
  if (typeof value === 'string') return value === ALL_CATEGORIES ? Object.keys(stageCategories) : [value];
  if (value[0] === ALL_CATEGORIES) return Object.keys(stageCategories);
  return value.filter((uuid) => uuid !== ALL_CATEGORIES);
};

/** A route still on the wall: the circuit cannot go while one is. */
export const hasRoutesUp = (routes: readonly { endTime?: string | null }[]): boolean => routes.some((route) => route.endTime === null);
