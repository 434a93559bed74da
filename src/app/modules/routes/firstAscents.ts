import { hasVenueFeatureFlag, type VenueRecord } from '@app/modules/venues';

import type { Route } from './records';
import { isCompetitionOnlyRoute } from './selectors';

/** The store-backed claim form's name. */
export const FIRST_ASCENT_FORM_NAME = 'FIRST_ASCENT_FORM_NAME';

/** The claim form's values; uploadingUri is set only while a video goes up. */
export interface FirstAscentFormValues {
  routeUUID: string;
  suggestedName: string;
  /** The uploaded video's uuid; empty until the upload ends. */
  media: string;
  uploading: boolean;
  uploadingUri?: string | null;
}

/** The body of a claim. */
export interface FirstAscentClaimBody {
  media: string;
  suggestedName: string | null;
}

export const getFirstAscentCliamInitialValues = (routeUUID: string): FirstAscentFormValues => ({
  routeUUID,
  suggestedName: '',
  media: '',
  uploading: false,
});

/** An empty (or missing) suggested name goes as null: the climber proposed none. */
export const reduceFirstAscentDataForSubmission = (values: Partial<FirstAscentFormValues>): FirstAscentClaimBody => ({
  media: typeof values.media === 'string' ? values.media : '',
  suggestedName: typeof values.suggestedName === 'string' && values.suggestedName !== '' ? values.suggestedName : null,
});

/** Milliseconds of a time text; NaN for a missing or unreadable one. */
const timeOf = (value: unknown): number => (typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN);

/**
 * Whether the climber may claim the first ascent of the route at the gym.
 * Times are compared as instants: texts in other offsets or precisions do not
 * order as their characters do.
 */
export const canClaimFirstAscent = (venue: VenueRecord | null | undefined, route: Route | null | undefined): boolean => {
  if (!route || isCompetitionOnlyRoute(route)) return false;
  if (route.firstAscent) return false;
  const claim = route.myFirstAscentSubmission;
  if (claim && claim.accepted !== false) return false;
  if (!venue) return false;
  const created = timeOf(route.creationTime);
  const start = timeOf(venue.firstAscentsStartTime);
  if (Number.isNaN(created) || Number.isNaN(start) || created <= start) return false;
  return hasVenueFeatureFlag(venue, 'FIRST_ASCENTS');
};
