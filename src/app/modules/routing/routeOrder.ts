import type { Circuit } from '@app/modules/circuits';
import type { Line } from '@app/modules/lines';
import type { Route, RouteSortDirection, RouteSortOrder } from '@app/modules/routes';
import type { CircuitOrdering } from '@app/modules/venues';

// pending(routing): the climb lists' own sort helpers replace these two.

// One collator for every comparison: making one per call costs far more than the compare.
const collator = new Intl.Collator(undefined, { numeric: true });

/** Numeric-aware text order ("Line 2" before "Line 10"). */
export const compareTexts = (a: string, b: string): number => collator.compare(a, b);

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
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
  const keys = new Map<Route, string>();
  const keyOf = (route: Route): string => {
    let key = keys.get(route);
    if (key === undefined) {
      const lineUUID = route.startLine?.uuid;
      const line = lines && lineUUID && Object.hasOwn(lines, lineUUID) ? lines[lineUUID] : undefined;
      key = `${text(route.circuit?.name)} ${text(route.circuit?.number)} ${text(route.name)} ${text(line?.name)} ${text(route.gradeValue)}`;
      keys.set(route, key);
    }
    return key;
  };
  const byText: RouteComparator = (a, b) => collator.compare(keyOf(a), keyOf(b));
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
        const order = text(first.startTime) < text(second.startTime) ? -1 : text(first.startTime) > text(second.startTime) ? 1 : 0;
        return order !== 0 ? order : byText(a, b);
      };
    default:
      return descending ? (a, b) => byText(b, a) : byText;
  }
};

/** Circuit entries in the gym's circuit order, ascending and stable. */
export const sortByCircuitOrdering = <E extends { circuit: Circuit }>(
  entries: readonly E[],
  ordering: CircuitOrdering | `${CircuitOrdering}`,
): E[] => {
  const sorted = [...entries];
  switch (ordering) {
    case 'AGE':
      return sorted.sort((a, b) => {
        const [x, y] = [text(a.circuit.creationTime), text(b.circuit.creationTime)];
        return x < y ? -1 : x > y ? 1 : 0;
      });
    case 'NAME':
      return sorted.sort((a, b) => collator.compare(text(a.circuit.name), text(b.circuit.name)));
    default:
      return sorted.sort(
        (a, b) =>
          count(a.circuit.maxGradeInternal) - count(b.circuit.maxGradeInternal) ||
          count(a.circuit.minGradeInternal) - count(b.circuit.minGradeInternal),
      );
  }
};
