import { isBuilt, isRecord, setOwn } from '@app/lib';

import type {
  ApiBeta,
  ApiFirstAscentSubmission,
  ApiRoute,
  Attempt,
  Beta,
  FirstAscent,
  FirstAscentSubmission,
  Route,
  RouteCircuit,
} from './records';

// Replies are outside input: any field may be missing, null or of the wrong
// kind, and a key may be "__proto__". Nothing here throws, and every key is
// written as an own data property (plain assignment of "__proto__" would
// change the record's prototype instead).

type Fields = Record<string, unknown>;

const PROTO = '__proto__';
const NOTHING: ReadonlySet<string> = new Set();

/** A shallow copy of the record's own fields, leaving out the named ones. */
const copyExcept = (source: Fields, skip: ReadonlySet<string>): Fields => {
  const copy: Fields = {};
  for (const key of Object.keys(source)) if (!skip.has(key)) setOwn(copy, key, source[key]);
  return copy;
};

/** The uuid of an embedded record, or the text when the reply gives the uuid alone. */
export const uuidOf = (value: unknown): string | undefined => {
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

export const transformFirstAscent = (firstAscent: Fields): FirstAscent => {
  const result = copyExcept(firstAscent, FIRST_ASCENT_EMBEDDED) as FirstAscent;
  result.userUUID = uuidOf(firstAscent.user) ?? (typeof firstAscent.userUUID === 'string' ? firstAscent.userUUID : null);
  return result;
};

const textOrNone = (value: unknown): value is string | null => value === null || typeof value === 'string';
const numberOrNone = (value: unknown): value is number | null => value === null || (typeof value === 'number' && Number.isFinite(value));

/** The circuit as a route keeps it; a member of the wrong kind counts as absent (its uuid looks the circuit up, its name is drawn). */
export const circuitSlice = (circuit: Fields): RouteCircuit => {
  const slice: RouteCircuit = {};
  if (typeof circuit.uuid === 'string') slice.uuid = circuit.uuid;
  if (textOrNone(circuit.name)) slice.name = circuit.name;
  if (numberOrNone(circuit.number)) slice.number = circuit.number;
  if (numberOrNone(circuit.difficulty)) slice.difficulty = circuit.difficulty as RouteCircuit['difficulty'];
  return slice;
};

/** A shallow copy of a record, safe for a "__proto__" key. */
const copyOf = (source: Fields): Fields => (Object.hasOwn(source, PROTO) ? copyExcept(source, NOTHING) : { ...source });

const withKept = (summary: Fields, kept: unknown): Fields => {
  if (kept !== undefined && summary.lastAttemptSubmission === undefined) summary.lastAttemptSubmission = kept;
  return summary;
};

export const setterUUIDsOf = (setters: readonly unknown[]): string[] => {
  const uuids: string[] = [];
  for (const setter of setters) {
    const uuid = uuidOf(setter);
    if (uuid !== undefined) uuids.push(uuid);
  }
  return uuids;
};

/**
 * Sets the fields with their own merge rule from the reply's values; a
 * missing or malformed value keeps the stored one.
 */
// Fields every list, filter and screen reads as text: dates are parsed, grades
// looked up, names and colours drawn. A reply that gives one in another kind
// would throw in a selector or a screen, so such a value counts as absent.
const TEXT_FIELDS = [
  'name',
  'description',
  'gradeSystem',
  'gradeValue',
  'pinGradeValue',
  'colors',
  'creationTime',
  'startTime',
  'endTime',
  'scheduledEndTime',
] as const;

export const isTextOrNone = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';

// The list above read field by field: reads by a fixed name are what the engine
// makes fast on records of one layout, and every route of a list passes here.
const textsSound = (record: Fields): boolean =>
  isTextOrNone(record.name) &&
  isTextOrNone(record.description) &&
  isTextOrNone(record.gradeSystem) &&
  isTextOrNone(record.gradeValue) &&
  isTextOrNone(record.pinGradeValue) &&
  isTextOrNone(record.colors) &&
  isTextOrNone(record.creationTime) &&
  isTextOrNone(record.startTime) &&
  isTextOrNone(record.endTime) &&
  isTextOrNone(record.scheduledEndTime);

/** Drops each text field that holds anything but text (null stays: it is the API's own "none"). */
const dropMistypedTexts = (record: Fields): void => {
  if (textsSound(record)) return;
  for (const key of TEXT_FIELDS) {
    const value = record[key];
    if (value !== undefined && value !== null && typeof value !== 'string') delete record[key];
  }
};

// Records of a few members the screens draw as text or count with: the regrade note and the
// first-ascent tick count. A member of the wrong kind counts as absent, and so does the whole
// field when it is not a record.
const MEMBER_KINDS: readonly (readonly [string, readonly (readonly [string, 'text' | 'number'])[]])[] = [
  ['gradeChange', [['oldGradeValue', 'text'], ['timestamp', 'text']]],
  [
    'stats',
    [
      ['successesCount', 'number'],
      ['medianAbilityCategory', 'text'],
      ['averageTriesPerWeek', 'number'],
      ['averageTriesPerWeekPrevious', 'number'],
    ],
  ],
];

const ofKind = (value: unknown, kind: 'text' | 'number'): boolean =>
  value === undefined || value === null || (kind === 'text' ? typeof value === 'string' : typeof value === 'number' && Number.isFinite(value));

const isNumberOrNone = (value: unknown): boolean => value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));
const absentOrSound = (value: unknown, sound: (record: Fields) => boolean): boolean =>
  value === undefined || value === null || (isRecord(value) && !Object.hasOwn(value, PROTO) && sound(value));

