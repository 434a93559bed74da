import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { reduxForm, type FormErrors, type InjectedFormProps } from 'redux-form';

import { getContrastRatio, LIGHT_COLOR_CONTRAST } from '@app/components/colors';
import { ScreenContainer } from '@app/components/containers';
import { FieldFeedback, OptionListInput, StoreField, type FormInputProps, type OptionComponentProps } from '@app/components/forms';
import { CollapsibleSection } from '@app/components/formSections';
import { OptionStepper } from '@app/components/optionStepper';
import { BodyText, ErrorText, H2Text, H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import { useStateSelector } from '@app/store/hooks';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { venuesTranslations as texts } from '../../messages';
import { TVScreenTakeoverFrequency, TVScreenTakeoverType } from '../../records';
import { getTVScreenTakeover } from '../../selectors';
import {
  reduceTakeoverDataForForm,
  takeoverInitialValues,
  TV_SCREEN_TAKEOVER_FORM,
  tvScreenTakeoverValidate,
  type TakeoverFormValues,
} from '../../takeoverForm';
import { TAKEOVER_BACKGROUND_COLORS, TAKEOVER_DURATIONS, takeoverFrequencyDescription, takeoverFrequencyName, takeoverTypeName } from '../../tvLabels';
import { useFormValues } from '@app/components/autoSave';
import { submitThrough } from '../formSubmission';
import { FormSaveHeaderButton, GuardedCancelHeaderButton, useGuardedFormLeave } from './FormHeaderButtons';
import { VenueTextInput } from '../staff/VenueTextInput';
import { TakeoverMediaInput } from './TakeoverMediaInput';

export type TakeoverEditParams = { type?: 'CREATE'; serial?: string } | { type?: 'EDIT'; takeoverUUID?: string };

export interface TakeoverEditScreenProps {
  route: { params?: { type?: string; serial?: string; takeoverUUID?: string } };
}

export const takeoverEditScreenOptions = ({ route }: TakeoverEditScreenProps): StackNavigationOptions => ({
  title: intl.formatMessage(route.params?.type === 'CREATE' ? routingTranslations.addScreenTakeover : routingTranslations.editScreenTakeover),
  headerTitleAlign: 'center',
  gestureEnabled: false,
});

const TYPES = [TVScreenTakeoverType.TEXT, TVScreenTakeoverType.IMAGE, TVScreenTakeoverType.VIDEO];
const FREQUENCIES = [TVScreenTakeoverFrequency.LOW, TVScreenTakeoverFrequency.MEDIUM, TVScreenTakeoverFrequency.HIGH];

const validateTakeover = tvScreenTakeoverValidate();

interface OwnProps {
  mode: 'CREATE' | 'EDIT';
  serial?: string;
  takeoverUUID?: string;
}

interface OptionStepperInputProps<T> extends FormInputProps {
  options: readonly { value: T; label: string }[];
}

/** A store-backed stepper: its label, the stepper over the options, and the field's error once touched. */
const OptionStepperInput = <T,>({ input, meta, label, options }: OptionStepperInputProps<T>) => (
  <View>
    {typeof label === 'string' ? <BodyText style={styles.label}>{label}</BodyText> : (label ?? null)}
    <OptionStepper options={options} value={input.value as T} onChange={(next) => input.onChange(next)} />
    <FieldFeedback error={meta.error} displayError={meta.touched} />
  </View>
);

const TakeoverTypeInput = (props: FormInputProps) => {
  const options = useMemo(() => TYPES.map((value) => ({ value, label: takeoverTypeName(intl, value) })), []);
  return <OptionListInput {...props} label={intl.formatMessage(texts.tvTakeoverType)} options={options} useScrollView={false} />;
};

/** The text a TEXT takeover shows; the server sets no length limit, and the TV draws it as plain text. */
const TakeoverTextInput = ({ input, meta }: FormInputProps) => (
  <VenueTextInput input={input} meta={meta} placeholder={intl.formatMessage(texts.tvTakeoverText)} returnKeyType="done" />
);

const TakeoverDurationInput = (props: FormInputProps) => {
  const options = useMemo(() => TAKEOVER_DURATIONS.map((seconds) => ({ value: seconds as number | null, label: String(seconds) })), []);
  // A stored duration the list does not hold shows an empty label; the next step goes to the first one.
  const value = typeof props.input.value === 'number' ? props.input.value : null;
  return (
    <OptionStepperInput<number | null>
      {...props}
      input={{ ...props.input, value }}
      label={intl.formatMessage(texts.tvTakeoverTime)}
      options={options}
    />
  );
};

const ColourSwatch = ({ option, value, onPress }: OptionComponentProps<string>) => {
  const colour = option.value;
  const chosen = value === colour;
  // A swatch that hardly stands out on white gets an outline.
  const light = getContrastRatio(colour, Palette.white) < LIGHT_COLOR_CONTRAST;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.swatchRing, { borderColor: chosen ? Palette.blackRussian : Palette.white }]}
    >
      <View style={[styles.swatch, { backgroundColor: colour }, light && styles.swatchOutline]} />
    </Pressable>
  );
};

const TakeoverBackgroundColorInput = (props: FormInputProps) => {
  const options = useMemo(() => TAKEOVER_BACKGROUND_COLORS.map((colour) => ({ value: colour, label: colour })), []);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <OptionListInput {...props} options={options} optionComponent={ColourSwatch} useScrollView={false} />
    </ScrollView>
  );
};

const TakeoverFrequencyInput = (props: FormInputProps) => {
  const options = useMemo(() => FREQUENCIES.map((value) => ({ value, label: takeoverFrequencyName(intl, value) })), []);
  return (
    <View>
      <OptionListInput {...props} label={intl.formatMessage(texts.tvTakeoverFrequency)} options={options} useScrollView={false} />
      <BodyText color={Palette.silverChalice}>{takeoverFrequencyDescription(intl, props.input.value)}</BodyText>
    </View>
  );
};

