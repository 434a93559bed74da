import type { ListItemBuilder } from '@app/api';
import { isRecord, keepSent } from '@app/lib';

import {
  circuitSlice,
  gradeChangeSound,
  isTextOrNone,
  markCompact,
  setterUUIDsOf,
  statsSound,
  transformBeta,
  transformFirstAscent,
  transformFirstAscentSubmission,
  uuidOf,
} from './merge';

// A gym's route list is thousands of routes, each with its creator, setters,
// tag, gym and circuit embedded. Built here as the merge stores them, in the
// key conversion's own pass over the reply, each route is read once, and the
// merge of such a route is a plain overlay (merge.ts). The embedded records
// are kept beside the route (keepSent) for the stores that read them (users,
// tags). A record this builder is unsure of (a text or member of a wrong kind,
// a "__proto__" key, a field given twice) is left to the plain conversion, and
// the merge then takes its careful path, as for any other reply.

type Fields = Record<string, unknown>;

/** Bits of the fields with their own rule met so far: a second one leaves the record to the careful path. */
const ATTEMPTS = 1;
const BETAS = 2;
const CREATOR = 4;
const SETTERS = 8;
const TAG = 16;
const CIRCUIT = 32;
const FIRST_ASCENT = 64;
const SUBMISSION = 128;
const VENUE = 256;

/**
 * One route of a gym's list reply (`GET venues/<uuid>/routes`) built as the
 * route store keeps it: creator, setters and tag reduced to `creatorUUID`,
 * `setterUUIDs` and `tagId`, the gym to its uuid, the circuit to its slice,
 * betas and first ascents reduced, a malformed field of these left out (the
 * stored value then stays), and every text and member checked.
 */
export const compactListedRoute: ListItemBuilder = (item, { key: convertKey, value: convert, record }) => {
  const keys: string[] = [];
  const values: unknown[] = [];
  let sent: Fields | null = null;
  let met = 0;
  const first = (bit: number): boolean => {
    if ((met & bit) !== 0) return false;
    met |= bit;
    return true;
  };
  const put = (key: string, value: unknown): void => {
    keys.push(key);
    values.push(value);
  };
  /** The embedded record converted, and kept as sent. */
  const embedded = (field: string, value: unknown): unknown => {
    const converted = typeof value === 'object' && value !== null ? convert(value) : value;
    (sent ??= {})[field] = converted;
    return converted;
  };
  for (const raw in item) {
    const field = convertKey(raw);
    const value = item[raw];
    switch (field) {
      case 'name':
      case 'description':
      case 'gradeSystem':
      case 'gradeValue':
      case 'pinGradeValue':
      case 'colors':
      case 'creationTime':
      case 'startTime':
      case 'endTime':
      case 'scheduledEndTime':
        if (!isTextOrNone(value)) return undefined;
        put(field, value);
        break;
      case 'gradeChange':
      case 'stats': {
        const converted = typeof value === 'object' && value !== null ? convert(value) : value;
        if (!(field === 'stats' ? statsSound(converted) : gradeChangeSound(converted))) return undefined;
        put(field, converted);
        break;
      }
      case 'attempts': {
        if (!first(ATTEMPTS)) return undefined;
        if (!isRecord(value)) break;
        const converted = convert(value) as Fields;
        if (Object.hasOwn(converted, '__proto__')) return undefined;
        put(field, converted);
        break;
      }
      case 'betas': {
        if (!first(BETAS)) return undefined;
        const converted = embedded(field, value);
        if (Array.isArray(converted)) put(field, converted.filter(isRecord).map(transformBeta));
        break;
      }
      case 'creator': {
        if (!first(CREATOR)) return undefined;
        const uuid = uuidOf(embedded(field, value));
        if (uuid !== undefined) put('creatorUUID', uuid);
        break;
      }
      case 'setters': {
        if (!first(SETTERS)) return undefined;
        const converted = embedded(field, value);
        if (Array.isArray(converted)) put('setterUUIDs', setterUUIDsOf(converted));
        break;
      }
      case 'tag': {
        if (!first(TAG)) return undefined;
        const converted = embedded(field, value);
        if (isRecord(converted) && converted.id !== undefined && converted.id !== null) put('tagId', converted.id);
        break;
      }
      case 'circuit': {
        if (!first(CIRCUIT)) return undefined;
        const converted = embedded(field, value);
        if (isRecord(converted)) put(field, circuitSlice(converted));
        break;
      }
      case 'firstAscent':
      case 'myFirstAscentSubmission': {
        if (!first(field === 'firstAscent' ? FIRST_ASCENT : SUBMISSION)) return undefined;
        const converted = embedded(field, value);
        if (converted === null) put(field, null);
        else if (isRecord(converted)) put(field, field === 'firstAscent' ? transformFirstAscent(converted) : transformFirstAscentSubmission(converted));
        break;
      }
      case 'venue': {
        if (!first(VENUE)) return undefined;
        // The gym's uuid alone, as lists mostly send it, is the stored field itself.
        const uuid = typeof value === 'string' ? value : uuidOf(embedded(field, value));
        if (uuid !== undefined) put(field, uuid);
        break;
      }
      // Fields the builder writes itself, and a key that would be a prototype change.
      case 'creatorUUID':
      case 'setterUUIDs':
      case 'tagId':
      case '__proto__':
        return undefined;
      default:
        put(field, typeof value === 'object' && value !== null ? convert(value) : value);
    }
  }
  const route = record(keys, values);
  markCompact(route);
  if (sent !== null) keepSent(route, sent);
  return route;
};
