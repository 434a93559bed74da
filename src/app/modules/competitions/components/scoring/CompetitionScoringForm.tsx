/*
 * Lets the user pick how a competition is scored and fill in the numbers that method needs.
 * Starting values go into Formik; the section fields read the chosen method back from the form
 * context and show the matching details, whose number fields write their own defaults into the
 * form when they mount. Validation comes from validateScoring, and accepted values leave through
 * onSubmit. Two keys steer the state: one restarts the whole form when its starting values change,
 * the other remounts the details when the method changes.
 */
import { Formik, useFormikContext, type FormikProps } from 'formik';
import { useEffect, useMemo, useState, type Ref } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LinkButton } from '@app/components/avatar';
import { CollapsibleSection } from '@app/components/formSections';
import { FormValidationWatcher } from '@app/components/formSections/watcher';
import { ButtonGroup, ButtonGroupField, CheckboxField, NumberField } from '@app/components/forms/choice';
import { BodyText, H2Text } from '@app/components/typography';
import { buildConfig } from '@app/config/buildConfig';
import { openURLIfSupported } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';

import { ScoringSystem } from '../../enums';
import { competitionsTranslations as texts } from '../../messages';
import { showJudgingUnsupportedModal } from './judgingModal';
import { SCORING_NUMBER_DEFAULTS, scoringFormDefaults, validateScoring, type CompetitionScoringFormValues, type ScoringNumberName } from './scoringValues';

/** What the owner of the scoring form submits it through. */
export type CompetitionScoringFormHandle = FormikProps<CompetitionScoringFormValues>;

/**
 * When initialValues is left out, the form starts from scoringFormDefaults for the given
 * isSportComp; the reference receives Formik's own handle, through which an owner can submit from
 * outside.
 */
export interface CompetitionScoringFormProps {
  reference?: Ref<CompetitionScoringFormHandle>;
  onSubmit: (values: CompetitionScoringFormValues) => void;
  isSportComp: boolean;
  initialValues?: CompetitionScoringFormValues;
}

/**
 * Formats at the moment of the call through the shared intl object, so a label built inside a
 * useMemo keeps its wording until that memo is rebuilt.
 */
const text = (descriptor: MessageDescriptor) => intl.formatMessage(descriptor);

/** The outside federation's competition-rules page; an empty setting opens nothing. */
export const federationRulesPageUrl = () => buildConfig.federationRulesPageUrl;
/**
 * The promise is dropped with void: nothing here waits for the page to open or reacts to the
 * outcome.
 */
const openFederationRules = () => {
  const url = federationRulesPageUrl();
  if (url !== '') void openURLIfSupported(url);
};

enum Judging {
  SELF_SCORED = 'SELF_SCORED',
  JUDGED = 'JUDGED',
}

/**
 * The choice is not part of the form: the group gets no field name, so neither value reaches the
 * submitted scoring values.
 */
const JudgingChoice = () => {
  const dispatch = useDispatch();
  const buttons = useMemo(
    () => [
      { name: text(texts.competitionScoringFormSelfScoredButtonText), value: Judging.SELF_SCORED },
      { name: text(texts.competitionScoringFormJudgedButtonText), value: Judging.JUDGED, isDisabled: true },
    ],
    [],
  );
  // Judged is listed but disabled, so pressing it leads to the explaining modal while self-scored
  // stays the default.
  return <ButtonGroup buttons={buttons} defaultValue={Judging.SELF_SCORED} onDisabledButtonPress={() => showJudgingUnsupportedModal(dispatch)} />;
};

/**
 * A number of the chosen method. Without a value of its own in the form it writes its default in when first
 * shown, so switching the method fills the new method's numbers; a stored 0 is a value, and stays.
 */
