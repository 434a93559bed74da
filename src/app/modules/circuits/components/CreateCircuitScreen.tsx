/*
 * Runs one form for both making and changing a circuit, with a UUID in the route params deciding
 * which. The hook reads the venue, circuit, grades and hold colours from the store and returns the
 * starting values, the submit and close handlers and what the body needs to draw. Formik then owns
 * the values, and the sections, the set date control and the keeper all reach them through its
 * context, so they must be rendered inside it. A submit travels as a store action carrying a
 * promise, and the screen goes back only once that promise resolves.
 */
import { format } from 'date-fns';
import { Formik, useFormikContext } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ColorsField } from '@app/components/colorPicker';
import { joinColors } from '@app/components/colors';
import { DatePickerField } from '@app/components/datePicker';
import { FormModalHeader } from '@app/components/formScreens';
import { FormSection } from '@app/components/formSections';
import { GradeRangeSliderField, TextField } from '@app/components/forms/formik';
import { CheckboxField, GradeSystemPickerField, ToggleButtonGroupField } from '@app/components/forms/choice';
import { HoldColorDots } from '@app/components/holdColorDots';
import { ToggleButton, ToggleButtonItem } from '@app/components/toggles';
import { BodyText, H2Text, ScoreText } from '@app/components/typography';
import { ErrorActions } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { NavigationService } from '@app/modules/navigation';
import { ClimbType, makeGetGradeValuesForSystemLimited, routeSectionTranslations, useHoldColors } from '@app/modules/routes';
import { CircuitDisplay, getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { Actions, getCircuit, type CircuitFormValues } from '@app/modules/routes/collections/circuits';
import { circuitFormInitialValues, circuitFormRules, circuitGradeSystem, correctedRouteDisplay, gradeRangeName } from '../circuitForm';
import { circuitsTranslations as texts, GRADE_ESTIMATES_NOTE } from '../messages';
import { SettersPickerField } from './SettersPickerField';
import { StripDateField } from './StripDateField';

export interface CreateCircuitScreenProps {
  /**
   * Typed as unknown because nothing here vouches for what navigation passes; circuitUUIDOf does
   * the narrowing.
   */
  route?: { params?: { circuitUUID?: unknown } };
}

/**
 * Names of form fields, not values. CircuitFormKeeper fills the same min and max fields, so
 * renaming one here means renaming it there too.
 */
const GRADE_RANGE = { min: 'minGradeValue', max: 'maxGradeValue', system: 'gradeSystem' };
// The set date reads the same in every language.
const SET_DATE_PATTERN = 'do LLLL';
const WHITE_DOT = [Palette.white];

/**
 * Anything but a non-empty string, such as a missing route, a number or '', gives undefined, and
 * undefined means "create" everywhere below.
 */
const circuitUUIDOf = (route: CreateCircuitScreenProps['route']): string | undefined => {
  const uuid = route?.params?.circuitUUID;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
};

/**
 * Compares the instant, not the calendar day: a Date at 18:00 differs from one at 09:00 the same
 * day. A date held as a string is never the same moment, even if it names the same instant.
 */
const isSameMoment = (value: unknown, moment: Date): boolean => value instanceof Date && value.getTime() === moment.getTime();

/** The set date as shown: "17th December". */
export const setDateText = (value: unknown, today: Date): string => {
  // Accepts a Date or a date string; null, undefined or any other type falls back to today.
  const date = value instanceof Date || typeof value === 'string' ? new Date(value) : today;
  // An unparsable string makes an Invalid Date, on which format would throw during render, so
  // today is shown instead.
  return format(Number.isNaN(date.getTime()) ? today : date, SET_DATE_PATTERN);
};

/**
 * Gathers what the screen needs from the store and the route. The screen keeps makeInitialValues
 * and onSubmit for Formik and hands the rest to the form body.
 */
export const useCreateCircuitScreen = (route: CreateCircuitScreenProps['route']) => {
  const dispatch = useDispatch();
  // Fixed at the first render, so a later change of the route params cannot turn a create form
  // into an edit halfway through.
  const [circuitUUID] = useState(() => circuitUUIDOf(route));
  // Taken when the form is made: a form opened after midnight offers the new day.
  const [today] = useState(() => new Date());
  const venue = useStateSelector(getCurrentVenue);
  // Null while creating. The callback keeps the same selector between renders until the UUID
  // changes.
  const circuit = useStateSelector(useCallback((state: RootState) => (circuitUUID ? getCircuit(state, circuitUUID) : null), [circuitUUID]));
  const gradeSystem = circuitGradeSystem(circuit, venue);
  // One selector for the life of the screen. CircuitFormKeeper makes its own because it may ask
  // for a different grade system once the picker changes.
  const selectGrades = useMemo(() => makeGetGradeValuesForSystemLimited(), []);
  const gradeValues = useStateSelector((state) => selectGrades(state, { gradeSystem: gradeSystem ?? undefined }));
  const { colors: holdColors } = useHoldColors();
  // Hold colours without a usable string are dropped, and a list that is not there yet gives an
  // empty palette rather than an error.
  const palette = useMemo(
    () => (holdColors ?? []).map((color) => color.colors).filter((colors): colors is string => typeof colors === 'string' && colors !== ''),
    [holdColors],
  );
  // A plain function, since the screen calls it only in its first render; the circuit, venue and
  // grades it sees are those of that moment.
  const makeInitialValues = () => circuitFormInitialValues({ circuit, venue, gradeValues, today });
  // A ref rather than state, so that a submit still waiting after unmount reads the current answer
  // and no render is caused by changing it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const venueUUID = venue?.uuid;
  // Stays pending until whoever handles the action calls resolve or reject, and Formik keeps
  // isSubmitting true for that long. An action that never settles its promise would leave the form
  // submitting.
  const onSubmit = useCallback(
    async (values: CircuitFormValues) => {
      // An error thrown by dispatch itself lands in the same catch as a rejection, because it is
      // thrown inside the promise's executor.
      try {
        await new Promise<unknown>((resolve, reject) => {
          const promise = { resolve, reject };
          // An edit sends the values as they stand. A new circuit also gets the current venue's
          // UUID, overriding any venue in the values; with no venue loaded, the values go
          // unchanged.
          if (circuitUUID) dispatch(Actions.updateCircuitRequest(circuitUUID, values, promise));
          else dispatch(Actions.createCircuitRequest(venueUUID ? { ...values, venue: venueUUID } : values, promise));
        });
      } catch {
        // The reason is the banner's: the form's fields keep no server message.
        dispatch(ErrorActions.newGeneralError({ title: texts.errorTitle }));
        // Leaves the form open with its values, so the staff member can try again.
        return;
      }
      // If the form was closed while the request ran, going back now would leave whichever screen
      // is showing instead.
      if (mounted.current) NavigationService.back();
    },
    [circuitUUID, dispatch, venueUUID],
  );
  // Only dispatches; newCircuit is true exactly when there was no UUID.
  const onClose = useCallback(() => dispatch(Actions.cancelCircuit({ newCircuit: !circuitUUID })), [circuitUUID, dispatch]);
  const title = intl.formatMessage(circuitUUID ? texts.editCircuit : texts.createCircuit);
  return { makeInitialValues, onSubmit, onClose, title, palette, today };
};

const SectionTitle = ({ text }: { text: string }) => <H2Text>{text}</H2Text>;

/**
 * Keeps the form sound as it changes: arrows never show grades on a marker,
 * and a range that could not start (grades not yet loaded) takes the whole
 * system once its grades come, as the slider shows it.
 */
const CircuitFormKeeper = () => {
  const { values, setFieldValue } = useFormikContext<CircuitFormValues>();
  // Null means the chosen display can stay. Disabling the grade button in the form body only stops
  // new presses; a grade display chosen before switching to arrows has to be changed here.
  const corrected = correctedRouteDisplay(values);
  useEffect(() => {
    if (corrected !== null) void setFieldValue('routeDisplay', corrected);
  }, [corrected, setFieldValue]);
  const selectGrades = useMemo(() => makeGetGradeValuesForSystemLimited(), []);
  // Follows the system held in the form, not the one saved on the circuit, so the grades match the
  // picker.
  const gradeValues = useStateSelector((state) => selectGrades(state, { gradeSystem: values.gradeSystem ?? undefined }));
  // The loose comparison covers both null and undefined. A range with just one end set does not
  // count as missing and is left alone.
  const rangeMissing = values.minGradeValue == null && values.maxGradeValue == null;
  useEffect(() => {
    // With no grades loaded, the writes below would store undefined; the effect runs again when
    // the list arrives.
    if (!rangeMissing || gradeValues.length === 0) return;
    // For grades A, B, C this stores A and C; a list of one gives the same grade for both ends.
    // Once stored, the range is no longer missing, so later lists do not overwrite it.
    void setFieldValue('minGradeValue', gradeValues[0]);
    void setFieldValue('maxGradeValue', gradeValues[gradeValues.length - 1]);
  }, [gradeValues, rangeMissing, setFieldValue]);
  // Draws nothing; it is a component only so that its hooks can run inside the form's context.
  return null;
};

const SetDate = ({ today }: { today: Date }) => {
  const { values, setFieldValue } = useFormikContext<CircuitFormValues>();
  // Pressing the custom button only opens the calendar, and the date changes through the picker
  // field alone. The picker's clear callback sets this back to false, without which a second press
  // would change nothing.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Derived from the form value rather than stored, so the toggles cannot disagree with the date.
  // The today button writes this very Date, which is why comparing moments is enough.
  const isToday = isSameMoment(values.startTime, today);
  return (
    <View>
      <ScoreText testID="circuit-set-date">{setDateText(values.startTime, today)}</ScoreText>
      <View style={styles.dateToggles}>
        <ToggleButton
          testID="set-date-today"
          text={intl.formatMessage(texts.todayButton)}
          isActive={isToday}
          flexGrow={1}
          onPress={() => void setFieldValue('startTime', today)}
        />
        <View style={styles.dateGap} />
        <ToggleButton testID="set-date-custom" text={intl.formatMessage(texts.customButton)} isActive={!isToday} flexGrow={1} onPress={() => setCalendarOpen(true)} />
      </View>
      <DatePickerField name="startTime" hideButton forceOpenPicker={calendarOpen} clearForceOpenPicker={() => setCalendarOpen(false)} />
    </View>
  );
};

/**
 * The props follow the hook's return type, so a new value returned there must be passed on here or
 * added to the omitted names.
 */
const CircuitFormBody = ({ title, onClose, palette, today }: Omit<ReturnType<typeof useCreateCircuitScreen>, 'makeInitialValues' | 'onSubmit'>) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const form = useFormikContext<CircuitFormValues>();
  const { values, errors, touched } = form;
  // Takes no arguments, so nothing the header passes to its handler reaches Formik.
  const handleSubmit = useCallback(() => form.handleSubmit(), [form]);
  // While true, the name field is disabled and shows the range's name as a placeholder over an
  // empty value. Nothing here clears the form's own name.
  const namedByRange = values.isNamedByGradeRange === true;
  // Reveals the note and the hide-grade box, and disables the grade option for markers. An unset
  // value counts as false.
  const estimated = values.gradesEstimated === true;
  // Anything but an array counts as no colours, which shows the white dot. Several chosen colours
  // are joined into one string, so the header shows a single dot for them.
  const chosenColors = Array.isArray(values.colors) ? values.colors : [];
  // The sticky index points at the first child, so the header must stay first. The keeper draws
  // nothing and can sit last without disturbing the layout.
  return (
    <ScrollView
      testID="circuit-form"
      stickyHeaderIndices={[0]}
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <FormModalHeader headerText={title} handleSubmit={handleSubmit} onClose={onClose} isSubmitting={form.isSubmitting} />
      </View>
      <FormSection startsOpen sectionHeader={() => <SectionTitle text={intl.formatMessage(texts.formFieldGradeRange)} />}>
        <GradeRangeSliderField names={GRADE_RANGE} enableLabel shouldAllowOverlap />
        <View style={styles.centred}>
          <GradeSystemPickerField name="gradeSystem" type={ClimbType.BOULDER} />
        </View>
      </FormSection>
      <FormSection
        startsOpen
        hasError={!!errors.name && !!touched.name}
        subTitle={intl.formatMessage(texts.howCircuitNamed)}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(texts.formFieldName)} />}
      >
        <TextField
          name="name"
          accessibilityLabel={intl.formatMessage(texts.formFieldName)}
          placeholderTextColor={theme.colors.shades.grey4}
          {...(namedByRange
            ? { value: '', isDisabled: true, placeholder: gradeRangeName(values.minGradeValue, values.maxGradeValue) }
            : { placeholder: intl.formatMessage(texts.formFieldPlaceholder) })}
          containerStyle={namedByRange ? [styles.lockedName, { backgroundColor: theme.colors.shades.grey2 }] : undefined}
        />
        <CheckboxField name="isNamedByGradeRange" label={intl.formatMessage(texts.nameByGradeRange)} style={styles.below} />
      </FormSection>
      <FormSection
        startsOpen
        subTitle={intl.formatMessage(texts.routeGradingSubTitle)}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(routeSectionTranslations.routeGrading)} />}
      >
        <ToggleButtonGroupField name="gradesEstimated" isNullable={false} flexDirection="column">
          <ToggleButtonItem value={false} testID="grading-grade" text={intl.formatMessage(texts.routeGradingOptionGrade)} />
          <View style={styles.below} />
          <ToggleButtonItem value testID="grading-arrows" text={intl.formatMessage(texts.routeGradingOptionArrows)} />
        </ToggleButtonGroupField>
        {estimated ? (
          <View style={styles.below}>
            <BodyText fontSize={12} lineHeight={15}>
              {GRADE_ESTIMATES_NOTE}
            </BodyText>
            <CheckboxField name="gradesHidden" label={intl.formatMessage(texts.hideGrade)} style={styles.below} />
          </View>
        ) : null}
      </FormSection>
      <FormSection
        startsOpen
        subTitle={intl.formatMessage(texts.formFieldMarkerDescription)}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(texts.formFieldMarker)} />}
      >
        <ToggleButtonGroupField name="routeDisplay" isNullable={false}>
          <ToggleButtonItem value={CircuitDisplay.NUMBER} testID="display-NUMBER" flexGrow={1} text={intl.formatMessage(texts.routeDisplayOptionNumber)} />
          <View style={styles.dateGap} />
          <ToggleButtonItem
            value={CircuitDisplay.GRADE}
            testID="display-GRADE"
            flexGrow={1}
            isDisabled={estimated}
            text={intl.formatMessage(texts.routeDisplayOptionGrade)}
          />
          <View style={styles.dateGap} />
          <ToggleButtonItem value={CircuitDisplay.NONE} testID="display-NONE" flexGrow={1} text={intl.formatMessage(texts.routeDisplayOptionBlank)} />
        </ToggleButtonGroupField>
      </FormSection>
      <FormSection
        startsOpen
        hasError={!!errors.colors && !!touched.colors}
        sectionHeader={() => (
          <View style={styles.titleRow}>
            <SectionTitle text={intl.formatMessage(texts.formFieldIcon)} />
            <HoldColorDots testID="circuit-icon-dots" style={styles.dots} colors={chosenColors.length > 0 ? [joinColors(chosenColors)] : WHITE_DOT} />
          </View>
        )}
      >
        <ColorsField name="colors" colors={palette} />
      </FormSection>
      <FormSection
        startsOpen
        subTitle={intl.formatMessage(texts.formFieldSetByDescription)}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(texts.formFieldSetBy)} />}
      >
        <SettersPickerField name="setters" />
      </FormSection>
      <FormSection
        startsOpen
        subTitle={intl.formatMessage(texts.formFieldStripDateDescription)}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(texts.formFieldStripDate)} />}
      >
        <StripDateField />
      </FormSection>
      <FormSection
        subTitle={intl.formatMessage(texts.formFieldSetDateDescription)}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(texts.formFieldSetDate)} />}
      >
        <SetDate today={today} />
      </FormSection>
      <CircuitFormKeeper />
    </ScrollView>
  );
};

/** Staff create a circuit, or edit one: its grade range, naming, grading, marker display, colours, setters and dates. */
export const CreateCircuitScreen = ({ route }: CreateCircuitScreenProps) => {
  const { makeInitialValues, onSubmit, ...body } = useCreateCircuitScreen(route);
  // Taken once: a circuit that changes in the store meanwhile leaves the form alone.
  const [initialValues] = useState(makeInitialValues);
  // Formik calls onSubmit only when circuitFormRules reports no errors, so the handler does no
  // checking of its own.
  return (
    <Formik initialValues={initialValues} validate={circuitFormRules} onSubmit={onSubmit}>
      <CircuitFormBody {...body} />
    </Formik>
  );
};

/**
 * The header needs its opaque background because it sticks while the sections scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { backgroundColor: Palette.white, paddingBottom: 16 },
  centred: { alignItems: 'center' },
  below: { marginTop: 12 },
  lockedName: { borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dots: { marginLeft: 8 },
  dateToggles: { flexDirection: 'row', marginTop: 16 },
  dateGap: { width: 4 },
});
