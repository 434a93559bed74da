import { intl, validationTranslations } from '@app/modules/i18n';
import { ClimbDifficultyType, ClimbType, DatePreset, GradeSystem, type Route, type RouteFormValues } from '@app/modules/routes';
import type { VenueRecord } from '@app/modules/venues';

import type { Line } from '@app/modules/routes/collections/lines';

/** The colour a new route of the projects collection starts with. */
export const PROJECTS_BLUE = '#4579FF';
const PLAIN_WHITE = '#FFFFFF';

type FormVenue = Pick<VenueRecord, 'uuid' | 'sportGradeSystem' | 'maps'> | null;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A stored count as the form's text: null for none or zero. */
export const countText = (value: unknown, scale = 1): string | null => (isCount(value) ? String(value / scale) : null);

/**
 * The colours a new route starts with: those of the selected line's routes
 * (the line's icon colours split at ":"), else blue for projects, else white.
 */
export const initialLinesColors = (lineIconColors: string | null, hasLineRoutes: boolean, collectionName: string | undefined): string[] => {
  if (hasLineRoutes && isText(lineIconColors)) return lineIconColors.split(':').filter((color) => color !== '');
  return [collectionName === 'projects' ? PROJECTS_BLUE : PLAIN_WHITE];
};

/** The grade system a new sport route opens on: the line's first route's, else the gym's, else French. */
export const sportGradeSystem = (lineRoutes: readonly Route[], venue: FormVenue): string => {
  const first = lineRoutes[0]?.gradeSystem;
  if (isText(first)) return first;
  return isText(venue?.sportGradeSystem) ? venue.sportGradeSystem : GradeSystem.FRENCH;
};

/** The map a new route starts on: its line's, else the gym's first available one. */
export const defaultRouteMap = (line: Line | null, venue: FormVenue): string | null => {
  if (isText(line?.map)) return line.map;
  const maps = Array.isArray(venue?.maps) ? venue.maps : [];
  const available = maps.find((map) => map?.available !== false && isText(map?.uuid));
  return available?.uuid ?? null;
};

const freshMetadata = (takenNumbers: number[]): RouteFormValues['_metadata'] => ({
  stripDatePreset: DatePreset.NEVER,
  tagScanValue: null,
  tagScanNumber: null,
  navigateToRoute: null,
  takenNumbers,
});

export interface LineValuesSources {
  line: Line | null;
  lineRoutes: readonly Route[];
  venue: FormVenue;
  takenNumbers: number[];
}

/** What choosing a line writes over the form: the line's wall, map and place, in metres, with fresh metadata. */
export const selectedLineInitialValues = ({ line, lineRoutes, venue, takenNumbers }: LineValuesSources): RouteFormValues => {
  const values: RouteFormValues = {
    number: null,
    startLine: line?.uuid ?? null,
    competitionUUID: undefined,
    competitionRouteGroups: undefined,
    quickdrawCount: countText(line?.quickdrawCount),
    height: countText(line?.height, 100),
    autoBelay: line?.autoBelay ?? null,
    map: defaultRouteMap(line, venue),
    segmentsCount: undefined,
    gradeSystem: sportGradeSystem(lineRoutes, venue),
    _metadata: freshMetadata(takenNumbers),
  };
  // A line without a point leaves none: the route must not keep the point of the line chosen before.
  values.mapPosition = line?.mapPosition ? { ...line.mapPosition } : { x: null, y: null };
  return values;
};

export interface CompetitionValuesSources {
  competitionUUID: string;
  routeGroups: readonly string[];
  venue: FormVenue;
  takenNumbers: number[];
}

/** What choosing a competition writes over the form: no line, the first route group, and fresh metadata. */
export const selectedCompetitionInitialValues = ({ competitionUUID, routeGroups, venue, takenNumbers }: CompetitionValuesSources): RouteFormValues => ({
  number: null,
  startLine: null,
  competitionUUID,
  competitionRouteGroups: routeGroups.slice(0, 1),
  map: defaultRouteMap(null, venue),
  _metadata: freshMetadata(takenNumbers),
});

export interface CreatingValuesSources {
  venue: FormVenue;
  colors: string[];
  gradeSystem: string;
  /** The competition's climb type, when the route is made for one. */
  competitionClimbType?: string | null;
}

/** The values of a new sport route before its line or competition is laid over them. */
export const sportRouteBaseValues = ({ venue, colors, gradeSystem, competitionClimbType }: CreatingValuesSources): RouteFormValues => {
  const values: RouteFormValues = {
    climbType: ClimbType.SPORT,
    endTime: null,
    name: null,
    description: null,
    circuit: null,
    nfcId: null,
    tag: null,
    gradeValue: null,
    scheduledEndTime: null,
    zone: null,
    skills: [],
    styles: [],
    holds: [],
    setters: [],
    colors,
    gradeSystem,
    venue: venue?.uuid,
    circuitDifficulty: ClimbDifficultyType.NORMAL,
    // Named, so Save marks it touched: a route without a point says so.
    mapPosition: { x: null, y: null },
  };
  if (competitionClimbType === ClimbType.SPORT) values.segmentsCount = null;
  return values;
};

const DIGITS = /^[0-9]+$/;

/** A count box's value as text, or null when it holds none (never filled, or entered and left empty). */
const countValue = (value: unknown): string | null => {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isNaN(value) ? null : String(value);
  return String(value).trim();
};

const hasPoint = (position: unknown): boolean => {
  const point = position as { x?: unknown; y?: unknown } | null | undefined;
  return typeof point?.x === 'number' && typeof point?.y === 'number';
};

/**
 * The sport route form's rules. A count must be whole: "12.5" is refused, not
 * cut to 12. The hold count is required for a competition route only.
 */
export const sportRouteFormRules = (values: RouteFormValues, { isCompetition }: { isCompetition: boolean }): Record<string, string> => {
  const required = intl.formatMessage(validationTranslations.required);
  const notNumber = intl.formatMessage(validationTranslations.number);
  const errors: Record<string, string> = {};
  if (!hasPoint(values.mapPosition)) errors.mapPosition = required;
  if (typeof values.name === 'string' && values.name.length > 255) errors.name = intl.formatMessage(validationTranslations.lessThan255);
  if (!Array.isArray(values.colors) || values.colors.length === 0) errors.colors = required;
  const segments = countValue(values.segmentsCount);
  if (segments === null) {
    if (isCompetition) errors.segmentsCount = required;
  } else if (!DIGITS.test(segments)) errors.segmentsCount = notNumber;
  const quickdraws = countValue(values.quickdrawCount);
  if (quickdraws !== null && !DIGITS.test(quickdraws)) errors.quickdrawCount = notNumber;
  return errors;
};
