/**
 * One entry of a gym's hold-colour palette as the server sends it. Only
 * colors (one "#rrggbb" or several joined by ":") is read; the rest is kept as it came.
 */
export interface HoldColor {
  colors?: string;
  readonly [field: string]: unknown;
}

export interface HoldColorsListUi {
  fetching: boolean;
  error: unknown;
}
