/*
 * Draws the form for a circuit's name, icon colours and categories inside a single Formik form.
 * The starting values are fixed on the first render; the fields then read and write them by field
 * name, and circuitFormRules validates them. There is no save button here: the owner calls
 * submitForm through formRef, and Formik passes the values to onSubmit once the rules report no
 * errors. The gym's hold colours load separately, so the colour picker mounts only when there are
 * some to offer.
 */
import { Formik, useFormikContext, type FormikProps } from 'formik';
import { memo, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorSwatchPicker } from '@app/components/colorPicker';
import { joinColors } from '@app/components/colors';
import { ScreenContainer } from '@app/components/containers';
import { CollapsibleSection } from '@app/components/formSections';
import { FormValidationWatcher } from '@app/components/formSections/watcher';
import { FieldErrorText } from '@app/components/forms';
import { TextField, useFormField } from '@app/components/forms/formik';
import { ButtonGroupField } from '@app/components/forms/choice';
import { HoldColorDots } from '@app/components/holdColorDots';
import { BodyText, H2Text } from '@app/components/typography';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { useHoldColors } from '@app/modules/routes';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionsTranslations as texts } from '../../messages';
import type { CompetitionCategory } from '../../records';
import { ALL_CATEGORIES, circuitFormRules, defaultCircuitValues, soundColors, type CircuitFormValues } from './circuitForm';

export interface CircuitFieldSetProps {
  /** Route-group wording in the descriptions. */
  isSportComp?: boolean;
  /** The categories offered as buttons, in this order. */
  categories: readonly CompetitionCategory[];
  /**
   * Runs only after circuitFormRules finds no errors.
   */
  onSubmit: (values: CircuitFormValues) => void;
  /**
   * Left out for a new circuit, which then starts from defaultCircuitValues. Read on the first
   * render only.
   */
  initialValues?: CircuitFormValues;
  /** The owner submits the form through this handle. */
  formRef: Ref<FormikProps<CircuitFormValues>>;
}

/**
 * Shown as the icon while no colour is chosen.
 */
const WHITE_DOT = [Palette.white];
const NO_COLORS: readonly string[] = [];

/**
 * The circuit message comes first and the route-group one second. Both have the same type, so
 * swapped arguments would still compile.
 */
const wording = (isSportComp: boolean, circuit: MessageDescriptor, routeGroup: MessageDescriptor) => intl.formatMessage(isSportComp ? routeGroup : circuit);

const Heading = ({ text }: { text: string }) => <H2Text>{text}</H2Text>;

// Typing a name redraws the form; the swatches, with their press state, stay as they are.
const Swatches = memo(ColorSwatchPicker);

/** The chosen colours: the gym's hold colours, then stored ones the gym no longer has, the stored selection preselected. */
const CircuitColorsField = ({ palette }: { palette: readonly string[] }) => {
  const { status } = useFormField<readonly string[]>('colors');
  const { setFieldValue } = useFormikContext<CircuitFormValues>();
  // Kept from the first render, so picking colours changes neither the preselection nor the
  // swatches on offer.
  const [starting] = useState(() => soundColors(status.initialValue as readonly unknown[] | undefined));
  // With a palette of #FF0000 and #0000FF and a stored selection of #0000FF and #00FF00, the offer
  // is #FF0000, #0000FF, #00FF00. Colours are compared as exact strings. The memo keeps the same
  // array between renders, without which the memoised Swatches would redraw on each keystroke in
  // the name.
  const offered = useMemo(() => [...palette, ...starting.filter((color) => !palette.includes(color))], [palette, starting]);
  // Needs a stable identity for the same reason as the offered list.
  const onChange = useMemo(() => (selection: string[]) => void setFieldValue('colors', selection), [setFieldValue]);
  return (
    <View>
      <Swatches colors={offered} defaultValues={starting} onChange={onChange} />
      <FieldErrorText error={status.error} touched={status.touched} />
    </View>
  );
};

