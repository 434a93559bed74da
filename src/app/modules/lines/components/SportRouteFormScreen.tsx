/*
 * Draws the form with which staff create or edit a sport route, and turns its outcome into store
 * actions. useSportRouteForm supplies the data: which route is edited, the chosen line or
 * competition, and the starting values. The screen shows a missing-route notice or a spinner until
 * those values exist, and only then mounts Formik, whose context the frame, the sections and two
 * invisible helpers share. Save runs the rules first; if they pass, the submit handler dispatches
 * a create or update request and waits on the promise inside it. The outcome of that promise
 * decides whether field messages appear or the setting is remembered.
 */
import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { CollectionCard } from '@app/components/collectionCard';
import { ColorsField } from '@app/components/colorPicker';
import { joinColors } from '@app/components/colors';
import { KeyboardAwareScrollView } from '@app/components/containers';
import { FormModalHeader } from '@app/components/formScreens';
import { FormSection } from '@app/components/formSections';
import { FieldErrorText } from '@app/components/forms';
import { TextField } from '@app/components/forms/formik';
import { GradeSystemPickerField, NumberField } from '@app/components/forms/choice';
import { HoldColorDots } from '@app/components/holdColorDots';
import { Spinner } from '@app/components/progress';
import { H2Text } from '@app/components/typography';
import { circuitsTranslations, useLastSettingMemory } from '@app/modules/circuits';
import {
  GradeStepperField,
  RouteFormMapHeader,
  SettersPickerField,
  StripDateField,
  useTraitsRecommendations,
} from '@app/modules/circuits/components/screens';
import { TagScannerField, TagValidation } from '@app/modules/taggables/components/screens';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { MediaUploadFormField } from '@app/modules/media/components/screens';
import {
  ClimbType,
  FormSubmissionError,
  GradesActions,
  routeSectionTranslations,
  routesTranslations,
  RoutesActions,
  useGradeRange,
  type RouteFormValues,
  type TraitKind,
} from '@app/modules/routes';
import { EditedRouteNotFound, TraitsVoteSelector } from '@app/modules/routes/components';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { linesTranslations as texts } from '../messages';
import { LineCollectionCard } from './LineCollectionCard';
import { LineDetailsFields } from './LineDetailsFields';
import { sportRouteFormRules } from './sportRouteForm';
import { collectionChanges, useSportRouteForm, type ShownCollection, type SportRouteFormData, type SportRouteFormParams } from './useSportRouteForm';

export interface SportRouteFormScreenProps {
  route?: { params?: SportRouteFormParams };
}

/**
 * One shared list, so the trait selector gets the same array on every render when there is nothing
 * to recommend.
 */
const NO_TRAITS: readonly string[] = [];
// Nothing to save while the edited route is on its way.
const NOTHING = () => undefined;
// Saving the setting writes no field.
const NO_FORM = { setFieldValue: () => undefined };

const SectionTitle = ({ text }: { text: string }) => <H2Text>{text}</H2Text>;

/**
 * Turns any form value into a list of texts: null gives an empty list, and ['#fff', 3] gives
 * ['#fff']. The result is a new array on each call, so it should not serve directly as a hook
 * dependency.
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/** The first message of each field of a refused save, by the form's field names. */
const fieldMessages = (messages: Record<string, unknown>): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const [field, message] of Object.entries(messages)) {
    // A message may be a text or a list of them. An empty list yields undefined here and is
    // dropped by the check on the next line.
    const first = Array.isArray(message) ? message[0] : message;
    // The _error entry speaks for the whole form and has no field to stand under. For example, {
    // name: ['A', 'B'], _error: 'Refused' } becomes { name: 'A' }.
    if (field !== '_error' && typeof first === 'string') result[field] = first;
  }
  return result;
};

/**
 * Writes a new line's or competition's values over the form as the choice
 * arrives (back from the line picker); the colours keep their value. The
 * first drawing's choice is already in the starting values.
 */