// The table above read member by member, for the same reason as textsSound.
export const gradeChangeSound = (value: unknown): boolean =>
  absentOrSound(value, (note) => isTextOrNone(note.oldGradeValue) && isTextOrNone(note.timestamp));
export const statsSound = (value: unknown): boolean =>
  absentOrSound(
    value,
    (stats) =>
      isNumberOrNone(stats.successesCount) &&
      isTextOrNone(stats.medianAbilityCategory) &&
      isNumberOrNone(stats.averageTriesPerWeek) &&
      isNumberOrNone(stats.averageTriesPerWeekPrevious),
  );
const membersSound = (record: Fields): boolean => gradeChangeSound(record.gradeChange) && statsSound(record.stats);

// Every route of every list reply passes here: a sound record is left as it is without
// building anything, and only a record with a wrong member is copied.
const dropMistypedMembers = (record: Fields): void => {
  if (membersSound(record)) return;
  for (const [field, kinds] of MEMBER_KINDS) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (!isRecord(value)) {
      delete record[field];
      continue;
    }
    let wrong: Set<string> | null = null;
    for (const [member, kind] of kinds) if (!ofKind(value[member], kind)) (wrong ??= new Set()).add(member);
    if (wrong || Object.hasOwn(value, PROTO)) record[field] = copyExcept(value, wrong ?? new Set());
  }
};

const mergeSpecialFields = (next: Fields, base: Fields, incoming: ApiRoute): void => {
  const { attempts, betas, creator, setters, tag, circuit, firstAscent, myFirstAscentSubmission, venue } = incoming as Fields;
  // A reply without the climber's summary (a list, an embedded record) must
  // not erase it; the Undo information exists only on the device.
  if (isRecord(attempts)) {
    const previous = base.attempts;
    const kept = isRecord(previous) ? previous.lastAttemptSubmission : undefined;
    next.attempts =
      kept !== undefined && attempts.lastAttemptSubmission === undefined && !Object.hasOwn(attempts, PROTO)
        ? { ...attempts, lastAttemptSubmission: kept }
        : withKept(copyOf(attempts), kept);
  }
  if (Array.isArray(betas)) next.betas = betas.filter(isRecord).map(transformBeta);
  const creatorUUID = uuidOf(creator);
  if (creatorUUID !== undefined) next.creatorUUID = creatorUUID;
  if (Array.isArray(setters)) next.setterUUIDs = setterUUIDsOf(setters);
  if (isRecord(tag) && tag.id !== undefined && tag.id !== null) next.tagId = tag.id;
  if (isRecord(circuit)) next.circuit = circuitSlice(circuit);
  if (firstAscent === null) next.firstAscent = null;
  else if (isRecord(firstAscent)) next.firstAscent = transformFirstAscent(firstAscent);
  if (myFirstAscentSubmission === null) next.myFirstAscentSubmission = null;
  else if (isRecord(myFirstAscentSubmission)) next.myFirstAscentSubmission = transformFirstAscentSubmission(myFirstAscentSubmission);
  const venueUUID = uuidOf(venue);
  if (venueUUID !== undefined) next.venue = venueUUID;
};

// The fields with their own merge rule; the rest is overlaid as sent.
const SPECIAL: ReadonlySet<string> = new Set([
  'attempts',
  'betas',
  'creator',
  'setters',
  'tag',
  'circuit',
  'firstAscent',
  'myFirstAscentSubmission',
  'venue',
]);

const keepOrDrop = (next: Fields, base: Fields, key: string, dropped: string[] | null): string[] | null => {
  if (Object.hasOwn(base, key)) {
    next[key] = base[key];
    return dropped;
  }
  (dropped ??= []).push(key);
  return dropped;
};

// A list reply mostly repeats what is stored: such a route stays the same
// object, so nothing that reads it is recomputed and nothing is built. The
// checks below only read; anything they are unsure of (a value of another
// kind, a "__proto__" key, nesting deeper than a route's own records) counts
// as a change, and the route then takes the full merge.

