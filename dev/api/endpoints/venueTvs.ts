/*
 * Builds the msw handlers that serve and change TV data in the shared in-memory database passed to
 * `venueTvHandlers`. Requests pass the same gates in order: a signed-in user, a gym that exists, a
 * sufficient role, and for creates and changes a valid body. The takeover routes go through
 * `staffVenue` for the first three, while the configuration route finds its gym by TV serial and
 * makes the checks itself. Nothing is written until validation has passed, so a refused request
 * leaves the records as they were. Writes alter the stored records in place, and later requests
 * see them.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { isVenueAdmin, isVenueStaff } from './venueStaff';

// A gym's TV screens: each TV's configuration (the climb type it shows and its
// ticker), and the takeovers that fill a TV now and then. The gym's staff may
// read them; only its admins may change them.

const PAGE_SIZE = 2;
/**
 * The types a configuration accepts; matching is exact, so 'boulder' is refused.
 */
const CLIMB_TYPES = new Set(['BOULDER', 'SPORT']);
const TYPES = new Set(['TEXT', 'IMAGE', 'VIDEO']);
const FREQUENCIES = new Set(['LOW', 'MEDIUM', 'HIGH']);
/**
 * Exactly six hex digits after the '#', in either case: '#000121' passes, while 'red' and the
 * short '#fff' do not.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

type Wire = Record<string, unknown>;

const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });
const notFound = () => apiErrorReply(404, 'NotFound', 'Not found.', { code: 'not_found', message: 'Not found.' });
/**
 * Turns one message per field into the API's error form: { tv: 'No such TV at this gym.' } becomes
 * a detail of { tv: [{ code: 'invalid', message: 'No such TV at this gym.' }] }. Several fields
 * can be reported in one reply.
 */
const invalid = (errors: Record<string, string>) =>
  apiErrorReply(
    400,
    'ValidationError',
    'Invalid input.',
    Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, [{ code: 'invalid', message }]])),
  );

/**
 * A gym whose `tvs` is missing or not a list counts as having none, so callers can search without
 * a check. The stored list itself is returned, not a copy; the configuration handler relies on
 * that when it assigns to a TV it found here.
 */
const tvsOf = (venue: Wire): Wire[] => (Array.isArray(venue.tvs) ? (venue.tvs as Wire[]) : []);

const venueOfTv = (db: DevDb, serial: string) =>
  db.venues.venues.find((venue) => tvsOf(venue).some((tv) => tv.serial === serial));

/** The takeover fields as sent, checked as the server checks them; a create also names its TV. */
const checkTakeover = (body: Wire, venue: Wire, creating: boolean): { errors: Record<string, string>; fields: Wire } => {
  // Errors are collected instead of stopping at the first, so one reply names every bad field.
  // `fields` is built even when there are errors, so callers must check `errors` before storing
  // it.
  const errors: Record<string, string> = {};
  const type = body.type;
  if (typeof type !== 'string' || !TYPES.has(type)) errors.type = 'Choose a takeover type.';
  if (typeof body.frequency !== 'string' || !FREQUENCIES.has(body.frequency)) errors.frequency = 'Choose a frequency.';
  // Text and colour are checked only for a TEXT takeover; for other types whatever was sent is
  // ignored and stored as null below.
  if (type === 'TEXT') {
    if (typeof body.text !== 'string' || body.text.trim() === '') errors.text = 'This field may not be blank.';
    if (typeof body.background_color !== 'string' || !HEX_COLOUR.test(body.background_color)) {
      errors.background_color = 'Enter a valid hex colour.';
    }
  }
  // Every type but VIDEO needs a whole number above zero: 20 passes, while 0, 2.5, '20' and null
  // are refused. A missing or unknown type is held to this too.
  if (type !== 'VIDEO' && !(typeof body.duration === 'number' && Number.isInteger(body.duration) && body.duration > 0)) {
    errors.duration = 'Enter a whole number of seconds.';
  }
  if (type !== 'TEXT' && typeof body.media !== 'string') errors.media = 'Add an image or a video.';
  // Only a create is checked for its TV, which must belong to this very gym. A change neither
  // checks nor moves the TV.
  if (creating && !tvsOf(venue).some((tv) => tv.serial === body.tv)) errors.tv = 'No such TV at this gym.';
  // Values that do not belong to the type become null, so turning a TEXT takeover into an IMAGE
  // clears its old text and colour. Media and TV are left to the callers.
  const fields: Wire = {
    type,
    frequency: body.frequency,
    duration: type === 'VIDEO' ? null : body.duration,
    background_color: type === 'TEXT' ? body.background_color : null,
    text: type === 'TEXT' ? body.text : null,
  };
  return { errors, fields };
};

