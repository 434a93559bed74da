/**
 * Key conversion between the API's snake_case and the app's camelCase. Every
 * reply passes through `camelCaseKeys`, so the walk is kept lean: each distinct
 * key is converted once and then read from a cache, and the walk uses plain
 * loops.
 */

/**
 * Reply keys kept as they are: those containing a word of only capitals,
 * digits and "_" (FIRST_ASCENTS, V0, 2023), the text "-1", or a lower-case
 * UUID. Their values are still converted.
 */
export const exclude =
  /(?:^|[^A-Za-z0-9_])[A-Z0-9_]+(?:[^A-Za-z0-9_]|$)|-1|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

// Distinct keys are few in practice, but maps keyed by ids are not; a full
// cache is dropped rather than left to grow without end.
const MAX_CACHED_KEYS = 10_000;

const PROTO_KEY = '__proto__';

/** Fields a record filled key by key keeps in the engine's fast layout. */
const FAST_LAYOUT_FIELDS = 8;

/** A key conversion that remembers its results; the walk reads `cache` itself. */
interface KeyConverter {
  cache: Map<string, string>;
  convert: (key: string) => string;
}

const keyConverter = (compute: (key: string) => string): KeyConverter => {
  const cache = new Map<string, string>();
  return {
    cache,
    convert: (key) => {
      const converted = compute(key);
      if (cache.size >= MAX_CACHED_KEYS) cache.clear();
      cache.set(key, converted);
      return converted;
    },
  };
};

const CAMEL_SEPARATORS = /[_\-. ]+/;

/**
 * first_name -> firstName. "_", "-", "." and spaces separate words and
 * leading ones are dropped; the first word starts in lower case and each later
 * one with a capital. The rest of each word keeps its case, so a key already
 * in camel case is left as it is.
 */
export const toCamelCase = (key: string): string => {
  const words = key.split(CAMEL_SEPARATORS).filter(Boolean);
  let out = '';
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i];
    const head = i === 0 ? word.charAt(0).toLowerCase() : word.charAt(0).toUpperCase();
    out += head + word.slice(1);
  }
  return out;
};

const isUpper = (c: string): boolean => c !== c.toLowerCase();
const isLower = (c: string): boolean => c !== c.toUpperCase();
const isLetterOrDigit = (c: string): boolean => /[\p{L}\p{N}]/u.test(c);

/**
 * pageSize -> page_size, HTMLParser -> html_parser. A word begins at a capital
 * after a lower-case letter or digit, and at the last capital of a run that
 * is followed by a lower-case letter; any other character separates words.
 */
export const toSnakeCase = (key: string): string => {
  const chars = Array.from(key);
  const words: string[] = [];
  let word = '';
  for (let i = 0; i < chars.length; i += 1) {
    const c = chars[i];
    if (!isLetterOrDigit(c)) {
      if (word) words.push(word);
      word = '';
      continue;
    }
    if (word && isUpper(c)) {
      const prev = chars[i - 1];
      const next = chars[i + 1];
      const afterLowerOrDigit = isLower(prev) || /\p{N}/u.test(prev);
      const endsCapitalRun = isUpper(prev) && next !== undefined && isLower(next);
      if (afterLowerOrDigit || endsCapitalRun) {
        words.push(word);
        word = '';
      }
    }
    word += c;
  }
  if (word) words.push(word);
  return words.join('_').toLowerCase();
};

const camelKey = keyConverter((key) => (exclude.test(key) ? key : toCamelCase(key)));
const snakeKey = keyConverter(toSnakeCase);

const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const setMember = (record: Record<string, unknown>, key: string, member: unknown): void => {
  // Assigning "__proto__" would swap the record's prototype.
  if (key === PROTO_KEY) {
    Object.defineProperty(record, key, { value: member, enumerable: true, writable: true, configurable: true });
  } else {
    record[key] = member;
  }
};

/**
 * Whether some code has added an enumerable member to Object.prototype, which
 * `for...in` would then copy into every converted record.
 */
const prototypeIsPolluted = (): boolean => {
  for (const _key in Object.prototype) return true;
  return false;
};

/**
 * Deeper than any reply of the API, and shallow enough that the walk never
 * exhausts the engine's stack, whatever nesting the JSON parser accepted.
 */
export const MAX_KEY_DEPTH = 1000;

/** A value nested deeper than `MAX_KEY_DEPTH`: refused whole instead of overflowing the stack. */
export class TooDeepError extends Error {
  constructor() {
    super(`Nested deeper than ${MAX_KEY_DEPTH} levels`);
    this.name = 'TooDeepError';
  }
}

/** Builds the walk for one key conversion; only lists and plain records are entered. */
const deepConverter = ({ cache, convert: computeKey }: KeyConverter, { fastLayout }: { fastLayout: boolean }) => {
  let ownKeysOnly = false;
  const convertKey = (key: string): string => cache.get(key) ?? computeKey(key);
  const convert = (value: unknown, depth: number): unknown => {
    if (typeof value !== 'object' || value === null) return value;
    if (depth > MAX_KEY_DEPTH) throw new TooDeepError();
    const below = depth + 1;
    if (Array.isArray(value)) {
      const length = value.length;
      const list: unknown[] = new Array(length);
      for (let i = 0; i < length; i += 1) list[i] = convert(value[i], below);
      return list;
    }
    if (!isPlainRecord(value)) return value;
    const source = value as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    let size = 0;
    if (ownKeysOnly) {
      for (const key of Object.keys(source)) {
        setMember(record, convertKey(key), convert(source[key], below));
        size += 1;
      }
    } else {
      // for...in is markedly faster than Object.keys here, and with a clean
      // prototype it visits exactly the record's own keys.
      for (const key in source) {
        setMember(record, convertKey(key), convert(source[key], below));
        size += 1;
      }
    }
    // A record filled key by key turns into a slow dictionary in the engine
    // once it holds more than a few fields, and every later read, spread and
    // merge of it (a gym's route or venue list, thousands of records) pays for
    // that, many times over what this copy costs once (replies only). A record made from its
    // entries has the fast layout again, whatever the build compiles a spread
    // to, and defines its members as data properties, so an own "__proto__"
    // stays a plain member.
    return fastLayout && size > FAST_LAYOUT_FIELDS ? Object.fromEntries(Object.entries(record)) : record;
  };
  return (value: unknown): unknown => {
    ownKeysOnly = prototypeIsPolluted();
    return convert(value, 0);
  };
};

/** A copy of a reply value with its keys in camel case at every depth, lists included. */
export const camelCaseKeys: <T = unknown>(value: unknown) => T = deepConverter(camelKey, { fastLayout: true }) as never;

/** A copy of a request value with its keys in snake case at every depth; no key is exempt. */
// A request body is only turned into text, so its records are not copied again.
export const snakeCaseKeys: <T = unknown>(value: unknown) => T = deepConverter(snakeKey, { fastLayout: false }) as never;