const MAX_SAME_DEPTH = 6;

// Globals read once: where the app runs inside a sandboxed context (the test
// runner), every read of a global is a slow lookup, and these run for each
// field of each route.
const { isArray } = Array;
const { hasOwn } = Object;
const isPlainRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !isArray(value);

const quickUUIDOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (isPlainRecord(value) && typeof value.uuid === 'string') return value.uuid;
  return undefined;
};

const objectPrototype = Object.prototype;
const prototypeIsPolluted = (): boolean => {
  for (const _key in objectPrototype) return true;
  return false;
};

/** Whether two values from JSON hold the same data (own keys only). */
const sameValue = (a: unknown, b: unknown, depth: number): boolean => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || depth > MAX_SAME_DEPTH) return false;
  const below = depth + 1;
  if (isArray(a)) {
    if (!isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameValue(a[i], b[i], below)) return false;
    return true;
  }
  if (isArray(b)) return false;
  return sameRecord(a as Fields, b as Fields, below);
};

// A member the stored record lacks reads as undefined, which JSON never sends;
// only then is the key looked up, so a sound record costs plain reads.
const holds = (record: Fields, key: string, value: unknown): boolean => value !== undefined || hasOwn(record, key);

// An own "__proto__" key is told apart as the walk meets it (for...in visits
// it like any other), which spares a look-up of it in every record compared.
const sameRecord = (a: Fields, b: Fields, depth: number): boolean => {
  let size = 0;
  for (const key in a) {
    if (key === PROTO) return false;
    size += 1;
    const other = b[key];
    if (!sameValue(a[key], other, depth) || !holds(b, key, other)) return false;
  }
  for (const key in b) {
    if (key === PROTO) return false;
    size -= 1;
  }
  return size === 0;
};

/** Whether the summary merge (keeping the device's Undo information) would give back the stored summary. */
const sameAttempts = (incoming: unknown, stored: unknown): boolean => {
  if (!isPlainRecord(incoming)) return true;
  if (!isPlainRecord(stored)) return false;
  const keepsUndo = incoming.lastAttemptSubmission === undefined && stored.lastAttemptSubmission !== undefined;
  let size = 0;
  for (const key in incoming) {
    if (key === PROTO) return false;
    size += 1;
    const other = stored[key];
    if (!sameValue(incoming[key], other, 1) || !holds(stored, key, other)) return false;
  }
  for (const key in stored) {
    if (key === PROTO) return false;
    if (!(keepsUndo && key === 'lastAttemptSubmission')) size -= 1;
  }
  return size === 0;
};

const isSoundCircuitMember = (key: string, value: unknown): boolean =>
  key === 'uuid' ? typeof value === 'string' : key === 'name' ? textOrNone(value) : key === 'number' || key === 'difficulty' ? numberOrNone(value) : false;

/** Whether the reply's circuit reduces to the stored circuit (a reply without a record keeps it). */
const sameCircuit = (incoming: unknown, stored: unknown): boolean => {
  if (!isPlainRecord(incoming)) return true;
  if (!isPlainRecord(stored)) return false;
  let size = 0;
  for (const key in incoming) {
    const value = incoming[key];
    if (!isSoundCircuitMember(key, value)) continue;
    size += 1;
    if (stored[key] !== value || !holds(stored, key, value)) return false;
  }
  for (const _key in stored) size -= 1;
  return size === 0;
};

const sameSetters = (incoming: unknown, stored: unknown): boolean => {
  if (!isArray(incoming)) return true;
  if (!isArray(stored)) return false;
  let at = 0;
  for (const setter of incoming) {
    const uuid = quickUUIDOf(setter);
    if (uuid === undefined) continue;
    if (at >= stored.length || stored[at] !== uuid) return false;
    at += 1;
  }
  return at === stored.length;
};

/** Whether a reduced field would come out as stored: a value giving no uuid keeps the stored one. */
const sameUUID = (value: unknown, stored: Fields, field: string): boolean => {
  const uuid = quickUUIDOf(value);
  return uuid === undefined || (stored[field] === uuid && hasOwn(stored, field));
};

/**
 * Whether merging the reply's route would give back the stored route, field
 * for field: every plain field holds the stored data, and every field of its
 * own rule reduces to what is stored.
 */
// The fields a later list most often changes, read by name: a read by a fixed
// name is what the engine makes fast, while reading the stored route by each
// key of the reply is a lookup of its own. A route whose counts have moved on
// is told from these alone, before any of the walk below.
const movedOn = (stored: Fields, incoming: Fields): boolean =>
  (incoming.successesCount !== undefined && incoming.successesCount !== stored.successesCount) ||
  (incoming.climbersCount !== undefined && incoming.climbersCount !== stored.climbersCount) ||
  (incoming.attemptsCount !== undefined && incoming.attemptsCount !== stored.attemptsCount) ||
  (incoming.endTime !== undefined && incoming.endTime !== stored.endTime) ||
  (incoming.name !== undefined && incoming.name !== stored.name) ||
  (incoming.gradeValue !== undefined && incoming.gradeValue !== stored.gradeValue) ||
  (incoming.gradeInternal !== undefined && incoming.gradeInternal !== stored.gradeInternal) ||
  (incoming.status !== undefined && incoming.status !== stored.status);

