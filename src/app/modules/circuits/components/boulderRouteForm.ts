import type { FormikErrors } from 'formik';

import { intl, validationTranslations } from '@app/modules/i18n';
import { FormSubmissionError, getTakenCircuitNumbers as takenNumbersOfError } from '@app/modules/routes';
import {
  ClimbDifficultyType,
  ClimbType,
  DatePreset,
  GradeSystem,
  type GradeSystemValue,
  type Route,
  type RouteFormValues,
} from '@app/modules/routes/vocabulary';
import type { VenueMap } from '@app/modules/venues';
import { Palette } from '@app/theme/palette';

import type { Circuit } from '@app/modules/routes/collections/circuits';
import { getDatePresetFromTime } from '../stripDate';

type TakenNumbers = (number | null)[];

const metadata = (takenNumbers: TakenNumbers, stripDatePreset: DatePreset) => ({
  stripDatePreset,
  tagScanValue: null,
  tagScanNumber: null,
  navigateToRoute: null,
  takenNumbers: takenNumbers as number[],
});

export const gradeSystemOf = (circuit: Circuit | null, venueGradeSystem: unknown): GradeSystemValue =>
  ((circuit?.gradeSystem || (typeof venueGradeSystem === 'string' && venueGradeSystem) || GradeSystem.FONT) as GradeSystemValue);

/** What a circuit chosen for the route brings to the form. */
export const selectedCircuitInitialValues = (circuit: Circuit | null, venueGradeSystem: unknown, takenNumbers: TakenNumbers): RouteFormValues => ({
  number: null,
  circuit: circuit?.uuid ?? null,
  competitionUUID: undefined,
  competitionRouteGroups: [],
  setters: Array.isArray(circuit?.setterUUIDs) ? [...circuit.setterUUIDs] : [],
  scheduledEndTime: circuit?.scheduledEndTime ?? null,
  gradeSystem: gradeSystemOf(circuit, venueGradeSystem),
  _metadata: metadata(takenNumbers, getDatePresetFromTime(circuit?.scheduledEndTime ?? null)),
});

/** What a competition chosen for the route brings: all its route groups, and no circuit. */
export const selectedCompetitionInitialValues = (competitionUUID: string, routeGroupUUIDs: readonly string[], takenNumbers: TakenNumbers): RouteFormValues => ({
  number: null,
  circuit: null,
  competitionUUID,
  competitionRouteGroups: [...routeGroupUUIDs],
  setters: [],
  scheduledEndTime: null,
  _metadata: metadata(takenNumbers, DatePreset.NEVER),
});

/**
 * The wall map a new route starts on: the gym's only available map, else the
 * map of the collection's last route while that map is available, else the
 * first available one.
 */
export const initialMapOf = (maps: readonly VenueMap[] | null | undefined, routes: readonly Pick<Route, 'map'>[]): string | null => {
  const available = (maps ?? []).filter((map) => map?.available === true && typeof map.uuid === 'string');
  if (available.length === 0) return null;
  if (available.length === 1) return available[0].uuid;
  const last = routes.length > 0 ? routes[routes.length - 1]?.map : undefined;
  const lastMap = typeof last === 'string' ? available.find((map) => map.uuid === last) : undefined;
  return (lastMap ?? available[0]).uuid;
};

/** The colours of a new route: the circuit's, else the route group's, else the app's green. */
export const circuitColorsPaletteOf = (circuitColors: unknown, groupColors: unknown): string[] => {
  const list = (value: unknown) => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : []);
  const circuit = list(circuitColors);
  if (circuit.length > 0) return circuit;
  const group = list(groupColors);
  return group.length > 0 ? group : [Palette.screaminGreen];
};

/** The swatches of the colour field: the gym's hold colours, then the palette's others. */
export const routeColorsOf = (holdColors: readonly { colors?: unknown }[] | null | undefined, palette: readonly string[]): string[] => {
  const gym = (holdColors ?? []).map((entry) => entry?.colors).filter((color): color is string => typeof color === 'string' && color !== '');
  return [...gym, ...palette.filter((color) => !gym.includes(color))];
};

