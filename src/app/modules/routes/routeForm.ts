import type { IntlShape } from 'react-intl';

import { getFormErrors, type FormErrors, type ValidationItem } from '@app/diagnostics';
import { isRecord, setOwn } from '@app/lib';
import { validationTranslations } from '@app/modules/i18n';
import type { ApiMedia } from '@app/modules/media';

import {
  ClimbDifficultyType,
  DatePreset,
  type ClimbSkill,
  type ClimbStyle,
  type ClimbType,
  type GradeSystemValue,
  type HoldType,
} from './enums';
import type { Route } from './records';

/** The route form's name in the store-backed form state. */
export const ROUTE_FORM_NAME = 'ROUTE_FORM_NAME';

/** What the form keeps beside the values it sends. */
export interface RouteFormMetadata {
  stripDatePreset?: DatePreset | null;
  /** The value of the last scanned tag. */
  tagScanValue?: string | null;
  /** The circuit number the scanned tag carries. */
  tagScanNumber?: number | null;
  /** The route to show once the save is done. */
  navigateToRoute?: string | null;
  /** Circuit numbers already in use. */
  takenNumbers?: number[];
  [field: string]: unknown;
}

/** The values of one boulder or sport route form. */
export interface RouteFormValues {
  climbType?: ClimbType;
  name?: string | null;
  description?: string | null;
  gradeSystem?: GradeSystemValue | null;
  gradeValue?: string | null;
  gradeEstimated?: boolean;
  startTime?: string | null;
  endTime?: string | null;
  scheduledEndTime?: string | null;
  skills?: ClimbSkill[];
  styles?: ClimbStyle[];
  holds?: HoldType[];
  /** Six-digit hex colours with their hash. */
  colors?: string[] | null;
  map?: string | null;
  mapPosition?: { x: number | null; y: number | null } | null;
  /** Profile uuids. */
  setters?: string[];
  betas?: ApiMedia[];
  circuit?: string | null;
  circuitDifficulty?: ClimbDifficultyType | null;
  /** Within the circuit, or the route's own number without one; null lets the server choose. */
  number?: number | string | null;
  startLine?: string | null;
  quickdrawCount?: string | null;
  /** Metres, as typed. */
  height?: string | null;
  autoBelay?: boolean | null;
  segmentsCount?: string | null;
  nfcId?: string | null;
  tag?: string | null;
  zone?: string | null;
  competitionRouteGroups?: string[];
  /** Of the first route group; never sent. */
  competitionUUID?: string;
  _metadata?: RouteFormMetadata;
  [field: string]: unknown;
}

/** Field errors: "_error" for the whole form, the others by field (or field.sub-field). */
export type RouteFormErrors = FormErrors;

/** A route save refused with field errors; the form shows the messages. */
export class FormSubmissionError extends Error {
  readonly messages: RouteFormErrors;
  readonly originalError: unknown;

  constructor(messages: RouteFormErrors, originalError: unknown) {
    super();
    this.name = 'FormSubmissionError';
    this.messages = messages;
    this.originalError = originalError;
  }
}

export const NUMBER_TAKEN_MESSAGE =
  'This number is already used in this circuit. To use it, you’ll need to free it first. Alternatively, just leave the field blank to automatically assign a number.';

const NUMBER_TAKEN = 'number_taken';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A whole number from a number or a text of digits; anything else is not one. */
const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
};

/** The number to send: null when none, 0 or not a whole number (the server then chooses). */
const numberOrNull = (value: unknown): number | null => {
  const number = wholeNumber(value);
  return number === undefined || number === 0 ? null : number;
};

/**
 * Metres as typed ("12.5", "12,5" or a number) to whole centimetres. The
 * shift is made on the decimal text, so 12.345 gives 1235 rather than the
 * 1234 of a binary multiplication.
 */
const centimetres = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  const decimal = text.replace(',', '.');
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(decimal)) return undefined;
  const result = Math.round(Number(`${decimal}e2`));
  return Number.isFinite(result) && result !== 0 ? result : undefined;
};

const DEFAULT_METADATA: RouteFormMetadata = { stripDatePreset: DatePreset.NEVER, tagScanValue: null, navigateToRoute: null };

/** Full form values: the defaults with the given values laid over them. */
export const routeInitialValues = (values: RouteFormValues = {}): RouteFormValues => {
  const result: RouteFormValues = {
    endTime: null,
    name: null,
    description: null,
    map: null,
    circuit: null,
    nfcId: null,
    tag: null,
    gradeSystem: null,
    gradeValue: null,
    scheduledEndTime: null,
    startLine: null,
    quickdrawCount: null,
    height: null,
    autoBelay: null,
    number: null,
    zone: null,
    skills: [],
    styles: [],
    holds: [],
    colors: [],
    setters: [],
    competitionRouteGroups: [],
    mapPosition: { x: null, y: null },
  };
  for (const [key, value] of Object.entries(values)) setOwn(result, key, value);
  result.circuitDifficulty = values.circuitDifficulty ?? ClimbDifficultyType.NORMAL;
  result._metadata = { ...DEFAULT_METADATA, ...(isRecord(values._metadata) ? values._metadata : {}) };
  return result;
};

