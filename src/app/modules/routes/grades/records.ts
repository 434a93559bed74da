import type { CustomGradeSystem } from '../records';

/**
 * The grades list: per grade system (built-in or custom) its values, easiest
 * first, and the custom systems by name. A system's entry is whatever the
 * server sent, so readers check it is a list of texts.
 */
export interface GradesList {
  readonly customSystems: Readonly<Record<string, CustomGradeSystem>>;
  readonly [system: string]: unknown;
}

/** The request state of the grades list. */
export interface GradesListUi {
  fetching: boolean;
  error: unknown;
}