const unchanged = (stored: Fields, incoming: Fields): boolean => {
  if (movedOn(stored, incoming)) return false;
  // for...in visits inherited keys too when some code has added one to Object.prototype.
  if (prototypeIsPolluted()) return false;
  for (const key in incoming) {
    const value = incoming[key];
    switch (key) {
      case 'attempts':
        if (!sameAttempts(value, stored.attempts)) return false;
        break;
      case 'creator':
        if (!sameUUID(value, stored, 'creatorUUID')) return false;
        break;
      case 'venue':
        if (!sameUUID(value, stored, 'venue')) return false;
        break;
      case 'setters':
        if (!sameSetters(value, stored.setterUUIDs)) return false;
        break;
      case 'tag':
        if (isPlainRecord(value) && value.id !== undefined && value.id !== null && !(stored.tagId === value.id && hasOwn(stored, 'tagId'))) return false;
        break;
      case 'circuit':
        if (!sameCircuit(value, stored.circuit)) return false;
        break;
      case 'betas':
      case 'firstAscent':
      case 'myFirstAscentSubmission':
        // Reduced records of their own: unchanged only when absent on both sides or kept.
        if (isPlainRecord(value) || isArray(value)) return false;
        if (value === null && key !== 'betas' && !(stored[key] === null && hasOwn(stored, key))) return false;
        break;
      default: {
        const other = stored[key];
        if (!sameValue(value, other, 1) || !holds(stored, key, other)) return false;
      }
    }
  }
  return true;
};

/**
 * The overlay of a gym list's route over the stored one, with each field of
 * its own rule set in the same pass (see mergeSpecialFields, whose rules
 * these are): this runs for every route of every list reply, so it reads each
 * of those fields once and builds only what changes. The stored route is
 * copied by a spread (which keeps the engine's fast record layout) and the
 * reply's fields are written over it: the stored route already holds nearly
 * every field a list sends, so the writes change no layout, and the embedded
 * records, which a stored route never holds, are not written at all (taking a
 * field out of a record again costs more than the whole overlay). Null when
 * some code has added a member to Object.prototype: the caller then builds
 * the record another way.
 */
const overlayOnStored = (base: Fields, incoming: Fields): Fields | null => {
  if (prototypeIsPolluted()) return null;
  let next: Fields;
  if (incoming.creator === undefined && incoming.setters === undefined && incoming.tag === undefined) next = { ...base, ...incoming };
  else {
    next = { ...base };
    for (const key in incoming) if (key !== 'creator' && key !== 'setters' && key !== 'tag') next[key] = incoming[key];
  }
  let dropped: string[] | null = null;
  const { attempts, betas, creator, setters, tag, circuit, firstAscent, myFirstAscentSubmission, venue } = incoming;
  if (attempts !== undefined) {
    if (!isRecord(attempts)) dropped = keepOrDrop(next, base, 'attempts', dropped);
    else {
      const previous = base.attempts;
      const kept = isRecord(previous) ? previous.lastAttemptSubmission : undefined;
      // A sound summary is kept as sent: nothing else holds it or changes it.
      if (Object.hasOwn(attempts, PROTO)) next.attempts = withKept(copyExcept(attempts, NOTHING), kept);
      else if (kept !== undefined && attempts.lastAttemptSubmission === undefined) next.attempts = { ...attempts, lastAttemptSubmission: kept };
    }
  }
  if (betas !== undefined) {
    if (Array.isArray(betas)) next.betas = betas.filter(isRecord).map(transformBeta);
    else dropped = keepOrDrop(next, base, 'betas', dropped);
  }
  if (creator !== undefined) {
    const creatorUUID = uuidOf(creator);
    if (creatorUUID !== undefined) next.creatorUUID = creatorUUID;
  }
  if (setters !== undefined) {
    // The same setters keep the stored list, so nothing reading it sees a change.
    if (Array.isArray(setters) && !sameSetters(setters, base.setterUUIDs)) next.setterUUIDs = setterUUIDsOf(setters);
  }
  if (tag !== undefined) {
    if (isRecord(tag) && tag.id !== undefined && tag.id !== null) next.tagId = tag.id;
  }
  if (circuit !== undefined) {
    if (!isRecord(circuit)) dropped = keepOrDrop(next, base, 'circuit', dropped);
    else next.circuit = sameCircuit(circuit, base.circuit) ? base.circuit : circuitSlice(circuit);
  }
  if (firstAscent !== undefined && firstAscent !== null) {
    if (isRecord(firstAscent)) next.firstAscent = transformFirstAscent(firstAscent);
    else dropped = keepOrDrop(next, base, 'firstAscent', dropped);
  }
  if (myFirstAscentSubmission !== undefined && myFirstAscentSubmission !== null) {
    if (isRecord(myFirstAscentSubmission)) next.myFirstAscentSubmission = transformFirstAscentSubmission(myFirstAscentSubmission);
    else dropped = keepOrDrop(next, base, 'myFirstAscentSubmission', dropped);
  }
  if (venue !== undefined) {
    // A uuid is already in place from the overlay.
    const venueUUID = typeof venue === 'string' ? undefined : uuidOf(venue);
    if (venueUUID !== undefined) next.venue = venueUUID;
    else if (typeof venue !== 'string') dropped = keepOrDrop(next, base, 'venue', dropped);
  }
  // Only a malformed field the stored route lacks is taken out again.
  if (dropped !== null) for (const key of dropped) delete next[key];
  return next;
};