// Form-only or converted below; every other field goes out as it is.
const CONVERTED: ReadonlySet<string> = new Set([
  '_metadata',
  'betas',
  'circuitDifficulty',
  'circuit',
  'number',
  'height',
  'quickdrawCount',
  'autoBelay',
  'tag',
  'colors',
  'zone',
  'competitionUUID',
  'segmentsCount',
]);

/** The body of a route create or update. */
export const reduceRouteDataForSubmission = (values: RouteFormValues): Record<string, unknown> => {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) if (!CONVERTED.has(key)) setOwn(body, key, value);

  const circuit = isEmpty(values.circuit) ? null : values.circuit;
  if (circuit === null) body.circuitNumber = numberOrNull(values.number);
  if (typeof values.segmentsCount === 'string' && values.segmentsCount !== '') {
    const segments = wholeNumber(values.segmentsCount);
    if (segments !== undefined) body.segmentsCount = segments;
  }
  if (Array.isArray(values.colors) && values.colors.length > 0) body.colors = values.colors.join(':');
  const height = centimetres(values.height);
  if (height !== undefined) body.height = height;
  const quickdraws = wholeNumber(values.quickdrawCount);
  if (quickdraws !== undefined && quickdraws !== 0) body.quickdrawCount = quickdraws;
  if (typeof values.autoBelay === 'boolean') body.autoBelay = values.autoBelay;
  body.tag = isEmpty(values.tag) ? null : values.tag;
  // Null, not left out: an edit can take a route out of its circuit.
  body.circuit =
    circuit === null
      ? null
      : { uuid: circuit, difficulty: values.circuitDifficulty ?? ClimbDifficultyType.NORMAL, number: numberOrNull(values.number) };
  if (Array.isArray(values.betas)) {
    body.betas = values.betas.filter((media) => isRecord(media) && typeof media.uuid === 'string').map((media) => ({ media: media.uuid }));
  }
  body.zone = isEmpty(values.zone) ? '' : values.zone;
  return body;
};

/** A stored route tag record, as far as the form reads it. */
export interface RouteFormTag {
  number?: number | null;
  [field: string]: unknown;
}

const uuidOf = (value: unknown): string | null => {
  if (typeof value === 'string' && value !== '') return value;
  if (isRecord(value) && typeof value.uuid === 'string') return value.uuid;
  return null;
};

const COPIED = [
  'name',
  'description',
  'climbType',
  'gradeSystem',
  'gradeValue',
  'startTime',
  'endTime',
  'scheduledEndTime',
  'skills',
  'styles',
  'holds',
  'map',
  'mapPosition',
  'nfcId',
  'autoBelay',
] as const;

const positiveText = (value: unknown, scale = 1): string | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value / scale) : null;

/** The form values that edit a stored route. */
export const reduceRouteDataForForm = (route: Route, gradeEstimated: boolean, tag?: RouteFormTag | null): RouteFormValues => {
  const values: RouteFormValues = {};
  for (const key of COPIED) if (route[key] !== undefined) setOwn(values, key, route[key]);
  values.colors = typeof route.colors === 'string' && route.colors !== '' ? route.colors.split(':') : null;
  values.setters = Array.isArray(route.setterUUIDs) ? [...(route.setterUUIDs as string[])] : [];
  values.betas = Array.isArray(route.betas) ? route.betas.map((beta) => beta?.media).filter(isRecord) : [];
  const circuit = isRecord(route.circuit) ? route.circuit : null;
  values.circuit = uuidOf(circuit);
  const difficulty = circuit?.difficulty;
  if (values.circuit !== null && difficulty !== undefined && difficulty !== null) values.circuitDifficulty = difficulty as ClimbDifficultyType;
  values.startLine = uuidOf(route.startLine);
  // A circuit route's number is its number within the circuit; circuitNumber is
  // only the number of a route outside any circuit. Reading circuitNumber here
  // would send number null on every edit and let the server renumber the route.
  values.number = numberOrNull(values.circuit !== null ? (circuit?.number ?? route.circuitNumber) : route.circuitNumber);
  values.quickdrawCount = positiveText(route.quickdrawCount);
  values.height = positiveText(route.height, 100);
  values.tag = route.tagId === undefined || route.tagId === null || route.tagId === '' ? null : String(route.tagId);
  values.zone = uuidOf(route.zone);
  if (Array.isArray(route.competitionRouteGroups)) {
    values.competitionRouteGroups = route.competitionRouteGroups.map(uuidOf).filter((uuid): uuid is string => uuid !== null);
    const competition = route.competitionRouteGroups[0]?.competition;
    const competitionUUID = uuidOf(competition);
    if (competitionUUID !== null) values.competitionUUID = competitionUUID;
  }
  values._metadata = {
    stripDatePreset: isEmpty(route.scheduledEndTime) ? DatePreset.NEVER : null,
    tagScanValue: isEmpty(route.nfcId) ? null : (route.nfcId as string),
    tagScanNumber: typeof tag?.number === 'number' ? tag.number : null,
  };
  if (typeof route.segmentsCount === 'number') values.segmentsCount = String(route.segmentsCount);
  values.gradeEstimated = gradeEstimated;
  return values;
};

