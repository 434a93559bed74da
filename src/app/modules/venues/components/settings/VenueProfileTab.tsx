/*
 * Builds the profile page of a gym's settings out of small redux-form forms, so a change to one
 * field is sent without the others. The data runs in a loop: a selector reads the current venue
 * from the store, the value becomes a form's initial value, and `useVenueSave` sends the edited
 * value back. Plain texts go through the `textMember` factory. Opening times, facilities and week
 * start instead pair an outer component, which shapes the stored value and supplies the save, with
 * an inner form that decides when to submit: on blur for the times, through `useRestingSave` for
 * the two choices.
 */
import { format } from 'date-fns';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SubmissionError, type FormErrors } from 'redux-form';

import { autoSaveForm, autoSaveTextSetting, SavingSpinner, type AutoSaveFormProps, useRestingSave } from '@app/components/autoSave';
import { ScreenContainer } from '@app/components/containers';
import { OptionListInput, StoreField } from '@app/components/forms';
import { CollapsibleSection } from '@app/components/formSections';
import { Spinner } from '@app/components/progress';
import { BodySmallText, BodyText, H2Text } from '@app/components/typography';
import { intl, validationTranslations, type MessageDescriptor } from '@app/modules/i18n';
import { useStateSelector } from '@app/store/hooks';
import { gridSize } from '@app/theme/grid';
import { textOrEmpty } from '@app/lib';

import { facilityOptions } from '../../facilityLabels';
import { venuesTranslations as texts } from '../../messages';
import { Facility, VenueLeaderboardPeriod, type VenueRecord } from '../../records';
import { getCurrentVenue } from '../../selectors';
import {
  VENUE_EDIT_DESCRIPTION_FORM,
  VENUE_EDIT_FACILITIES_FORM,
  VENUE_EDIT_LEADERBOARD_WEEK_START_FORM,
  VENUE_EDIT_LOCATION_INFO_FORM,
  VENUE_EDIT_NAME_FORM,
  VENUE_EDIT_OPENING_TIMES_FORM,
} from '../../takeoverForm';
import { FacilityIcon } from './FacilityIcon';
import { MultiOptionListInput, type MultiOptionComponentProps } from './MultiOptionListInput';
import { SettingTextInput } from './SettingTextInput';
import { useVenueSave } from './useVenueSave';
import { VenueMediaGrid } from './VenueMediaGrid';

/**
 * Counted on the text as typed, in UTF-16 units, so surrounding spaces use up part of it: 255
 * passes and 256 fails.
 */
const NAME_LIMIT = 255;

/** The gym's name must say something, in at most 255 characters. */
export const validateVenueName = (values: Partial<{ name: unknown }>): FormErrors<{ name: string }> => {
  // A missing name or one that is not a string is treated as empty, so it ends in the "required"
  // message instead of throwing on `trim`.
  const name = typeof values.name === 'string' ? values.name : '';
  // Trimming serves this test only: three spaces are refused as empty, while " Gym " passes with
  // its spaces still in the form's value.
  if (name.trim() === '') return { name: intl.formatMessage(validationTranslations.required) };
  if (name.length > NAME_LIMIT) return { name: intl.formatMessage(validationTranslations.lessThan255) };
  return {};
};

/**
 * `F` ties the field's name to the keys that `validate` reads and answers with, so a validator
 * written for another field does not compile.
 */
interface TextMember<F extends string> {
  name: string;
  form: string;
  field: F;
  placeholder: MessageDescriptor;
  multiline?: boolean;
  validate?: (values: Partial<Record<F, unknown>>) => FormErrors<Record<F, string>>;
}

/** A text setting of the gym: saved when the input is left after a change; not editable while it saves. */
const textMember = <F extends string>(member: TextMember<F>) =>
  autoSaveTextSetting<F>({
    name: member.name,
    form: member.form,
    field: member.field,
    // A function, so the text is looked up when the label is asked for and not while this module
    // loads.
    label: () => intl.formatMessage(member.placeholder),
    validate: member.validate,
    // The cast is needed because `F` may be any string. It also means the compiler does not check
    // that `field` exists on the venue record, so a new member must use the record's own key.
    useStored: () => useStateSelector((state) => textOrEmpty(getCurrentVenue(state)?.[member.field as keyof VenueRecord])),
    useSave: useVenueSave,
    // Only the description gets the "default" return key; the location info is multiline too but
    // keeps "done", as the single-line name does.
    inputProps: () => ({ multiline: member.multiline, returnKeyType: member.multiline && member.field === 'description' ? 'default' : 'done' }),
    input: SettingTextInput,
  });

