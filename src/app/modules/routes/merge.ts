import type {
  ApiBeta,
  ApiFirstAscentSubmission,
  ApiRoute,
  Attempt,
  Beta,
  FirstAscent,
  FirstAscentSubmission,
  Route,
  RouteAttempts,
  RouteCircuit,
} from './records';

// Replies are outside input: any field may be missing, null or of the wrong
// kind, and a key may be "__proto__". Nothing here throws, and every key is
// written as an own data property (plain assignment of "__proto__" would
// change the record's prototype instead).

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PROTO = '__proto__';
const NOTHING: ReadonlySet<string> = new Set();

const put = (target: Fields, key: string, value: unknown): void => {
  if (key === PROTO) Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
};

/** A shallow copy of the record's own fields, leaving out the named ones. */
const copyExcept = (source: Fields, skip: ReadonlySet<string>): Fields => {
  const copy: Fields = {};
  for (const key of Object.keys(source)) if (!skip.has(key)) put(copy, key, source[key]);
  return copy;
};

/** The uuid of an embedded record, or the text when the reply gives the uuid alone. */
const uuidOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.uuid === 'string') return value.uuid;
  return undefined;
};

const BETA_EMBEDDED = new Set(['route', 'uploader']);

/**
 * A beta with its embedded route and uploader reduced to uuids. A beta that
 * was reduced before keeps its uuids when it passes through again.
 */
export const transformBeta = (beta: ApiBeta): Beta => {
  if (!isRecord(beta)) return { routeUUID: null, uploaderUUID: null };
  const result = copyExcept(beta, BETA_EMBEDDED) as Beta;
  result.routeUUID = uuidOf(beta.route) ?? (typeof beta.routeUUID === 'string' ? beta.routeUUID : null);
  result.uploaderUUID = uuidOf(beta.uploader) ?? (typeof beta.uploaderUUID === 'string' ? beta.uploaderUUID : null);
  return result;
};

const SUBMISSION_EMBEDDED = new Set(['route', 'user']);

/** A first-ascent claim with its embedded route and user reduced to uuids. */
export const transformFirstAscentSubmission = (submission: ApiFirstAscentSubmission): FirstAscentSubmission => {
  if (!isRecord(submission)) return { userUUID: null };
  const result = copyExcept(submission, SUBMISSION_EMBEDDED) as FirstAscentSubmission;
  const routeUUID = uuidOf(submission.route);
  if (routeUUID !== undefined) result.routeUUID = routeUUID;
  result.userUUID = uuidOf(submission.user) ?? (typeof submission.userUUID === 'string' ? submission.userUUID : null);
  return result;
};

const FIRST_ASCENT_EMBEDDED = new Set(['user']);

const transformFirstAscent = (firstAscent: Fields): FirstAscent => {
  const result = copyExcept(firstAscent, FIRST_ASCENT_EMBEDDED) as FirstAscent;
  result.userUUID = uuidOf(firstAscent.user) ?? (typeof firstAscent.userUUID === 'string' ? firstAscent.userUUID : null);
  return result;
};

const circuitSlice = (circuit: Fields): RouteCircuit => {
  const slice: RouteCircuit = {};
  if (circuit.uuid !== undefined) slice.uuid = circuit.uuid as RouteCircuit['uuid'];
  if (circuit.name !== undefined) slice.name = circuit.name as RouteCircuit['name'];
  if (circuit.number !== undefined) slice.number = circuit.number as RouteCircuit['number'];
  if (circuit.difficulty !== undefined) slice.difficulty = circuit.difficulty as RouteCircuit['difficulty'];
  return slice;
};

/**
 * Folds a route record from any reply into the stored route. Every field of
 * the reply replaces the stored one, a null included; a field the reply lacks
 * keeps the stored value. The embedded records and the climber's attempt
 * summary follow their own rules (see the cases below). Shallow: only the
 * fields that change are new objects.
 */
export const mergeRoute = (stored: Route | null | undefined, incoming: ApiRoute): Route => {
  const base: Fields = isRecord(stored) ? stored : {};
  // A copy by spread is the fast path; only a record holding an own
  // "__proto__" key needs the careful one.
  const next: Fields = Object.hasOwn(base, PROTO) ? copyExcept(base, NOTHING) : { ...base };
  if (!isRecord(incoming)) return next as Route;

  for (const key of Object.keys(incoming)) {
    const value = incoming[key];
    if (value === undefined) continue;
    switch (key) {
      case 'attempts':
        // A reply without the climber's summary (a list, an embedded record)
        // must not erase it; the Undo information exists only on the device.
        if (isRecord(value)) {
          const previous = base.attempts;
          const kept = isRecord(previous) ? previous.lastAttemptSubmission : undefined;
          const attempts = copyExcept(value, NOTHING) as RouteAttempts;
          if (kept !== undefined && !Object.hasOwn(value, 'lastAttemptSubmission')) {
            attempts.lastAttemptSubmission = kept as RouteAttempts['lastAttemptSubmission'];
          }
          next.attempts = attempts;
        }
        break;
      case 'betas':
        if (Array.isArray(value)) next.betas = value.filter(isRecord).map(transformBeta);
        break;
      case 'creator': {
        const uuid = uuidOf(value);
        if (uuid !== undefined) next.creatorUUID = uuid;
        break;
      }
      case 'setters':
        if (Array.isArray(value)) {
          next.setterUUIDs = value.map(uuidOf).filter((uuid): uuid is string => uuid !== undefined);
        }
        break;
      case 'tag':
        if (isRecord(value) && value.id !== undefined && value.id !== null) next.tagId = value.id;
        break;
      case 'circuit':
        if (isRecord(value)) next.circuit = circuitSlice(value);
        break;
      case 'firstAscent':
        if (value === null) next.firstAscent = null;
        else if (isRecord(value)) next.firstAscent = transformFirstAscent(value);
        break;
      case 'myFirstAscentSubmission':
        if (value === null) next.myFirstAscentSubmission = null;
        else if (isRecord(value)) next.myFirstAscentSubmission = transformFirstAscentSubmission(value);
        break;
      case 'venue': {
        const uuid = uuidOf(value);
        if (uuid !== undefined) next.venue = uuid;
        break;
      }
      default:
        put(next, key, value);
    }
  }
  return next as Route;
};

const scoreOf = (attempt: unknown): number => {
  const score = isRecord(attempt) ? attempt.score : undefined;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
};

/** The score of a logged result: one attempt record, or the sum over a list of them. */
export const sumAttemptScores = (result: Attempt | readonly Attempt[] | null | undefined): number =>
  Array.isArray(result) ? result.reduce((sum: number, attempt) => sum + scoreOf(attempt), 0) : scoreOf(result);