const ScoringNumberField = ({ name, label, placeholder }: { name: ScoringNumberName; label: MessageDescriptor; placeholder?: string }) => {
  const { values, setFieldValue } = useFormikContext<CompetitionScoringFormValues>();
  const fallback = SCORING_NUMBER_DEFAULTS[name];
  // Decided once, on the first render, and then kept. The effect below fills the value in, so
  // testing the current value on later renders would flip the answer and withdraw the default
  // handed to the box. Only undefined and null count as empty: a stored 0 gives false and is left
  // alone.
  const [startsEmpty] = useState(() => values[name] === undefined || values[name] === null);
  useEffect(() => {
    // The false skips validation for this write, since it comes from mounting and not from the
    // user; a method such as ATTEMPTS mounts five of these fields at once. A name without a
    // default writes nothing.
    if (startsEmpty && fallback !== undefined) void setFieldValue(name, fallback, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Until the default is in, the box shows it already.
  return <NumberField name={name} label={text(label)} defaultValue={startsEmpty ? fallback : undefined} placeholder={placeholder ?? '0'} float={false} />;
};

/**
 * Numbers are filled by mounting, not by the switch itself. Going from DYNAMIC to TICKS_ONLY
 * mounts pointsForTick and extraPointsForFlash, and each one still empty takes its default.
 * Nothing here clears dynamicPointsPerProblem, so it stays in the form values and is found again
 * on switching back. The two IFSC methods have no numbers, and a null method shows nothing.
 */
const MethodDetails = ({ method }: { method: ScoringSystem | null }) => {
  switch (method) {
    case ScoringSystem.DYNAMIC:
      return (
        <View style={styles.details}>
          <BodyText>{text(texts.competitionScoringFormDynamicDescription)}</BodyText>
          <ScoringNumberField name="dynamicPointsPerProblem" label={texts.competitionScoringFormDynamicBasePointsLabel} />
        </View>
      );
    case ScoringSystem.ATTEMPTS:
      return (
        <View style={styles.details}>
          <BodyText>{text(texts.competitionScoringFormTriesDescription)}</BodyText>
          <BodyText>{text(texts.competitionScoringFormTriesSecondDescription)}</BodyText>
          <ScoringNumberField name="pointsForFlash" label={texts.competitionScoringFormTriesFlashLabel} />
          <ScoringNumberField name="pointsFor2Tries" label={texts.competitionScoringFormTwoTriesLabel} />
          <ScoringNumberField name="pointsFor3Tries" label={texts.competitionScoringFormThreeTriesLabel} />
          <ScoringNumberField name="pointsFor4orMoreTries" label={texts.competitionScoringFormFourTriesLabel} />
          <ScoringNumberField name="zoneBonus" label={texts.competitionScoringFormZoneBonusLabel} placeholder="0" />
        </View>
      );
    case ScoringSystem.TICKS_ONLY:
      return (
        <View style={styles.details}>
          <BodyText>{text(texts.competitionScoringFormTicksDescription)}</BodyText>
          <BodyText>{text(texts.competitionScoringFormTicksSecondDescription)}</BodyText>
          <ScoringNumberField name="pointsForTick" label={texts.competitionScoringFormTickLabel} />
          <ScoringNumberField name="extraPointsForFlash" label={texts.competitionScoringFormFlashExtraPointsLabel} />
        </View>
      );
    case ScoringSystem.IFSC_RANKING:
      return (
        <View style={styles.details}>
          <BodyText>{text(texts.competitionScoringFormIFSCDescription)}</BodyText>
          <LinkButton text={text(texts.competitionScoringFormIFSCRulesLink)} onPress={openFederationRules} />
        </View>
      );
    case ScoringSystem.IFSC_SPORT:
      return (
        <View style={styles.details}>
          <BodyText>{text(texts.competitionScoringFormIFSCSportDescription)}</BodyText>
          <LinkButton text={text(texts.competitionScoringFormIFSCSportRulesLink)} onPress={openFederationRules} />
        </View>
      );
    default:
      return null;
  }
};

const ScoringFields = ({ isSportComp }: { isSportComp: boolean }) => {
  // The initialValues read here are the ones Formik was started with, so the default handed to the
  // method buttons does not follow the user's later choices; values.method does, and it drives the
  // details.
  const { values, initialValues } = useFormikContext<CompetitionScoringFormValues>();
  // A sport competition gets a single method to choose, any other gets four; IFSC_SPORT and
  // IFSC_RANKING are therefore never offered together.
  const methods = useMemo(
    () =>
      isSportComp
        ? [{ name: text(texts.competitionScoringMethodIFSCSport), value: ScoringSystem.IFSC_SPORT }]
        : [
            { name: text(texts.competitionScoringMethodDynamic), value: ScoringSystem.DYNAMIC },
            { name: text(texts.competitionScoringMethodTries), value: ScoringSystem.ATTEMPTS },
            { name: text(texts.competitionScoringMethodTicks), value: ScoringSystem.TICKS_ONLY },
            { name: text(texts.competitionScoringMethodIFSC), value: ScoringSystem.IFSC_RANKING },
          ],
    [isSportComp],
  );
  return (
    <View>
      <CollapsibleSection startsOpen sectionHeader={() => <H2Text>{text(texts.competitionScoringFormJudgingSectionTitle)}</H2Text>}>
        <BodyText style={styles.description}>{text(texts.competitionScoringFormJudgingSectionDescription)}</BodyText>
        <JudgingChoice />
      </CollapsibleSection>
      <CollapsibleSection startsOpen sectionHeader={() => <H2Text>{text(texts.competitionScoringFormScoringSectionTitle)}</H2Text>}>
        <BodyText style={styles.description}>{text(texts.competitionScoringFormScoringSectionDescription)}</BodyText>
        <ButtonGroupField<ScoringSystem> name="method" buttons={methods} defaultValue={initialValues.method} />
        {/* Keyed by the method, so each method's fields are first shown, and fill their defaults, on a switch. */}
        <MethodDetails key={values.method ?? 'none'} method={values.method} />
        <CheckboxField name="shouldShowLiveLeaderBoard" label={text(texts.competitionScoringFormLiveLeaderboardLabel)} />
      </CollapsibleSection>
    </View>
  );
};

/** How a competition is scored: the create wizard's last stage and the edit-scoring screen's body. */
export const CompetitionScoringForm = ({ reference, onSubmit, isSportComp, initialValues }: CompetitionScoringFormProps) => {
  const startingValues = initialValues ?? scoringFormDefaults(isSportComp);
  // The form starts again whenever the given values change in content, not merely in identity.
  const restartKey = JSON.stringify(startingValues);
  // A new key makes React discard the Formik instance, and edits not yet submitted go with it. A
  // parent passing a fresh but equal object keeps the same text and so keeps the edits, while a
  // pointsForTick going from 0 to 5 restarts the form. The comparison is of JSON text: the same
  // values in another property order count as a change, and a property set to undefined counts as
  // absent.
  return (
    <Formik<CompetitionScoringFormValues>
      key={restartKey}
      innerRef={reference}
      initialValues={startingValues}
      validate={validateScoring}
      validateOnMount={false}
      onSubmit={(values) => onSubmit(values)}
    >
      <FormValidationWatcher>
        <ScoringFields isSportComp={isSportComp} />
      </FormValidationWatcher>
    </Formik>
  );
};

const styles = StyleSheet.create({
  description: { marginBottom: gridSize(2) },
  details: { marginTop: gridSize(2), gap: gridSize(2) },
});
