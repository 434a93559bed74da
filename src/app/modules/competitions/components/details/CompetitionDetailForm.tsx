/*
 * Draws the form for a competition's details as a column of collapsible sections inside one Formik
 * context. The defaults, overlaid with what the caller passes, become the form's values; the
 * fields read and write them by name, and validateDetails judges them as a whole. There is no
 * submit button here: the owner submits through the ref it hands in, and onSubmit runs only when
 * validation finds no error. Two parts also follow other values: the tag scanner appears with a
 * yes to the entry tag, and the end day copies the start day while it is null.
 */
import { Formik, useFormikContext, type FormikProps } from 'formik';
import { memo, useEffect, type ReactNode, type Ref } from 'react';
import { type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DatePickerField, TimePickerField, type DatePickerFieldProps } from '@app/components/datePicker';
import { CollapsibleSection } from '@app/components/formSections';
import { FormValidationWatcher } from '@app/components/formSections/watcher';
import { TextField } from '@app/components/forms/formik';
import { ToggleButtonGroupField } from '@app/components/forms/choice';
import { InformationIcon } from '@app/components/icons';
import { ToggleButtonItem } from '@app/components/toggles';
import { BodyBoldText, BodySmallText, BodyText, H2Text } from '@app/components/typography';
import { coreTranslations } from '@app/modules/core';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { MediaUploadFormField } from '@app/modules/media/components/screens';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { TagScannerField, TagValidation } from '@app/modules/taggables/components/screens';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';

import { competitionsTranslations as texts } from '../../messages';
import { detailFormDefaults, validateDetails, type CompetitionDetailFormValues, type CompetitionDisabledFields } from './detailsValues';

/** The media field of a form, under the name the competition editors know it by. */
export const FormMediaUploadField = MediaUploadFormField;

/** What the owner of the details form submits it through. */
export type CompetitionDetailFormHandle = FormikProps<CompetitionDetailFormValues>;

export interface CompetitionDetailFormProps {
  /**
   * Filled with Formik's own handle through innerRef, so the owner can submit the form, or read
   * and set its values, from outside.
   */
  reference?: Ref<CompetitionDetailFormHandle>;
  /**
   * Formik calls this after validation has passed; with an error in any field it is not called,
   * and the errors show in the form instead.
   */
  onSubmit: (values: CompetitionDetailFormValues) => void;
  /**
   * Laid over the defaults key by key. A key that is present with undefined still replaces its
   * default, because the spread copies it.
   */
  initialValues?: Partial<CompetitionDetailFormValues>;
  /**
   * Left out, as when creating, no section is disabled.
   */
  disabledFields?: CompetitionDisabledFields;
  /**
   * One text shared by the disabled sections, apart from the climb type section, which is disabled
   * without a text.
   */
  disabledFieldText?: string;
}

/** A light grey card explaining a choice of the form. */
export const FormInfoCard = ({ title, body }: { title: string; body: string }) => {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.shades.grey1 }]}>
      <View style={styles.cardTitle}>
        <InformationIcon color={theme.colors.palette.blackRussian} />
        <BodyBoldText>{title}</BodyBoldText>
      </View>
      <BodySmallText>{body}</BodySmallText>
    </View>
  );
};

/** A day field that takes the start day while it has no day of its own, so one pick fills both. */
export const EndDateField = (props: DatePickerFieldProps) => {
  // The context comes from the surrounding Formik, so this field can only be drawn inside a form
  // that holds startDate and endDate.
  const { values, setFieldValue } = useFormikContext<CompetitionDetailFormValues>();
  const { startDate, endDate } = values;
  // An effect, because the start day may be set by its picker, by the starting values or through
  // the form handle, and all of these have to reach the end day.
  useEffect(() => {
    // Only a null end day is filled. Picking the 7th as start makes the end the 7th; moving the
    // start to the 9th then leaves the end on the 7th, since it is no longer null. An end day set
    // back to null would be filled again. The check reads endDate while the write goes to
    // props.name, so the field must be named endDate.
    if (startDate && endDate === null) void setFieldValue(props.name, startDate);
  }, [startDate, endDate, props.name, setFieldValue]);
  return <DatePickerField {...props} />;
};

