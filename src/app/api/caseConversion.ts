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

/**
 * One step of a record shape: the source keys read so far, in order. The node
 * a record's last key leads to holds the converted keys and a template record
 * with exactly those keys, made once per shape.
 */
interface ShapeNode {
  next: Map<string, ShapeNode> | null;
  readonly parent: ShapeNode | null;
  /** The converted key of the step's source key. */
  readonly key: string;
  /** Records of this shape met so far, up to the second. */
  seen: number;
  keys: string[] | null;
  template: Record<string, unknown> | null;
}

// A shape holding more keys than this is a map by id rather than a record:
// it takes the entry-by-entry copy instead of growing the shape table.
const MAX_SHAPE_KEYS = 64;
// Records of one kind differ in a few optional keys; a step with more ways on
// than this is a map by id, whose records take the plain copy.
const MAX_SHAPE_BRANCHES = 32;
// Like the key cache, the shape table is dropped when full rather than left to grow.
const MAX_SHAPE_NODES = 10_000;

/**
 * The shapes of the records a conversion met. A reply of thousands of
 * records has a handful of shapes, so each record is copied from its shape's
 * template (which has the engine's fast layout from the start) and its
 * values are then written over the template's keys: no record of it ever
 * turns into a slow dictionary, and none is copied twice.
 */
const shapeTable = (convertKey: (key: string) => string) => {
  const emptyRoot = (): ShapeNode => ({ next: null, parent: null, key: '', seen: 0, keys: null, template: null });
  let root = emptyRoot();
  let nodes = 0;
  const step = (node: ShapeNode, key: string): ShapeNode | null => {
    let next = node.next?.get(key);
    if (next === undefined) {
      if (node.next !== null && node.next.size >= MAX_SHAPE_BRANCHES) return null;
      if (nodes >= MAX_SHAPE_NODES) {
        root = emptyRoot();
        nodes = 0;
        node = root;
      }
      next = { next: null, parent: node, key: convertKey(key), seen: 0, keys: null, template: null };
      node.next ??= new Map();
      node.next.set(key, next);
      nodes += 1;
    }
    return next;
  };
  /** The converted keys and template of a shape, made on its second record; null for a shape the template does not serve. */
  const shapeOf = (node: ShapeNode): ShapeNode | null => {
    // A shape met once is most often a map by id (each with its own ids): the
    // template is made for the shapes that come again.
    if (node.seen < 1) {
      node.seen += 1;
      return null;
    }
    if (node.keys === null) {
      const keys: string[] = [];
      for (let at: ShapeNode | null = node; at !== null && at.parent !== null; at = at.parent) keys.push(at.key);
      keys.reverse();
      node.keys = keys;
      // A template key "__proto__" would be a prototype change wherever a
      // spread is compiled to an assignment: such a shape keeps the plain copy.
      if (!keys.includes(PROTO_KEY)) {
        const template: Record<string, unknown> = {};
        for (const key of keys) template[key] = undefined;
        node.template = Object.fromEntries(Object.entries(template));
      }
    }
    return node.template === null ? null : node;
  };
  /** The shape of a record's keys (in enumeration order), or null when it has none the table keeps. */
  const find = (source: Record<string, unknown>): ShapeNode | null => {
    let node = root;
    let size = 0;
    for (const key in source) {
      size += 1;
      const next = size > MAX_SHAPE_KEYS ? null : step(node, key);
      if (next === null) return null;
      node = next;
    }
    // A small record filled key by key keeps the fast layout by itself.
    return size > FAST_LAYOUT_FIELDS ? shapeOf(node) : null;
  };
  return { find };
};

/**
 * What a list reply's item builder is handed: the key conversion, the plain
 * conversion of any value, and a record built from keys and values with the
 * engine's fast layout (made from one template per list of keys).
 */
export interface ListItemTools {
  key: (key: string) => string;
  value: (value: unknown) => unknown;
  /** The record of the first `size` keys and values. */
  record: (keys: readonly string[], values: readonly unknown[], size: number) => Record<string, unknown>;
}

/**
 * Builds one item of a list reply's `data` from its record as the reply sent
 * it, in place of the plain conversion. Returning undefined leaves the item
 * to the plain conversion.
 */
export type ListItemBuilder = (item: Record<string, unknown>, tools: ListItemTools) => unknown;

/** Options of one reply's conversion. */
export interface ReplyConversion {
  /** Builds each record of a paged list reply's `data` (see `ListItemBuilder`). */
  listItem?: ListItemBuilder;
}

/**
 * Records from lists of keys, each list's template made once, on its second
 * record (as the shape table does for the walk): the records of one list
 * reply share a few such lists. The first `size` keys and values are read.
 */