/**
 * The one text setting here with a validator; the description and the location info may be left
 * empty as far as this module is concerned.
 */
export const VenueNameForm = textMember({
  name: 'VenueNameForm',
  form: VENUE_EDIT_NAME_FORM,
  field: 'name',
  placeholder: texts.venueNamePlaceholder,
  validate: validateVenueName,
});

/**
 * The field name `description` also selects the return key in `textMember`, so renaming it changes
 * the keyboard as well as what is read and saved.
 */
export const VenueDescriptionForm = textMember({
  name: 'VenueDescriptionForm',
  form: VENUE_EDIT_DESCRIPTION_FORM,
  field: 'description',
  placeholder: texts.venueDescriptionPlaceholder,
  multiline: true,
});

export const VenueLocationInfoForm = textMember({
  name: 'VenueLocationInfoForm',
  form: VENUE_EDIT_LOCATION_INFO_FORM,
  field: 'locationInfo',
  placeholder: texts.locationInfoPlaceholder,
  multiline: true,
});

/**
 * The position in this list is the index into `openingTimesText`: entry 0 labels
 * `openingTimesText[0]`. Changing the order would put stored texts under the wrong days, and the
 * length sets how many texts are sent.
 */
const DAYS: readonly { label: MessageDescriptor; placeholder: MessageDescriptor }[] = [
  { label: texts.monday, placeholder: texts.whenDoYouOpenMondays },
  { label: texts.tuesday, placeholder: texts.whenDoYouOpenTuesdays },
  { label: texts.wednesday, placeholder: texts.whenDoYouOpenWednesdays },
  { label: texts.thursday, placeholder: texts.whenDoYouOpenThursdays },
  { label: texts.friday, placeholder: texts.whenDoYouOpenFridays },
  { label: texts.saturday, placeholder: texts.whenDoYouOpenSaturdays },
  { label: texts.sunday, placeholder: texts.whenDoYouOpenSundays },
];

// The seven days and the choices start once: a whole-record reply must not put older values under the user's.
const INITIALISED_ONCE = { reinitialize: false };

type OpeningTimesValues = { openingTimesText: string[] };

/** Seven texts, Monday first; a stored list of another length is cut or filled with empty texts. */
export const sevenOpeningTimes = (stored: unknown): string[] =>
  DAYS.map((_day, index) => (Array.isArray(stored) ? textOrEmpty(stored[index]) : ''));

// Leaving any day's input sends all seven, changed or not; the inputs stay editable meanwhile.
const OpeningTimesInner = autoSaveForm<OpeningTimesValues>(VENUE_EDIT_OPENING_TIMES_FORM, undefined, INITIALISED_ONCE)(
  ({ submit, submitting }: AutoSaveFormProps<OpeningTimesValues>) => (
    <View>
      <SavingSpinner visible={submitting} />
      {DAYS.map((day, index) => {
        // Used twice: as the hint in an empty input and as its accessibility label, which still
        // tells the days apart once the input holds text.
        const placeholder = intl.formatMessage(day.placeholder);
        return (
          <View key={day.label.id} style={styles.day}>
            <BodySmallText>{intl.formatMessage(day.label)}</BodySmallText>
            <StoreField
              name={`openingTimesText[${index}]`}
              component={SettingTextInput}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              returnKeyType="done"
              followsStoredValue
              onBlur={() => submit()}
            />
          </View>
        );
      })}
    </View>
  ),
);