/** The reply's fields without those of their own rule. */
const plainFields = (incoming: ApiRoute): Fields => {
  const {
    attempts: _attempts,
    betas: _betas,
    creator: _creator,
    setters: _setters,
    tag: _tag,
    circuit: _circuit,
    firstAscent: _firstAscent,
    myFirstAscentSubmission: _submission,
    venue: _venue,
    ...plain
  } = incoming;
  return plain;
};

// The routes a list reply's key conversion built compact (compact.ts, marked
// with markBuilt): every embedded record already reduced, every text and member
// checked, no "__proto__" key and no field of a wrong kind. Such a route's
// merge is the overlay itself, with the rules that need the stored route.

// A compact route's fields read by name, as textsSound does: a read by a fixed
// name is what the engine makes fast on the few layouts one list's records
// share, where reading the stored route by each key of the reply is a lookup of
// its own, and a list of thousands of routes that repeats the stored ones pays
// for every one of those.
const DIFFERS = -1;
const isObject = (value: unknown): boolean => typeof value === 'object' && value !== null;
const sameMember = (incoming: unknown, stored: unknown): boolean => isObject(incoming) && isObject(stored) && sameValue(incoming, stored, 1);

/** How many enumerable keys a record has. */
const keyCount = (record: Fields): number => {
  let size = 0;
  for (const _key in record) size += 1;
  return size;
};

// A compact route's setters and circuit are of one make (setterUUIDsOf, circuitSlice): a list of
// uuids, and a record of the four members a route keeps, each of its kind. Compared as such, by
// name, they cost a few reads where the walk of any value costs a lookup per member.

/** Whether the stored setters are the compact route's uuids, in order. */
const sameUUIDs = (incoming: readonly unknown[], stored: unknown): boolean => {
  if (!isArray(stored) || stored.length !== incoming.length) return false;
  for (let i = 0; i < incoming.length; i += 1) if (incoming[i] !== stored[i]) return false;
  return true;
};

/**
 * Whether the stored circuit holds the compact route's slice: the same
 * members read by name, and as many keys, so none besides them.
 */
const sameSlice = (incoming: Fields, stored: unknown): boolean => {
  if (!isPlainRecord(stored)) return false;
  if (incoming.uuid !== stored.uuid || incoming.name !== stored.name || incoming.number !== stored.number || incoming.difficulty !== stored.difficulty) return false;
  return keyCount(incoming) === keyCount(stored);
};

/**
 * Whether the summary merge would give back the stored summary (see
 * sameAttempts), its members read by name; a summary with a member of another
 * name, or a record for a member, is compared by sameAttempts.
 */
const sameSummary = (incoming: Fields, stored: unknown): boolean => {
  if (!isPlainRecord(stored)) return false;
  if (incoming.lastAttemptSubmission !== undefined) return sameAttempts(incoming, stored);
  let named = 0;
  let value: unknown;
  value = incoming.count;
  if (value !== undefined) { if (value !== stored.count) return isObject(value) && sameAttempts(incoming, stored); named += 1; }
  value = incoming.successes;
  if (value !== undefined) { if (value !== stored.successes) return isObject(value) && sameAttempts(incoming, stored); named += 1; }
  value = incoming.flash;
  if (value !== undefined) { if (value !== stored.flash) return isObject(value) && sameAttempts(incoming, stored); named += 1; }
  value = incoming.segmentsCount;
  if (value !== undefined) { if (value !== stored.segmentsCount) return isObject(value) && sameAttempts(incoming, stored); named += 1; }
  value = incoming.successThisMonth;
  if (value !== undefined) { if (value !== stored.successThisMonth) return isObject(value) && sameAttempts(incoming, stored); named += 1; }
  value = incoming.latestScore;
  if (value !== undefined) { if (value !== stored.latestScore) return isObject(value) && sameAttempts(incoming, stored); named += 1; }
  if (keyCount(incoming) !== named) return sameAttempts(incoming, stored);
  // The stored summary holds these members and, kept from the device, its Undo information alone besides.
  const extra = keyCount(stored) - named;
  return extra === 0 || (extra === 1 && stored.lastAttemptSubmission !== undefined);
};

