/*
 * Builds the settings of a user's own profile as separate small forms, so that each saves itself
 * without a common save button. Every exported component reads its own value from the stored
 * profile, turns it into initial values and passes them to a form together with a save function
 * from useProfileSave. Text fields share textSetting and the two grade pickers share
 * gradeSystemSetting; the remaining settings are written out. The forms differ mainly in what
 * starts a save: leaving a text, a pause after the last choice, the picker's own events, or a
 * submit from outside for the location.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FormErrors } from 'redux-form';

import {
  autoSaveForm,
  autoSaveTextSetting,
  promisedSave,
  SavingSpinner,
  useChoiceSave,
  useRestingSave,
  type AutoSaveFormProps,
} from '@app/components/autoSave';
import {
  AnimatedLabelTextInput,
  CheckboxInput,
  OptionListInput,
  PickerSelectInput,
  StoreField,
} from '@app/components/forms';
import { BodyText } from '@app/components/typography';
import { genderLabel, intl, type MessageDescriptor } from '@app/modules/i18n';
import { ClimbType, getGradeSystemLabel, type GradeSystemValue } from '@app/modules/routes';
import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';

import { Actions } from '../actions';
import {
  PROFILE_EDIT_BASECAMP_FORM,
  PROFILE_EDIT_BOULDER_ABILITY_DISPLAY_GRADE_SYSTEM,
  PROFILE_EDIT_FIRST_NAME_FORM,
  PROFILE_EDIT_GENDER_FORM,
  PROFILE_EDIT_HEIGHT_FORM,
  PROFILE_EDIT_LAST_NAME_FORM,
  PROFILE_EDIT_NICKNAME_FORM,
  PROFILE_EDIT_PRIVATE_FORM,
  PROFILE_EDIT_SPORT_ABILITY_DISPLAY_GRADE_SYSTEM,
  PROFILE_EDIT_WEIGHT_FORM,
  PROFILE_EDIT_YEAR_OF_BIRTH_FORM,
  type ProfileEditValues,
} from '../editForms';
import { profilesTranslations as texts } from '../messages';
import { Gender, type Profile } from '../records';
import { getMeProfile } from '../selectors';
import {
  basecampValuesOf,
  BOULDER_GRADE_SYSTEMS,
  genderOf,
  gradeSystemOf,
  heightText,
  nameText,
  settingsRules,
  SPORT_GRADE_SYSTEMS,
  weightText,
  yearOfBirthOptions,
  yearText,
  type BasecampValues,
} from './profileSettingsValues';

/** Sends one profile edit and settles when the profile-edit workflow answers. */
const useProfileSave = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Memoised so that the forms receive the same save function at every render and not a new one
  // each time.
  return useMemo(
    () => promisedSave<ProfileEditValues>((values, promise) => dispatch(Actions.saveProfileEdit(values, promise))),
    [dispatch],
  );
};

/** One stored value of the own profile: a member redraws only when its own value changes. */
const useStored = <T,>(pick: (profile: Profile | null) => T): T => useStateSelector((state) => pick(getMeProfile(state)));

/**
 * A values object with exactly one key, which ties a setting's rule to its own field name.
 */
type One<F extends string, T> = Record<F, T>;

/**
 * What one text setting needs beyond the shared behaviour. The form name has to be unique, because
 * redux-form keeps values and submit state under it.
 */
interface TextSetting<F extends string> {
  name: string;
  form: string;
  field: F;
  label: MessageDescriptor;
  /**
   * Must return a string for a null profile too, as the forms can mount before the profile has
   * loaded.
   */
  stored: (profile: Profile | null) => string;
  validate: (values: Partial<One<F, unknown>>) => FormErrors<One<F, unknown>>;
  hint?: MessageDescriptor;
  keyboardType?: KeyboardTypeOptions;
  unit?: string;
  /** Names refuse editing while they save; a measure stays editable. */
  editableWhileSaving?: boolean;
}

/**
 * Meant to be called at module level, once for each setting: it returns a component, and calling
 * it during render would create a new type and lose the text being typed.
 */
