/*
 * Two editor screens, one that adds a circuit and one that changes or deletes it, each a thin
 * component over a hook that holds the store reads and the handlers. Both take the competition
 * being edited from the store and offer the categories of its first stage. A submit runs the form
 * values through circuitRecordOf, which gives a complete record or null; with null the handler
 * logs and leaves the form open. The form ref made in the hook goes both to the header and to the
 * field set, which ties the two together.
 */
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { logger } from '@app/diagnostics';
import { intl } from '@app/modules/i18n';
import { NavigationService, routingTranslations } from '@app/modules/navigation';
import { selectCompetitionRouteGroupRoutes } from '@app/modules/routes';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { getCurrentVenueUUID } from '@app/modules/venues';
import { systemAlert } from '@app/platform/systemAlert';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../adminActions';
import { competitionsTranslations as texts } from '../../messages';
import type { Competition, CompetitionCategory } from '../../records';
import { selectCurrentlyEditingCompetition } from '../../selectors';
import { editorScreenOptions, useEditedUUID, useEditorHeader } from '../categories/categoryScreens';
import { confirmDelete } from '../categories/confirmDelete';
import { DeleteTextButton } from '../categories/DeleteTextButton';
import { CircuitFieldSet } from './CircuitFieldSet';
import { categoriesUUIDsOf, circuitFormValuesOf, hasRoutesUp, soundColors, type CircuitFormValues } from './circuitForm';

type FormHandle = FormikProps<CircuitFormValues>;

/**
 * One shared array, so the empty result has a single identity. Its length of 0 is what makes both
 * screens draw the empty view.
 */
const NO_CATEGORIES: readonly CompetitionCategory[] = [];

/** The categories of the competition's first stage, in map order. */
const useStageCategories = (competition: Competition | null): readonly CompetitionCategory[] => {
  // A null competition and one without stages both come out undefined here, which leads to the
  // empty list.
  const stageCategories = competition?.stages[0]?.categories;
  // Object.values builds a new array at each call; the memo keeps the old one until the store
  // holds another categories map.
  return useMemo(() => (stageCategories ? Object.values(stageCategories) : NO_CATEGORIES), [stageCategories]);
};

/**
 * The circuit as sent, where it goes included. Null when something it needs is
 * missing, or when no colour it holds is one the server takes.
 */
const circuitRecordOf = (values: CircuitFormValues, competition: Competition | null, venueUUID: string | null) => {
  // The same first stage that useStageCategories reads, so the uuids chosen in the form belong to
  // the stage the record names.
  const stage = competition?.stages[0];
  // Filtered before the count below: ["#FF0000", "red"] goes on as ["#FF0000"], while ["red"]
  // alone becomes [] and the result is null.
  const colors = soundColors(values.colors);
  if (!competition || !venueUUID || !stage || colors.length === 0) return null;
  // The spread must come first, so that the filtered colours and the resolved categories replace
  // the raw ones. Other form fields pass through as they are. With stage categories c1 and c2, a
  // choice of "ALL" leaves as ["c1", "c2"].
  return {
    ...values,
    colors,
    venueUUID,
    competitionUUID: competition.uuid,
    stageUUID: stage.uuid,
    categoriesUUIDs: categoriesUUIDsOf(values.categoriesUUIDs, stage.categories),
  };
};

export const useAddCircuit = () => {
  const dispatch = useDispatch();
  const formRef = useRef<FormHandle>(null);
  const competition = useStateSelector(selectCurrentlyEditingCompetition);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const categories = useStageCategories(competition);
  // False while there is no competition, so the wording then falls back to the circuit one.
  const isSportComp = competition?.details.climbType === ClimbType.SPORT;
  const handleOnSubmit = useCallback(
    (values: CircuitFormValues) => {
      const record = circuitRecordOf(values, competition, venueUUID);
      if (!record) {
        logger.error(new Error('Error dispatching add circuit'), { details: values, competition, venueUUID });
        return;
      }
      // The screen goes back right after the dispatch and does not wait for the outcome of the
      // request.
      dispatch(Actions.addCompetitionCircuitRequest(record));
      NavigationService.back();
    },
    [competition, dispatch, venueUUID],
  );
  return { formRef, categories, handleOnSubmit, isSportComp };
};

/** Adds a circuit (a route group in sport) to the competition being edited. */
export const CompetitionAddCircuitScreen = () => {
  const { formRef, categories, handleOnSubmit, isSportComp } = useAddCircuit();
  useEditorHeader(formRef, intl.formatMessage(isSportComp ? routingTranslations.addRouteGroup : routingTranslations.addCircuit));
  // This return stays below the hook calls, since React needs them in the same order on each
  // render.
  if (categories.length === 0) return <View style={styles.screen} testID="circuit-editor-empty" />;
  return <CircuitFieldSet formRef={formRef} isSportComp={isSportComp} categories={categories} onSubmit={handleOnSubmit} />;
};
// Evaluated once when the module loads, before a climb type can be known, hence the circuit title.
// The component passes the wording for the actual climb type to useEditorHeader.
CompetitionAddCircuitScreen.navigationOptions = editorScreenOptions(intl.formatMessage(routingTranslations.addCircuit));

