/*
 * Builds the Formik form for one competition category. The outer component settles the starting
 * values and hands Formik the rules; the fields inside bind to the form by name, so no values are
 * passed down to them except the starting abilities. There is no save button here: the owner
 * submits through the ref, Formik runs the rules, and the submit callback follows only when they
 * find no error.
 */
import { Formik, type FormikProps } from 'formik';
import { useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@app/components/containers';
import { CollapsibleSection } from '@app/components/formSections';
import { FormValidationWatcher } from '@app/components/formSections/watcher';
import { TextField, useFormField } from '@app/components/forms/formik';
import { ButtonGroup, ButtonGroupField, CheckboxField, NumberField, ToggleButtonGroupField } from '@app/components/forms/choice';
import { ToggleButtonItem } from '@app/components/toggles';
import { H2Text } from '@app/components/typography';
import { AbilityCategory } from '@app/modules/leaderboards';
import { Gender } from '@app/modules/profiles';
import { getSportAttemptTypeLabel } from '@app/modules/routes';
import { SportAttemptType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';

import { ANY_GENDER, categoryFormRules, defaultCategoryValues, EVERY_GENDER, type CategoryFormValues } from './categoryForm';
import { LeadIcon, TopRopeIcon } from './sportTypeIcons';

export interface CategoryFieldSetProps {
  /** Sport competitions also choose lead or top rope. */
  isSportComp: boolean;
  /**
   * Called by Formik with the form's values once the rules return an empty error object.
   */
  onSubmit: (values: CategoryFormValues) => void;
  /**
   * Left out for a new category, whose values then come from the defaults for a sport or non-sport
   * competition.
   */
  initialValues?: CategoryFormValues;
  /** The owner submits the form through this handle. */
  formRef: Ref<FormikProps<CategoryFormValues>>;
}

// The form's texts are the same in every language.
const GENDER_BUTTONS = [
  { name: 'Anyone', value: ANY_GENDER },
  { name: 'Male', value: Gender.MALE },
  { name: 'Female', value: Gender.FEMALE },
];

/**
 * The "All" choice is not in this list: the ability field adds it through `shouldIncludeAll`, with
 * its own value and label.
 */
const ABILITY_BUTTONS = [
  { name: 'Elite', value: AbilityCategory.ELITE },
  { name: 'Advanced', value: AbilityCategory.ADVANCED },
  { name: 'Professional', value: AbilityCategory.PROFESSIONAL },
  { name: 'Intermediate', value: AbilityCategory.INTERMEDIATE },
  { name: 'Beginner', value: AbilityCategory.BEGINNER },
  { name: 'Novice', value: AbilityCategory.NOVICE },
];

/**
 * Returns a function that draws the heading. It is called at module level so that each section
 * gets the same function on every render, not a new one.
 */
const heading = (text: string) => () => <H2Text>{text}</H2Text>;
const NAME_HEADING = heading('Name');
const AGE_HEADING = heading('Age');
const GENDER_HEADING = heading('Gender');
const SPORT_TYPE_HEADING = heading('Sport Type');
const ABILITY_HEADING = heading('Ability');

/** Several genders read as "Anyone"; a single one selects its own button (none for a gender without one). */
const genderButtonOf = (gender: CategoryFormValues['gender']): string => {
  // Two or more genders give the "Anyone" value and one gives that gender's own value. An empty
  // array gives an empty string; without the fallback it would become the text "undefined".
  if (Array.isArray(gender)) return gender.length > 1 ? ANY_GENDER : String(gender[0] ?? '');
  return String(gender);
};

/**
 * Translates between the form's gender value and the button group's single selection:
 * `genderButtonOf` on the way in, the change handler on the way out.
 */
const GenderField = () => {
  const { value, setValue } = useFormField<CategoryFormValues['gender']>('gender');
  // The group keeps its own selection after the first drawing.
  const [startingButton] = useState(() => genderButtonOf(value));
  // "Anyone" is stored as a fresh copy of the list, so the form never holds the shared
  // `EVERY_GENDER` array. A single choice is stored as a bare value, not an array, which is why
  // `genderButtonOf` accepts both shapes.
  return (
    <ButtonGroup<string>
      buttons={GENDER_BUTTONS}
      defaultValue={startingButton}
      onChange={(selection) => void setValue(selection === ANY_GENDER ? [...EVERY_GENDER] : (selection as Gender))}
    />
  );
};

const AgeFields = () => {
  const { value: allAges } = useFormField<boolean>('shouldAllowAllAges');
  // Only a strict true locks the boxes. Nothing here clears the ages on a tick; the two fields are
  // just disabled.
  const disabled = allAges === true;
  return (
    <View>
      <View style={styles.ages}>
        <NumberField name="minAge" label="Min age:" accessibilityLabel="Min age:" layout="HORIZONTAL" isDisabled={disabled} />
        <View style={styles.gap} />
        <NumberField name="maxAge" label="Max age:" accessibilityLabel="Max age:" layout="HORIZONTAL" isDisabled={disabled} />
      </View>
      <CheckboxField name="shouldAllowAllAges" label="Allow all ages" style={styles.below} />
    </View>
  );
};

/**
 * The ability buttons take their first selection from `startingAbilities`, not from the live form
 * value. The sport type is not nullable, so pressing the chosen type again keeps it; its section
 * is absent outside sport competitions.
 */
const CategoryFields = ({ isSportComp, startingAbilities }: { isSportComp: boolean; startingAbilities: readonly AbilityCategory[] }) => (
  <ScreenContainer keyboardScrolling keyboardShouldPersistTaps="handled">
    <CollapsibleSection startsOpen sectionHeader={NAME_HEADING}>
      <TextField name="name" placeholder="e.g. Mens (U16)" accessibilityLabel="Name" />
    </CollapsibleSection>
    <CollapsibleSection startsOpen sectionHeader={AGE_HEADING}>
      <AgeFields />
    </CollapsibleSection>
    <CollapsibleSection startsOpen sectionHeader={GENDER_HEADING}>
      <GenderField />
    </CollapsibleSection>
    {isSportComp ? (
      <CollapsibleSection startsOpen sectionHeader={SPORT_TYPE_HEADING}>
        <ToggleButtonGroupField name="sportType" isNullable={false} flexDirection="column">
          <ToggleButtonItem value={SportAttemptType.LEAD} testID="sport-type-LEAD" text={getSportAttemptTypeLabel(SportAttemptType.LEAD)} icon={LeadIcon} />
          <View style={styles.below} />
          <ToggleButtonItem value={SportAttemptType.TOPROPE} testID="sport-type-TOPROPE" text={getSportAttemptTypeLabel(SportAttemptType.TOPROPE)} icon={TopRopeIcon} />
        </ToggleButtonGroupField>
      </CollapsibleSection>
    ) : null}
    <CollapsibleSection startsOpen sectionHeader={ABILITY_HEADING}>
      <ButtonGroupField<AbilityCategory>
        name="abilities"
        buttons={ABILITY_BUTTONS}
        defaultValue={startingAbilities}
        shouldAllowMultiSelect
        shouldIncludeAll
        allValue={AbilityCategory.ALL}
        allLabel="All"
      />
    </CollapsibleSection>
  </ScreenContainer>
);

/** Who may enter a category: its name, ages, genders, abilities and, in sport, lead or top rope. */
export const CategoryFieldSet = ({ isSportComp, onSubmit, initialValues, formRef }: CategoryFieldSetProps) => {
  // Given values win over the defaults. The memo keeps one object across renders, so the abilities
  // passed below stay the same array while the props do.
  const starting = useMemo(() => initialValues ?? defaultCategoryValues(isSportComp), [initialValues, isSportComp]);
  // Formik is not told to reinitialise, so starting values that change later do not overwrite what
  // the user has typed. With no validation on mount, an untouched form starts without errors.
  return (
    <Formik<CategoryFormValues> innerRef={formRef} initialValues={starting} validate={categoryFormRules} validateOnMount={false} onSubmit={onSubmit}>
      <FormValidationWatcher>
        <CategoryFields isSportComp={isSportComp} startingAbilities={starting.abilities} />
      </FormValidationWatcher>
    </Formik>
  );
};

const styles = StyleSheet.create({
  ages: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: gridSize(2) },
  below: { marginTop: gridSize(1.5) },
});