export const venueTvHandlers = (db: DevDb) => {
  /** The gym whose takeovers the signed-in user may read (staff) or change (admins), or the reply that refuses. */
  const staffVenue = (
    request: Request,
    uuid: unknown,
    allowed: typeof isVenueStaff = isVenueAdmin,
  ): { venue: Wire & { uuid: string } } | { refusal: Response } => {
    // The order decides the reply: an unknown gym answers 404 before any role is looked at.
    // `allowed` defaults to the admin check, so a handler that names no check gets the stricter
    // one.
    const user = userFromBearer(request, db);
    if (!user) return { refusal: notAuthenticated() };
    const venue = db.venues.venues.find((candidate) => candidate.uuid === uuid);
    if (!venue) return { refusal: notFound() };
    if (!allowed(db, venue.uuid, user)) return { refusal: forbidden() };
    return { venue };
  };
  // Resolves a media uuid to the five fields a takeover carries, or to null when no record has it.
  const mediaOf = (uuid: unknown) => {
    const record = db.media.records.find((candidate) => candidate.uuid === uuid);
    return record ? { uuid: record.uuid, url: record.url, type: record.type, width: record.width, height: record.height } : null;
  };

  return [
    http.patch(apiPath('/tvs/:serial/config'), async ({ request, params }) => {
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const serial = String(params.serial);
      const venue = venueOfTv(db, serial);
      if (!venue) return notFound();
      if (!isVenueAdmin(db, venue.uuid, user)) return forbidden();
      const body = (await readJsonRecord(request)) ?? {};
      // The cast holds because `venueOfTv` found the gym by this same serial.
      const tv = tvsOf(venue).find((candidate) => candidate.serial === serial) as Wire;
      // Works on a copy: if the climb type is accepted but the ticker then refused, the stored
      // configuration has not been half changed. A TV without a configuration starts from an empty
      // object.
      const config = { ...(tv.config as Wire | undefined) };
      // Only fields present in the body are touched, so leaving one out keeps its stored value,
      // while an explicit null is refused.
      if (Object.hasOwn(body, 'climb_type')) {
        if (typeof body.climb_type !== 'string' || !CLIMB_TYPES.has(body.climb_type)) {
          return invalid({ climb_type: 'Choose bouldering or sport.' });
        }
        config.climb_type = body.climb_type;
      }
      if (Object.hasOwn(body, 'ticker_text')) {
        const ticker = body.ticker_text;
        // An empty list passes and clears the ticker.
        if (!Array.isArray(ticker) || ticker.some((text) => typeof text !== 'string')) {
          return invalid({ ticker_text: 'Expected a list of texts.' });
        }
        config.ticker_text = ticker;
      }
      tv.config = config;
      return HttpResponse.json(config);
    }),

    http.get(apiPath('/venues/:uuid/tv-takeovers'), ({ request, params }) => {
      // Reading is open to all staff, so the admin default is replaced here.
      const access = staffVenue(request, params.uuid, isVenueStaff);
      if ('refusal' in access) return access.refusal;
      const url = new URL(request.url);
      const serial = url.searchParams.get('serial');
      const listed = db.venues.takeovers.filter(
        (takeover) => takeover.venue === access.venue.uuid && (serial === null || takeover.tv === serial),
      );
      // A missing, unreadable or too small page falls back to the first: 'abc' parses to NaN and
      // gives 1, and '-3' is raised to 1.
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      const start = (page - 1) * PAGE_SIZE;
      // The serial is repeated in the next address so that following it keeps the same filter.
      const next = new URLSearchParams(serial === null ? {} : { serial });
      next.set('page', String(page + 1));
      // With three takeovers, page 1 starts at 0 and 0 + 2 < 3 gives a next address; page 2 starts
      // at 2 and 2 + 2 is not below 3, so `next` is null. The gym's uuid is dropped from each
      // record, as it is only the store's own link.
      return HttpResponse.json({
        data: listed.slice(start, start + PAGE_SIZE).map(({ venue: _venue, ...takeover }) => takeover),
        metadata: { next: start + PAGE_SIZE < listed.length ? `/venues/${access.venue.uuid}/tv-takeovers?${next.toString()}` : null },
      });
    }),

    http.post(apiPath('/venues/:uuid/tv-takeovers'), async ({ request, params }) => {
      const access = staffVenue(request, params.uuid);
      if ('refusal' in access) return access.refusal;
      const body = (await readJsonRecord(request)) ?? {};
      // A body that reads as null has become an empty record, so it is refused here with field
      // errors.
      const { errors, fields } = checkTakeover(body, access.venue, true);
      if (Object.keys(errors).length > 0) return invalid(errors);
      const takeover = {
        uuid: crypto.randomUUID(),
        tv: body.tv,
        ...fields,
        media: fields.type === 'TEXT' ? null : mediaOf(body.media),
        creation_time: new Date().toISOString(),
        venue: access.venue.uuid,
      };
      db.venues.takeovers.push(takeover);
      const { venue: _venue, ...reply } = takeover;
      return HttpResponse.json(reply, { status: 201 });
    }),

    http.patch(apiPath('/venues/:uuid/tv-takeovers/:takeover'), async ({ request, params }) => {
      const access = staffVenue(request, params.uuid);
      if ('refusal' in access) return access.refusal;
      // Both uuids must match, so an admin of one gym gets 404 for another gym's takeover.
      const takeover = db.venues.takeovers.find((candidate) => candidate.uuid === params.takeover && candidate.venue === access.venue.uuid);
      if (!takeover) return notFound();
      const body = (await readJsonRecord(request)) ?? {};
      // Despite being a PATCH, the type's required fields must all be sent again: a field left out
      // is reported as an error, not kept.
      const { errors, fields } = checkTakeover(body, access.venue, false);
      if (Object.keys(errors).length > 0) return invalid(errors);
      // Assigned onto the stored record, which keeps its uuid, TV, creation time and gym.
      Object.assign(takeover, fields, { media: fields.type === 'TEXT' ? null : mediaOf(body.media) });
      const { venue: _venue, ...reply } = takeover;
      return HttpResponse.json(reply);
    }),

    http.delete(apiPath('/venues/:uuid/tv-takeovers/:takeover'), ({ request, params }) => {
      const access = staffVenue(request, params.uuid);
      if ('refusal' in access) return access.refusal;
      const at = db.venues.takeovers.findIndex((candidate) => candidate.uuid === params.takeover && candidate.venue === access.venue.uuid);
      // This check has to come before the splice: with -1, splice would remove the last takeover
      // in the list.
      if (at < 0) return notFound();
      db.venues.takeovers.splice(at, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
};
