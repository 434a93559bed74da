/** The filter fields that narrow the routes shown; zone, map, grade system, ability and sort never count. */
export const FILTER_MARK_FIELDS = ['beta', 'grade', 'lineIds', 'project', 'holdType', 'climbSkill', 'climbStyle', 'hideTicked'] as const;

const isSet = (value: unknown): boolean => {
  if (value === true) return true;
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (Array.isArray(value)) return value.length > 0;
  if (value && typeof value === 'object') {
    const range = value as { min?: unknown; max?: unknown };
    return (range.min !== undefined && range.min !== null) || (range.max !== undefined && range.max !== null);
  }
  return false;
};

/** Whether any of the given filter values narrows the list; the header marks its filter button then. */
export const checkIsFilterActive = (values: readonly unknown[]): boolean => values.some(isSet);

/** The filter mark of a filter form's values, which may hold any stored JSON. */
export const filterMarkOf = (form: unknown): boolean => {
  if (!form || typeof form !== 'object') return false;
  const record = form as Record<string, unknown>;
  return checkIsFilterActive(FILTER_MARK_FIELDS.map((field) => record[field]));
};