const CollectionChangeKeeper = ({ data }: { data: SportRouteFormData }) => {
  const { setValues } = useFormikContext<RouteFormValues>();
  const { editRouteUUID, lineUUID, competitionUUID, selectedLineInitialValues, selectedCompetitionInitialValues } = data;
  // Starts with the choice of the first drawing, so the first run of the effect compares that
  // choice with itself and writes nothing.
  const shown = useRef<ShownCollection>({ lineUUID, competitionUUID });
  useEffect(() => {
    const { isLineChange, isCompetitionChange } = collectionChanges(shown.current, { lineUUID, competitionUUID }, editRouteUUID);
    // Must be updated on every run. The effect also runs when the starting values are rebuilt for
    // the same choice; without this line it would see the old change again and write over what the
    // user has typed since.
    shown.current = { lineUUID, competitionUUID };
    // The function form of setValues works on the latest values. Only fields present in the
    // starting values are replaced, so a field must be absent from them, as the colours are, to
    // keep what the user has.
    if (isCompetitionChange && selectedCompetitionInitialValues) void setValues((values) => ({ ...values, ...selectedCompetitionInitialValues }));
    else if (isLineChange) void setValues((values) => ({ ...values, ...selectedLineInitialValues }));
  }, [editRouteUUID, lineUUID, competitionUUID, selectedLineInitialValues, selectedCompetitionInitialValues, setValues]);
  // Draws nothing. It is a component only because the form's context can be read just by children
  // of Formik.
  return null;
};

