// pending(routing): the route filter forms' own reductions replace these two (same names).

/** The values of a route filter form as the routes workflow reads them; the rest are the screens'. */
export interface RouteFilterValues {
  hideTicked?: boolean | null;
  grade?: { min?: string | null; max?: string | null } | null;
  gradeSystem?: string | null;
  zone?: string | null;
  abilityCategory?: string | null;
  holdType?: readonly string[] | null;
  climbStyle?: readonly string[] | null;
  climbSkill?: readonly string[] | null;
  project?: boolean | null;
  beta?: boolean | null;
  lineIds?: readonly string[] | null;
  mapId?: string | null;
  [field: string]: unknown;
}

/** The query of a filtered routes request; a field is absent unless it narrows the list. */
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

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A list narrows only when it holds something: the screens start with empty
 * lists, and an empty one sent would keep a filter running that filters nothing.
 */
const listOf = (value: unknown): string[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const items = value.filter((item): item is string => typeof item === 'string' && item !== '');
  return items.length > 0 ? items : undefined;
};

const withoutAbsent = (query: Record<string, unknown>): RouteFilterQuery =>
  Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined)) as RouteFilterQuery;

const sharedQuery = (values: RouteFilterValues | null | undefined) => {
  const grade = values?.grade;
  const min = textOf(grade?.min);
  const max = textOf(grade?.max);
  return {
    ticked: values?.hideTicked === true ? (false as const) : undefined,
    gradeSystem: min !== undefined || max !== undefined ? textOf(values?.gradeSystem) : undefined,
    minGradeValue: min,
    maxGradeValue: max,
    holds: listOf(values?.holdType),
    styles: listOf(values?.climbStyle),
    skills: listOf(values?.climbSkill),
    project: values?.project === true ? (true as const) : undefined,
    hasBeta: values?.beta === true ? (true as const) : undefined,
    map: textOf(values?.mapId),
  };
};

export const reduceBoulderFilterDataForSubmission = (values: RouteFilterValues | null | undefined): RouteFilterQuery =>
  withoutAbsent({ ...sharedQuery(values), zone: textOf(values?.zone) });

export const reduceSportFilterDataForSubmission = (values: RouteFilterValues | null | undefined): RouteFilterQuery => {
  const category = textOf(values?.abilityCategory);
  return withoutAbsent({
    ...sharedQuery(values),
    abilityCategory: category === 'ALL' ? undefined : category,
    startLine: listOf(values?.lineIds),
  });
};
