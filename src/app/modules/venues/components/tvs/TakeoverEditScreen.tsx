import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { formValueSelector, getFormValues, reduxForm, updateSyncErrors, type FormErrors, type InjectedFormProps } from 'redux-form';

import { getContrastRatio, LIGHT_COLOR_CONTRAST } from '@app/components/colors';
import { ScreenContainer } from '@app/components/containers';
import { FieldFeedback, OneRegistrationRound, OptionListInput, StoreField, type FormInputProps, type OptionComponentProps } from '@app/components/forms';
import { CollapsibleSection } from '@app/components/formSections';
import { OptionStepper } from '@app/components/optionStepper';
import { BodyText, ErrorText, H2Text, H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import type { NotifyingOnce } from '@app/store';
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
import { submitThrough } from '../formSubmission';
import { FormSaveHeaderButton, GuardedCancelHeaderButton, useGuardedFormLeave } from './FormHeaderButtons';
import { VenueTextInput } from '../staff/VenueTextInput';
import { TakeoverMediaInput, type TakeoverMediaInputProps } from './TakeoverMediaInput';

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
const validate = (values: Partial<TakeoverFormValues>) => validateTakeover(values, intl) as FormErrors<TakeoverFormValues>;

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

// The field components are memoised, and each section below takes only plain props: a change of one
// field (a type switch above all, which also registers and unregisters fields) redraws the sections
// it adds or removes, not the stepper, the swatches or the frequency list.
const TakeoverTypeInput = memo(function TakeoverTypeInput(props: FormInputProps) {
  const options = useMemo(() => TYPES.map((value) => ({ value, label: takeoverTypeName(intl, value) })), []);
  const input = useTypeSwitch(props.input);
  return <OptionListInput {...props} input={input} label={intl.formatMessage(texts.tvTakeoverType)} options={options} useScrollView={false} />;
});

/**
 * The type field's binding, whose change is one round for the store's subscribers: the new type, the
 * form's errors for it (which the form library would otherwise send in a round of their own while the
 * switch is drawn) and, when the image or video section changes or goes, the dropping of its picked
 * file (which that section would otherwise send once the switch is in place).
 */
const useTypeSwitch = (input: FormInputProps['input']): FormInputProps['input'] => {
  const store = useStore() as ReturnType<typeof useStore> & Partial<NotifyingOnce>;
  return useMemo(() => {
    const onChange = (next: unknown) => {
      const shown = input.value as TVScreenTakeoverType | null | '';
      const work = () => {
        input.onChange(next);
        if (shown !== TVScreenTakeoverType.TEXT && next !== shown) store.dispatch(Actions.resetTVScreenTakeoverMedia());
        const values = (getFormValues(TV_SCREEN_TAKEOVER_FORM)(store.getState() as object) ?? {}) as Partial<TakeoverFormValues>;
        store.dispatch(updateSyncErrors<string | undefined>(TV_SCREEN_TAKEOVER_FORM, validateTakeover(values, intl), undefined));
      };
      if (store.notifyOnceFor) store.notifyOnceFor(work);
      else work();
    };
    return { ...input, onChange };
  }, [input, store]);
};

/** The text a TEXT takeover shows; the server sets no length limit, and the TV draws it as plain text. */
const TakeoverTextInput = memo(function TakeoverTextInput({ input, meta }: FormInputProps) {
  return <VenueTextInput input={input} meta={meta} placeholder={intl.formatMessage(texts.tvTakeoverText)} returnKeyType="done" />;
});

const TakeoverDurationInput = memo(function TakeoverDurationInput(props: FormInputProps) {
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
});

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

const TakeoverBackgroundColorInput = memo(function TakeoverBackgroundColorInput(props: FormInputProps) {
  const options = useMemo(() => TAKEOVER_BACKGROUND_COLORS.map((colour) => ({ value: colour, label: colour })), []);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <OptionListInput {...props} options={options} optionComponent={ColourSwatch} useScrollView={false} />
    </ScrollView>
  );
});

const TakeoverFrequencyInput = memo(function TakeoverFrequencyInput(props: FormInputProps) {
  const options = useMemo(() => FREQUENCIES.map((value) => ({ value, label: takeoverFrequencyName(intl, value) })), []);
  return (
    <View>
      <OptionListInput {...props} label={intl.formatMessage(texts.tvTakeoverFrequency)} options={options} useScrollView={false} />
      <BodyText color={Palette.silverChalice}>{takeoverFrequencyDescription(intl, props.input.value)}</BodyText>
    </View>
  );
});

interface TakeoverSectionProps {
  title: string;
  name: keyof TakeoverFormValues & string;
  component: ComponentType<FormInputProps>;
}

/** One titled section of the editor over one field; drawn again only when its own props change. */
const TakeoverSection = memo(function TakeoverSection({ title, name, component }: TakeoverSectionProps) {
  const sectionHeader = useCallback(() => <H2Text>{title}</H2Text>, [title]);
  return (
    <CollapsibleSection startsOpen sectionHeader={sectionHeader}>
      <StoreField name={name} component={component} />
    </CollapsibleSection>
  );
});

