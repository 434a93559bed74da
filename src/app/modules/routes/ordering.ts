import type { CircuitOrdering } from '@app/modules/venues';

import type { Circuit } from './collections/circuitRecords';
import type { Line } from './collections/lineRecords';
import type { RouteSortDirection, RouteSortOrder } from './enums';
import type { Route } from './records';
import type { RouteTicks } from './reducers/ticks';

// The list orders of the climb views. They sit beside the route selectors that
// sort with them; the climb views' module hands them on in its own contract.

// Making a collator costs far more than a comparison: one per locale, made on first use.
const collators = new Map<string, Intl.Collator>();
const collatorFor = (locale?: string): Intl.Collator => {
  const key = locale ?? '';
  let collator = collators.get(key);
  if (!collator) {
    collator = new Intl.Collator(locale, { numeric: true });
    collators.set(key, collator);
  }
  return collator;
};
// The bound compare function, taken once: reading `compare` makes a new bound function each time.
// Taken on the first comparison, not at load nor for a list with nothing to compare: the first Intl object
// of a page reads the engine's locale data (some 15 ms in Chromium), and the first screen, drawn before the
// gym's routes are in, sorts nothing.
let defaultCompare: ((a: string, b: string) => number) | null = null;
const collatedCompare = (): ((a: string, b: string) => number) => (defaultCompare ??= collatorFor().compare);

/** Numeric-aware text order ("Line 2" before "Line 10"). */
export const compareTexts = (a: string, b: string): number => collatedCompare()(a, b);

/** A text as it is, a number written out; anything else is the empty text. */
const textOrNumeral = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
// A circuit number of 0 is no number: its part of the sort text stays empty.
const numberText = (value: unknown): string => (value === 0 ? '' : textOrNumeral(value));

// Sort texts of the stored route records, per lines map: a record keeps its
// text until it is replaced, so a new comparator does not build them again.
const textsWithoutLines = new WeakMap<Route, string>();
const textsByLines = new WeakMap<object, WeakMap<Route, string>>();
const sortTextsFor = (lines: object | null | undefined): WeakMap<Route, string> => {
  if (!lines) return textsWithoutLines;
  let texts = textsByLines.get(lines);
  if (!texts) {
    texts = new WeakMap();
    textsByLines.set(lines, texts);
  }
  return texts;
};

/**
 * A route's sort text: circuit name, circuit number, route name, start line
 * name (only with the lines given and the line stored) and grade, joined by
 * single spaces with empty parts kept, so the whole text compares at once.
 */
export const routeSortText = (route: Route, lines?: Readonly<Record<string, { name?: unknown }>> | null): string => {
  const lineUUID = route.startLine?.uuid;
  const line = lines && typeof lineUUID === 'string' && Object.hasOwn(lines, lineUUID) ? lines[lineUUID] : undefined;
  return `${textOrNumeral(route.circuit?.name)} ${numberText(route.circuit?.number)} ${textOrNumeral(route.name)} ${textOrNumeral(line?.name)} ${textOrNumeral(route.gradeValue)}`;
};
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type RouteComparator = (a: Route, b: Route) => number;

/**
 * A comparison of routes for a list order. The default text of a route is
 * worked out once per route and comparator, since a sort asks for it many
 * times over.
 */
export const makeRouteComparator = (
  sortOrder: RouteSortOrder | `${RouteSortOrder}` = 'DEFAULT' as RouteSortOrder,
  direction: RouteSortDirection | `${RouteSortDirection}` = 'ASCENDING' as RouteSortDirection,
  lines?: Readonly<Record<string, Line>> | null,
): RouteComparator => {
  const keys = sortTextsFor(lines);
  // A sort hands the same route to several comparisons in a row: the last two
  // texts are kept at hand before the per-record cache is asked.
  let firstRoute: Route | undefined;
  let firstText = '';
  let secondRoute: Route | undefined;
  let secondText = '';
  const keyOf = (route: Route): string => {
    if (route === firstRoute) return firstText;
    if (route === secondRoute) return secondText;
    let key = keys.get(route);
    if (key === undefined) {
      key = routeSortText(route, lines);
      keys.set(route, key);
    }
    secondRoute = firstRoute;
    secondText = firstText;
    firstRoute = route;
    firstText = key;
    return key;
  };
  const byText: RouteComparator = (a, b) => collatedCompare()(keyOf(a), keyOf(b));
  const descending = direction === 'DESCENDING';
  const byNumber =
    (read: (route: Route) => number): RouteComparator =>
    (a, b) => {
      const difference = descending ? read(b) - read(a) : read(a) - read(b);
      return difference !== 0 ? difference : byText(a, b);
    };
  switch (sortOrder) {
    case 'ATTEMPTS':
      return byNumber((route) => count(route.successesCount));
    case 'GRADE':
      return byNumber((route) => count(route.gradeInternal));
    case 'AGE':
      return (a, b) => {
        const [first, second] = descending ? [a, b] : [b, a];
        const order = textOrNumeral(first.startTime) < textOrNumeral(second.startTime) ? -1 : textOrNumeral(first.startTime) > textOrNumeral(second.startTime) ? 1 : 0;
        return order !== 0 ? order : byText(a, b);
      };
    default:
      return descending ? (a, b) => byText(b, a) : byText;
  }
};

