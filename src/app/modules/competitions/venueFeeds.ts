import { embeddedUuid, isRecord, replaceOwn } from '@app/lib';
import type { ApiMedia } from '@app/modules/media';

// pending(competitions): the competitions module's action table and
// transforms replace this file (same names and type strings). Several of the
// strings begin with one "@" only.
export const COMPETITION_REQUEST_SUCCESS = '@competitions/COMPETITION_REQUEST_SUCCESS';
export const COMPETITIONS_REQUEST_SUCCESS = '@competitions/COMPETITIONS_REQUEST_SUCCESS';
export const USER_MEDIA_REQUEST_SUCCESS = '@competitions/USER_MEDIA_REQUEST_SUCCESS';
export const COMPETITION_SCORECARD_REQUEST_SUCCESS = '@@competitions/COMPETITION_SCORECARD_REQUEST_SUCCESS';
export const SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS = '@@competitions/SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS';
export const DECIDE_USER_MEDIA_REQUEST = '@@competitions/DECIDE_USER_MEDIA_REQUEST';
export const DECIDE_USER_MEDIA_REQUEST_SUCCESS = '@@competitions/DECIDE_USER_MEDIA_REQUEST_SUCCESS';
export const DECIDE_USER_MEDIA_REQUEST_FAILURE = '@@competitions/DECIDE_USER_MEDIA_REQUEST_FAILURE';

/** An entrant's photo or video as stored, its embedded records swapped for their uuids. */
export interface CompetitionUserMedia {
  media?: ApiMedia;
  /** Null while pending. */
  approved?: boolean | null;
  competitionUUID: string | null;
  venueUUID: string | null;
  uploaderUUID: string | null;
  routeUUID: string | null;
  [field: string]: unknown;
}

/** A venue embedded in a competition: such venues carry no logo, and a null state means none. */
export const transformLegacyCompetitionVenue = (venue: Readonly<Record<string, unknown>>): Record<string, unknown> =>
  replaceOwn(venue, venue.state === null ? ['state'] : [], { logo: null });

export const transformCompetitionUserMedia = (item: unknown, competitionUuid?: string | null): CompetitionUserMedia => {
  const record = isRecord(item) ? item : {};
  return replaceOwn(record, ['competition', 'venue', 'uploader', 'route'], {
    competitionUUID: embeddedUuid(record.competition) ?? competitionUuid ?? null,
    venueUUID: embeddedUuid(record.venue),
    uploaderUUID: embeddedUuid(record.uploader),
    routeUUID: embeddedUuid(record.route),
  }) as CompetitionUserMedia;
};