const IconHeading = () => {
  const { value } = useFormField<readonly string[]>('colors');
  // The chosen colours are joined into one entry, so two picks still give HoldColorDots a list of
  // length one.
  const chosen = soundColors(value ?? NO_COLORS);
  return (
    <View style={styles.titleRow}>
      <Heading text={intl.formatMessage(texts.competitionCircuitsFormColourSectionTitle)} />
      <HoldColorDots testID="circuit-icon-dots" style={styles.dots} colors={chosen.length > 0 ? [joinColors(chosen)] : WHITE_DOT} />
    </View>
  );
};

/**
 * Lays out the three sections. startingCategories is passed down apart from the form state because
 * the category buttons take it as their default.
 */
const CircuitFields = ({ isSportComp, categories, startingCategories }: { isSportComp: boolean; categories: readonly CompetitionCategory[]; startingCategories: CircuitFormValues['categoriesUUIDs'] }) => {
  const { isLoading, colors } = useHoldColors();
  // The palette holds only what soundColors lets through, so a gym whose colours are all rejected
  // gets no picker, just as one with no colours does.
  const palette = useMemo(() => soundColors((colors ?? []).map((color) => color.colors)), [colors]);
  // The button shows the name, but the form stores the uuid.
  const buttons = useMemo(() => categories.map((category) => ({ name: category.name, value: category.uuid })), [categories]);
  // With two or more categories the buttons allow several choices and include "All". With a single
  // one there is no "All", and the default is that category's uuid as a plain string, not a list.
  const several = categories.length > 1;
  return (
    <ScreenContainer keyboardScrolling keyboardShouldPersistTaps="handled">
      <CollapsibleSection startsOpen sectionHeader={() => <Heading text={intl.formatMessage(texts.competitionCircuitsFormNameSectionTitle)} />}>
        <BodyText style={styles.description}>{wording(isSportComp, texts.competitionCircuitsFormNameSectionDescription, texts.competitionRouteGroupFormNameSectionDescription)}</BodyText>
        <TextField
          name="name"
          placeholder={intl.formatMessage(texts.competitionCircuitsFormNameSectionFieldPlaceholder)}
          accessibilityLabel={intl.formatMessage(texts.competitionCircuitsFormNameSectionTitle)}
        />
      </CollapsibleSection>
      <CollapsibleSection startsOpen sectionHeader={() => <IconHeading />}>
        {!isLoading && palette.length > 0 ? (
          <>
            <BodyText style={styles.description}>{wording(isSportComp, texts.competitionCircuitsFormColourSectionDescription, texts.competitionRouteGroupFormColourSectionDescription)}</BodyText>
            <CircuitColorsField palette={palette} />
          </>
        ) : null}
      </CollapsibleSection>
      <CollapsibleSection startsOpen sectionHeader={() => <Heading text={intl.formatMessage(texts.competitionCircuitsFormCategoriesSectionTitle)} />}>
        <BodyText style={styles.description}>{wording(isSportComp, texts.competitionCircuitsFormCategoriesSectionDescription, texts.competitionRouteGroupFormCategoriesSectionDescription)}</BodyText>
        <ButtonGroupField<string>
          name="categoriesUUIDs"
          buttons={buttons}
          defaultValue={several ? startingCategories : buttons[0]?.value}
          shouldAllowMultiSelect={several}
          shouldIncludeAll={several}
          allValue={ALL_CATEGORIES}
          allLabel="All"
        />
      </CollapsibleSection>
    </ScreenContainer>
  );
};

/** A circuit (a route group in sport): its name, its icon's colours and the categories that climb it. */
export const CircuitFieldSet = ({ isSportComp = false, categories, onSubmit, initialValues, formRef }: CircuitFieldSetProps) => {
  // Later changes to initialValues or categories do not alter these values; starting over from
  // another circuit takes a remount, for example with a new key. The category buttons themselves
  // do follow the categories prop.
  const [starting] = useState(() => initialValues ?? defaultCircuitValues(categories));
  return (
    <Formik<CircuitFormValues> innerRef={formRef} initialValues={starting} validate={circuitFormRules} validateOnMount={false} onSubmit={onSubmit}>
      <FormValidationWatcher>
        <CircuitFields isSportComp={isSportComp} categories={categories} startingCategories={starting.categoriesUUIDs} />
      </FormValidationWatcher>
    </Formik>
  );
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dots: { marginLeft: gridSize(1) },
  description: { marginBottom: gridSize(2) },
});