interface Ranking {
  signature: string;
  /** The lines map the texts were made with (they hold the line names). */
  lines: object | null;
  /** The tick state the counts were read from (ascents order only: no other order reads it). */
  ticks: object | null;
  rankOf: WeakMap<Route, number>;
  byUuid: Map<string, { rank: number; key: string }>;
  /**
   * For each rank, the first rank of its run of routes that compare equal: a
   * sort leaves those in the order it was given them, so a later list takes
   * the ranks only when it gives them in that order too.
   */
  runStart: Int32Array;
}

// The lists sorted last, shared by every sorter: the climb screens' selectors
// sort the same few lists (each circuit, all boulders, the sport list) again
// after every change of the route map, and each list is ranked once.
const MAX_RANKINGS = 8;
const rankings: Ranking[] = [];

/**
 * The routes at the ranks of a ranking, when they are its routes: each
 * record ranked then, or one of a ranked uuid with the same key, with routes
 * that compare equal given in their ranked order (as a sort of this list would
 * leave them). Null otherwise (a route added, renamed or counted differently,
 * tied routes given in another order), and the list is sorted again.
 */
const placedByRank = (routes: readonly Route[], ranking: Ranking, rankKey: (route: Route) => string): Route[] | null => {
  const placed = new Array<Route | undefined>(routes.length);
  // The last rank placed of each run of equal routes, by the run's first rank.
  let lastOfRun: Int32Array | null = null;
  for (let i = 0; i < routes.length; i += 1) {
    const route = routes[i];
    let rank = ranking.rankOf.get(route);
    if (rank === undefined) {
      const entry = ranking.byUuid.get(route.uuid);
      if (entry === undefined || entry.key !== rankKey(route)) return null;
      rank = entry.rank;
      ranking.rankOf.set(route, rank);
    }
    // Two routes at one rank: the list holds a uuid twice, and only a sort orders it.
    if (placed[rank] !== undefined) return null;
    const run = ranking.runStart[rank];
    if (run !== rank || (rank + 1 < routes.length && ranking.runStart[rank + 1] === rank)) {
      lastOfRun ??= new Int32Array(routes.length).fill(-1);
      if (lastOfRun[run] > rank) return null;
      lastOfRun[run] = rank;
    }
    placed[rank] = route;
  }
  return placed as Route[];
};

/**
 * Routes in list order: the comparison of makeRouteComparator, with each
 * route's default text worked out once and the texts compared by the one
 * collator. Each list is ranked once per list reply: a later call (of any
 * sorter) over the same routes (the same records, or new records whose texts
 * and order keys are the ones ranked, as after a tick, which changes counts,
 * not names) puts each route at its rank without comparing anything.
 */
