/*
 * Draws the form with which staff create or edit a boulder and turns its submission into a store
 * request. Control passes through three layers: the outer screen waits until an edited route can
 * be read, the middle one fixes the starting values and owns submitting, and the body inside
 * Formik draws the sections. Values that arrive later, from a newly chosen circuit or competition,
 * the same-day memory or a scanned tag, are written into the Formik state by effects and callbacks
 * in the body. The order of those effects decides which source wins. A save travels as an action
 * carrying a promise, and the answer to that promise either closes the form or puts messages on
 * its fields.
 */
import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ColorsField } from '@app/components/colorPicker';
import { FieldErrorText } from '@app/components/forms';
import { TextField } from '@app/components/forms/formik';
import { GradeSystemPickerField, ToggleButtonGroupField } from '@app/components/forms/choice';
import { FormSection } from '@app/components/formSections';
import { HoldColorDots } from '@app/components/holdColorDots';
import { Spinner } from '@app/components/progress';
import { ToggleButtonItem } from '@app/components/toggles';
import { H2Text, ScoreText } from '@app/components/typography';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { isRoute, NavigationService, ROUTE } from '@app/modules/navigation';
import { MediaUploadFormField } from '@app/modules/media/components/screens';
import { RoutesActions, routesTranslations } from '@app/modules/routes';
import { EditedRouteNotFound, TraitsVoteSelector, useEditedRouteStatus } from '@app/modules/routes/components';
import { ClimbType, type RouteFormValues, type SelectedCollection } from '@app/modules/routes/vocabulary';
import { TagScannerField, TagValidation } from '@app/modules/taggables/components/screens';
import type { RouteTag } from '@app/modules/taggables';
import type { CompetitionRouteGroup, LegacyCompetition } from '@app/modules/competitions';
import type { Route } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import { circuitsTranslations } from '../messages';
import type { Circuit } from '@app/modules/routes/collections/circuits';
import { useLastSettingMemory } from '../lastSettingMemory';
import { applyRouteSubmissionErrors, boulderRouteFormRules } from './boulderRouteForm';
import { CircuitNumberField } from './CircuitNumberField';
import { ClimbDifficultyField } from './ClimbDifficultyField';
import { GradeStepperField } from './GradeStepperField';
import { RouteFormMapHeader } from './RouteFormMapHeader';
import { SelectACircuit } from './SelectACircuit';
import { SettersPickerField } from './SettersPickerField';
import { StripDateField } from './StripDateField';
import {
  readBoulderRouteFormParams,
  useBoulderRouteForm,
  useBoulderRouteGrades,
  type BoulderRouteFormData,
  type BoulderRouteFormParams,
} from './useBoulderRouteForm';
import { useTraitsRecommendations } from './useTraitsRecommendations';

/**
 * The collection cards of the climb screens. They are handed in by the
 * navigation that registers the form: the climb screens' components draw the
 * route forms' own components, so this module cannot import them itself.
 */
export interface RouteFormCollectionCards {
  /**
   * Drawn for a stored circuit when no competition is stored; `routes` are the routes the form
   * data lists with it.
   */
  CircuitCollectionCard: ComponentType<{ circuitRoute: { circuit?: Circuit; routes: readonly Route[] }; onPress?: () => void }>;
  /**
   * Takes precedence over the circuit card when both a circuit and a competition are stored.
   */
  CompetitionCollectionCard: ComponentType<{
    competition: LegacyCompetition;
    competitionRouteGroup?: CompetitionRouteGroup | null;
    onPress?: () => void;
  }>;
}

export interface BoulderRouteFormScreenProps {
  /**
   * Left unknown because navigation params can hold anything; `readBoulderRouteFormParams` gives
   * them their type.
   */
  route?: { params?: unknown };
  collectionCards: RouteFormCollectionCards;
}

/**
 * Kept outside the component so each drawing passes the same object.
 */
