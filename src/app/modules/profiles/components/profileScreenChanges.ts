import type { ProfileFilters } from '../records';

/** What the profile screen compares between two drawings. */
export interface ProfileScreenDrawing {
  uuid: string | null;
  filters: ProfileFilters;
}

export interface ProfileScreenChanges {
  profileFiltersHasChange: boolean;
  profileUuidHasChange: boolean;
}

/**
 * Whether the filters or the own uuid differ from the previous drawing; at
 * the first drawing (no previous one) both do. Filters compare by value, so a
 * record rewritten with the same choice asks for nothing again.
 */
export const profileScreenChanges = (
  previous: ProfileScreenDrawing | null,
  current: ProfileScreenDrawing,
): ProfileScreenChanges => ({
  profileFiltersHasChange:
    previous === null ||
    previous.filters.climbType !== current.filters.climbType ||
    previous.filters.selectedPeriod !== current.filters.selectedPeriod,
  profileUuidHasChange: previous === null || previous.uuid !== current.uuid,
});

/** Only web addresses are loaded as a picture; anything else leaves the initials. */
export const loadablePictureUrl = (url: unknown): string | null =>
  typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url) ? url : null;