export interface NewRouteValuesInputs {
  circuit: Circuit | null;
  venueUUID: string | undefined;
  venueGradeSystem: unknown;
  initialMap: string | null;
  colors: string[];
  takenNumbers: TakenNumbers;
  /** With a stored competition, the route starts as one of its routes. */
  competition: { uuid: string; routeGroupUUIDs: readonly string[] } | null;
}

/** The values of a new boulder. */
export const newRouteInitialValues = (inputs: NewRouteValuesInputs): RouteFormValues => ({
  endTime: null,
  name: '',
  description: '',
  colors: inputs.colors,
  skills: [],
  styles: [],
  holds: [],
  climbType: ClimbType.BOULDER,
  mapPosition: null,
  segmentsCount: null,
  nfcId: null,
  tag: null,
  betas: [],
  map: inputs.initialMap,
  gradeSystem: gradeSystemOf(inputs.circuit, inputs.venueGradeSystem),
  gradeValue: null,
  gradeEstimated: inputs.circuit?.gradesEstimated === true,
  startLine: null,
  quickdrawCount: null,
  height: null,
  autoBelay: null,
  zone: null,
  venue: inputs.venueUUID,
  circuitDifficulty: ClimbDifficultyType.NORMAL,
  ...(inputs.competition
    ? selectedCompetitionInitialValues(inputs.competition.uuid, inputs.competition.routeGroupUUIDs, inputs.takenNumbers)
    : selectedCircuitInitialValues(inputs.circuit, inputs.venueGradeSystem, inputs.takenNumbers)),
});

/** The values of an edited boulder: as stored, with this form's own bookkeeping. */
export const editRouteInitialValues = (editRouteData: RouteFormValues, takenNumbers: TakenNumbers): RouteFormValues => ({
  ...editRouteData,
  _metadata: { ...editRouteData._metadata, navigateToRoute: null, takenNumbers: takenNumbers as number[] },
});

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The form's own rules; the server's come back as field messages. A
 * competition route needs no circuit, and a route outside any competition
 * needs one.
 */
export const boulderRouteFormRules = (values: RouteFormValues): FormikErrors<RouteFormValues> => {
  const required = intl.formatMessage(validationTranslations.required);
  const errors: FormikErrors<RouteFormValues> = {};
  const position = values.mapPosition;
  if (!position || typeof position.x !== 'number' || typeof position.y !== 'number') errors.mapPosition = required;
  const hasCompetition = !isBlank(values.competitionUUID);
  if (!hasCompetition && (typeof values.circuit !== 'string' || values.circuit === '')) errors.circuit = required;
  if (values.circuit === undefined && !hasCompetition) errors.competitionUUID = required;
  return errors;
};

export interface SubmissionErrorTarget {
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => unknown;
  setErrors: (errors: FormikErrors<RouteFormValues>) => void;
}

/**
 * Shows a refused save on the form: the numbers the server names as taken
 * join the number field's blocked ones, and each field's message goes under
 * it (nested keys and the general message have no place on this screen).
 */
export const applyRouteSubmissionErrors = (error: unknown, form: SubmissionErrorTarget): void => {
  const original = error instanceof FormSubmissionError ? error.originalError : error;
  const taken = takenNumbersOfError(original);
  if (taken.length > 0) void form.setFieldValue('_metadata.takenNumbers', taken, false);
  if (!(error instanceof FormSubmissionError)) return;
  const errors: Record<string, string> = {};
  for (const [key, message] of Object.entries(error.messages)) {
    if (key === '_error' || key.includes('.')) continue;
    const text = Array.isArray(message) ? message.find((entry): entry is string => typeof entry === 'string') : message;
    if (typeof text === 'string' && text !== '') errors[key] = text;
  }
  form.setErrors(errors as FormikErrors<RouteFormValues>);
};
