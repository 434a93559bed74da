/*
 * Collects competition details in a Formik form and turns them into the record for creating a
 * competition. The two times are typed as text; validation parses them to decide whether they are
 * acceptable, and submitting parses them again into dates for the owner's callback. The owner
 * submits through the form handle, then passes the received values with a venue id to
 * transformDetailsFormValues, which returns null if a needed value is missing.
 */
import { Formik, type FormikErrors, type FormikProps } from 'formik';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField } from '@app/components/forms';
import { ToggleButtonGroupField } from '@app/components/forms/choice';
import { ToggleButtonItem } from '@app/components/toggles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';

// pending(competitions): the details form of ./details/ replaces this one in the create wizard (same names, props
// and form handle) once the wizard's tests pick days and times and add a medium. Until then the wizard's details ask
// only for the climb type, name, description and the two times (typed as "yyyy-MM-dd HH:mm").

export interface CompetitionDetailFormValues {
  type: ClimbType;
  name: string;
  description: string;
  media: unknown[];
  /**
   * On submit, startDate and startTime receive the same Date, holding both day and time; the end
   * pair works the same way.
   */
  startDate: Date | null;
  startTime: Date | null;
  endDate: Date | null;
  endTime: Date | null;
  [field: string]: unknown;
}

/**
 * What the inputs edit: start and end stay plain text here and become dates only on submit.
 */
interface DetailStandInValues {
  type: ClimbType;
  name: string;
  description: string;
  start: string;
  end: string;
}

/**
 * Reads the text as local time, ignoring spaces around it, and gives null for any other shape. For
 * "2030-03-07 18:30" the first mapped entry, the whole match, is skipped, and month 3 is passed as
 * 2 because Date counts months from 0.
 */
const timeFrom = (text: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hours, minutes] = match.map(Number) as [number, number, number, number, number, number];
  const date = new Date(year, month - 1, day, hours, minutes);
  return Number.isNaN(date.getTime()) ? null : date;
};

const REQUIRED = 'Required';

/**
 * Spreading null adds no key, so valid values give an empty object, which Formik takes as no
 * errors. A time in the wrong shape gets the same message as an empty one.
 */
const validateDetails = (values: DetailStandInValues): FormikErrors<DetailStandInValues> => ({
  ...(values.name.trim() === '' ? { name: REQUIRED } : null),
  ...(values.description.trim() === '' ? { description: REQUIRED } : null),
  ...(timeFrom(values.start) === null ? { start: REQUIRED } : null),
  ...(timeFrom(values.end) === null ? { end: REQUIRED } : null),
});

/** What the owner of the details form submits it through. */
export type CompetitionDetailFormHandle = FormikProps<DetailStandInValues>;

export interface CompetitionDetailFormProps {
  reference: Ref<CompetitionDetailFormHandle>;
  onSubmit: (values: CompetitionDetailFormValues) => void;
}

export const CompetitionDetailForm = ({ reference, onSubmit }: CompetitionDetailFormProps) => (
  <Formik<DetailStandInValues>
    innerRef={reference}
    initialValues={{ type: ClimbType.BOULDER, name: '', description: '', start: '', end: '' }}
    validate={validateDetails}
    onSubmit={(values) => {
      // Formik calls this only after validation has passed, so both texts parse to a date here.
      const start = timeFrom(values.start);
      const end = timeFrom(values.end);
      onSubmit({ type: values.type, name: values.name, description: values.description, media: [], startDate: start, startTime: start, endDate: end, endTime: end });
    }}
  >
    <View style={styles.form}>
      <ToggleButtonGroupField name="type" isNullable={false}>
        <ToggleButtonItem value={ClimbType.BOULDER} text="Bouldering" />
        <ToggleButtonItem value={ClimbType.SPORT} text="Sport" />
      </ToggleButtonGroupField>
      <TextField name="name" label="Name" accessibilityLabel="Name" />
      <TextField name="description" label="Description" accessibilityLabel="Description" isMultiline />
      <TextField name="start" label="Start" accessibilityLabel="Start" placeholder="yyyy-MM-dd HH:mm" />
      <TextField name="end" label="End" accessibilityLabel="End" placeholder="yyyy-MM-dd HH:mm" />
    </View>
  </Formik>
);

/**
 * Reads just startDate and endDate, as each already includes the time. The venue is not part of
 * the form, so it comes in separately, and without it there is no record.
 */
export const transformDetailsFormValues = (values: CompetitionDetailFormValues, venueUUID: string | null | undefined): Record<string, unknown> | null => {
  const { name, description, startDate, endDate } = values;
  if (!name || !description || !startDate || !endDate || !venueUUID) return null;
  return {
    venueUUID,
    name,
    description,
    climbType: values.type,
    startTime: startDate,
    endTime: endDate,
    hasTagEntry: false,
    isTVDedicated: true,
    media: values.media,
    links: [],
  };
};

const styles = StyleSheet.create({
  form: { padding: gridSize(3), gap: gridSize(2) },
});