/** A new route takes the setting of the day's last sport route, once, as the screen shows. */
const LastSettingApplier = () => {
  const form = useFormikContext<RouteFormValues>();
  const { applyPreviousSettingValues } = useLastSettingMemory(ClimbType.SPORT, form);
  // The empty dependency list is deliberate: a second run would put the remembered setting over
  // choices the user has made in the meantime.
  useEffect(() => {
    applyPreviousSettingValues();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};

/** One trait kind of the route: any number of its values, outlined when off, the suggested ones marked. */
const TraitSection = ({
  trait,
  title,
  initialValue,
  recommendations,
}: {
  trait: TraitKind;
  title: MessageDescriptor;
  initialValue: unknown;
  recommendations?: readonly string[];
}) => {
  const theme = useTheme();
  const { setFieldValue } = useFormikContext<RouteFormValues>();
  // Keeps the same object until the theme changes, so the selector does not see new colours on
  // every render.
  const colors = useMemo(() => ({ active: theme.colors.primary.white, inactive: theme.colors.shades.grey3 }), [theme]);
  // The selector begins with initialValue, and each choice is then written to the form field that
  // bears the trait's name. With no upper limit on choices, picking one more never has to push out
  // an earlier one.
  return (
    <FormSection startsOpen sectionHeader={() => <SectionTitle text={intl.formatMessage(title)} />}>
      <TraitsVoteSelector
        trait={trait}
        showBadge={false}
        inactiveButtonOutline
        colors={colors}
        maxVoteChoices={Number.POSITIVE_INFINITY}
        initialValue={listOf(initialValue)}
        recommendations={recommendations ?? NO_TRAITS}
        onChange={(chosen) => void setFieldValue(trait, chosen)}
      />
    </FormSection>
  );
};

const SportRouteSections = ({ data, settersStartOpen }: { data: SportRouteFormData; settersStartOpen: boolean }) => {
  const theme = useTheme();
  const { values, errors, touched, setFieldValue } = useFormikContext<RouteFormValues>();
  // The suggestions for holds and skills follow the styles picked in this form, so they are read
  // from the current values and not from the starting ones.
  const { holdsRecommendations, skillsRecommendations } = useTraitsRecommendations(Array.isArray(values.styles) ? values.styles : null);
  const { possibleGradeValues: grades } = useGradeRange({ gradeSystem: values.gradeSystem ?? undefined });
  const dispatch = useDispatch();
  // Reduced to a boolean so that the effect below depends on whether there are grades, not on the
  // identity of the list. A fresh but still empty array therefore does not ask for the grades
  // again.
  const hasGrades = grades.length > 0;
  useEffect(() => {
    if (!hasGrades) dispatch(GradesActions.getGrades());
  }, [dispatch, hasGrades]);
  const chosenColors = listOf(values.colors);
  // The field gets a copy, and the memo keeps that copy the same until the gym's palette itself
  // changes.
  const palette = useMemo(() => [...data.venueColorsPalette], [data.venueColorsPalette]);
  // A line just picked wins over the line of the edited route.
  const line = data.selectedLine ?? data.editLine ?? undefined;
  // Has to follow the same choice as the line above, or the card would show one line with the
  // routes of another. When a route on TALL is moved to BARE, both the line and its routes switch
  // to BARE.
  const lineRoutes = data.selectedLine ? data.selectedLineRoutes : data.editLine ? data.editLineRoutes : [];

  // Nothing is known about the shape of the tag, so each property is checked before use, and a
  // missing tag is read as an empty record. A colour of '#e02020:#2040e0' becomes two colours; a
  // tag without colour or number leaves those fields as they are.
  const onValidTagScan = (tagId: string, tag: unknown) => {
    const record = (tag ?? {}) as { color?: unknown; number?: unknown };
    if (typeof record.color === 'string') void setFieldValue('colors', record.color.split(':'));
    void setFieldValue('tag', tagId);
    if (typeof record.number === 'number') void setFieldValue('number', record.number);
    // Written on every scan, with null when the tag has no number, so that the number of an
    // earlier tag does not linger here.
    void setFieldValue('_metadata.tagScanNumber', typeof record.number === 'number' ? record.number : null);
  };
  // Forgets the tag and its scanned number only. Colours and the route number that the scan filled
  // in stay in the form.
  const onClearTag = () => {
    void setFieldValue('_metadata.tagScanNumber', null);
    void setFieldValue('tag', null);
  };

  // Most sections show an error only once their field is touched, so a new form does not open full
  // of complaints. The error on the point is read as a single text although the value has two
  // coordinates, because the rules give one message for the pair. In a competition that message is
  // not shown here, since the point is set on the map in the frame.
  return (
    <>
      <FormSection>
        <TagScannerField name="nfcId" validationType={TagValidation.AVAILABLE_CLIMB_TAG} onValidTagScan={onValidTagScan} onClear={onClearTag} />
      </FormSection>
      {data.isCompetition ? (
        <FormSection
          startsOpen
          hasError={!!errors.segmentsCount && !!touched.segmentsCount}
          sectionHeader={() => <SectionTitle text={intl.formatMessage(routesTranslations.sportRouteHoldCountLabel)} />}
        >
          <NumberField
            name="segmentsCount"
            float={false}
            placeholder={intl.formatMessage(routesTranslations.sportRouteHoldCountPlaceholder)}
            accessibilityLabel={intl.formatMessage(routesTranslations.sportRouteHoldCountLabel)}
          />
        </FormSection>
      ) : null}
      <FormSection
        startsOpen
        subTitle={intl.formatMessage(texts.lineFieldDescription)}
        hasError={!data.isCompetition && !!errors.mapPosition && !!touched.mapPosition}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(routeSectionTranslations.lineFieldTitle)} />}
      >
        <View style={[styles.cardBox, { backgroundColor: theme.colors.shades.grey1 }]}>
          {data.isCompetition ? (
            <CollectionCard
              testID="sport-form-competition-card"
              title={typeof data.competition?.name === 'string' ? data.competition.name : ''}
              isCompetitionVariant
              showCounter={false}
              climbType={ClimbType.SPORT}
              onPress={data.openLinePicker}
            />
          ) : (
            <LineCollectionCard testID="sport-form-line-card" line={line} routes={lineRoutes} showCounter={false} onPress={data.openLinePicker} />
          )}
        </View>
        <FieldErrorText error={errors.startLine} touched={!!touched.startLine} />
        {/* The point comes from the line here: without one, Save must say why it does nothing. */}
        {data.isCompetition ? null : <FieldErrorText error={errors.mapPosition as string | undefined} touched={!!touched.mapPosition} />}
      </FormSection>
      <FormSection
        hasError={!!errors.colors}
        sectionHeader={() => (
          <View style={styles.titleRow}>
            <SectionTitle text={intl.formatMessage(routesTranslations.holdColourTitle)} />
            <HoldColorDots testID="sport-form-colour-dot" style={styles.dot} colors={chosenColors.length > 0 ? joinColors(chosenColors) : Palette.white} />
          </View>
        )}
      >
        <ColorsField name="colors" colors={palette} />
      </FormSection>
      <FormSection startsOpen sectionHeader={() => <SectionTitle text={intl.formatMessage(routesTranslations.gradeTitle)} />}>
        <GradeStepperField name="gradeValue" possibleGrades={grades} />
        <View style={styles.centred}>
          <GradeSystemPickerField name="gradeSystem" type={ClimbType.SPORT} />
        </View>
      </FormSection>
      <TraitSection trait="styles" title={routesTranslations.stylesTitle} initialValue={data.initialValues?.styles} />
      <TraitSection trait="holds" title={routesTranslations.holdsTitle} initialValue={data.initialValues?.holds} recommendations={holdsRecommendations} />
      <TraitSection trait="skills" title={routesTranslations.skillsTitle} initialValue={data.initialValues?.skills} recommendations={skillsRecommendations} />
      <FormSection
        hasError={!!errors.name && !!touched.name}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(routesTranslations.nameDescriptionTitle)} />}
      >
        <TextField
          name="name"
          label={intl.formatMessage(routesTranslations.routeNameLabel)}
          placeholder={intl.formatMessage(routesTranslations.routeNamePlaceholder)}
        />
        <View style={styles.gap} />
        <TextField
          name="description"
          isMultiline
          label={intl.formatMessage(routesTranslations.routeDescriptionLabel)}
          placeholder={intl.formatMessage(routesTranslations.routeDescriptionPlaceholder)}
        />
      </FormSection>
      <FormSection
        subTitle={intl.formatMessage(routesTranslations.betasSubtitle)}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(routesTranslations.betasTitle)} />}
      >
        <MediaUploadFormField name="betas" />
      </FormSection>
      <FormSection
        hasError={!!errors.quickdrawCount && !!touched.quickdrawCount}
        subTitle={intl.formatMessage(routesTranslations.lineDetailsInstructions)}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(texts.lineDetails)} />}
      >
        <LineDetailsFields />
      </FormSection>
      <FormSection
        startsOpen={settersStartOpen}
        subTitle={intl.formatMessage(circuitsTranslations.formFieldSetByDescription)}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(circuitsTranslations.formFieldSetBy)} />}
      >
        <SettersPickerField name="setters" />
      </FormSection>
      <FormSection
        startsOpen
        subTitle={intl.formatMessage(circuitsTranslations.formFieldStripDateDescription)}
        sectionHeader={() => <SectionTitle text={intl.formatMessage(circuitsTranslations.formFieldStripDate)} />}
      >
        <StripDateField />
      </FormSection>
    </>
  );
};