/**
 * How many of a compact route's fields the stored route holds, among those a
 * route record has (see Route); DIFFERS when one of them differs. The fields a
 * later list most often changes come first, so a route whose counts have
 * moved on is told from these alone.
 */
const heldByName = (stored: Fields, incoming: Fields): number => {
  let held = 0;
  let value: unknown;
  value = incoming.successesCount;
  if (value !== undefined) { if (value !== stored.successesCount && !sameMember(value, stored.successesCount)) return DIFFERS; held += 1; }
  value = incoming.climbersCount;
  if (value !== undefined) { if (value !== stored.climbersCount && !sameMember(value, stored.climbersCount)) return DIFFERS; held += 1; }
  value = incoming.attemptsCount;
  if (value !== undefined) { if (value !== stored.attemptsCount && !sameMember(value, stored.attemptsCount)) return DIFFERS; held += 1; }
  value = incoming.endTime;
  if (value !== undefined) { if (value !== stored.endTime && !sameMember(value, stored.endTime)) return DIFFERS; held += 1; }
  value = incoming.name;
  if (value !== undefined) { if (value !== stored.name && !sameMember(value, stored.name)) return DIFFERS; held += 1; }
  value = incoming.gradeValue;
  if (value !== undefined) { if (value !== stored.gradeValue && !sameMember(value, stored.gradeValue)) return DIFFERS; held += 1; }
  value = incoming.gradeInternal;
  if (value !== undefined) { if (value !== stored.gradeInternal && !sameMember(value, stored.gradeInternal)) return DIFFERS; held += 1; }
  value = incoming.status;
  if (value !== undefined) { if (value !== stored.status && !sameMember(value, stored.status)) return DIFFERS; held += 1; }
  value = incoming.attempts;
  if (value !== undefined) { if (value !== stored.attempts && !sameSummary(value as Fields, stored.attempts)) return DIFFERS; held += 1; }
  value = incoming.uuid;
  if (value !== undefined) { if (value !== stored.uuid && !sameMember(value, stored.uuid)) return DIFFERS; held += 1; }
  value = incoming.description;
  if (value !== undefined) { if (value !== stored.description && !sameMember(value, stored.description)) return DIFFERS; held += 1; }
  value = incoming.climbType;
  if (value !== undefined) { if (value !== stored.climbType && !sameMember(value, stored.climbType)) return DIFFERS; held += 1; }
  value = incoming.venue;
  if (value !== undefined) { if (value !== stored.venue && !sameMember(value, stored.venue)) return DIFFERS; held += 1; }
  value = incoming.map;
  if (value !== undefined) { if (value !== stored.map && !sameMember(value, stored.map)) return DIFFERS; held += 1; }
  value = incoming.mapPosition;
  if (value !== undefined) { if (value !== stored.mapPosition && !sameMember(value, stored.mapPosition)) return DIFFERS; held += 1; }
  value = incoming.zone;
  if (value !== undefined) { if (value !== stored.zone && !sameMember(value, stored.zone)) return DIFFERS; held += 1; }
  value = incoming.circuit;
  if (value !== undefined) { if (value !== stored.circuit && !sameSlice(value as Fields, stored.circuit)) return DIFFERS; held += 1; }
  value = incoming.circuitNumber;
  if (value !== undefined) { if (value !== stored.circuitNumber && !sameMember(value, stored.circuitNumber)) return DIFFERS; held += 1; }
  value = incoming.startLine;
  if (value !== undefined) { if (value !== stored.startLine && !sameMember(value, stored.startLine)) return DIFFERS; held += 1; }
  value = incoming.competitionRouteGroups;
  if (value !== undefined) { if (value !== stored.competitionRouteGroups && !sameMember(value, stored.competitionRouteGroups)) return DIFFERS; held += 1; }
  value = incoming.gradeSystem;
  if (value !== undefined) { if (value !== stored.gradeSystem && !sameMember(value, stored.gradeSystem)) return DIFFERS; held += 1; }
  value = incoming.pinGradeValue;
  if (value !== undefined) { if (value !== stored.pinGradeValue && !sameMember(value, stored.pinGradeValue)) return DIFFERS; held += 1; }
  value = incoming.gradeEstimated;
  if (value !== undefined) { if (value !== stored.gradeEstimated && !sameMember(value, stored.gradeEstimated)) return DIFFERS; held += 1; }
  value = incoming.gradeChange;
  if (value !== undefined) { if (value !== stored.gradeChange && !sameMember(value, stored.gradeChange)) return DIFFERS; held += 1; }
  value = incoming.creationTime;
  if (value !== undefined) { if (value !== stored.creationTime && !sameMember(value, stored.creationTime)) return DIFFERS; held += 1; }
  value = incoming.startTime;
  if (value !== undefined) { if (value !== stored.startTime && !sameMember(value, stored.startTime)) return DIFFERS; held += 1; }
  value = incoming.scheduledEndTime;
  if (value !== undefined) { if (value !== stored.scheduledEndTime && !sameMember(value, stored.scheduledEndTime)) return DIFFERS; held += 1; }
  value = incoming.colors;
  if (value !== undefined) { if (value !== stored.colors && !sameMember(value, stored.colors)) return DIFFERS; held += 1; }
  value = incoming.height;
  if (value !== undefined) { if (value !== stored.height && !sameMember(value, stored.height)) return DIFFERS; held += 1; }
  value = incoming.quickdrawCount;
  if (value !== undefined) { if (value !== stored.quickdrawCount && !sameMember(value, stored.quickdrawCount)) return DIFFERS; held += 1; }
  value = incoming.segmentsCount;
  if (value !== undefined) { if (value !== stored.segmentsCount && !sameMember(value, stored.segmentsCount)) return DIFFERS; held += 1; }
  value = incoming.autoBelay;
  if (value !== undefined) { if (value !== stored.autoBelay && !sameMember(value, stored.autoBelay)) return DIFFERS; held += 1; }
  value = incoming.nfcId;
  if (value !== undefined) { if (value !== stored.nfcId && !sameMember(value, stored.nfcId)) return DIFFERS; held += 1; }
  value = incoming.tagId;
  if (value !== undefined) { if (value !== stored.tagId && !sameMember(value, stored.tagId)) return DIFFERS; held += 1; }
  value = incoming.skills;
  if (value !== undefined) { if (value !== stored.skills && !sameMember(value, stored.skills)) return DIFFERS; held += 1; }
  value = incoming.styles;
  if (value !== undefined) { if (value !== stored.styles && !sameMember(value, stored.styles)) return DIFFERS; held += 1; }
  value = incoming.holds;
  if (value !== undefined) { if (value !== stored.holds && !sameMember(value, stored.holds)) return DIFFERS; held += 1; }
  value = incoming.traitsVotes;
  if (value !== undefined) { if (value !== stored.traitsVotes && !sameMember(value, stored.traitsVotes)) return DIFFERS; held += 1; }
  value = incoming.creatorUUID;
  if (value !== undefined) { if (value !== stored.creatorUUID && !sameMember(value, stored.creatorUUID)) return DIFFERS; held += 1; }
  value = incoming.setterUUIDs;
  if (value !== undefined) { if (value !== stored.setterUUIDs && !sameUUIDs(value as unknown[], stored.setterUUIDs)) return DIFFERS; held += 1; }
  value = incoming.stats;
  if (value !== undefined) { if (value !== stored.stats && !sameMember(value, stored.stats)) return DIFFERS; held += 1; }
  value = incoming.keyInfo;
  if (value !== undefined) { if (value !== stored.keyInfo && !sameMember(value, stored.keyInfo)) return DIFFERS; held += 1; }
  value = incoming.betaCounts;
  if (value !== undefined) { if (value !== stored.betaCounts && !sameMember(value, stored.betaCounts)) return DIFFERS; held += 1; }
  value = incoming.betas;
  if (value !== undefined) { if (value !== stored.betas && !sameMember(value, stored.betas)) return DIFFERS; held += 1; }
  value = incoming.feedback;
  if (value !== undefined) { if (value !== stored.feedback && !sameMember(value, stored.feedback)) return DIFFERS; held += 1; }
  value = incoming.project;
  if (value !== undefined) { if (value !== stored.project && !sameMember(value, stored.project)) return DIFFERS; held += 1; }
  value = incoming.firstAscent;
  if (value !== undefined) { if (value !== stored.firstAscent && !sameMember(value, stored.firstAscent)) return DIFFERS; held += 1; }
  value = incoming.firstAscentClaims;
  if (value !== undefined) { if (value !== stored.firstAscentClaims && !sameMember(value, stored.firstAscentClaims)) return DIFFERS; held += 1; }
  value = incoming.myFirstAscentSubmission;
  if (value !== undefined) { if (value !== stored.myFirstAscentSubmission && !sameMember(value, stored.myFirstAscentSubmission)) return DIFFERS; held += 1; }
  return held;
};