export const makeRouteSorter = () => {
  // This sorter's last ranking, asked first: the shared ones may have gone to other lists since.
  let own: Ranking | null = null;
  return (
    routes: readonly Route[],
    sortOrder: RouteSortOrder | `${RouteSortOrder}` = 'DEFAULT' as RouteSortOrder,
    direction: RouteSortDirection | `${RouteSortDirection}` = 'ASCENDING' as RouteSortDirection,
    lines?: Readonly<Record<string, Line>> | null,
    ticks?: RouteTicks | null,
  ): Route[] => {
    if (routes.length < 2) return routes.slice();
    const compareCollated = collatedCompare();
    // Texts of route records already seen: a tick replaces one record, the rest keep theirs.
    const texts = sortTextsFor(lines);
    const cachedSortText = (route: Route): string => {
      let key = texts.get(route);
      if (key === undefined) {
        key = routeSortText(route, lines);
        texts.set(route, key);
      }
      return key;
    };
    // The ascents order counts the gym's ticks, which a tick on this device moves.
    const ticksKey = sortOrder === 'ATTEMPTS' ? (ticks ?? null) : null;
    const ascentsOf = (route: Route): number => {
      const written = ticksKey !== null && Object.hasOwn(ticksKey, route.uuid) ? ticksKey[route.uuid].successesCount : undefined;
      return count(written !== undefined ? written : route.successesCount);
    };
    const orderKey = (route: Route): string =>
      sortOrder === 'ATTEMPTS' ? textOrNumeral(ascentsOf(route)) : sortOrder === 'GRADE' ? textOrNumeral(count(route.gradeInternal)) : sortOrder === 'AGE' ? textOrNumeral(route.startTime) : '';
    const rankKey = (route: Route): string => orderKey(route) + '\u0000' + cachedSortText(route);
    const signature = `${sortOrder}/${direction}/${routes.length}`;
    const linesKey = lines ?? null;
    if (own !== null && own.signature === signature && own.lines === linesKey && own.ticks === ticksKey) {
      const ranked = placedByRank(routes, own, rankKey);
      if (ranked) return ranked;
    }
    for (let i = 0; i < rankings.length; i += 1) {
      const ranking = rankings[i];
      if (ranking === own || ranking.signature !== signature || ranking.lines !== linesKey || ranking.ticks !== ticksKey) continue;
      const ranked = placedByRank(routes, ranking, rankKey);
      if (!ranked) continue;
      if (i > 0) rankings.unshift(...rankings.splice(i, 1));
      own = ranking;
      return ranked;
    }
    const items = new Array<{ route: Route; key: string; order: string }>(routes.length);
    for (let i = 0; i < routes.length; i += 1) items[i] = { route: routes[i], key: cachedSortText(routes[i]), order: orderKey(routes[i]) };
    type Item = (typeof items)[number];
    const descending = direction === 'DESCENDING';
    const byText = (a: Item, b: Item) => compareCollated(a.key, b.key);
    const compare =
      sortOrder === 'ATTEMPTS' || sortOrder === 'GRADE'
        ? (a: Item, b: Item) => {
            const difference = Number(a.order) - Number(b.order);
            return (descending ? -difference : difference) || byText(a, b);
          }
        : sortOrder === 'AGE'
          ? (a: Item, b: Item) => {
              const order = a.order < b.order ? -1 : a.order > b.order ? 1 : 0;
              return (descending ? order : -order) || byText(a, b);
            }
          : descending
            ? (a: Item, b: Item) => byText(b, a)
            : byText;
    items.sort(compare);
    const rankOf = new WeakMap<Route, number>();
    const byUuid = new Map<string, { rank: number; key: string }>();
    const sorted = new Array<Route>(items.length);
    const runStart = new Int32Array(items.length);
    for (let i = 0; i < items.length; i += 1) {
      const { route } = items[i];
      // Compared, not matched by text: numeric collation ties texts that differ ("Route 01", "Route 1").
      runStart[i] = i > 0 && compare(items[i - 1], items[i]) === 0 ? runStart[i - 1] : i;
      rankOf.set(route, i);
      byUuid.set(route.uuid, { rank: i, key: items[i].order + '\u0000' + items[i].key });
      sorted[i] = route;
    }
    own = { signature, lines: linesKey, ticks: ticksKey, rankOf, byUuid, runStart };
    rankings.unshift(own);
    if (rankings.length > MAX_RANKINGS) rankings.pop();
    return sorted;
  };
};

type CircuitKey = (circuit: Circuit) => string | number | undefined;
const numberKey =
  (field: 'maxGradeInternal' | 'minGradeInternal'): CircuitKey =>
  (circuit) => {
    const value: unknown = circuit[field];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  };
const textKey =
  (field: 'creationTime' | 'name'): CircuitKey =>
  (circuit) => {
    const value: unknown = circuit[field];
    return typeof value === 'string' ? value : undefined;
  };

const CIRCUIT_KEYS: Readonly<Record<string, readonly CircuitKey[]>> = {
  DIFFICULTY: [numberKey('maxGradeInternal'), numberKey('minGradeInternal')],
  AGE: [textKey('creationTime')],
  // Plain character codes, not the locale: "Circuit 10" before "Circuit 2", capitals before small letters.
  NAME: [textKey('name')],
};

const compareKeys = (x: string | number | undefined, y: string | number | undefined): number => {
  if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Circuit entries in the gym's circuit order: ascending and stable, a circuit
 * without the key after every one that has it; an ordering the app does not
 * know keeps the stored order.
 */
export const sortByCircuitOrdering = <E extends { circuit: Circuit }>(
  entries: readonly E[],
  ordering: CircuitOrdering | `${CircuitOrdering}` | (string & {}) | null | undefined,
): E[] => {
  const sorted = [...entries];
  const keys = typeof ordering === 'string' && Object.hasOwn(CIRCUIT_KEYS, ordering) ? CIRCUIT_KEYS[ordering] : undefined;
  if (!keys) return sorted;
  return sorted.sort((a, b) => {
    for (const key of keys) {
      const order = compareKeys(key(a.circuit), key(b.circuit));
      if (order !== 0) return order;
    }
    return 0;
  });
};