const textSetting = <F extends string>(setting: TextSetting<F>) => {
  // Created once for the setting, so the input gets the same function at every render.
  const unit = setting.unit ? () => <BodyText>{setting.unit}</BodyText> : undefined;
  return autoSaveTextSetting<F>({
    name: setting.name,
    form: setting.form,
    field: setting.field,
    // A function, so the text is formatted when the form asks for it and not when the module
    // loads.
    label: () => intl.formatMessage(setting.label),
    validate: setting.validate,
    // Selects a plain string, so a profile update that leaves this text the same does not redraw
    // the field. Typing in one field therefore does not redraw its neighbours.
    useStored: () => useStored(setting.stored),
    useSave: useProfileSave,
    inputProps: () => ({
      hint: setting.hint ? intl.formatMessage(setting.hint) : undefined,
      keyboardType: setting.keyboardType,
      rightContent: unit,
    }),
    editableWhileSaving: setting.editableWhileSaving,
  });
};

export const FirstNameSettingsForm = textSetting({
  name: 'FirstNameSettingsForm',
  form: PROFILE_EDIT_FIRST_NAME_FORM,
  field: 'firstName',
  label: texts.firstName,
  stored: (profile) => nameText(profile?.firstName),
  validate: settingsRules.firstName,
});

export const LastNameSettingsForm = textSetting({
  name: 'LastNameSettingsForm',
  form: PROFILE_EDIT_LAST_NAME_FORM,
  field: 'lastName',
  label: texts.lastName,
  stored: (profile) => nameText(profile?.lastName),
  validate: settingsRules.lastName,
});

/**
 * An empty nickname is a valid edit: clearing the box and leaving it sends ''.
 */
export const NicknameSettingsForm = textSetting({
  name: 'NicknameSettingsForm',
  form: PROFILE_EDIT_NICKNAME_FORM,
  field: 'nickname',
  label: texts.nickname,
  hint: texts.nicknameHint,
  stored: (profile) => nameText(profile?.nickname),
  validate: settingsRules.nickname,
});

/**
 * The box starts from weightText, which shows 72.25 as '72.3', so the form compares edits with
 * that rounded text and not with the stored number. A text refused by the rule, such as '30', is
 * not sent.
 */
export const WeightSettingsForm = textSetting({
  name: 'WeightSettingsForm',
  form: PROFILE_EDIT_WEIGHT_FORM,
  field: 'weight',
  label: texts.weight,
  keyboardType: 'numeric',
  unit: 'kg',
  editableWhileSaving: true,
  stored: (profile) => weightText(profile?.weight),
  validate: settingsRules.weight,
});

/**
 * Uses the keypad for whole numbers, unlike weight, which allows a decimal.
 */
export const HeightSettingsForm = textSetting({
  name: 'HeightSettingsForm',
  form: PROFILE_EDIT_HEIGHT_FORM,
  field: 'height',
  label: texts.height,
  keyboardType: 'number-pad',
  unit: 'cm',
  editableWhileSaving: true,
  stored: (profile) => heightText(profile?.height),
  validate: settingsRules.height,
});

type OptOutValues = { leaderboardOptOut: boolean };

/**
 * The save waits until the box has rested for one second, so two quick presses give one save with
 * the final value. Closing the settings in the meantime sends the waiting value at once.
 */
const OptOutForm = autoSaveForm<OptOutValues>(PROFILE_EDIT_PRIVATE_FORM)((props: AutoSaveFormProps<OptOutValues>) => {
  useRestingSave(props, (values) => values?.leaderboardOptOut);
  return (
    <View>
      <StoreField
        name="leaderboardOptOut"
        component={CheckboxInput}
        label={intl.formatMessage(texts.hideOnLeaderboards)}
        accessibilityLabel={intl.formatMessage(texts.hideOnLeaderboardsAccessability)}
      />
      <SavingSpinner visible={props.submitting} />
    </View>
  );
});

export const LeaderboardOptOutSettingsForm = () => {
  // Anything but true, including a missing profile, counts as not opted out, so the checkbox
  // always starts from a real boolean.
  const stored = useStored((profile) => profile?.leaderboardOptOut === true);
  const initialValues = useMemo(() => ({ leaderboardOptOut: stored }), [stored]);
  return <OptOutForm initialValues={initialValues} save={useProfileSave()} />;
};

