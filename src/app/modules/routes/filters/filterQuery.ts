import { isRecord } from '@app/lib';

import type { RouteFilterValues } from './filterForms';

/** The query of a filtered routes request; a parameter is absent unless a rule gives it a value. */
export interface RouteFilterQuery {
  ticked?: false;
  gradeSystem?: string;
  minGradeValue?: string;
  maxGradeValue?: string;
  zone?: string;
  abilityCategory?: string;
  holds?: string[];
  styles?: string[];
  skills?: string[];
  project?: true;
  hasBeta?: true;
  startLine?: string[];
  map?: string;
}

/** A value that narrows: absent, null, false, 0 and the empty text do not. */
const narrowingText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value !== '' ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  return undefined;
};

/**
 * A list field goes out only when it names something: an empty list narrows
 * nothing, so it is left out like any other empty value, and a form back at
 * its defaults (a Clear, the last line unticked) reads as no filter at all.
 * Remembered values from older builds may hold a lone text where a list
 * belongs, which counts as a list of one; anything else that is not a list is
 * left out, and so is every element that is not a non-empty text, so no
 * malformed parameter reaches the server.
 */
const listOf = (value: unknown): string[] | undefined => {
  const items = typeof value === 'string' ? [value] : Array.isArray(value) ? value : [];
  const texts = items.filter((item): item is string => typeof item === 'string' && item !== '');
  return texts.length > 0 ? texts : undefined;
};

const gradeOf = (values: RouteFilterValues | null | undefined) => {
  const grade = values?.grade;
  if (!isRecord(grade)) return { min: undefined, max: undefined };
  return { min: narrowingText(grade.min), max: narrowingText(grade.max) };
};

const withoutAbsent = (query: Record<string, unknown>): RouteFilterQuery =>
  Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined)) as RouteFilterQuery;

const sharedQuery = (values: RouteFilterValues | null | undefined) => {
  const { min, max } = gradeOf(values);
  return {
    ticked: values?.hideTicked === true ? (false as const) : undefined,
    // The system names the bounds, so it goes out only with one.
    gradeSystem: min !== undefined || max !== undefined ? narrowingText(values?.gradeSystem) : undefined,
    minGradeValue: min,
    maxGradeValue: max,
    holds: listOf(values?.holdType),
    styles: listOf(values?.climbStyle),
    skills: listOf(values?.climbSkill),
    project: values?.project === true ? (true as const) : undefined,
    hasBeta: values?.beta === true ? (true as const) : undefined,
    map: narrowingText(values?.mapId),
  };
};

/** The query of the boulder filter values; the sort fields never leave the device. */
export const reduceBoulderFilterDataForSubmission = (values: RouteFilterValues | null | undefined): RouteFilterQuery =>
  withoutAbsent({ ...sharedQuery(values), zone: narrowingText(values?.zone) });

/** The query of the sport filter values; ALL ability means any, so it is not sent. */
export const reduceSportFilterDataForSubmission = (values: RouteFilterValues | null | undefined): RouteFilterQuery => {
  const category = narrowingText(values?.abilityCategory);
  return withoutAbsent({
    ...sharedQuery(values),
    abilityCategory: category === 'ALL' ? undefined : category,
    startLine: listOf(values?.lineIds),
  });
};