/** The image or video section, titled with the type's name; it changes only on a switch between the two. */
const TakeoverMediaSection = memo(function TakeoverMediaSection({ takeoverType }: Pick<TakeoverMediaInputProps, 'takeoverType'>) {
  const title = takeoverTypeName(intl, takeoverType ?? TVScreenTakeoverType.IMAGE);
  const sectionHeader = useCallback(() => <H2Text>{title}</H2Text>, [title]);
  return (
    <CollapsibleSection startsOpen sectionHeader={sectionHeader}>
      <StoreField name="media" component={TakeoverMediaInput} takeoverType={takeoverType} />
    </CollapsibleSection>
  );
});

const DeleteButton = memo(function DeleteButton({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={DELETE_HIT_SLOP} onPress={onPress} style={styles.delete}>
      <H4Text color={Palette.brightRed} textAlign="center">
        {intl.formatMessage(texts.delete)}
      </H4Text>
    </TouchableOpacity>
  );
});

const DELETE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const selectTakeoverValue = formValueSelector(TV_SCREEN_TAKEOVER_FORM);

interface TakeoverSectionsProps {
  form: string;
  error: unknown;
  mode: OwnProps['mode'];
  onDelete(): void;
}

/**
 * The editor's sections, which follow only the form's type (not every value of it): a switch draws them
 * again without the screen's scrolling container around them. A switch swaps the sections' fields, which
 * are registered in one round.
 */
const TakeoverSections = memo(function TakeoverSections({ form, error, mode, onDelete }: TakeoverSectionsProps) {
  const hasValues = useSelector((state: { form?: unknown }) => getFormValues(form)(state) !== undefined);
  const type = useSelector((state: { form?: unknown }) => (selectTakeoverValue(state, 'type') as TVScreenTakeoverType | null | undefined) ?? null);
  // The duration stepper and the swatches come in the drawing right after a switch that adds them: the
  // press draws the type's own field at once, and they follow without holding that frame. Sections
  // leave with the switch itself.
  const settledType = useDeferredValue(type);
  return (
    <OneRegistrationRound>
      {error ? (
        <CollapsibleSection startsOpen canClose={false}>
          <ErrorText fontSize={16}>{intl.formatMessage(texts.generalError)}</ErrorText>
        </CollapsibleSection>
      ) : null}
      <TakeoverSection title={intl.formatMessage(texts.tvTakeoverTypeLabel)} name="type" component={TakeoverTypeInput} />
      {hasValues && type !== TVScreenTakeoverType.TEXT ? <TakeoverMediaSection takeoverType={type} /> : null}
      {hasValues && type === TVScreenTakeoverType.TEXT ? (
        <TakeoverSection title={intl.formatMessage(texts.tvTakeoverTypeText)} name="text" component={TakeoverTextInput} />
      ) : null}
      {hasValues && type !== TVScreenTakeoverType.VIDEO && settledType !== TVScreenTakeoverType.VIDEO ? (
        <TakeoverSection title={intl.formatMessage(texts.tvTakeoverDurationLabel)} name="duration" component={TakeoverDurationInput} />
      ) : null}
      {hasValues && type === TVScreenTakeoverType.TEXT && settledType === TVScreenTakeoverType.TEXT ? (
        <TakeoverSection title={intl.formatMessage(texts.tvTakeoverBackgroundColorLabel)} name="backgroundColor" component={TakeoverBackgroundColorInput} />
      ) : null}
      <TakeoverSection title={intl.formatMessage(texts.tvTakeoverFrequencyLabel)} name="frequency" component={TakeoverFrequencyInput} />
      {mode === 'EDIT' ? <DeleteButton onPress={onDelete} /> : null}
    </OneRegistrationRound>
  );
});

const TakeoverForm = ({ mode, serial, takeoverUUID, handleSubmit, submitting, error, form }: OwnProps & InjectedFormProps<TakeoverFormValues, OwnProps>) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const contentContainerStyle = useMemo(() => ({ paddingBottom: insets.bottom + 16 }), [insets.bottom]);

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

  const onDelete = useCallback(() => dispatch(Actions.deleteTVScreenTakeover(takeoverUUID)), [dispatch, takeoverUUID]);
  // The form's own props change with every value and every field it registers; the screen's container
  // depends only on these, so the rest of those redraws stops here.
  return useMemo(
    () => (
      <ScreenContainer keyboardAvoiding keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={contentContainerStyle}>
        <TakeoverSections form={form} error={error} mode={mode} onDelete={onDelete} />
      </ScreenContainer>
    ),
    [contentContainerStyle, form, error, mode, onDelete],
  );
};

const TakeoverReduxForm = reduxForm<TakeoverFormValues, OwnProps>({
  form: TV_SCREEN_TAKEOVER_FORM,
  validate,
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
