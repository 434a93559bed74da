/*
 * Connects the category form to the store for the competition being edited, with one screen to add
 * a category and one to edit or delete it. Each screen takes its state and handlers from its own
 * hook, and both share a form ref through which the header's Save button submits. Submitted values
 * pass through categoryRecordOf; if that gives null or a needed uuid is absent, the handler logs a
 * warning and the screen stays open. Otherwise the request is dispatched and the screen goes back
 * at once, without waiting for the outcome.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { FormikProps } from 'formik';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HeaderCancelButton, HeaderSaveButton } from '@app/components/formScreens';
import { logger } from '@app/diagnostics';
import { intl } from '@app/modules/i18n';
import { NavigationService, routingTranslations } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { getCurrentVenueUUID } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../adminActions';
import { competitionsTranslations as texts } from '../../messages';
import { selectCurrentlyEditingCompetition } from '../../selectors';
import { CategoryFieldSet } from './CategoryFieldSet';
import { categoryFormValuesOf, categoryRecordOf, type CategoryFormValues } from './categoryForm';
import { confirmDelete } from './confirmDelete';
import { DeleteTextButton } from './DeleteTextButton';

type FormHandle = FormikProps<CategoryFormValues>;

/** The header of the competition editors' overlay screens, its title formatted once as the code loads. */
export const editorScreenOptions = (title: string): StackNavigationOptions => ({
  title,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});

/**
 * Navigation params are untyped, so anything but a non-empty string counts as no uuid.
 */
const uuidParam = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Save submits the form through its handle; Cancel leaves without asking. */
export const useEditorHeader = (formRef: { current: { submitForm: () => Promise<unknown> } | null }, title?: string) => {
  const navigation = useNavigation();
  // A layout effect puts the buttons in the header before the screen is painted.
  useLayoutEffect(() => {
    // The title key is left out when no title is given; passing it as undefined would override the
    // screen's own title.
    navigation.setOptions({
      ...(title ? { title } : {}),
      // The ref is read when Save is pressed, not when the header is built, so a form that mounted
      // later is still found. With no form mounted the press does nothing.
      headerRight: () => <HeaderSaveButton onPressSave={() => void formRef.current?.submitForm()} />,
      headerLeft: () => <HeaderCancelButton onPressCancel={() => NavigationService.back()} />,
    });
  }, [navigation, formRef, title]);
};

/** The uuid the screen edits, taken from its params as they change. */
export const useEditedUUID = (param: unknown): string | undefined => {
  const [uuid, setUUID] = useState(() => uuidParam(param));
  const given = uuidParam(param);
  // Setting state during render makes React run the component again straight away, so the old uuid
  // returned by this pass is not painted. The comparison stops the loop: the next pass finds both
  // equal.
  if (given !== uuid) setUUID(given);
  return uuid;
};

/**
 * False also while no competition is being edited.
 */
const useIsSportComp = () => useStateSelector(selectCurrentlyEditingCompetition)?.details.climbType === ClimbType.SPORT;

export const useAddCategory = () => {
  const dispatch = useDispatch();
  const formRef = useRef<FormHandle>(null);
  const competition = useStateSelector(selectCurrentlyEditingCompetition);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const isSportComp = useIsSportComp();
  const handleOnSubmit = useCallback(
    (values: CategoryFormValues) => {
      // A new category goes to the competition's first stage; a competition without stages cannot
      // take one.
      const stageUUID = competition?.stages[0]?.uuid;
      const record = categoryRecordOf(values);
      // The ages are checked here again through the record: a typed '12' becomes the number 12,
      // while '130' is above MAX_AGE and makes the record null. Returning before back() keeps the
      // typed values on screen.
      if (!venueUUID || !competition || !stageUUID || !record) {
        logger.warn(new Error('Error dispatching add category'), { details: values, venueUUID, competition });
        return;
      }
      dispatch(Actions.addCompetitionCategoryRequest({ competitionUUID: competition.uuid, stageUUID, category: { ...record, venueUUID } }));
      NavigationService.back();
    },
    [competition, dispatch, venueUUID],
  );
  return { formRef, handleOnSubmit, isSportComp };
};

