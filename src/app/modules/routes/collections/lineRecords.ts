import type { ApiError } from '@app/api';

/** A point on one of the gym's wall maps, in that map's own units. */
export interface LinePosition {
  x: number | null;
  y: number | null;
}

/**
 * A sport line as the server sends it; fields the app does not name are kept
 * as they came. A line counts as inactive whenever `isActive` is not true.
 */
export interface Line {
  uuid: string;
  /** Missing counts as the empty text. */
  name?: string | null;
  /** The wall map's uuid. */
  map?: string | null;
  mapPosition?: LinePosition | null;
  quickdrawCount?: number | null;
  /** Centimetres. */
  height?: number | null;
  autoBelay?: boolean | null;
  isActive?: boolean | null;
  /** The gym's uuid. */
  venue?: string | null;
  [field: string]: unknown;
}

export interface LineRequestOptions {
  /** A failure leaves no log entry. */
  silent?: boolean;
}

export interface LineFetchState {
  fetching: boolean;
  error: ApiError | null;
}

export interface LineSaveState {
  saving: boolean;
  error: ApiError | null;
}

/** The values of the line form; height is typed in metres. */
export interface LineFormValues {
  venue?: string | null;
  name?: string | null;
  map?: string | null;
  mapPosition?: LinePosition | null;
  quickdrawCount?: string | number | null;
  height?: string | number | null;
  autoBelay?: boolean | null;
  [field: string]: unknown;
}

/** The form under which the line screen keeps its values in the store. */
export const LINE_FORM_NAME = 'LINE_FORM_NAME';
