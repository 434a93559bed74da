// pending: the routes module's `ClimbType`, `RouteSortOrder` and `GradeSystem` replace these (same values).
export enum ClimbType {
  BOULDER = 'BOULDER',
  SPORT = 'SPORT',
}

export enum RouteSortOrder {
  DEFAULT = 'DEFAULT',
  AGE = 'AGE',
  GRADE = 'GRADE',
  ATTEMPTS = 'ATTEMPTS',
}
