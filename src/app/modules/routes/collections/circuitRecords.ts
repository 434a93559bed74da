import type { ApiError } from '@app/api';
import type { ApiMedia } from '@app/modules/media';
import type { CircuitDisplay } from '@app/modules/venues';

// Circuits come from outside (lists, single replies, and embedded in route,
// beta and logbook replies): any field may be missing or null, and fields the
// app does not name are kept as they came.

/** A boulder circuit as stored: the API record without its embedded people and route facts. */
export interface Circuit {
  uuid: string;
  /** Null when the circuit is named by its grade range. */
  name?: string | null;
  description?: string | null;
  /** Icon colours in order; one element may join several hold colours with ":". */
  colors?: string[] | null;
  gradeSystem?: string | null;
  minGradeValue?: string | null;
  maxGradeValue?: string | null;
  minGradeInternal?: number | null;
  maxGradeInternal?: number | null;
  isNamedByGradeRange?: boolean | null;
  gradesEstimated?: boolean | null;
  gradesHidden?: boolean | null;
  /** Null follows the gym's setting. */
  routeDisplay?: CircuitDisplay | null;
  startTime?: string | null;
  scheduledEndTime?: string | null;
  /** Set once the circuit is stripped, deleted or gone from its gym's list; a circuit without one is current. */
  endTime?: string | null;
  creationTime?: string | null;
  media?: ApiMedia[] | null;
  /** The gym's uuid. */
  venue?: string | null;
  creatorUUID?: string;
  setterUUIDs?: string[];
  [field: string]: unknown;
}

/** A circuit as a reply carries it, with its people embedded (and, inside a route, that route's number and difficulty). */
export interface ApiCircuit {
  uuid?: string;
  creator?: { uuid?: string; [field: string]: unknown } | null;
  setters?: ({ uuid?: string; [field: string]: unknown } | null)[] | null;
  number?: unknown;
  difficulty?: unknown;
  [field: string]: unknown;
}

export interface CircuitRequestOptions {
  /** A failure leaves no log entry. */
  silent?: boolean;
}

/** A request's progress. */
export interface CircuitFetchState {
  fetching: boolean;
  error: ApiError | null;
}

export interface CircuitSaveState {
  saving: boolean;
  error: ApiError | null;
}

/** The values of the circuit create/edit form. */
export interface CircuitFormValues {
  name?: string | null;
  isNamedByGradeRange?: boolean;
  colors?: string[];
  gradeSystem?: string | null;
  setters?: string[];
  minGradeValue?: string | null;
  maxGradeValue?: string | null;
  startTime?: Date | string | null;
  scheduledEndTime?: Date | string | null;
  gradesEstimated?: boolean;
  gradesHidden?: boolean;
  routeDisplay?: CircuitDisplay | null;
  /** Only when creating. */
  venue?: string;
  /** Form-only state, never sent. */
  _metadata?: { stripDatePreset?: unknown; additionalColor?: null };
  [field: string]: unknown;
}
