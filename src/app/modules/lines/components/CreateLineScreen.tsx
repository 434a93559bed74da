import { Formik, useFormikContext, type FormikErrors } from 'formik';
import { useCallback, useRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TextField } from '@app/components/forms/formik';
import { FormSection } from '@app/components/formSections';
import { LoadingView } from '@app/components/containers';
import { Button } from '@app/components/buttons';
import { H2Text } from '@app/components/typography';
import { circuitsTranslations } from '@app/modules/circuits';
import { RouteFormMapHeader } from '@app/modules/circuits/components/screens';
import { ErrorActions } from '@app/modules/core';
import { intl, validationTranslations } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions, getLine, getLinesByIdLoading, type Line, type LineFormValues } from '@app/modules/routes/collections/lines';
import { linesTranslations as texts } from '../messages';
import { LineDetailsFields } from './LineDetailsFields';

export interface CreateLineScreenProps {
  route?: { params?: { lineUUID?: unknown } };
}

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';
const isCountable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The height the form shows for a stored line: metres with two decimals, nothing for none or zero. */
export const lineHeightText = (centimetres: unknown): string | undefined =>
  isCountable(centimetres) ? (centimetres / 100).toFixed(2) : undefined;

/** The form's starting values; every field is named, so a submit marks each one touched. */
export const lineFormInitialValues = (venueUUID: string | undefined, firstMapUUID: string | undefined, line: Line | null): LineFormValues => ({
  venue: venueUUID,
  name: line?.name ?? undefined,
  map: line?.map ?? firstMapUUID,
  mapPosition: line?.mapPosition ?? undefined,
  quickdrawCount: isCountable(line?.quickdrawCount) ? String(line.quickdrawCount) : undefined,
  height: lineHeightText(line?.height),
  autoBelay: line?.autoBelay ?? undefined,
});

const hasPoint = (position: LineFormValues['mapPosition']): boolean =>
  !!position && typeof position.x === 'number' && typeof position.y === 'number';

/**
 * The line form's rules. A number box entered and left empty holds "not a
 * number", which counts as given: the line is then sent without a count.
 */
export const lineFormRules = (values: LineFormValues): FormikErrors<LineFormValues> => {
  const required = intl.formatMessage(validationTranslations.required);
  const errors: FormikErrors<LineFormValues> = {};
  if (isBlank(values.name)) errors.name = required;
  if (isBlank(values.quickdrawCount)) errors.quickdrawCount = required;
  if (!hasPoint(values.mapPosition)) errors.mapPosition = required;
  return errors;
};

const lineUUIDOf = (route: CreateLineScreenProps['route']): string | undefined => {
  const uuid = route?.params?.lineUUID;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
};