type Validator = (values: RouteFormValues, props: { intl: IntlShape }) => Record<string, string>;

const missingPosition = (values: RouteFormValues): boolean =>
  !isRecord(values.mapPosition) || values.mapPosition.x === null || values.mapPosition.y === null;

const noColours = (values: RouteFormValues): boolean => !Array.isArray(values.colors) || values.colors.length === 0;

const tooLong = (value: unknown): boolean => typeof value === 'string' && value.length > 255;

const given = (value: unknown): boolean => value !== null && value !== undefined;

export const boulderRouteValidate =
  (): Validator =>
  (values, { intl }) => {
    const errors: Record<string, string> = {};
    if (tooLong(values.name)) errors.name = intl.formatMessage(validationTranslations.lessThan255);
    if (noColours(values)) errors.colors = intl.formatMessage(validationTranslations.required);
    if (missingPosition(values)) errors.mapPosition = intl.formatMessage(validationTranslations.required);
    if (given(values.number) && !(Number(values.number) >= 1)) errors.number = intl.formatMessage(validationTranslations.greaterThan0);
    return errors;
  };

export const boulderRouteWarn =
  (): Validator =>
  (values, { intl }) => {
    const warnings: Record<string, string> = {};
    const number = values.number;
    const metadata = isRecord(values._metadata) ? values._metadata : {};
    if (!given(number) || !Array.isArray(metadata.takenNumbers) || !metadata.takenNumbers.some((taken) => taken === Number(number))) {
      return warnings;
    }
    const fromTag = !isEmpty(values.tag) && metadata.tagScanNumber === Number(number);
    warnings.number = intl.formatMessage(fromTag ? validationTranslations.numberAlreadyUsed : validationTranslations.numberAlreadyUsedAlt);
    return warnings;
  };

export const sportRouteValidate =
  (): Validator =>
  (values, { intl }) => {
    const errors: Record<string, string> = {};
    if (missingPosition(values)) errors.mapPosition = intl.formatMessage(validationTranslations.required);
    if (tooLong(values.name)) errors.name = intl.formatMessage(validationTranslations.lessThan255);
    if (noColours(values)) errors.colors = intl.formatMessage(validationTranslations.required);
    const segments = values.segmentsCount;
    if (segments === null) errors.segmentsCount = intl.formatMessage(validationTranslations.required);
    if (given(segments)) {
      const text = String(segments);
      if (!/^[0-9]+$/.test(text) || !Number.isInteger(Number(text))) errors.segmentsCount = intl.formatMessage(validationTranslations.number);
      else if (Number(text) === 0) errors.segmentsCount = intl.formatMessage(validationTranslations.greaterThan0);
    }
    if (given(values.quickdrawCount) && Number.isNaN(Number.parseInt(String(values.quickdrawCount), 10))) {
      errors.quickdrawCount = intl.formatMessage(validationTranslations.number);
    }
    return errors;
  };

const itemsOf = (value: unknown): ValidationItem[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The entries of the number under the circuit, else of circuitNumber; the circuit may come as a record or a list. */
const numberItems = (detail: unknown): ValidationItem[] => {
  if (!isRecord(detail)) return [];
  const underCircuit = isRecord(detail.circuit) ? itemsOf(detail.circuit.number) : [];
  return underCircuit.length > 0 ? underCircuit : itemsOf(detail.circuitNumber);
};

/** The field errors of a refused route save. */
export const getRouteFormErrorMessages = (error: unknown): RouteFormErrors => {
  const messages = getFormErrors(error);
  const detail = isRecord(error) ? error.detail : undefined;
  if (numberItems(detail).some((item) => item.code === NUMBER_TAKEN)) {
    const result: RouteFormErrors = { _error: messages._error };
    for (const [key, value] of Object.entries(messages)) {
      if (key !== 'circuit.number' && key !== 'circuitNumber') setOwn(result, key, value);
    }
    result.number = NUMBER_TAKEN_MESSAGE;
    return result;
  }
  return messages;
};

/**
 * The circuit numbers a refused save names as taken, for the boulder form's
 * number picker: whole numbers only, whatever else the reply lists.
 */
export const getTakenCircuitNumbers = (error: unknown): number[] => {
  const detail = isRecord(error) ? error.detail : undefined;
  if (!isRecord(detail) || !isRecord(detail.circuit)) return [];
  const taken = itemsOf(detail.circuit.number).find((item) => item.code === NUMBER_TAKEN) as { takenNumbers?: unknown } | undefined;
  return Array.isArray(taken?.takenNumbers) ? taken.takenNumbers.filter((value): value is number => Number.isInteger(value)) : [];
};