/** Adds a category to the competition being edited. */
export const CompetitionAddCategoryScreen = () => {
  const { formRef, handleOnSubmit, isSportComp } = useAddCategory();
  useEditorHeader(formRef);
  return <CategoryFieldSet formRef={formRef} isSportComp={isSportComp} onSubmit={handleOnSubmit} />;
};
CompetitionAddCategoryScreen.navigationOptions = editorScreenOptions(intl.formatMessage(routingTranslations.addCategory));

export interface CompetitionEditCategoryScreenProps {
  route: { params?: { categoryUUID?: unknown } };
}

/**
 * Gives the edit screen its category, starting values and handlers, all resolved from the uuid
 * param and the competition being edited.
 */
export const useEditCategory = (categoryParam: unknown) => {
  const dispatch = useDispatch();
  const formRef = useRef<FormHandle>(null);
  const categoryUUID = useEditedUUID(categoryParam);
  const competition = useStateSelector(selectCurrentlyEditingCompetition);
  const isSportComp = useIsSportComp();
  const stageUUID = competition?.stages[0]?.uuid;
  // Undefined when the uuid is not among the first stage's categories, which leaves initialValues
  // undefined too.
  const category = categoryUUID ? competition?.stages[0]?.categories[categoryUUID] : undefined;
  // Held as a plain string so that the callbacks below keep their identity when other parts of the
  // competition change.
  const competitionUUID = competition?.uuid;
  // Started once per category: a store update while editing leaves the typed values alone.
  const initialValues = useMemo(() => (category ? categoryFormValuesOf(category) : undefined), [category?.uuid]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleOnSubmit = useCallback(
    (values: CategoryFormValues) => {
      const record = categoryRecordOf(values);
      if (!categoryUUID || !competitionUUID || !record) {
        logger.warn(new Error('Error dispatching edit category'), { category: values, categoryUUID, competitionUUID });
        return;
      }
      // The record still carries the fields spread from the stored category, so uuid and
      // competitionUUID come after it to win over any of the same name.
      dispatch(Actions.editCompetitionCategoryRequest({ ...record, uuid: categoryUUID, competitionUUID, sportType: values.sportType }));
      NavigationService.back();
    },
    [categoryUUID, competitionUUID, dispatch],
  );

  const handleDelete = useCallback(() => {
    // Checked before the question is asked, so the user is not made to confirm a delete that could
    // not be sent.
    if (!categoryUUID || !competitionUUID || !stageUUID) {
      logger.warn(new Error('Error dispatching delete category'), { categoryUUID, competitionUUID });
      return;
    }
    // Both the request and the step back sit in the confirm callback; on any other answer the
    // editor stays open.
    confirmDelete(dispatch, texts.deleteCategoryModalTitle, () => {
      dispatch(Actions.deleteCompetitionCategoryRequest({ categoryUUID, competitionUUID, stageUUID }));
      NavigationService.back();
    });
  }, [categoryUUID, competitionUUID, dispatch, stageUUID]);

  return { category, initialValues, isSportComp, formRef, handleOnSubmit, handleDelete };
};

/** Changes or deletes one category of the competition being edited; empty while the category is not in the store. */
export const CompetitionEditCategoryScreen = ({ route }: CompetitionEditCategoryScreenProps) => {
  const { initialValues, isSportComp, formRef, handleOnSubmit, handleDelete } = useEditCategory(route.params?.categoryUUID);
  useEditorHeader(formRef);
  // Also reached when the category leaves the store during editing, since its uuid is what
  // initialValues depends on. Below, the same uuid is the form's key, so a different category gets
  // a freshly mounted form instead of the previous one's typed values.
  if (!initialValues) return <View style={styles.empty} testID="category-editor-empty" />;
  return (
    <View style={styles.screen}>
      <CategoryFieldSet key={String(initialValues.uuid)} formRef={formRef} isSportComp={isSportComp} initialValues={initialValues} onSubmit={handleOnSubmit} />
      <DeleteTextButton text="Delete category" onPress={handleDelete} />
    </View>
  );
};
CompetitionEditCategoryScreen.navigationOptions = editorScreenOptions(intl.formatMessage(routingTranslations.editCategory));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  empty: { flex: 1, backgroundColor: Palette.white },
});
