interface GateRoute {
  gradeValue?: string | null;
  circuit?: unknown;
  competitionRouteGroups?: readonly unknown[] | null;
}

/**
 * A circuit route that a competition uses without a grade: its title shows "?"
 * where the grade goes. An empty grade text is a grade the setter left blank,
 * not a missing one, so it does not count.
 */
export const checkIfUngradedCompRoute = (route: GateRoute | null | undefined): boolean =>
  !!route &&
  (route.gradeValue === null || route.gradeValue === undefined) &&
  typeof route.circuit === 'object' &&
  route.circuit !== null &&
  Array.isArray(route.competitionRouteGroups) &&
  route.competitionRouteGroups.length > 0;