/** The frame: the wall maps for a competition route, else a plain screen with its header and a keyboard-aware scroll. */
export const SportRouteFormContainer = ({ data, title, children }: { data: SportRouteFormData; title: string; children: ReactNode }) => {
  // Reads the form from context, so this frame has to be rendered inside Formik.
  const { values, handleSubmit, isSubmitting } = useFormikContext<RouteFormValues>();
  // Formik's handleSubmit takes an optional event; the wrapper keeps whatever a press handler
  // passes from reaching it.
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);
  // A competition route has no line to take its point from, so the user must place it on a wall
  // map, and this frame brings the map along with the header.
  if (data.isCompetition) {
    return (
      <RouteFormMapHeader
        type={ClimbType.SPORT}
        editRouteUUID={data.editedRouteUUID}
        selectedCollection={data.selectedCollection}
        handleSubmit={submit}
        isSubmitting={isSubmitting}
        title={title}
        colors={listOf(values.colors)}
      >
        {children}
      </RouteFormMapHeader>
    );
  }
  // Here the point comes with the line, so no map is needed above the fields.
  return (
    <SafeAreaView style={styles.screen}>
      <FormModalHeader headerText={title} handleSubmit={submit} onClose={data.onClose} isSubmitting={isSubmitting} style={styles.header} />
      <KeyboardAwareScrollView testID="sport-route-form" contentContainerStyle={styles.scroll} extraScrollHeight={40}>
        {children}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
};