/** Whether a compact route's fields all hold the stored route's data. */
const sameCompact = (stored: Fields, incoming: Fields): boolean => {
  const byName = heldByName(stored, incoming);
  if (byName < 0) return false;
  // Every field of the reply was among those read by name: nothing else to compare.
  if (keyCount(incoming) === byName) return true;
  // A field a route record does not name: each is compared by its key.
  for (const key in incoming) {
    const value = incoming[key];
    if (key === 'attempts') {
      if (!sameAttempts(value, stored.attempts)) return false;
      continue;
    }
    const other = stored[key];
    if (!sameValue(value, other, 1) || !holds(stored, key, other)) return false;
  }
  return true;
};

const overlayCompact = (stored: Fields, incoming: Fields): Fields => {
  if (sameCompact(stored, incoming)) return stored;
  const next: Fields = { ...stored, ...incoming };
  const { attempts, setterUUIDs, circuit } = incoming;
  if (attempts !== undefined) {
    const previous = stored.attempts;
    const kept = isPlainRecord(previous) ? previous.lastAttemptSubmission : undefined;
    // A summary as stored (the counts of a list reply move far more often than the climber's own) keeps the
    // stored record: nothing reading it sees a change, and nothing is built. Else the kept member first: a
    // spread into a record begun with it is what the engine copies fastest (the reply has none of its own).
    if (kept !== undefined && (attempts as Fields).lastAttemptSubmission === undefined)
      next.attempts = sameSummary(attempts as Fields, previous) ? previous : { lastAttemptSubmission: kept, ...(attempts as Fields) };
  }
  // The same setters and circuit keep the stored ones, so nothing reading them sees a change.
  const storedSetters = stored.setterUUIDs;
  if (setterUUIDs !== undefined && storedSetters !== undefined && sameUUIDs(setterUUIDs as unknown[], storedSetters)) next.setterUUIDs = storedSetters;
  const storedCircuit = stored.circuit;
  if (circuit !== undefined && storedCircuit !== undefined && sameSlice(circuit as Fields, storedCircuit)) next.circuit = storedCircuit;
  return next;
};

