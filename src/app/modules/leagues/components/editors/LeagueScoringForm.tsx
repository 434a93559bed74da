/*
 * Draws the controls that choose how a series adds up its rounds and keeps the choices in Formik
 * until the owner submits them. The hook lays the given values over the defaults and supplies the
 * validation and the example texts. The component passes those values to Formik, and the inner
 * fields read the live values back from its context, so each choice redraws the texts and shows or
 * hides the stepper. There is no submit button here: the owner calls the form through `reference`,
 * and `onSubmit` runs only when validation returns no errors.
 */
import { Formik, useFormikContext, type FormikErrors, type FormikProps } from 'formik';
import { useMemo, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '@app/components/containers';
import { CollapsibleSection } from '@app/components/formSections';
import { FormValidationWatcher } from '@app/components/formSections/watcher';
import { ToggleButtonGroupField } from '@app/components/forms/choice';
import { Stack } from '@app/components/modal';
import { ToggleButtonItem } from '@app/components/toggles';
import { BodySmallText, BodyText, H2Text } from '@app/components/typography';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';

import { leaguesTranslations as texts } from '../../messages';
import { ScoringSystem } from '../../records';
import { selectCurrentlyEditingLeague } from '../../selectors';
import { StepperField } from './StepperField';

export interface LeagueScoringFormValues {
  scoringSystem: ScoringSystem;
  usesAllRounds: boolean;
  topRoundsCount: number;
}

/**
 * What `reference` gives the owner: Formik's own props, so `submitForm()` and `errors` can be
 * reached from outside the form.
 */
export type LeagueScoringFormHandle = FormikProps<LeagueScoringFormValues>;

/**
 * The count is kept even while every round counts, so switching to the best N has a number to
 * begin with: with no initial values, choosing No shows 3.
 */
export const LEAGUE_SCORING_DEFAULTS: LeagueScoringFormValues = { scoringSystem: ScoringSystem.SIMPLE, usesAllRounds: true, topRoundsCount: 3 };

/**
 * Holds just these two systems, so a value of unknown type has to be compared with both before it
 * is used as a key.
 */
const SYSTEM_LABELS = { [ScoringSystem.SIMPLE]: texts.leaguesScoringSystemSimple, [ScoringSystem.OLYMPICS]: texts.leaguesScoringSystemOlympics };

/** A series scoring system's name in the chosen language; the empty text for any other value. */
export const leagueScoringSystemLabel = (system: unknown): string =>
  system === ScoringSystem.SIMPLE || system === ScoringSystem.OLYMPICS ? intl.formatMessage(SYSTEM_LABELS[system]) : '';

/**
 * The count matters only when not every round counts: `usesAllRounds: false` with 0 gives an error
 * on `topRoundsCount`, while `usesAllRounds: true` with 0 passes. An error here keeps Formik from
 * calling `onSubmit`.
 */
const validateScoring = (values: LeagueScoringFormValues): FormikErrors<LeagueScoringFormValues> =>
  !values.usesAllRounds && !(typeof values.topRoundsCount === 'number' && values.topRoundsCount >= 1) ? { topRoundsCount: 'Required' } : {};

/** The defaults, the rules and the example texts of the series scoring form. */
export const useLeagueScoringForm = (initialValues?: Partial<LeagueScoringFormValues>) => {
  // Falls to 0 when no series is being edited, which `roundsExampleText` treats like a series
  // without rounds.
  const roundsCount = useStateSelector((state) => selectCurrentlyEditingLeague(state)?.competitionUUIDs.length ?? 0);
  // Laid over the defaults field by field; compared by content, so an owner's new object of the same values changes nothing.
  const key = JSON.stringify(initialValues ?? {});
  // A field left out, or given as undefined, is dropped by the JSON step and so keeps its default:
  // `{ usesAllRounds: true }` becomes SIMPLE, true and 3. The values must survive JSON, which
  // these three do. The object stays the same while `key` does, so `enableReinitialize` does not
  // reset the user's choices on a mere redraw.
  const startingValues = useMemo(() => ({ ...LEAGUE_SCORING_DEFAULTS, ...(JSON.parse(key) as Partial<LeagueScoringFormValues>) }), [key]);
  return {
    initialValues: startingValues,
    validate: validateScoring,
    // Any system other than OLYMPICS gets the SIMPLE example.
    systemExampleText: (system: ScoringSystem) =>
      intl.formatMessage(system === ScoringSystem.OLYMPICS ? texts.leaguesScoringSystemExampleTextOlympics : texts.leaguesScoringSystemExampleTextSimple),
    // Returns the empty text when every round counts but none is known, and `Fields` then draws no
    // line for it. With a chosen count the text follows both the system and the live number.
    roundsExampleText: (values: LeagueScoringFormValues) => {
      if (values.usesAllRounds) return roundsCount > 0 ? intl.formatMessage(texts.leagueScoringAllRoundsExampleText, { roundsCount }) : '';
      const text = values.scoringSystem === ScoringSystem.OLYMPICS ? texts.leagueScoringTopRoundsExampleTextOlympics : texts.leagueScoringTopRoundsExampleTextSimple;
      return intl.formatMessage(text, { topRoundsCount: values.topRoundsCount });
    },
  };
};

type FormTools = ReturnType<typeof useLeagueScoringForm>;

/**
 * Has to be drawn inside `Formik`, because the context it reads comes from there. The stepper is
 * removed, not just hidden, while every round counts, so its count starts from the initial value
 * on each return.
 */
const Fields = ({ form }: { form: FormTools }) => {
  const { values } = useFormikContext<LeagueScoringFormValues>();
  const roundsText = form.roundsExampleText(values);
  return (
    <>
      <CollapsibleSection startsOpen sectionHeader={() => <H2Text>{intl.formatMessage(texts.leagueScoringSystemSectionTitle)}</H2Text>}>
        <BodyText style={styles.description}>{intl.formatMessage(texts.leagueScoringSystemSectionDescription)}</BodyText>
        <ToggleButtonGroupField name="scoringSystem" isNullable={false}>
          <Stack direction="row">
            <ToggleButtonItem value={ScoringSystem.SIMPLE} text={leagueScoringSystemLabel(ScoringSystem.SIMPLE)} flexGrow={1} />
            <ToggleButtonItem value={ScoringSystem.OLYMPICS} text={leagueScoringSystemLabel(ScoringSystem.OLYMPICS)} flexGrow={1} />
          </Stack>
        </ToggleButtonGroupField>
        <BodySmallText style={styles.example}>{form.systemExampleText(values.scoringSystem)}</BodySmallText>
      </CollapsibleSection>
      <CollapsibleSection startsOpen sectionHeader={() => <H2Text>{intl.formatMessage(texts.leagueScoringTopRoundsSectionTitle)}</H2Text>}>
        <BodyText style={styles.description}>{intl.formatMessage(texts.leagueScoringTopRoundsSectionDescription)}</BodyText>
        <ToggleButtonGroupField name="usesAllRounds" isNullable={false}>
          <ToggleButtonItem value={true} text={intl.formatMessage(coreTranslations.yes)} flexGrow={1} />
          <ToggleButtonItem value={false} text={intl.formatMessage(coreTranslations.no)} flexGrow={1} />
        </ToggleButtonGroupField>
        {roundsText ? <BodySmallText style={styles.example}>{roundsText}</BodySmallText> : null}
        {values.usesAllRounds ? null : (
          <StepperField name="topRoundsCount" label={intl.formatMessage(texts.leagueScoringTopRoundsLabel)} min={1} defaultValue={form.initialValues.topRoundsCount} />
        )}
      </CollapsibleSection>
    </>
  );
};

export interface LeagueScoringFormProps {
  initialValues?: Partial<LeagueScoringFormValues>;
  onSubmit: (values: LeagueScoringFormValues) => void;
  reference?: Ref<LeagueScoringFormHandle>;
}

/** How a series adds up its rounds: the system, and all rounds or the best N. The owner submits it. */
export const LeagueScoringForm = ({ initialValues, onSubmit, reference }: LeagueScoringFormProps) => {
  const form = useLeagueScoringForm(initialValues);
  return (
    <ScreenContainer scroll>
      <Formik<LeagueScoringFormValues>
        innerRef={reference}
        initialValues={form.initialValues}
        enableReinitialize
        validate={form.validate}
        validateOnMount={false}
        onSubmit={(values) => onSubmit(values)}
      >
        <FormValidationWatcher>
          <Fields form={form} />
        </FormValidationWatcher>
      </Formik>
    </ScreenContainer>
  );
};
LeagueScoringForm.displayName = 'LeagueScoringForm';

const styles = StyleSheet.create({
  description: { marginBottom: gridSize(2) },
  example: { marginTop: gridSize(1) },
});