export const VenueOpeningTimesForm = () => {
  // Undefined while there is no current venue, which yields seven empty inputs.
  const stored = useStateSelector((state) => getCurrentVenue(state)?.openingTimesText);
  // A stored `['9-17']` becomes that text followed by six empty ones. `sevenOpeningTimes` makes a
  // new array on each call, so the memo keeps `initialValues` the same object until the stored
  // list itself changes.
  const initialValues = useMemo(() => ({ openingTimesText: sevenOpeningTimes(stored) }), [stored]);
  return <OpeningTimesInner initialValues={initialValues} save={useVenueSave<OpeningTimesValues>()} />;
};

type FacilitiesValues = { facilities: Facility[] };

/**
 * One tile of the facilities grid. `value` is the whole list of chosen facilities, not this tile's
 * own state, so the tile looks itself up in it; an unchosen tile is dimmed to 0.3 but can still be
 * pressed.
 */
const FacilityOption = ({ option, value, onPress }: MultiOptionComponentProps<Facility>) => {
  // Read through the hook so that two tiles still share a row after the window changes size: each
  // takes half of what remains once the fixed spacing is subtracted.
  const { width } = useWindowDimensions();
  const chosen = Array.isArray(value) && value.includes(option.value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.facility, { width: (width - gridSize(6)) / 2, opacity: chosen ? 1 : 0.3 }]}
    >
      <FacilityIcon facility={option.value} />
      <BodyText numberOfLines={1} style={styles.facilityLabel}>
        {option.label}
      </BodyText>
    </Pressable>
  );
};

/**
 * Tiles have no blur to save on, so the form watches its own value instead. The tiles stay
 * pressable during a save, and the spinner beside the heading is the only sign of it.
 */
const FacilitiesInner = autoSaveForm<FacilitiesValues>(VENUE_EDIT_FACILITIES_FORM, undefined, INITIALISED_ONCE)((props: AutoSaveFormProps<FacilitiesValues>) => {
  // Picks the part of the values to watch; `values` may be undefined, hence the optional access.
  useRestingSave(props, (values) => values?.facilities);
  const options = useMemo(() => facilityOptions(intl), []);
  return (
    <View>
      <View style={styles.facilitiesHeader}>
        <BodyText>{intl.formatMessage(texts.selectAllThatApply)}</BodyText>
        {props.submitting ? <Spinner size="small" delay={0} /> : null}
      </View>
      <StoreField name="facilities" component={MultiOptionListInput<Facility>} options={options} optionComponent={FacilityOption} />
    </View>
  );
});

/** What the gym offers, in the order chosen; saved once the choices have rested. */
export const VenueFacilitiesForm = () => {
  const stored = useStateSelector((state) => getCurrentVenue(state)?.facilities);
  // Copied so that the form's list is not the store's own array; anything but an array starts as
  // no choice.
  const initialValues = useMemo(() => ({ facilities: Array.isArray(stored) ? [...stored] : [] }), [stored]);
  return <FacilitiesInner initialValues={initialValues} save={useVenueSave<FacilitiesValues>()} />;
};

/**
 * 1 is Monday and 7 is Sunday; 0 stands for no day chosen yet.
 */
type WeekStartValues = { weekStart: number };

// 1 January 2024 was a Monday: day n of the ISO week is the nth of that month.
const weekdayName = (isoDay: number): string => format(new Date(2024, 0, isoDay), 'cccc');

const WeekStartInner = autoSaveForm<WeekStartValues>(VENUE_EDIT_LEADERBOARD_WEEK_START_FORM, undefined, INITIALISED_ONCE)(
  (props: AutoSaveFormProps<WeekStartValues>) => {
    // The starting 0 is falsy and so not worth saving: a gym without a stored day sends nothing
    // until one of 1 to 7 is picked.
    useRestingSave(props, (values) => values?.weekStart, { worthSaving: (values) => Boolean(values?.weekStart) });
    // Formatted without the app's language: the week-start choice reads the same in every language.
    const options = useMemo(() => [1, 2, 3, 4, 5, 6, 7].map((value) => ({ label: weekdayName(value), value })), []);
    return (
      <View>
        <SavingSpinner visible={props.submitting} />
        <StoreField name="weekStart" component={OptionListInput} options={options} useScrollView={false} style={styles.column} />
      </View>
    );
  },
);