const keyedRecords = () => {
  interface KeysNode {
    next: Map<string, KeysNode> | null;
    /** Whether a key on the way here is "__proto__": such a list never gets a template. */
    readonly proto: boolean;
    seen: number;
    template: Record<string, unknown> | null;
  }
  const emptyRoot = (): KeysNode => ({ next: null, proto: false, seen: 0, template: null });
  let root = emptyRoot();
  let nodes = 0;
  const fromEntries = (keys: readonly string[], values: readonly unknown[], size: number): Record<string, unknown> => {
    const record: Record<string, unknown> = {};
    for (let i = 0; i < size; i += 1) setMember(record, keys[i], values[i]);
    return size > FAST_LAYOUT_FIELDS ? Object.fromEntries(Object.entries(record)) : record;
  };
  return (keys: readonly string[], values: readonly unknown[], size: number): Record<string, unknown> => {
    if (size <= FAST_LAYOUT_FIELDS || size > MAX_SHAPE_KEYS) return fromEntries(keys, values, size);
    let node = root;
    for (let i = 0; i < size; i += 1) {
      const key = keys[i];
      let next = node.next?.get(key);
      if (next === undefined) {
        if (node.next !== null && node.next.size >= MAX_SHAPE_BRANCHES) return fromEntries(keys, values, size);
        if (nodes >= MAX_SHAPE_NODES) {
          root = emptyRoot();
          nodes = 0;
          return fromEntries(keys, values, size);
        }
        next = { next: null, proto: node.proto || key === PROTO_KEY, seen: 0, template: null };
        node.next ??= new Map();
        node.next.set(key, next);
        nodes += 1;
      }
      node = next;
    }
    if (node.template === null) {
      if (node.proto || node.seen < 1) {
        node.seen += 1;
        return fromEntries(keys, values, size);
      }
      const template: Record<string, unknown> = {};
      for (let i = 0; i < size; i += 1) template[keys[i]] = undefined;
      node.template = Object.fromEntries(Object.entries(template));
    }
    const record: Record<string, unknown> = { ...node.template };
    for (let i = 0; i < size; i += 1) record[keys[i]] = values[i];
    return record;
  };
};

/** Builds the walk for one key conversion; only lists and plain records are entered. */
const deepConverter = ({ cache, convert: computeKey }: KeyConverter, { fastLayout }: { fastLayout: boolean }) => {
  let ownKeysOnly = false;
  const convertKey = (key: string): string => cache.get(key) ?? computeKey(key);
  const shapes = fastLayout ? shapeTable(convertKey) : null;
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
    // for...in is markedly faster than Object.keys here, and with a clean
    // prototype it visits exactly the record's own keys.
    const shape = shapes !== null && !ownKeysOnly ? shapes.find(source) : null;
    if (shape !== null) {
      const keys = shape.keys as string[];
      const record: Record<string, unknown> = { ...shape.template };
      let i = 0;
      for (const key in source) {
        const member = source[key];
        record[keys[i]] = typeof member === 'object' && member !== null ? convert(member, below) : member;
        i += 1;
      }
      return record;
    }
    const record: Record<string, unknown> = {};
    let size = 0;
    if (ownKeysOnly) {
      for (const key of Object.keys(source)) {
        setMember(record, convertKey(key), convert(source[key], below));
        size += 1;
      }
    } else {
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
  const records = keyedRecords();
  /** A paged reply whose `data` items are each handed to the builder; anything else is converted plainly. */
  const convertList = (value: unknown, listItem: ListItemBuilder): unknown => {
    if (typeof value !== 'object' || value === null || Array.isArray(value) || !isPlainRecord(value)) return convert(value, 0);
    const source = value as Record<string, unknown>;
    const reply: Record<string, unknown> = {};
    const tools: ListItemTools = { key: convertKey, value: (member) => convert(member, 3), record: records };
    for (const key in source) {
      const member = source[key];
      const converted = convertKey(key);
      if (converted !== 'data' || !Array.isArray(member)) {
        setMember(reply, converted, convert(member, 1));
        continue;
      }
      const items: unknown[] = new Array(member.length);
      for (let i = 0; i < member.length; i += 1) {
        const item: unknown = member[i];
        const built = typeof item === 'object' && item !== null && !Array.isArray(item) && isPlainRecord(item) ? listItem(item as Record<string, unknown>, tools) : undefined;
        items[i] = built === undefined ? convert(item, 2) : built;
      }
      setMember(reply, converted, items);
    }
    return reply;
  };
  return (value: unknown, options?: ReplyConversion): unknown => {
    ownKeysOnly = prototypeIsPolluted();
    // With a polluted prototype only the plain walk, which reads own keys alone, is trusted.
    const listItem = ownKeysOnly ? undefined : options?.listItem;
    return listItem === undefined ? convert(value, 0) : convertList(value, listItem);
  };
};

/**
 * A copy of a reply value with its keys in camel case at every depth, lists
 * included; the records of a paged list may be built by a builder of their own.
 */
export const camelCaseKeys: <T = unknown>(value: unknown, options?: ReplyConversion) => T = deepConverter(camelKey, { fastLayout: true }) as never;

/** A copy of a request value with its keys in snake case at every depth; no key is exempt. */
// A request body is only turned into text, so its records are not copied again.
export const snakeCaseKeys: <T = unknown>(value: unknown) => T = deepConverter(snakeKey, { fastLayout: false }) as never;
