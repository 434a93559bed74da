/*
 * Builds the form for a series' profile out of sections that can also be used separately.
 * `LeagueDetailForm` sets up Formik with the values and validation from `useLeagueDetailForm`, and
 * each section connects to it through the field names it is given. There is no submit button: the
 * owner holds the Formik handle, submits through it and gets the values back in `onSubmit`.
 * Section wording comes from the caller where given and otherwise from the competition texts.
 */
import { Formik, type FormikProps } from 'formik';
import { useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@app/components/containers';
import { CollapsibleSection } from '@app/components/formSections';
import { FormValidationWatcher } from '@app/components/formSections/watcher';
import { TextField } from '@app/components/forms/formik';
import { BodyText, H2Text } from '@app/components/typography';
import { competitionsTranslations } from '@app/modules/competitions';
import { FormMediaUploadField } from '@app/modules/competitions/components/screens';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';

import { leaguesTranslations } from '../../messages';
import { leagueDetailDefaults, validateLeagueDetails, type LeagueDetailFormValues } from './leagueDetailValues';

/**
 * Fallback wording for the sections. They rename their own `texts` prop to `given`, because it
 * would otherwise hide this constant.
 */
const texts = competitionsTranslations;

/** What the owner submits the form through and reads its state from. */
export type LeagueDetailFormHandle = FormikProps<LeagueDetailFormValues>;

/**
 * Each entry is optional on its own, so a caller can replace just the placeholder and keep the
 * stock title, as the form below does for the name.
 */
type SectionTexts = Partial<Record<'title' | 'description' | 'placeholder', string>>;

/**
 * Starts open, so the fields are visible without a tap on the header.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <CollapsibleSection startsOpen sectionHeader={() => <H2Text>{title}</H2Text>}>
    {children}
  </CollapsibleSection>
);

/**
 * `name` is the key of the Formik value the field edits, not a text to show. The section must
 * therefore be rendered inside a form.
 */
export const DetailNameSection = ({ name, texts: given }: { name: string; texts?: SectionTexts }) => {
  // Kept in a constant because it is both the heading and the field's accessibility label. `??`
  // falls back for null and undefined alone, so an empty title from the caller would be kept.
  const title = given?.title ?? intl.formatMessage(texts.competitionDetailFormNameSectionTitle);
  return (
    <Section title={title}>
      <TextField
        name={name}
        accessibilityLabel={title}
        returnKeyType="done"
        placeholder={given?.placeholder ?? intl.formatMessage(texts.competitionDetailFormNameFieldPlaceholder)}
      />
    </Section>
  );
};

export const DetailMediaSection = ({ name, texts: given }: { name: string; texts?: SectionTexts }) => (
  <Section title={given?.title ?? intl.formatMessage(texts.competitionDetailFormMediaSectionTitle)}>
    <BodyText style={styles.description}>{given?.description ?? intl.formatMessage(texts.competitionDetailFormMediaSectionDescription)}</BodyText>
    <FormMediaUploadField name={name} />
  </Section>
);

/**
 * Differs from the name section in its multi-line input, which is why it sets no "done" return
 * key.
 */
export const DetailDescriptionSection = ({ name, texts: given }: { name: string; texts?: SectionTexts }) => {
  const title = given?.title ?? intl.formatMessage(texts.competitionDetailFormDescriptionSectionTitle);
  return (
    <Section title={title}>
      <TextField
        name={name}
        isMultiline
        accessibilityLabel={title}
        placeholder={given?.placeholder ?? intl.formatMessage(texts.competitionDetailFormDescriptionFieldPlaceholder)}
      />
    </Section>
  );
};

interface LinksSectionTexts extends SectionTexts {
  websiteLabel?: string;
  facebookLabel?: string;
  instagramLabel?: string;
}

export const DetailLinksSection = ({
  websiteName,
  facebookName,
  instagramName,
  texts: given,
}: {
  /**
   * The three field names must differ, since they also serve as React keys in the list below.
   */
  websiteName: string;
  facebookName: string;
  instagramName: string;
  texts?: LinksSectionTexts;
}) => {
  // Pairs of field name and label, in display order. `as const` keeps each pair a tuple, so that
  // unpacking it gives two strings with known positions.
  const fields = [
    [websiteName, given?.websiteLabel ?? intl.formatMessage(texts.competitionDetailFormLinksWebsiteLabel)],
    [facebookName, given?.facebookLabel ?? intl.formatMessage(texts.competitionDetailFormLinksFacebookLabel)],
    [instagramName, given?.instagramLabel ?? intl.formatMessage(texts.competitionDetailFormLinksInstagramLabel)],
  ] as const;
  // Shared by all three fields; just the labels can be set one by one.
  const placeholder = given?.placeholder ?? intl.formatMessage(texts.competitionDetailFormLinkFieldPlaceholder);
  return (
    <Section title={given?.title ?? intl.formatMessage(texts.competitionDetailFormLinksSectionTitle)}>
      <BodyText style={styles.description}>{given?.description ?? intl.formatMessage(texts.competitionDetailFormLinksSectionDescription)}</BodyText>
      {fields.map(([name, label]) => (
        <TextField
          key={name}
          name={name}
          label={label}
          accessibilityLabel={label}
          placeholder={placeholder}
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
        />
      ))}
    </Section>
  );
};

/** The form's starting values (the owner's as a whole, else the defaults), its rules and the name placeholder. */
export const useLeagueDetailForm = (initialValues?: LeagueDetailFormValues) => {
  // Without the memo, a form opened with no values would get a new defaults object on every
  // render. A later change of `initialValues` does not overwrite what was typed, because Formik
  // resets for it only when `enableReinitialize` is set, and it is not set here.
  const startingValues = useMemo(() => initialValues ?? leagueDetailDefaults(), [initialValues]);
  return {
    initialValues: startingValues,
    validate: validateLeagueDetails,
    namePlaceholder: intl.formatMessage(leaguesTranslations.createLeagueDetailsStageNamePlaceholder),
  };
};

export interface LeagueDetailFormProps {
  initialValues?: LeagueDetailFormValues;
  /**
   * Called after validation has passed, with the values alone; Formik's helper object is not
   * handed on.
   */
  onSubmit: (values: LeagueDetailFormValues) => void;
  /**
   * An ordinary prop, passed to Formik as `innerRef`. It gives the owner `submitForm` and the
   * current form state, and a plain ref on this component would not reach them.
   */
  reference?: Ref<LeagueDetailFormHandle>;
}

/** A series' profile: name, media, description and three links. The owner submits it through its handle. */
export const LeagueDetailForm = ({ initialValues, onSubmit, reference }: LeagueDetailFormProps) => {
  // The section names in the markup below must match the keys of `LeagueDetailFormValues`, or a
  // field would edit a value that neither validation nor the owner reads. Validation is not run on
  // mount, so a new form does not open with errors.
  const form = useLeagueDetailForm(initialValues);
  return (
    <ScreenContainer scroll>
      <View style={styles.full}>
        <Formik<LeagueDetailFormValues>
          innerRef={reference}
          initialValues={form.initialValues}
          validate={form.validate}
          validateOnMount={false}
          onSubmit={(values) => onSubmit(values)}
        >
          <FormValidationWatcher>
            <DetailNameSection name="name" texts={{ placeholder: form.namePlaceholder }} />
            <DetailMediaSection name="media" />
            <DetailDescriptionSection name="description" />
            <DetailLinksSection websiteName="websiteLink" facebookName="facebookLink" instagramName="instagramLink" />
          </FormValidationWatcher>
        </Formik>
      </View>
    </ScreenContainer>
  );
};
LeagueDetailForm.displayName = 'LeagueDetailForm';

const styles = StyleSheet.create({
  full: { flex: 1 },
  description: { marginBottom: gridSize(2) },
});
