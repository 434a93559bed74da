import type { ListItemBuilder } from '@app/api';
import { isRecord, markBuilt } from '@app/lib';

import {
  circuitSlice,
  gradeChangeSound,
  isTextOrNone,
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
// are kept beside the route (markBuilt) for the stores that read them (users,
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

const convertedOf = (value: unknown, convert: (value: unknown) => unknown): unknown =>
  typeof value === 'object' && value !== null ? convert(value) : value;

/** The stored field of an embedded record's rule, where it is not the reply's own. */
const STORED_FIELD: Readonly<Record<number, string>> = { [CREATOR]: 'creatorUUID', [SETTERS]: 'setterUUIDs', [TAG]: 'tagId' };

/** What the route keeps of an embedded field, undefined for a value of the wrong kind (the stored one then stays). */
const reducedOf = (bit: number, converted: unknown): unknown => {
  switch (bit) {
    case BETAS:
      return Array.isArray(converted) ? converted.filter(isRecord).map(transformBeta) : undefined;
    case CREATOR:
    case VENUE:
      return uuidOf(converted);
    case SETTERS:
      return Array.isArray(converted) ? setterUUIDsOf(converted) : undefined;
    case TAG:
      return isRecord(converted) && converted.id !== undefined && converted.id !== null ? converted.id : undefined;
    case CIRCUIT:
      return isRecord(converted) ? circuitSlice(converted) : undefined;
    case FIRST_ASCENT:
      return converted === null ? null : isRecord(converted) ? transformFirstAscent(converted) : undefined;
    case SUBMISSION:
      return converted === null ? null : isRecord(converted) ? transformFirstAscentSubmission(converted) : undefined;
    default:
      return undefined;
  }
};

// Reused by every route built: the builder runs for one record at a time (the
// values it converts hold no list of routes), and a list reply builds thousands.
const keys: string[] = [];
const values: unknown[] = [];

/**
 * One route of a gym's list reply (`GET venues/<uuid>/routes`) built as the
 * route store keeps it: creator, setters and tag reduced to `creatorUUID`,
 * `setterUUIDs` and `tagId`, the gym to its uuid, the circuit to its slice,
 * betas and first ascents reduced, a malformed field of these left out (the
 * stored value then stays), and every text and member checked.
 */
export const compactListedRoute: ListItemBuilder = (item, { key: convertKey, value: convert, record }) => {
  let size = 0;
  // The embedded records as the plain conversion gives them, for the stores that read them.
  let sent: Fields | null = null;
  let met = 0;
  for (const raw in item) {
    const field = convertKey(raw);
    const value = item[raw];
    let bit = 0;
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
        keys[size] = field;
        values[size] = value;
        size += 1;
        continue;
      case 'gradeChange':
      case 'stats': {
        const converted = convertedOf(value, convert);
        if (!(field === 'stats' ? statsSound(converted) : gradeChangeSound(converted))) return undefined;
        keys[size] = field;
        values[size] = converted;
        size += 1;
        continue;
      }
      // Fields the builder writes itself, and a key that would be a prototype change.
      case 'creatorUUID':
      case 'setterUUIDs':
      case 'tagId':
      case '__proto__':
        return undefined;
      case 'attempts':
        bit = ATTEMPTS;
        break;
      case 'betas':
        bit = BETAS;
        break;
      case 'creator':
        bit = CREATOR;
        break;
      case 'setters':
        bit = SETTERS;
        break;
      case 'tag':
        bit = TAG;
        break;
      case 'circuit':
        bit = CIRCUIT;
        break;
      case 'firstAscent':
        bit = FIRST_ASCENT;
        break;
      case 'myFirstAscentSubmission':
        bit = SUBMISSION;
        break;
      case 'venue':
        bit = VENUE;
        break;
      default:
        keys[size] = field;
        values[size] = convertedOf(value, convert);
        size += 1;
        continue;
    }
    // A field of its own rule given twice (under two spellings) is left to the careful path.
    if ((met & bit) !== 0) return undefined;
    met |= bit;
    if (bit === ATTEMPTS) {
      if (!isRecord(value)) continue;
      const converted = convert(value) as Fields;
      if (Object.hasOwn(converted, '__proto__')) return undefined;
      keys[size] = field;
      values[size] = converted;
      size += 1;
      continue;
    }
    // The gym's uuid alone, as lists mostly send it, is the stored field itself.
    if (bit === VENUE && typeof value === 'string') {
      keys[size] = field;
      values[size] = value;
      size += 1;
      continue;
    }
    const converted = convertedOf(value, convert);
    (sent ??= {})[field] = converted;
    const reduced = reducedOf(bit, converted);
    if (reduced === undefined) continue;
    keys[size] = STORED_FIELD[bit] ?? field;
    values[size] = reduced;
    size += 1;
  }
  const route = record(keys, values, size);
  values.fill(undefined, 0, size);
  markBuilt(route, sent);
  return route;
};