const section = (title: string) => ({ startsOpen: true, sectionHeader: () => <H2Text>{title}</H2Text> });

const TakeoverForm = ({ mode, serial, takeoverUUID, handleSubmit, submitting, error, form }: OwnProps & InjectedFormProps<TakeoverFormValues, OwnProps>) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const values = useFormValues<TakeoverFormValues>(form);
  const type = values?.type ?? null;

  const submit = useCallback(
    () =>
      void (handleSubmit as unknown as (onSubmit: (values: TakeoverFormValues) => Promise<void>) => () => void)((submitted) =>
        submitThrough((promise) =>
          dispatch(
            mode === 'EDIT'
              ? Actions.updateTVScreenTakeover(takeoverUUID, submitted as never, promise)
              : Actions.createTVScreenTakeover(serial, submitted as never, promise),
          ),
        ),
      )(),
    [dispatch, handleSubmit, mode, serial, takeoverUUID],
  );
  const cancel = useCallback(() => dispatch(Actions.cancelCreateUpdateTVScreenTakeover()), [dispatch]);
  useGuardedFormLeave(TV_SCREEN_TAKEOVER_FORM, cancel);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <GuardedCancelHeaderButton onClose={cancel} />,
      headerRight: () => <FormSaveHeaderButton saving={submitting} onSubmit={submit} />,
    });
  }, [navigation, cancel, submit, submitting]);

  const hasValues = values !== undefined;
  return (
    <ScreenContainer keyboardAvoiding keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
      {error ? (
        <CollapsibleSection startsOpen canClose={false}>
          <ErrorText fontSize={16}>{intl.formatMessage(texts.generalError)}</ErrorText>
        </CollapsibleSection>
      ) : null}
      <CollapsibleSection {...section(intl.formatMessage(texts.tvTakeoverTypeLabel))}>
        <StoreField name="type" component={TakeoverTypeInput} />
      </CollapsibleSection>
      {hasValues && type !== TVScreenTakeoverType.TEXT ? (
        <CollapsibleSection {...section(takeoverTypeName(intl, type ?? TVScreenTakeoverType.IMAGE))}>
          <StoreField name="media" component={TakeoverMediaInput} takeoverType={type} />
        </CollapsibleSection>
      ) : null}
      {hasValues && type === TVScreenTakeoverType.TEXT ? (
        <CollapsibleSection {...section(intl.formatMessage(texts.tvTakeoverTypeText))}>
          <StoreField name="text" component={TakeoverTextInput} />
        </CollapsibleSection>
      ) : null}
      {hasValues && type !== TVScreenTakeoverType.VIDEO ? (
        <CollapsibleSection {...section(intl.formatMessage(texts.tvTakeoverDurationLabel))}>
          <StoreField name="duration" component={TakeoverDurationInput} />
        </CollapsibleSection>
      ) : null}
      {hasValues && type === TVScreenTakeoverType.TEXT ? (
        <CollapsibleSection {...section(intl.formatMessage(texts.tvTakeoverBackgroundColorLabel))}>
          <StoreField name="backgroundColor" component={TakeoverBackgroundColorInput} />
        </CollapsibleSection>
      ) : null}
      <CollapsibleSection {...section(intl.formatMessage(texts.tvTakeoverFrequencyLabel))}>
        <StoreField name="frequency" component={TakeoverFrequencyInput} />
      </CollapsibleSection>
      {mode === 'EDIT' ? (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={{ top: 16, bottom: 16, left: 16, right: 16 }}
          onPress={() => dispatch(Actions.deleteTVScreenTakeover(takeoverUUID))}
          style={styles.delete}
        >
          <H4Text color={Palette.brightRed} textAlign="center">
            {intl.formatMessage(texts.delete)}
          </H4Text>
        </TouchableOpacity>
      ) : null}
    </ScreenContainer>
  );
};

const TakeoverReduxForm = reduxForm<TakeoverFormValues, OwnProps>({
  form: TV_SCREEN_TAKEOVER_FORM,
  validate: (values) => validateTakeover(values, intl) as FormErrors<TakeoverFormValues>,
  // Refusals show under the fields and in the notice; nothing is left to throw.
  onSubmitFail: () => undefined,
})(TakeoverForm);

/** Creates a takeover for one TV, or edits or deletes a stored one. */
export const TakeoverEditScreen = ({ route }: TakeoverEditScreenProps) => {
  const dispatch = useDispatch();
  const mode = route.params?.type === 'CREATE' ? 'CREATE' : 'EDIT';
  const takeoverUUID = mode === 'EDIT' ? route.params?.takeoverUUID : undefined;
  const stored = useStateSelector((state) => (takeoverUUID ? getTVScreenTakeover(state, takeoverUUID) : undefined));
  // Taken once, when the screen opens: a later reply must not overwrite what is being edited.
  const initialValues = useMemo(
    () => takeoverInitialValues(stored ? reduceTakeoverDataForForm(stored) : {}),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => {
    if (mode === 'EDIT' && stored) dispatch(Actions.setExistingTakeoverMedia(stored));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <TakeoverReduxForm mode={mode} serial={route.params?.serial} takeoverUUID={takeoverUUID} initialValues={initialValues} />;
};

const styles = StyleSheet.create({
  label: { marginBottom: 12 },
  swatchRing: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 56, height: 56, borderRadius: 28 },
  swatchOutline: { borderWidth: 2, borderColor: Palette.silverChalice },
  delete: { marginTop: 32, marginHorizontal: 24 },
});