export const useCreateLineScreen = (route: CreateLineScreenProps['route']) => {
  const dispatch = useDispatch();
  const [lineUUID] = useState(() => lineUUIDOf(route));
  const venue = useStateSelector(getCurrentVenue);
  const line = useStateSelector(useCallback((state: RootState) => getLine(state, lineUUID), [lineUUID]));
  const lineRequest = useStateSelector(useCallback((state: RootState) => (lineUUID ? getLinesByIdLoading(state)[lineUUID] : undefined), [lineUUID]));
  // An edit opened before its line is stored (from an address) waits for it: a form started
  // empty would save the line's name, height and point away.
  const waitsForLine = lineUUID !== undefined && line === null;
  useEffect(() => {
    if (waitsForLine) dispatch(Actions.getLine(lineUUID));
    // Asked once per showing; a failure is offered again by the retry below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = useCallback(() => {
    if (lineUUID) dispatch(Actions.getLine(lineUUID));
  }, [dispatch, lineUUID]);
  const lineFailed = waitsForLine && !!lineRequest?.error && !lineRequest.fetching;
  const makeInitialValues = useCallback(() => lineFormInitialValues(venue?.uuid, venue?.maps?.[0]?.uuid, line), [line, venue]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onSubmit = useCallback(
    async (values: LineFormValues) => {
      try {
        // The height goes to the workflow in metres; the workflow makes the body.
        await new Promise<unknown>((resolve, reject) =>
          dispatch(lineUUID ? Actions.updateLineRequest(lineUUID, values, { resolve, reject }) : Actions.createLineRequest(values, { resolve, reject })),
        );
      } catch {
        dispatch(ErrorActions.newGeneralError({ title: circuitsTranslations.errorTitle }));
        return;
      }
      if (lineUUID) {
        // The workflow has shown the lines map; the edited line becomes its collection.
        NavigationService.setParams(ROUTE.LINES_SCREEN, { selectedCollection: { collectionName: 'line', lineUUID } });
      } else if (mounted.current) {
        NavigationService.back();
      }
    },
    [dispatch, lineUUID],
  );

  const onClose = useCallback(() => dispatch(Actions.cancelLine({ newLine: !lineUUID })), [dispatch, lineUUID]);
  const title = intl.formatMessage(lineUUID ? texts.editLine : texts.createLine);
  return { waitsForLine, lineFailed, retry, makeInitialValues, onSubmit, onClose, title };
};

// A line has no hold colours of its own: its pin is drawn like the line dots of the maps.
const LINE_PIN_COLORS = [Palette.blackRussian];

const SectionTitle = ({ text }: { text: string }) => <H2Text style={styles.sectionTitle}>{text}</H2Text>;

const LineFormBody = ({ title, onClose }: { title: string; onClose: () => void }) => {
  const form = useFormikContext<LineFormValues>();
  const handleSubmit = useCallback(() => form.handleSubmit(), [form]);
  const nameFailed = !!form.errors.name && !!form.touched.name;
  const detailsFailed = !!form.errors.quickdrawCount && !!form.touched.quickdrawCount;
  return (
    <RouteFormMapHeader
      type={ClimbType.SPORT}
      handleSubmit={handleSubmit}
      isSubmitting={form.isSubmitting}
      title={title}
      onClose={onClose}
      colors={LINE_PIN_COLORS}
    >
      <FormSection startsOpen hasError={nameFailed} sectionHeader={() => <SectionTitle text={intl.formatMessage(texts.lineName)} />}>
        <TextField
          name="name"
          placeholder={intl.formatMessage(texts.namePlaceholder)}
          accessibilityLabel={intl.formatMessage(texts.lineName)}
        />
      </FormSection>
      <FormSection startsOpen hasError={detailsFailed} sectionHeader={() => <SectionTitle text={intl.formatMessage(texts.lineDetails)} />}>
        <LineDetailsFields />
      </FormSection>
    </RouteFormMapHeader>
  );
};

/** The form, its starting values taken once: a line that changes in the store meanwhile leaves it alone. */
const LineForm = ({
  makeInitialValues,
  onSubmit,
  title,
  onClose,
}: Pick<ReturnType<typeof useCreateLineScreen>, 'makeInitialValues' | 'onSubmit' | 'title' | 'onClose'>) => {
  const [initialValues] = useState(makeInitialValues);
  return (
    <Formik initialValues={initialValues} validate={lineFormRules} onSubmit={onSubmit}>
      <LineFormBody title={title} onClose={onClose} />
    </Formik>
  );
};

/** Staff create a sport line, or edit one, and place it on a wall map. */
export const CreateLineScreen = ({ route }: CreateLineScreenProps) => {
  const { waitsForLine, lineFailed, retry, makeInitialValues, onSubmit, onClose, title } = useCreateLineScreen(route);
  if (lineFailed) {
    return (
      <View style={styles.waiting}>
        <H2Text style={styles.failed}>{intl.formatMessage(texts.errorMesssageTitle)}</H2Text>
        <Button type="primary" text={intl.formatMessage(texts.tryAgain)} onPress={retry} />
      </View>
    );
  }
  if (waitsForLine) return <LoadingView />;
  return <LineForm makeInitialValues={makeInitialValues} onSubmit={onSubmit} title={title} onClose={onClose} />;
};

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gridSize(3) },
  failed: { marginBottom: gridSize(2), textAlign: 'center' },
  sectionTitle: { marginTop: gridSize(2) },
});