/**
 * Null is a real choice here, not merely a missing value: pressing the selected option again
 * clears it, and null is sent.
 */
type GenderValues = { gender: Gender | null };

/**
 * The order in which the options appear on screen.
 */
const GENDER_ORDER = [Gender.MALE, Gender.FEMALE, Gender.OTHER];

/**
 * Like the opt-out, it sends only the last press of a burst. Pressing Male, Other and Female
 * within the delay sends Female alone, even if that was the stored value.
 */
const GenderForm = autoSaveForm<GenderValues>(PROFILE_EDIT_GENDER_FORM)((props: AutoSaveFormProps<GenderValues>) => {
  useRestingSave(props, (values) => values?.gender);
  const options = useMemo(() => GENDER_ORDER.map((value) => ({ value, label: genderLabel(intl, value) })), []);
  return (
    <View>
      <StoreField name="gender" component={OptionListInput} options={options} nullable />
      <SavingSpinner visible={props.submitting} />
    </View>
  );
});

export const GenderSettingsForm = () => {
  // A stored value outside the known genders selects no option, and since it only sets the initial
  // value it causes no save.
  const stored = useStored((profile) => genderOf(profile?.gender));
  const initialValues = useMemo(() => ({ gender: stored }), [stored]);
  return <GenderForm initialValues={initialValues} save={useProfileSave()} />;
};

type YearValues = { yearOfBirth: string | null };
/**
 * Handed over apart from the initial values because the form needs the stored year as a fallback
 * while its own field holds the empty placeholder.
 */
type YearProps = { storedYear: string | null };

const YearForm = autoSaveForm<YearValues, YearProps>(PROFILE_EDIT_YEAR_OF_BIRTH_FORM)(
  (props: AutoSaveFormProps<YearValues, YearProps>) => {
    // The placeholder entry stands for no choice: the stored year holds.
    useRestingSave(props, (values) => values?.yearOfBirth || props.storedYear || undefined);
    return (
      <View>
        <StoreField
          name="yearOfBirth"
          component={PickerSelectInput}
          placeholder={intl.formatMessage(texts.selectAYear)}
          accessibilityLabel={intl.formatMessage(texts.selectAYearAccessability)}
          options={yearOfBirthOptions()}
        />
        <SavingSpinner visible={props.submitting} />
      </View>
    );
  },
);

/**
 * Passes the stored year to both the form and the save, so the two agree on what the placeholder
 * means. With 1984 stored, choosing 1990 and then the placeholder makes both fall back to '1984',
 * and that is sent. With no year stored, the placeholder alone leads to no save.
 */
export const YearOfBirthSettingsForm = () => {
  const storedYear = useStored((profile) => yearText(profile?.yearOfBirth));
  const initialValues = useMemo(() => ({ yearOfBirth: storedYear }), [storedYear]);
  const send = useProfileSave();
  // A save that ends on the placeholder entry keeps the stored year rather than sending an empty one.
  const save = useMemo(
    () => (values: YearValues) => send({ yearOfBirth: values.yearOfBirth || storedYear || null }),
    [send, storedYear],
  );
  return <YearForm initialValues={initialValues} save={save} storedYear={storedYear} />;
};

/**
 * Makes the picker for one climb type. Call it at module level only, since Form and Member are new
 * component types at each call and a call during render would remount the picker.
 */
