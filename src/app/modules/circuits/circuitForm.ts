import type { FormikErrors } from 'formik';

import { intl, validationTranslations } from '@app/modules/i18n';
import { DatePreset } from '@app/modules/routes/vocabulary';
import { CircuitDisplay, type VenueRecord } from '@app/modules/venues';

import { circuitsTranslations } from './messages';
import type { Circuit, CircuitFormValues } from '@app/modules/routes/collections/circuits';

/** What the circuit form starts from: the stored circuit (when editing and stored), the gym, the grades of the system and the form's Today. */
export interface CircuitFormSources {
  circuit: Circuit | null;
  venue: Pick<VenueRecord, 'boulderGradeSystem' | 'circuitDisplay'> | null;
  /** The grade values of the circuit's system, else of the gym's boulder system; empty while not loaded. */
  gradeValues: readonly string[];
  today: Date;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isDisplay = (value: unknown): value is CircuitDisplay =>
  value === CircuitDisplay.NUMBER || value === CircuitDisplay.GRADE || value === CircuitDisplay.NONE;

const dateOf = (value: unknown): Date | null => {
  if (!isText(value) && !(value instanceof Date)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The grade system the form opens on: the circuit's own, else the gym's boulder system. */
export const circuitGradeSystem = (circuit: Circuit | null, venue: CircuitFormSources['venue']): string | null => {
  if (isText(circuit?.gradeSystem)) return circuit.gradeSystem;
  return venue?.boulderGradeSystem ?? null;
};

/**
 * The form's starting values. Every field is named, absent ones included, so
 * the first Save marks each one touched and shows its message.
 */
export const circuitFormInitialValues = ({ circuit, venue, gradeValues, today }: CircuitFormSources): CircuitFormValues => {
  const first = gradeValues[0];
  const last = gradeValues[gradeValues.length - 1];
  const venueDisplay = isDisplay(venue?.circuitDisplay) ? venue.circuitDisplay : undefined;
  const scheduledEndTime = circuit?.scheduledEndTime ?? undefined;
  return {
    name: circuit?.name ?? undefined,
    isNamedByGradeRange: circuit?.isNamedByGradeRange === true,
    colors: Array.isArray(circuit?.colors) ? [...circuit.colors] : undefined,
    gradeSystem: circuitGradeSystem(circuit, venue),
    setters: Array.isArray(circuit?.setterUUIDs) ? [...circuit.setterUUIDs] : [],
    minGradeValue: isText(circuit?.minGradeValue) ? circuit.minGradeValue : first,
    maxGradeValue: isText(circuit?.maxGradeValue) ? circuit.maxGradeValue : last,
    startTime: dateOf(circuit?.startTime) ?? today,
    scheduledEndTime,
    gradesEstimated: circuit?.gradesEstimated === true,
    gradesHidden: circuit?.gradesHidden === true,
    routeDisplay: isDisplay(circuit?.routeDisplay) ? circuit.routeDisplay : venueDisplay,
    _metadata: { stripDatePreset: isText(scheduledEndTime) ? DatePreset.CUSTOM : DatePreset.NEVER, additionalColor: null },
  };
};

/** The circuit form's rules: a name unless it is named by its range, and at least one colour. */
export const circuitFormRules = (values: CircuitFormValues): FormikErrors<CircuitFormValues> => {
  const required = intl.formatMessage(validationTranslations.required);
  const errors: FormikErrors<CircuitFormValues> = {};
  if (values.isNamedByGradeRange !== true && !isText(values.name)) errors.name = required;
  if (!Array.isArray(values.colors) || values.colors.length === 0) errors.colors = required;
  return errors;
};

/**
 * Estimated grades are never shown on a marker: a circuit graded by arrows
 * that shows grades goes blank. Null when the display may stay.
 */
export const correctedRouteDisplay = (values: Pick<CircuitFormValues, 'gradesEstimated' | 'routeDisplay'>): CircuitDisplay | null =>
  values.gradesEstimated === true && values.routeDisplay === CircuitDisplay.GRADE ? CircuitDisplay.NONE : null;

/** The name a circuit named by its range shows: "6a - 6c", one grade when both ends agree, else the name prompt. */
export const gradeRangeName = (min: unknown, max: unknown): string => {
  if (!isText(min) || !isText(max)) return intl.formatMessage(circuitsTranslations.formFieldPlaceholder);
  return min === max ? min : `${min} - ${max}`;
};