/**
 * Gives each section of the form the same shape: open at first, with its title as a heading.
 * Disabling is left to CollapsibleSection, so the fields inside need no disabled state of their
 * own.
 */
const Section = ({ title, isDisabled, disabledText, children }: { title: string; isDisabled?: boolean; disabledText?: string; children: ReactNode }) => (
  <CollapsibleSection startsOpen sectionHeader={() => <H2Text>{title}</H2Text>} isDisabled={isDisabled} disabledText={disabledText}>
    {children}
  </CollapsibleSection>
);

/**
 * Formats through the shared intl object and not through a hook, so it may be called anywhere,
 * including inside the map callback over the links.
 */
const text = (descriptor: MessageDescriptor) => intl.formatMessage(descriptor);

// Drawn apart from the rest of the form and memoised on what they show, so typing elsewhere does not redraw the
// thumbnails or the scanner.
const MediaSection = memo(() => (
  <Section title={text(texts.competitionDetailFormMediaSectionTitle)}>
    <BodyText style={styles.description}>{text(texts.competitionDetailFormMediaSectionDescription)}</BodyText>
    <FormMediaUploadField name="media" />
  </Section>
));
// An arrow function passed straight to memo gets no name, so it is set by hand for developer tools
// and warnings.
MediaSection.displayName = 'MediaSection';

/**
 * Takes the tag the form started with and not the current one. That prop stays equal while the
 * user types or scans, which is what lets memo skip the redraw.
 */
const EntryTagScanner = memo(({ initialValue }: { initialValue: unknown }) => (
  <TagScannerField name="entryTagScanner" validationType={TagValidation.AVAILABLE_CLIMB_TAG} initialValue={initialValue} />
));
// Named by hand for the same reason as MediaSection.
EntryTagScanner.displayName = 'EntryTagScanner';

/** A section of one text field, known to assistive technology by the section's title. */
const TextSection = ({ name, title, placeholder }: { name: 'name' | 'description' | 'cost'; title: MessageDescriptor; placeholder: MessageDescriptor }) => (
  <Section title={text(title)}>
    <TextField
      name={name}
      isMultiline={name === 'description'}
      accessibilityLabel={text(title)}
      placeholder={text(placeholder)}
      returnKeyType={name === 'description' ? undefined : 'done'}
    />
  </Section>
);

/**
 * The order here is the order on screen only; the order in which links are sent is set separately
 * in the transforms. The const assertion keeps each name a literal, so it can serve as a field
 * name and not just as any string.
 */
const LINK_FIELDS = [
  ['websiteLink', texts.competitionDetailFormLinksWebsiteLabel],
  ['facebookLink', texts.competitionDetailFormLinksFacebookLabel],
  ['instagramLink', texts.competitionDetailFormLinksInstagramLabel],
] as const;

/**
 * Must sit below Formik, as it reads the context. The starting tag arrives as a prop because the
 * context's values hold the current tag, which changes with a scan.
 */