export interface CompetitionEditCircuitScreenProps {
  /**
   * Typed unknown, so the value cannot serve as a key until useEditedUUID has turned it into a
   * circuit uuid.
   */
  route: { params?: { circuitUUID?: unknown } };
}

export const useEditCircuit = (circuitParam: unknown) => {
  const dispatch = useDispatch();
  // The store itself, not a selector: the delete handler reads the routes when pressed, and route
  // changes do not redraw the screen.
  const store = useStore<RootState>();
  const formRef = useRef<FormHandle>(null);
  const circuitUUID = useEditedUUID(circuitParam);
  const competition = useStateSelector(selectCurrentlyEditingCompetition);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const categories = useStageCategories(competition);
  // Undefined without a uuid, without a competition, or when the map has no such circuit. The
  // submit then logs instead of sending.
  const circuitToEdit = circuitUUID ? competition?.circuits[circuitUUID] : undefined;
  // Taken out on its own so that handleDelete keeps its identity when other parts of the
  // competition change.
  const competitionUUID = competition?.uuid;

  const handleOnSubmit = useCallback(
    (values: CircuitFormValues) => {
      const record = circuitToEdit ? circuitRecordOf(values, competition, venueUUID) : null;
      // The record is already null without a circuit; the second test lets TypeScript accept
      // circuitToEdit.uuid below.
      if (!record || !circuitToEdit) {
        logger.error(new Error('Error dispatching edit circuit'), { details: values, circuitUUID, competition, venueUUID });
        return;
      }
      dispatch(Actions.editCompetitionCircuitRequest({ ...record, circuitUUID: circuitToEdit.uuid }));
      NavigationService.back();
    },
    [circuitToEdit, circuitUUID, competition, dispatch, venueUUID],
  );

  const handleDelete = useCallback(() => {
    // Deleting needs just these two uuids, so unlike a submit it does not depend on a venue or on
    // a colour the server takes.
    if (!circuitUUID || !competitionUUID) {
      logger.warn(new Error('Error dispatching delete circuit'), { circuitUUID, competitionUUID });
      return;
    }
    // Read at the press: only the routes loaded into the app are seen, so the server has the last word.
    if (hasRoutesUp(selectCompetitionRouteGroupRoutes(store.getState(), circuitUUID))) {
      // Shown in place of the confirmation, so nobody is asked to confirm a deletion that stops
      // here.
      systemAlert.show(intl.formatMessage(texts.mustStripRoutes), '');
      return;
    }
    // The request and the step back both sit in the callback, so neither happens until
    // confirmDelete runs it.
    confirmDelete(dispatch, texts.deleteCircuitModalTitle, () => {
      dispatch(Actions.deleteCompetitionCircuitRequest({ circuitUUID, competitionUUID }));
      NavigationService.back();
    });
  }, [circuitUUID, competitionUUID, dispatch, store]);

  return { circuitToEdit, categories, formRef, handleOnSubmit, handleDelete };
};

/** Changes or deletes one circuit of the competition being edited, always in the circuit wording. */
export const CompetitionEditCircuitScreen = ({ route }: CompetitionEditCircuitScreenProps) => {
  const { circuitToEdit, categories, formRef, handleOnSubmit, handleDelete } = useEditCircuit(route.params?.circuitUUID);
  useEditorHeader(formRef);
  // Keyed on the uuid alone: a store update that replaces the same circuit with a new object keeps
  // the initial values the form started from. If the circuit leaves the store, the uuid turns
  // undefined and the empty view is drawn.
  const initialValues = useMemo(() => (circuitToEdit ? circuitFormValuesOf(circuitToEdit) : undefined), [circuitToEdit?.uuid]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!initialValues || categories.length === 0) return <View style={styles.screen} testID="circuit-editor-empty" />;
  // The uuid as key makes React mount a new field set when another circuit is edited, so entries
  // made for one do not carry over to the next.
  return (
    <View style={styles.screen}>
      <CircuitFieldSet key={String(initialValues.uuid)} formRef={formRef} categories={categories} initialValues={initialValues} onSubmit={handleOnSubmit} />
      <DeleteTextButton text="Delete circuit" onPress={handleDelete} />
    </View>
  );
};
CompetitionEditCircuitScreen.navigationOptions = editorScreenOptions(intl.formatMessage(routingTranslations.editCircuit));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
