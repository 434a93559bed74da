/*
 * Two overlay screens change the categories of the series being edited: one adds a category, the
 * other edits or deletes one. Each pairs a hook that holds the logic with a thin body that draws
 * the shared category form. A submit turns the form values into a record and dispatches a request
 * under a known async action id. The screen closes only when that id reports success, so both
 * hooks depend on the store already holding the series being edited.
 */
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ScreenContainer } from '@app/components/containers';
import { logger } from '@app/diagnostics';
import { competitionsTranslations, type CompetitionCategory } from '@app/modules/competitions';
import {
  CategoryFieldSet,
  categoryFormValuesOf,
  categoryRecordOf,
  confirmDelete,
  DeleteTextButton,
  useEditedUUID,
  type CategoryFormValues,
} from '@app/modules/competitions/components/screens';
import { intl } from '@app/modules/i18n';
import { NavigationService, routingTranslations } from '@app/modules/navigation';
import { getCurrentVenueUUID } from '@app/modules/venues';
import { createAsyncActionId, useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';

import { addLeagueCategory, deleteLeagueCategory, editLeagueCategory } from '../../actions';
import { selectCurrentlyEditingLeague } from '../../selectors';
import { useSuccessDuringVisit } from '../useSuccessDuringVisit';
import { overlayEditorOptions, useSaveCancelHeaderFor } from './editorHeader';

type FormHandle = FormikProps<CategoryFormValues>;

/** Fixed: the series wizard and the setup tab follow every addition by this one id. */
export const ADD_LEAGUE_CATEGORY_ASYNC_ACTION_ID = '@LEAGUES/ADD_LEAGUE_CATEGORY';
// Made once as the code loads, the same for every visit: each visit watches for a change of its latest event.
export const EDIT_LEAGUE_CATEGORY_ASYNC_ACTION_ID = `@LEAGUES/EDIT_LEAGUE_CATEGORY/${createAsyncActionId()}`;
export const DELETE_LEAGUE_CATEGORY_ASYNC_ACTION_ID = `@LEAGUES/DELETE_LEAGUE_CATEGORY/${createAsyncActionId()}`;

/** The add screen's logic: the category goes to the series being edited; the screen closes once it is added. */
export const useAddLeagueCategory = () => {
  const dispatch = useDispatch();
  const formRef = useRef<FormHandle>(null);
  // The series comes from the store, not from the route: with none being edited the form still
  // draws, but a submit ends at the guard below.
  const league = useStateSelector(selectCurrentlyEditingLeague);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const onSubmit = useCallback(
    (values: CategoryFormValues) => {
      const record = categoryRecordOf(values);
      // Without a venue, a series or a usable record nothing is dispatched. No success can then
      // follow, so the screen stays open with its values and the warning is the only trace.
      if (!venueUUID || !league || !record) {
        logger.warn(new Error('Error dispatching add category'), { details: values, venueUUID, league });
        return;
      }
      // `venueUUID` comes after the spread, so the current venue wins over a field of that name in
      // the record.
      dispatch(addLeagueCategory.request({ asyncActionId: ADD_LEAGUE_CATEGORY_ASYNC_ACTION_ID, leagueUUID: league.uuid, category: { ...record, venueUUID } }));
    },
    [dispatch, league, venueUUID],
  );
  // A failed addition leaves the form open with its values.
  useSuccessDuringVisit(ADD_LEAGUE_CATEGORY_ASYNC_ACTION_ID, () => NavigationService.back());
  useSaveCancelHeaderFor(formRef);
  return { formRef, onSubmit };
};

const AddLeagueCategoryScreenBody = () => {
  const { formRef, onSubmit } = useAddLeagueCategory();
  return (
    <ScreenContainer scroll={false}>
      <CategoryFieldSet formRef={formRef} isSportComp={false} onSubmit={onSubmit} />
    </ScreenContainer>
  );
};

/**
 * The options hang on the component itself, so whoever registers the screen can pass
 * `AddLeagueCategoryScreen.navigationOptions` along with it. The title is formatted once, as the
 * code loads.
 */
export const AddLeagueCategoryScreen = Object.assign(AddLeagueCategoryScreenBody, {
  navigationOptions: overlayEditorOptions(intl.formatMessage(routingTranslations.addCategory)),
});

/** The edit screen's logic: the category of the route in the series being edited, its save and its delete. */
export const useEditLeagueCategory = (categoryParam: unknown) => {
  const dispatch = useDispatch();
  const formRef = useRef<FormHandle>(null);
  const categoryUUID = useEditedUUID(categoryParam);
  const league = useStateSelector(selectCurrentlyEditingLeague);
  // The callbacks below depend on this string rather than on the series object, so a replaced
  // series with the same uuid does not recreate them.
  const leagueUUID = league?.uuid;
  // The uuid comes from a route parameter, so only the map's own keys count. A plain lookup of
  // "constructor" would find an inherited function and take it for a category; here it gives
  // undefined, like an unknown uuid.
  const category = categoryUUID && league && Object.hasOwn(league.categories, categoryUUID) ? (league.categories[categoryUUID] as CompetitionCategory) : undefined;
  // Started once per category: the series' replacement after a save leaves the typed values alone.
  const initialValues = useMemo(() => (category ? categoryFormValuesOf(category) : undefined), [category?.uuid]); // eslint-disable-line react-hooks/exhaustive-deps

  const onSubmit = useCallback(
    (values: CategoryFormValues) => {
      const record = categoryRecordOf(values);
      // The same rule as for adding: a missing uuid or an unusable record is logged and sends
      // nothing, which leaves the form open.
      if (!categoryUUID || !leagueUUID || !record) {
        logger.warn(new Error('Error dispatching edit category'), { category: values, categoryUUID, leagueUUID });
        return;
      }
      // `categoryUUID` follows the spread, so the request names the category of the route whatever
      // the record carries. Unlike an addition, no venue is added.
      dispatch(editLeagueCategory.request({ asyncActionId: EDIT_LEAGUE_CATEGORY_ASYNC_ACTION_ID, leagueUUID, category: { ...record, categoryUUID } }));
    },
    [categoryUUID, dispatch, leagueUUID],
  );

  // Replaces a plain submit in the header, so that saving an untouched form just closes the
  // screen. Formik's `dirty` compares the current values with the initial ones: renaming "Women"
  // to "Woman" and back again counts as unchanged and sends no request.
  const onSave = useCallback(() => {
    const form = formRef.current;
    // The ref is empty until a form is mounted, which is the case while the body draws its blank
    // container; saving then does nothing.
    if (!form) return;
    if (form.dirty) void form.submitForm();
    else NavigationService.back();
  }, []);

  // Both uuids are checked before the question is put, and the request leaves only from the
  // confirmation's callback. The screen is not closed here: the success watch on the delete id
  // does that, so a failed delete leaves it open.
  const onDelete = useCallback(() => {
    if (!categoryUUID || !leagueUUID) {
      logger.warn(new Error('Error dispatching delete category'), { categoryUUID, leagueUUID });
      return;
    }
    // Removing a category takes its entrants' placing in the series with it: ask first.
    confirmDelete(dispatch, competitionsTranslations.deleteCategoryModalTitle, () =>
      dispatch(deleteLeagueCategory.request({ asyncActionId: DELETE_LEAGUE_CATEGORY_ASYNC_ACTION_ID, categoryUUID, leagueUUID })),
    );
  }, [categoryUUID, dispatch, leagueUUID]);

  // One stable callback serves both watches: a finished save and a finished delete each go back
  // one screen.
  const close = useCallback(() => NavigationService.back(), []);
  useSuccessDuringVisit(EDIT_LEAGUE_CATEGORY_ASYNC_ACTION_ID, close);
  useSuccessDuringVisit(DELETE_LEAGUE_CATEGORY_ASYNC_ACTION_ID, close);
  useSaveCancelHeaderFor(formRef, onSave);

  return { category, initialValues, formRef, onSubmit, onDelete };
};

/**
 * The parameter is typed `unknown` because a route can carry anything; `useEditedUUID` deals with
 * it before it is used as a key.
 */
export interface EditLeagueCategoryScreenProps {
  route: { params?: { categoryUUID?: unknown } };
}

/**
 * The form is keyed by the uuid in its initial values, so another category mounts a new form
 * instead of keeping what was typed for the previous one.
 */
const EditLeagueCategoryScreenBody = ({ route }: EditLeagueCategoryScreenProps) => {
  const { initialValues, formRef, onSubmit, onDelete } = useEditLeagueCategory(route.params?.categoryUUID);
  // Blank while no category is found: no usable parameter, no series being edited, or a category
  // no longer in it. The return stands after the hook call, so the order of hooks stays the same
  // when the category appears or goes.
  if (!initialValues) return <ScreenContainer scroll={false} />;
  return (
    <ScreenContainer scroll={false}>
      <CategoryFieldSet key={String(initialValues.uuid)} formRef={formRef} isSportComp={false} initialValues={initialValues} onSubmit={onSubmit} />
      <View style={styles.delete}>
        <DeleteTextButton text="Delete category" onPress={onDelete} />
      </View>
    </ScreenContainer>
  );
};

export const EditLeagueCategoryScreen = Object.assign(EditLeagueCategoryScreenBody, {
  navigationOptions: overlayEditorOptions(intl.formatMessage(routingTranslations.editCategory)),
});

const styles = StyleSheet.create({ delete: { marginVertical: gridSize(1) } });