/**
 * Folds a route record from any reply into the stored route. Every field of
 * the reply replaces the stored one, a null included; a field the reply lacks
 * keeps the stored value. The embedded records and the climber's attempt
 * summary follow their own rules (see mergeSpecialFields). Shallow: only the
 * fields that change are new objects.
 */
export const mergeRoute = (stored: Route | null | undefined, incoming: ApiRoute): Route => {
  if (isBuilt(incoming)) {
    // Built for the store: the first record of a route is kept as built.
    if (stored === undefined || stored === null) return incoming as Route;
    if (isPlainRecord(stored) && !hasOwn(stored, PROTO) && !prototypeIsPolluted()) return overlayCompact(stored, incoming) as Route;
  }
  if (isPlainRecord(stored) && isPlainRecord(incoming) && !hasOwn(stored, PROTO) && !hasOwn(incoming, PROTO) && unchanged(stored, incoming)) return stored;
  const base: Fields = isRecord(stored) ? stored : {};
  const careful = Object.hasOwn(base, PROTO) || (isRecord(incoming) && Object.hasOwn(incoming, PROTO));
  if (!isRecord(incoming)) return copyOf(base) as Route;

  let next: Fields;
  if (careful) {
    // Only a record holding an own "__proto__" key comes this way: a spread
    // may be compiled to an assignment, which would change the prototype.
    next = copyExcept(base, NOTHING);
    for (const key of Object.keys(incoming)) if (!SPECIAL.has(key)) setOwn(next, key, incoming[key]);
  } else if (stored) {
    const overlaid = overlayOnStored(base, incoming);
    if (overlaid) {
      // The stored route's texts and members are sound (this merge wrote them,
      // or the strip pass its own date), so the reply's own are what the checks
      // need: read on the reply, whose records share one layout, and only a
      // reply with a wrong one takes the pass that drops it from the overlay.
      if (!textsSound(incoming) || !membersSound(incoming)) {
        dropMistypedTexts(overlaid);
        dropMistypedMembers(overlaid);
      }
      return overlaid as Route;
    }
    next = { ...base, ...plainFields(incoming) };
  } else {
    // The first record of a route: made by a spread, since adding many fields
    // one by one would turn it into a slow dictionary for every later read and merge.
    next = plainFields(incoming);
  }
  mergeSpecialFields(next, base, incoming);
  dropMistypedTexts(next);
  dropMistypedMembers(next);
  return next as Route;
};

const scoreOf = (attempt: unknown): number => {
  const score = isRecord(attempt) ? attempt.score : undefined;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
};

/** The score of a logged result: one attempt record, or the sum over a list of them. */
export const sumAttemptScores = (result: Attempt | readonly Attempt[] | null | undefined): number =>
  Array.isArray(result) ? result.reduce((sum: number, attempt) => sum + scoreOf(attempt), 0) : scoreOf(result);