const gradeSystemSetting = (
  name: string,
  form: string,
  field: 'boulderAbilityDisplayGradeSystem' | 'sportAbilityDisplayGradeSystem',
  climbType: ClimbType,
  label: MessageDescriptor,
) => {
  // The field name is known only as one of two, so the values type leaves both keys optional.
  type V = Partial<Record<typeof field, GradeSystemValue>>;
  const systems = climbType === ClimbType.BOULDER ? BOULDER_GRADE_SYSTEMS : SPORT_GRADE_SYSTEMS;
  const Form = autoSaveForm<V>(form)(({ dirty, submit, submitting }: AutoSaveFormProps<V>) => {
    // Returns the picker's event props, spread onto the field below. On the web a choice is saved
    // on the next turn; on iOS the save waits until the picker closes, so turning the wheel does
    // not send each value it passes.
    const saveOn = useChoiceSave({ dirty, submit });
    // Built once per picker.
    const options = useMemo(() => systems.map((value) => ({ value, label: getGradeSystemLabel(value) })), []);
    const text = intl.formatMessage(label);
    return (
      <View>
        <StoreField
          name={field}
          component={PickerSelectInput}
          placeholder={text}
          accessibilityLabel={text}
          displayPlaceholderOption={false}
          options={options}
          {...saveOn}
        />
        <SavingSpinner visible={submitting} />
      </View>
    );
  });
  const Member = () => {
    // An unknown stored scheme is replaced by a default, for example FONT for boulders. As that
    // default becomes the initial value, the form is not dirty and nothing is sent until the user
    // chooses.
    const stored = useStored((profile) => gradeSystemOf(climbType, profile?.[field]));
    // The cast is needed because TypeScript widens a computed key of a union type to a general
    // string key.
    const initialValues = useMemo(() => ({ [field]: stored }) as V, [stored]);
    return <Form initialValues={initialValues} save={useProfileSave()} />;
  };
  // The component is created inside a function, so without this React's tools would show both
  // pickers as Member.
  Member.displayName = name;
  return Member;
};

export const BoulderGradeSystemSettingsForm = gradeSystemSetting(
  'BoulderGradeSystemSettingsForm',
  PROFILE_EDIT_BOULDER_ABILITY_DISPLAY_GRADE_SYSTEM,
  'boulderAbilityDisplayGradeSystem',
  ClimbType.BOULDER,
  texts.boulderingGradeScheme,
);

export const SportGradeSystemSettingsForm = gradeSystemSetting(
  'SportGradeSystemSettingsForm',
  PROFILE_EDIT_SPORT_ABILITY_DISPLAY_GRADE_SYSTEM,
  'sportAbilityDisplayGradeSystem',
  ClimbType.SPORT,
  texts.sportGradeScheme,
);

/**
 * The opener is given by the parent, so the form knows nothing of how a place is found. It is
 * called from a pressable laid over the whole read-only input, which is disabled during a save so
 * that no second search starts.
 */
type BasecampProps = { openOnboardingLocationSearch: () => void };

// The place is picked by the search, never typed: a workflow fills the form and submits it.
const BasecampForm = autoSaveForm<BasecampValues, BasecampProps>(PROFILE_EDIT_BASECAMP_FORM)(
  ({ submitting, openOnboardingLocationSearch }: AutoSaveFormProps<BasecampValues, BasecampProps>) => {
    const label = intl.formatMessage(texts.yourLocation);
    return (
      <View>
        <StoreField
          name="_metadata.basecampName"
          component={AnimatedLabelTextInput}
          placeholder={label}
          accessibilityLabel={label}
          returnKeyType="done"
          editable={false}
          followsStoredValue
        />
        <Pressable
          testID="basecamp-search"
          accessibilityRole="button"
          disabled={submitting}
          onPress={openOnboardingLocationSearch}
          style={StyleSheet.absoluteFill}
        />
        <SavingSpinner visible={submitting} />
      </View>
    );
  },
);

export const BasecampSettingsForm = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The id and the city are picked separately, so the initial values below are rebuilt only when
  // one of them changes and not at every profile update.
  const placeId = useStored((profile) => basecampValuesOf(profile?.basecamp).basecamp);
  const city = useStored((profile) => basecampValuesOf(profile?.basecamp)._metadata.basecampName);
  const initialValues = useMemo(() => ({ basecamp: placeId, _metadata: { basecampName: city } }), [placeId, city]);
  const send = useProfileSave();
  // Only the place id is sent. The city under _metadata is there for display, and it is also the
  // field under which a refusal of the place is shown.
  const save = useMemo(() => (values: BasecampValues) => send({ basecamp: values.basecamp }), [send]);
  // The inner function takes no arguments, so the press event that Pressable passes is not carried
  // into the action.
  const openOnboardingLocationSearch = useMemo(
    () => () => {
      dispatch(Actions.openProfileLocationSearch());
    },
    [dispatch],
  );
  return <BasecampForm initialValues={initialValues} save={save} openOnboardingLocationSearch={openOnboardingLocationSearch} />;
};