/** Staff create a sport route on a line or for a competition, or edit one. */
export const SportRouteFormScreen = ({ route }: SportRouteFormScreenProps) => {
  const dispatch = useDispatch();
  const data = useSportRouteForm(route?.params);
  const { editedRouteUUID, isCompetition } = data;
  // Relies on the uuid worked out by the hook rather than on the raw parameters, because after a
  // trip to the line picker it arrives inside creationMode.
  const title = intl.formatMessage(editedRouteUUID ? routesTranslations.editRoute : routesTranslations.createRoute);
  const { settersFieldStartsOpen, saveLastSettingInfo } = useLastSettingMemory(ClimbType.SPORT, NO_FORM);

  // Depends on the kind of route because the hold count is required for a competition but not on a
  // line.
  const validate = useCallback((values: RouteFormValues) => sportRouteFormRules(values, { isCompetition }), [isCompetition]);
  const onSubmit = useCallback(
    async (values: RouteFormValues, helpers: FormikHelpers<RouteFormValues>) => {
      try {
        // The request is a plain action, so its outcome comes back through the resolve and reject
        // functions in its payload. Formik keeps isSubmitting true until this handler settles, so
        // whoever handles the request must call one of the two, or the form stays in its
        // submitting state.
        await new Promise<unknown>((resolve, reject) => {
          const promise = { resolve, reject };
          // An update also names the route to go to afterwards; a create request has no uuid to
          // give.
          if (editedRouteUUID) dispatch(RoutesActions.updateRouteRequest({ uuid: editedRouteUUID, values, navigateToRoute: editedRouteUUID, promise }));
          else dispatch(RoutesActions.createRouteRequest({ values, promise }));
        });
      } catch (reason) {
        // Replaces the form's errors with those of the refusal. A failure of another kind leaves
        // the field messages as they were.
        if (reason instanceof FormSubmissionError) helpers.setErrors(fieldMessages(reason.messages));
        // Ends here so that a save that failed is not remembered as the last setting.
        return;
      }
      // Only a new route feeds the memory; editing an older route must not change what the next
      // new one starts with.
      if (!editedRouteUUID) saveLastSettingInfo(listOf(values.setters), values._metadata?.stripDatePreset, values.zone);
    },
    [dispatch, editedRouteUUID, saveLastSettingInfo],
  );

  // Comes before the check for starting values, so that a route known to be missing is not
  // presented as one still loading.
  if (data.isEditedRouteMissing) return <EditedRouteNotFound />;
  // Formik takes its initial values when it mounts and by default ignores later ones, so it must
  // not be mounted early. Until then the header is held in its submitting state with a save that
  // does nothing, while closing still works.
  if (!data.initialValues) {
    return (
      <SafeAreaView style={styles.screen}>
        <FormModalHeader headerText={title} handleSubmit={NOTHING} onClose={data.onClose} isSubmitting style={styles.header} />
        <Spinner size="large" style={styles.waiting} />
      </SafeAreaView>
    );
  }
  // LastSettingApplier is left out when editing, since the remembered setting would otherwise
  // write over the values of the edited route.
  return (
    <Formik initialValues={data.initialValues} validate={validate} onSubmit={onSubmit}>
      <SportRouteFormContainer data={data} title={title}>
        <SportRouteSections data={data} settersStartOpen={settersFieldStartsOpen} />
        <CollectionChangeKeeper data={data} />
        {editedRouteUUID ? null : <LastSettingApplier />}
      </SportRouteFormContainer>
    </Formik>
  );
};

/**
 * The radius of cardBox is far larger than half its height, which gives the box fully rounded ends
 * whatever the size of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { paddingVertical: 16 },
  scroll: { paddingBottom: 56 },
  cardBox: { borderRadius: 999, paddingVertical: 8, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginLeft: 16 },
  centred: { alignItems: 'center' },
  gap: { height: 16 },
  waiting: { marginTop: 64 },
});
