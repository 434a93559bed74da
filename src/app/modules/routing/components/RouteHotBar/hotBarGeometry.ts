import { ClimbType } from '@app/modules/routes';

/** What decides how far a route's card peeks out while the hot bar rests collapsed. */
export interface PeekRoute {
  climbType: ClimbType | null | undefined;
  competitionOnly: boolean;
  /** Scored by full input in its competition, with segments to score. */
  fullInputWithSegments: boolean;
}

const GRID = 8;
/** The extra room above the bottom bar that the sheet keeps on each platform. */
export const PLATFORM_OFFSET = { ios: 58, android: 24, web: 24 } as const;
export type HotBarPlatform = keyof typeof PLATFORM_OFFSET;

/** Taller cards for full-input scoring, shorter for competition-only routes (no circuit row). */
export const peekUnits = ({ climbType, competitionOnly, fullInputWithSegments }: PeekRoute): number => {
  if (climbType === ClimbType.SPORT) return competitionOnly ? 39 : 44;
  if (climbType === ClimbType.BOULDER) {
    if (!competitionOnly) return 37;
    return fullInputWithSegments ? 46 : 39;
  }
  return 0;
};

/** Only the part of the bottom inset past the bar's own 32 points pushes the sheet up. */
export const extraBottomInset = (bottomInset: number): number => Math.max(0, bottomInset - 32);

/** Sheet index as the hot bar thinks of it: 0 fully open, 1 collapsed, 2 closed. */
export type HotBarIndex = 0 | 1 | 2;

/** Distances of the sheet's top edge from the window top, by index: open, collapsed, closed. */
export const snapTops = (windowHeight: number, units: number, bottomInset: number, platform: HotBarPlatform): [number, number, number] => [
  0,
  windowHeight - GRID * units - extraBottomInset(bottomInset) - PLATFORM_OFFSET[platform],
  windowHeight,
];

/** Open fraction of the sheet from its top edge: 0 closed, 1 fully open. */
export const positionFromTop = (top: number, windowHeight: number): number => (windowHeight > 0 ? 1 - top / windowHeight : 0);

/** The open fraction the collapse and expand thresholds are measured from. */
export const collapsedPosition = (windowHeight: number, isBoulder: boolean, bottomInset: number): number => {
  const units = isBoulder ? 33 : 42;
  return windowHeight > 0 ? 1 - (windowHeight - GRID * units - extraBottomInset(bottomInset)) / windowHeight : 0;
};

export const EXPAND_MARGIN = 0.2;
export const COLLAPSE_MARGIN = 0.1;

export type Crossing = 'expand' | 'collapse' | null;

/**
 * Turns the sheet's stream of positions into one expand per upward crossing and
 * one collapse per downward one; the gap between the two margins keeps a
 * trembling drag from firing again and again.
 */
export const createCrossingTracker = (collapsed: number) => {
  let expanded = false;
  return {
    isExpanded: () => expanded,
    update(position: number): Crossing {
      if (!expanded && position > collapsed + EXPAND_MARGIN) {
        expanded = true;
        return 'expand';
      }
      if (expanded && position < collapsed + COLLAPSE_MARGIN) {
        expanded = false;
        return 'collapse';
      }
      return null;
    },
  };
};

/** A `routeUUID` parameter from a link or a screen: only a non-empty string names a route. */
export const readRouteUUID = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() ? value : undefined);