const TRAIT_COLORS = { active: theme.colors.primary.white, inactive: theme.colors.shades.grey3 };
/** The three trait sections, each offering every value of its kind. */
const TRAIT_SECTIONS = [
  { trait: 'styles', title: routesTranslations.stylesTitle, maxVoteChoices: 12 },
  { trait: 'holds', title: routesTranslations.holdsTitle, maxVoteChoices: 11 },
  { trait: 'skills', title: routesTranslations.skillsTitle, maxVoteChoices: 6 },
] as const;

const Title = ({ text }: { text: string }) => <H2Text>{text}</H2Text>;
/**
 * Returns a function, so the message is translated when the section draws its header and not when
 * the header is declared.
 */
const header = (message: MessageDescriptor) => () => <Title text={intl.formatMessage(message)} />;

/**
 * Splits a tag's colour text at the colons and keeps the six-digit hex parts: '#ff0000:#0000ff'
 * gives two colours, '#ff0000:red' gives one. Null, not an empty list, means nothing was usable,
 * which lets the caller leave the form's colours as they are.
 */
const tagColors = (color: unknown): string[] | null => {
  if (typeof color !== 'string' || color === '') return null;
  const colors = color.split(':').filter((part) => /^#[0-9a-fA-F]{6}$/.test(part));
  return colors.length > 0 ? colors : null;
};
/**
 * Accepts a positive whole number, or digits in a string with spaces around them: ' 12 ' gives 12.
 * Zero, 7.5, '-3' and an empty string give null.
 */
const tagNumber = (number: unknown): number | null => {
  const value = typeof number === 'string' && /^\d+$/.test(number.trim()) ? Number(number.trim()) : number;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
};

/** Runs `apply` once for each new value of `key` (the first drawing included), never for the same one twice. */
const useOncePerChange = (key: string | undefined, enabled: boolean, apply: () => void) => {
  // Holds just the last key applied, so going from A to B and back to A runs `apply` three times.
  const seen = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A key that arrives while disabled is not marked as seen, so it is still applied once
    // `enabled` turns true.
    if (!enabled || key === undefined || key === seen.current) return;
    seen.current = key;
    apply();
    // Keyed on the change alone: the merge reads the latest values when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, enabled]);
};

/**
 * Satisfies the memory hook where only its saving half is used. Being a constant, it is the same
 * object on every drawing.
 */
const NO_FORM = { setFieldValue: () => undefined };

/**
 * Has to be drawn inside Formik, since it reads and writes the values through the form context.
 * The effects below run in the order they are declared, so a later one overwrites fields that an
 * earlier one also sets.
 */
const BoulderRouteFormBody = ({ data, cards }: { data: BoulderRouteFormData; cards: RouteFormCollectionCards }) => {
  const form = useFormikContext<RouteFormValues>();
  const { values, errors, touched, setFieldValue, setValues } = form;
  const memory = useLastSettingMemory(ClimbType.BOULDER, form);
  // Frozen at the first drawing. `gradeEstimated` flips while the form is used, and reading it
  // live would make the difficulty section vanish as soon as a grade is picked.
  const [opening] = useState(() => ({ gradeEstimated: values.gradeEstimated === true, settersOpen: memory.settersFieldStartsOpen }));

  // A circuit or competition chosen anew (not while the edited route is opened on its own) brings its values.
  const merging = !data.hasEditRouteParam;
  // Spreads the circuit's values over the current ones: fields the circuit does not name keep what
  // was entered. The final `true` validates at once, so a message about a missing circuit goes
  // away.
  useOncePerChange(data.circuit?.uuid, merging, () => void setValues((current) => ({ ...current, ...data.circuitInitial }), true));
  // The key stays undefined until the competition's values exist, so the merge waits for them and
  // does not use up its one run on nothing. Declared after the circuit's merge, it wins on fields
  // that both set.
  useOncePerChange(data.competitionInitial ? data.competitionUUID : undefined, merging, () => {
    const competition = data.competitionInitial;
    if (competition) void setValues((current) => ({ ...current, ...competition }), true);
  });

  // The same-day memory fills a new route once, after the circuit's values.
  const { applyPreviousSettingValues } = memory;
  // Decided once, at the first drawing, so a later change of `isEditMode` cannot alter it. An
  // edited route keeps its own setters, zone and strip date.
  const [applyMemory] = useState(() => !data.isEditMode);
  // Stands below the two merges on purpose: above them, the circuit's values would overwrite the
  // remembered ones on the first drawing.
  useEffect(() => {
    if (applyMemory) applyPreviousSettingValues();
    // Once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With estimated grades, the difficulty proposes the grade and a chosen grade ends the estimate.
  const previous = useRef({ difficulty: values.circuitDifficulty, grade: values.gradeValue });
  // Compares with the values of the previous run to find out which field moved. The first run sees
  // no difference and does nothing. Difficulty is tested first, so when both fields change in one
  // drawing the grade still counts as an estimate; a change of grade alone ends it.
  useEffect(() => {
    const before = previous.current;
    // Updated before the early return, so the stored pair stays current in either mode.
    previous.current = { difficulty: values.circuitDifficulty, grade: values.gradeValue };
    if (!opening.gradeEstimated) return;
    if (before.difficulty !== values.circuitDifficulty) void setFieldValue('gradeEstimated', true);
    else if (before.grade !== values.gradeValue) void setFieldValue('gradeEstimated', false);
  }, [values.circuitDifficulty, values.gradeValue, opening.gradeEstimated, setFieldValue]);

  // The form's own grade system comes first; the fallback serves while the form has none.
  const possibleGrades = useBoulderRouteGrades(values.gradeSystem ?? data.gradeSystemFallback, data.circuit);
  const { requestGrades } = data;
  // Asks for the grades while none are there. The effect depends on the length, so an answer that
  // leaves the list empty does not by itself trigger another request.
  useEffect(() => {
    if (possibleGrades.length === 0) requestGrades();
  }, [possibleGrades.length, requestGrades]);

  const { holdsRecommendations, skillsRecommendations } = useTraitsRecommendations(values.styles);

  // Colours and number are overwritten just when the tag has usable ones; otherwise the form keeps
  // its own. `tagScanNumber` is written in both cases, so scanning a tag without a number after
  // one with 12 unlocks the number field again.
  const onValidTagScan = useCallback(
    (tagId: string, tag: RouteTag) => {
      const colors = tagColors(tag.color);
      if (colors) void setFieldValue('colors', colors);
      void setFieldValue('tag', tagId);
      const number = tagNumber(tag.number);
      if (number !== null) void setFieldValue('number', number);
      void setFieldValue('_metadata.tagScanNumber', number);
    },
    [setFieldValue],
  );
  // Frees the number field by dropping `tagScanNumber`. The number and colours that the tag
  // brought stay in the form as ordinary, editable values.
  const onClearTag = useCallback(() => {
    void setFieldValue('_metadata.tagScanNumber', null);
    void setFieldValue('tag', null);
  }, [setFieldValue]);

  const colors = Array.isArray(values.colors) ? values.colors : [];
  // The circuit's palette stands in while the form has no colour value. An empty list is a value
  // too: it gives an empty string and not the palette. The colon-joined text is the form in which
  // the dots take their colours.
  const headerColors = (values.colors ? colors : data.circuitColorsPalette).join(':');
  // Circuit and competition are chosen through one control, so they share one error place, shown
  // once `circuit` is touched. The circuit's message goes first.
  const circuitError = touched.circuit ? (errors.circuit ?? errors.competitionUUID) : undefined;
  // Looks at the stored records, not at the selection: a chosen circuit whose record is not there
  // yet still shows the prompt to select one.
  const hasStoredCollection = !!data.circuit || !!data.competition;
  // With an estimated grade the difficulty section is the one to start with, so the exact grade
  // begins folded.
  const gradeStartsOpen = !opening.gradeEstimated;
  const selectedCollection: SelectedCollection | null = data.selectedCollection;

  return (
    <RouteFormMapHeader
      type={ClimbType.BOULDER}
      handleSubmit={form.handleSubmit}
      isSubmitting={form.isSubmitting}
      selectedCollection={selectedCollection}
      editRouteUUID={data.editRouteUUID}
      mapUUID={data.startMapUUID}
      colors={colors}
      onClose={data.cancel}
    >
      <FormSection startsOpen>
        <TagScannerField name="nfcId" validationType={TagValidation.AVAILABLE_CLIMB_TAG} onValidTagScan={onValidTagScan} onClear={onClearTag} />
      </FormSection>
      {data.hideNumberField ? null : (
        <FormSection
          hasError={!!errors.number}
          sectionHeader={header(routesTranslations.numberTitle)}
          closedContent={values.number != null && values.number !== '' ? <ScoreText>{String(values.number)}</ScoreText> : null}
        >
          <CircuitNumberField name="number" isNumberFromTag={values._metadata?.tagScanNumber != null} />
        </FormSection>
      )}
      <FormSection startsOpen sectionHeader={header(circuitsTranslations.circuitFormSectionTitle)} subTitle={intl.formatMessage(circuitsTranslations.circuitFormSectionSubtitle)}>
        <View style={styles.collectionBox}>
          {hasStoredCollection ? (
            data.competition ? (
              <cards.CompetitionCollectionCard
                competition={data.competition}
                competitionRouteGroup={data.singleCompetitionRouteGroup}
                onPress={data.openCollectionSelector}
              />
            ) : (
              <cards.CircuitCollectionCard circuitRoute={{ circuit: data.circuit ?? undefined, routes: data.routes }} onPress={data.openCollectionSelector} />
            )
          ) : (
            <SelectACircuit onPress={data.openCollectionSelector} />
          )}
        </View>
        <FieldErrorText error={circuitError} touched={!!touched.circuit} />
      </FormSection>
      {data.routeGroupsOptions.length > 1 ? (
        <FormSection
          startsOpen
          sectionHeader={header(routesTranslations.competitionCircuitsTitle)}
          subTitle={intl.formatMessage(routesTranslations.competitionCircuitsSubtitle)}
        >
          <ToggleButtonGroupField name="competitionRouteGroups" canSelectMultiple flexWrap="wrap" style={styles.wrapRow}>
            {data.routeGroupsOptions.map((option) => (
              <ToggleButtonItem
                key={option.value}
                value={option.value}
                text={option.label}
                style={styles.halfToggle}
                activeTextColor={theme.colors.primary.white}
                inactiveTextColor={theme.colors.shades.grey3}
              />
            ))}
          </ToggleButtonGroupField>
        </FormSection>
      ) : null}
      {data.zonesOptions.length > 0 ? (
        <FormSection startsOpen sectionHeader={header(routesTranslations.zoneTitle)}>
          <ToggleButtonGroupField name="zone" flexWrap="wrap" style={styles.wrapRow}>
            {data.zonesOptions.map((option) => (
              <ToggleButtonItem key={option.id} value={option.value} text={option.label} inactiveButtonOutline style={styles.zoneToggle} />
            ))}
          </ToggleButtonGroupField>
        </FormSection>
      ) : null}
      <FormSection
        sectionHeader={() => (
          <View style={styles.headerRow}>
            <Title text={intl.formatMessage(routesTranslations.holdColourTitle)} />
            <HoldColorDots colors={headerColors} style={styles.headerDots} />
          </View>
        )}
      >
        <ColorsField name="colors" colors={data.routeColors} />
      </FormSection>
      {!data.inActiveCompetition && opening.gradeEstimated ? (
        <FormSection startsOpen sectionHeader={header(routesTranslations.difficultyTitle)}>
          <ClimbDifficultyField name="circuitDifficulty" />
        </FormSection>
      ) : null}
      {!data.inActiveCompetition && possibleGrades.length > 0 ? (
        <FormSection startsOpen={gradeStartsOpen} sectionHeader={header(routesTranslations.gradeTitle)}>
          <View style={styles.centred}>
            <GradeStepperField name="gradeValue" possibleGrades={possibleGrades} reestimateInEditMode={data.isEditMode && opening.gradeEstimated} />
            <GradeSystemPickerField name="gradeSystem" type={ClimbType.BOULDER} />
          </View>
        </FormSection>
      ) : null}
      {TRAIT_SECTIONS.map(({ trait, title, maxVoteChoices }) => (
        <FormSection key={trait} startsOpen sectionHeader={header(title)}>
          <TraitsVoteSelector
            trait={trait}
            initialValue={values[trait] ?? []}
            onChange={(chosen) => void setFieldValue(trait, chosen)}
            showBadge={false}
            maxVoteChoices={maxVoteChoices}
            inactiveButtonOutline
            colors={TRAIT_COLORS}
            recommendations={trait === 'holds' ? holdsRecommendations : trait === 'skills' ? skillsRecommendations : undefined}
          />
        </FormSection>
      ))}
      <FormSection sectionHeader={header(routesTranslations.nameDescriptionTitle)}>
        <TextField
          name="name"
          label={intl.formatMessage(routesTranslations.routeNameLabel)}
          placeholder={intl.formatMessage(routesTranslations.routeNamePlaceholder)}
        />
        <View style={styles.gap} />
        <TextField
          name="description"
          label={intl.formatMessage(routesTranslations.routeDescriptionLabel)}
          placeholder={intl.formatMessage(routesTranslations.routeDescriptionPlaceholder)}
        />
      </FormSection>
      <FormSection sectionHeader={header(routesTranslations.betasTitle)} subTitle={intl.formatMessage(routesTranslations.betasSubtitle)}>
        <MediaUploadFormField name="betas" />
      </FormSection>
      <FormSection
        startsOpen={opening.settersOpen}
        sectionHeader={header(circuitsTranslations.formFieldSetBy)}
        subTitle={intl.formatMessage(circuitsTranslations.formFieldSetByDescription)}
      >
        <SettersPickerField name="setters" />
      </FormSection>
      {data.inActiveCompetition ? null : (
        <FormSection startsOpen sectionHeader={header(routesTranslations.stripDateTitle)} subTitle={intl.formatMessage(routesTranslations.stripDateInstruction)}>
          <StripDateField />
        </FormSection>
      )}
    </RouteFormMapHeader>
  );
};

/**
 * Staff create a boulder, or edit one, with its circuit, number, tag, grade, traits, setters and strip date.
 * An edit waits for the gym's routes before taking the route's values in, and shows the way back for a
 * route the gym does not have.
 */
export const BoulderRouteFormScreen = ({ route, collectionCards }: BoulderRouteFormScreenProps) => {
  const params = readBoulderRouteFormParams(route?.params);
  // Called before the early returns, as hooks must run in the same order on every drawing.
  const editStatus = useEditedRouteStatus(params.editRouteUUID);
  if (editStatus === 'missing') return <EditedRouteNotFound />;
  if (editStatus === 'waiting') {
    return (
      <View style={styles.waiting} testID="boulder-route-form-waiting">
        <Spinner size="large" delay={0} />
      </View>
    );
  }
  // Mounted only after the waiting and missing cases are ruled out. The inner form reads its
  // starting values once, on mounting, so mounting it earlier would fix them before the edited
  // route is there.
  return <BoulderRouteForm params={params} collectionCards={collectionCards} />;
};

/**
 * Holds the starting values and the submit handler, and hands the same `data` to the body, so both
 * work from one reading of the params.
 */
const BoulderRouteForm = ({ params, collectionCards }: { params: BoulderRouteFormParams; collectionCards: RouteFormCollectionCards }) => {
  const dispatch = useDispatch();
  const data = useBoulderRouteForm(params);
  // The function itself is passed, so React calls it on the first drawing alone. Later changes in
  // `data` reach the form through the body's merges, not through new starting values.
  const [initialValues] = useState(data.makeInitialValues);
  // Saving needs no form; the body fills the form from the same memory.
  const { saveLastSettingInfo } = useLastSettingMemory(ClimbType.BOULDER, NO_FORM);
  const { isEditMode, editRouteUUID } = data;

  // Formik counts the form as submitting until this promise settles, so the handler stays pending
  // for as long as the request does.
  const onSubmit = useCallback(
    async (values: RouteFormValues, helpers: FormikHelpers<RouteFormValues>) => {
      try {
        // The promise's two callbacks travel inside the action, and whoever handles the request
        // must call one of them. Until then the form stays in its submitting state.
        await new Promise<unknown>((resolve, reject) => {
          // An update needs both the edit mode and a uuid; with either one lacking, the values are
          // sent as a new route.
          if (isEditMode && editRouteUUID) {
            dispatch(
              RoutesActions.updateRouteRequest({
                uuid: editRouteUUID,
                values,
                navigateToRoute: values._metadata?.navigateToRoute ?? editRouteUUID,
                promise: { resolve, reject },
              }),
            );
          } else {
            dispatch(
              RoutesActions.createRouteRequest({
                values,
                promise: {
                  // Wrapped so that the setters, strip-date preset and zone are remembered after
                  // the route is created and not when the request is refused. Saving comes before
                  // `resolve`, thus before the form can close. An update passes the plain callback
                  // and leaves the memory alone.
                  resolve: (value) => {
                    saveLastSettingInfo(values.setters ?? [], values._metadata?.stripDatePreset, values.zone);
                    resolve(value);
                  },
                  reject,
                },
              }),
            );
          }
        });
        // The workflow has shown the saved route's collection on the climb screens. Where the
        // navigation could not reach them by name (the form opened at its address, above a climb
        // stack never drawn), the form is still in front: it closes itself instead of staying open
        // for a second save of the same boulder.
        if (isRoute(ROUTE.CREATE_BOULDER_ROUTE_SCREEN, NavigationService.getCurrentRoute())) NavigationService.back();
      } catch (error) {
        // A refusal without an error was already told by the workflow (banner or dialog). The
        // submission ends here: a rejection would only reach the form library as an unhandled one.
        if (error) applyRouteSubmissionErrors(error, helpers);
      }
    },
    [dispatch, isEditMode, editRouteUUID, saveLastSettingInfo],
  );

  // The rules run on Formik's usual occasions, on change, on blur and before submitting, and
  // `onSubmit` is reached just when they return no error.
  return (
    <Formik initialValues={initialValues} validate={boulderRouteFormRules} onSubmit={onSubmit}>
      <BoulderRouteFormBody data={data} cards={collectionCards} />
    </Formik>
  );
};

/** The form as the overlay stack registers it, with the climb screens' collection cards. */
export const makeBoulderRouteFormScreen = (collectionCards: RouteFormCollectionCards) =>
  function CreateBoulderRouteScreen(props: Omit<BoulderRouteFormScreenProps, 'collectionCards'>) {
    // The cards come after the spread, so they win over a prop of the same name. Call the factory
    // once, outside any drawing: each call makes a new component type, and React would remount the
    // form and lose what was entered.
    return <BoulderRouteFormScreen {...props} collectionCards={collectionCards} />;
  };

/**
 * Two half toggles take 98% of a row, which leaves 2% of its width for the gap between them.
 */
const styles = StyleSheet.create({
  collectionBox: { borderRadius: 999, backgroundColor: theme.colors.shades.grey1, padding: gridSize(1) },
  wrapRow: { justifyContent: 'space-between', gap: gridSize(1) },
  halfToggle: { width: '49%' },
  zoneToggle: { marginRight: gridSize(1), marginBottom: gridSize(1) },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerDots: { marginLeft: gridSize(1) },
  centred: { alignItems: 'center' },
  gap: { height: gridSize(1) },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.primary.white },
});