const DetailFields = ({ disabledFields, disabledFieldText, initialEntryTag }: Omit<CompetitionDetailFormProps, 'onSubmit' | 'reference' | 'initialValues'> & { initialEntryTag: unknown }) => {
  // Any change to any field redraws this component, although only entryTagEnabled and
  // isTVDedicated are read here. The memoised media section and scanner are spared that.
  const { values } = useFormikContext<CompetitionDetailFormValues>();
  const dateText = text(texts.competitionDetailFormDateFieldPlaceholder);
  const timeText = text(texts.competitionDetailFormTimeFieldPlaceholder);
  return (
    <View>
      <Section title={text(texts.competitionDetailFormClimbTypeSectionTitle)} isDisabled={disabledFields?.climbType}>
        <ToggleButtonGroupField name="type" isNullable={false}>
          <ToggleButtonItem value={ClimbType.BOULDER} text={climbTypeLabel(intl, ClimbType.BOULDER)} flexGrow={1} />
          <ToggleButtonItem value={ClimbType.SPORT} text={climbTypeLabel(intl, ClimbType.SPORT)} flexGrow={1} />
        </ToggleButtonGroupField>
      </Section>
      <TextSection name="name" title={texts.competitionDetailFormNameSectionTitle} placeholder={texts.competitionDetailFormNameFieldPlaceholder} />
      <MediaSection />
      <TextSection name="description" title={texts.competitionDetailFormDescriptionSectionTitle} placeholder={texts.competitionDetailFormDescriptionFieldPlaceholder} />
      <TextSection name="cost" title={texts.competitionDetailFormCostSectionTitle} placeholder={texts.competitionDetailFormCostFieldPlaceholder} />
      <Section title={text(texts.competitionDetailFormLinksSectionTitle)}>
        <BodyText style={styles.description}>{text(texts.competitionDetailFormLinksSectionDescription)}</BodyText>
        {LINK_FIELDS.map(([name, label]) => (
          <TextField
            key={name}
            name={name}
            label={text(label)}
            accessibilityLabel={text(label)}
            placeholder={text(texts.competitionDetailFormLinkFieldPlaceholder)}
            returnKeyType="done"
            autoCorrect={false}
            autoCapitalize="none"
          />
        ))}
      </Section>
      <Section title={text(texts.competitionDetailFormEntryTagSectionTitle)} isDisabled={disabledFields?.tagScanner} disabledText={disabledFieldText}>
        <ToggleButtonGroupField name="entryTagEnabled" isNullable={false}>
          <ToggleButtonItem value={true} text={text(coreTranslations.yes)} flexGrow={1} />
          <ToggleButtonItem value={false} text={text(coreTranslations.no)} flexGrow={1} />
        </ToggleButtonGroupField>
        {values.entryTagEnabled ? <EntryTagScanner initialValue={initialEntryTag} /> : null}
        <FormInfoCard title={text(texts.entryTagHelpTitle)} body={text(texts.entryTagHelpText)} />
      </Section>
      <Section title={text(texts.tvMode)} isDisabled={disabledFields?.tvMode} disabledText={disabledFieldText}>
        <ToggleButtonGroupField name="isTVDedicated" isNullable={false}>
          <ToggleButtonItem value={false} text={text(texts.tvModeTab)} flexGrow={1} />
          <ToggleButtonItem value={true} text={text(texts.tvModeDedicated)} flexGrow={1} />
        </ToggleButtonGroupField>
        <BodySmallText style={styles.tvMessage}>{text(values.isTVDedicated ? texts.tvModeDedicatedMessage : texts.tvModeTabMessage)}</BodySmallText>
      </Section>
      <Section title={text(texts.competitionDetailFormStartTimeSectionTitle)} isDisabled={disabledFields?.startDate} disabledText={disabledFieldText}>
        <DatePickerField name="startDate" placeholderButtonText={dateText} />
        <TimePickerField name="startTime" placeholderButtonText={timeText} />
      </Section>
      <Section title={text(texts.competitionDetailFormEndTimeSectionTitle)} isDisabled={disabledFields?.endDate} disabledText={disabledFieldText}>
        <EndDateField name="endDate" placeholderButtonText={dateText} />
        <TimePickerField name="endTime" placeholderButtonText={timeText} />
      </Section>
    </View>
  );
};

/** What a competition is and when it runs: the create wizard's first stage and the edit-details screen's body. */
export const CompetitionDetailForm = ({ reference, onSubmit, initialValues, disabledFields, disabledFieldText }: CompetitionDetailFormProps) => {
  // The caller's values win over the defaults. This object is rebuilt on each render, but Formik
  // is not told to reinitialise, so only the first one fills the form; values that arrive later
  // would not show.
  const startingValues = { ...detailFormDefaults(), ...initialValues };
  return (
    <Formik<CompetitionDetailFormValues>
      innerRef={reference}
      initialValues={startingValues}
      validate={validateDetails}
      validateOnMount={false}
      onSubmit={(values) => onSubmit(values)}
    >
      <FormValidationWatcher>
        <DetailFields disabledFields={disabledFields} disabledFieldText={disabledFieldText} initialEntryTag={startingValues.entryTagScanner} />
      </FormValidationWatcher>
    </Formik>
  );
};

/**
 * Colours are not set here because they depend on the theme; the card takes its background while
 * rendering.
 */
const styles = StyleSheet.create({
  card: { borderRadius: gridSize(1), padding: gridSize(2), marginTop: gridSize(2), gap: gridSize(1) },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: gridSize(1) },
  description: { marginBottom: gridSize(2) },
  tvMessage: { marginTop: gridSize(1) },
});