/** The weekday a weekly leaderboard starts on; the save always names the weekly period. */
export const VenueLeaderboardWeekStartForm = () => {
  const stored = useStateSelector((state) => getCurrentVenue(state)?.leaderboardSettings?.weekStart);
  // 0 matches none of the seven options, so no day appears selected when none is stored.
  const initialValues = useMemo(() => ({ weekStart: typeof stored === 'number' ? stored : 0 }), [stored]);
  const save = useVenueSave<VenueProfileLeaderboard>();
  // Translates between the form's flat shape and the nested one the save takes: `{ weekStart: 3 }`
  // goes out as `{ leaderboardSettings: { period: WEEK, weekStart: 3 } }`. Memoised so the form
  // receives the same function on each render.
  const sendWeekStart = useMemo(
    () => (values: WeekStartValues) =>
      save({ leaderboardSettings: { period: VenueLeaderboardPeriod.WEEK, weekStart: values.weekStart } }).catch((error: unknown) => {
        // The form holds the day alone; the refusal names it inside the settings it was sent in.
        const errors = error instanceof SubmissionError ? (error.errors as { leaderboardSettings?: { weekStart?: string } }) : {};
        // A refusal of `{ leaderboardSettings: { weekStart: 'x' } }` reaches the form as `{
        // weekStart: 'x' }`, the key its field is registered under. Any other failure is rethrown
        // as a `SubmissionError` without fields, so no message is tied to the day.
        throw new SubmissionError(errors.leaderboardSettings?.weekStart === undefined ? {} : { weekStart: errors.leaderboardSettings.weekStart });
      }),
    [save],
  );
  return <WeekStartInner initialValues={initialValues} save={sendWeekStart} />;
};

type VenueProfileLeaderboard = { leaderboardSettings: { period: VenueLeaderboardPeriod; weekStart: number } };

/**
 * Sections stay open, so the title is a plain heading and the forms inside remain mounted with the
 * tab.
 */
const Section = ({ title, children }: { title: MessageDescriptor; children: ReactNode }) => (
  <CollapsibleSection startsOpen canClose={false} sectionHeader={() => <H2Text>{intl.formatMessage(title)}</H2Text>}>
    {children}
  </CollapsibleSection>
);

/** What the gym's profile shows, each item saving itself. */
export const VenueProfileTab = () => {
  // Compared inside the selector, so the result is a plain boolean and is false without a venue.
  // The week-start form must stay hidden for other periods: its save sends the weekly period and
  // would switch the gym to it.
  const weekly = useStateSelector((state) => getCurrentVenue(state)?.leaderboardSettings?.period === VenueLeaderboardPeriod.WEEK);
  // With "handled", a tap on a facility or a day while the keyboard is up reaches that control
  // instead of only closing the keyboard.
  return (
    <ScreenContainer keyboardAvoiding keyboardShouldPersistTaps="handled">
      <Section title={texts.venueName}>
        <VenueNameForm />
      </Section>
      <Section title={texts.venueDescription}>
        <VenueDescriptionForm />
      </Section>
      <Section title={texts.venuePhotosVideos}>
        <VenueMediaGrid />
      </Section>
      <Section title={texts.venueFacilities}>
        <VenueFacilitiesForm />
      </Section>
      <Section title={texts.venueLocation}>
        <BodySmallText style={styles.note}>{intl.formatMessage(texts.venueLocationDescription)}</BodySmallText>
        <VenueLocationInfoForm />
      </Section>
      <Section title={texts.venueOpeningTimes}>
        <VenueOpeningTimesForm />
      </Section>
      {weekly ? (
        <Section title={texts.venueLeaderboardStartDate}>
          <VenueLeaderboardWeekStartForm />
        </Section>
      ) : null}
    </ScreenContainer>
  );
};

/**
 * `facilityLabel` may shrink, so a long label is cut to its one line beside the icon rather than
 * pushing past the tile's computed width.
 */
const styles = StyleSheet.create({
  day: { marginBottom: 8 },
  note: { marginBottom: 8 },
  column: { flexDirection: 'column' },
  facilitiesHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  facility: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  facilityLabel: { flexShrink: 1 },
});
