/*
 * Draws the settings for how a gym's routes are marked, ordered and graded, each as its own small
 * form that saves by itself. The choiceMember factory turns a description of one setting into a
 * component plus a test of which gyms see it, and MEMBERS holds the results in screen order. The
 * tab filters that list by the current gym's climb types. In each section the stored value, or a
 * default, becomes the form's initial value; a choice the user makes then rests before
 * useVenueSave sends it. As every form holds a single field, a save carries that field alone.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { autoSaveForm, SavingSpinner, type AutoSaveFormProps, useRestingSave } from '@app/components/autoSave';
import { ScreenContainer } from '@app/components/containers';
import { OptionListInput, StoreField, type ChoiceOption } from '@app/components/forms';
import { CollapsibleSection } from '@app/components/formSections';
import { BodySmallText, H2Text } from '@app/components/typography';
import { coreTranslations } from '@app/modules/core';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { ClimbType, getGradeSystemLabel, getGradeSystemsForClimbType, GradeSystem } from '@app/modules/routes';
import { useStateSelector } from '@app/store/hooks';

import { venuesTranslations as texts } from '../../messages';
import { CircuitDisplay, CircuitOrdering, type VenueRecord } from '../../records';
import { getCurrentVenue } from '../../selectors';
import {
  VENUE_EDIT_BOULDER_GRADE_SYSTEM_FORM,
  VENUE_EDIT_CIRCUIT_DISPLAY_FORM,
  VENUE_EDIT_CIRCUIT_ORDERING_FORM,
  VENUE_EDIT_CIRCUIT_ROUTE_SHOW_DIFFICULTY_FORM,
  VENUE_EDIT_ROUTE_TAG_COLORS_MATCH_FORM,
  VENUE_EDIT_SPORT_GRADE_SYSTEM_FORM,
} from '../../takeoverForm';
import { useVenueSave } from './useVenueSave';

/**
 * The Record type asks for an entry per enum member, so a new member does not compile until it has
 * a name here.
 */
const CIRCUIT_DISPLAY_NAMES: Record<CircuitDisplay, MessageDescriptor> = {
  [CircuitDisplay.NUMBER]: texts.circuitDisplayNumber,
  [CircuitDisplay.GRADE]: texts.circuitDisplayGrade,
  [CircuitDisplay.NONE]: texts.circuitDisplayNone,
};
const CIRCUIT_ORDERING_NAMES: Record<CircuitOrdering, MessageDescriptor> = {
  [CircuitOrdering.DIFFICULTY]: texts.circuitOrderingDifficulty,
  [CircuitOrdering.AGE]: texts.circuitOrderingAge,
  [CircuitOrdering.NAME]: texts.circuitOrderingName,
};

/**
 * Takes any value, since a stored one may be missing or unknown: whatever is not a key of the
 * table gives an empty string. Object.hasOwn keeps inherited names out, so "toString" gives an
 * empty string too and does not reach formatMessage.
 */
const labelIn = (table: Record<string, MessageDescriptor>, value: unknown): string =>
  typeof value === 'string' && Object.hasOwn(table, value) ? intl.formatMessage(table[value]) : '';

export const getCircuitDisplayLabel = (value: unknown): string => labelIn(CIRCUIT_DISPLAY_NAMES, value);
export const getCircuitOrderingLabel = (value: unknown): string => labelIn(CIRCUIT_ORDERING_NAMES, value);

/**
 * F ties the field name to a real key of the gym's record, and T is the type shared by the options
 * and the initial value.
 */
interface ChoiceMember<F extends keyof VenueRecord & string, T> {
  name: string;
  form: string;
  field: F;
  title: MessageDescriptor;
  description: MessageDescriptor;
  /**
   * A function, so that the labels are formatted when the form mounts and not while this module
   * loads.
   */
  options: () => ChoiceOption<T>[];
  /** The stored value, or the gym's usual one while none is stored. */
  initial: (venue: VenueRecord | null) => T;
  /** Which gyms see it. */
  shownFor: (climbTypes: readonly string[]) => boolean;
}

// A choice keeps what the user picked last; see autoSaveForm's reinitialize.
const INITIALISED_ONCE = { reinitialize: false };

/** A display setting of the gym: a column of options, saved once the choice has rested. */
const choiceMember = <F extends keyof VenueRecord & string, T>(member: ChoiceMember<F, T>) => {
  // The form's values hold this one key, for example { circuitDisplay: 'GRADE' }.
  type V = Record<F, T>;
  // Made once per setting, outside any render. Built inside Member it would be a new component
  // type on each render, and React would remount the form and drop the choice in progress.
  const Form = autoSaveForm<V>(member.form, undefined, INITIALISED_ONCE)((props: AutoSaveFormProps<V>) => {
    // Names the value whose changes are to rest before a save. The optional chaining covers a form
    // that has no values yet.
    useRestingSave(props, (values) => values?.[member.field]);
    // Built once per mount; member never changes for a given Form, so the empty dependency list
    // misses nothing in it.
    const options = useMemo(() => member.options(), []);
    return (
      <View>
        <SavingSpinner visible={props.submitting} />
        <StoreField name={member.field} component={OptionListInput} options={options} useScrollView={false} style={styles.column} />
      </View>
    );
  });
  const Member = () => {
    // The default is applied inside the selector, so stored is a plain string or boolean that the
    // memo below can compare by value.
    const stored = useStateSelector((state) => member.initial(getCurrentVenue(state)));
    // The same object is kept until the stored value changes, so other renders do not hand the
    // form new initial values.
    const initialValues = useMemo(() => ({ [member.field]: stored }) as Partial<V>, [stored]);
    return (
      <CollapsibleSection startsOpen canClose={false} sectionHeader={() => <H2Text>{intl.formatMessage(member.title)}</H2Text>}>
        <BodySmallText style={styles.description}>{intl.formatMessage(member.description)}</BodySmallText>
        <Form initialValues={initialValues} save={useVenueSave<V>()} />
      </CollapsibleSection>
    );
  };
  Member.displayName = member.name;
  // The cast drops F and T, which lets settings of different types sit in one MEMBERS array.
  return { Member: Member as ComponentType, shownFor: member.shownFor };
};

const boulder = (climbTypes: readonly string[]) => climbTypes.includes(ClimbType.BOULDER);
const sport = (climbTypes: readonly string[]) => climbTypes.includes(ClimbType.SPORT);
const yesNo = () => [
  { value: true, label: intl.formatMessage(coreTranslations.yes) },
  { value: false, label: intl.formatMessage(coreTranslations.no) },
];
/**
 * Called in two stages: the climb type is bound while MEMBERS is built, and the returned function
 * lists the grade systems when the form mounts.
 */
const gradeSystems = (climbType: ClimbType) => () =>
  getGradeSystemsForClimbType(climbType, { full: true }).map((value) => ({ value, label: getGradeSystemLabel(value, { full: true }) }));
/** A missing yes-or-no counts as yes; a stored no stays no. */
const storedFlag = (value: unknown): boolean => (typeof value === 'boolean' ? value : true);

/**
 * The order here is the order of the sections on the screen.
 */
const MEMBERS = [
  choiceMember({
    name: 'VenueCircuitDisplayForm',
    form: VENUE_EDIT_CIRCUIT_DISPLAY_FORM,
    field: 'circuitDisplay',
    title: texts.routeMarkerOptionLabel,
    description: texts.routeMarkerOptionDescription,
    // Options follow the order in which the enum declares its members, so reordering the enum
    // reorders the buttons.
    options: () => Object.values(CircuitDisplay).map((value) => ({ value, label: getCircuitDisplayLabel(value) })),
    initial: (venue) => venue?.circuitDisplay ?? CircuitDisplay.NUMBER,
    shownFor: boulder,
  }),
  choiceMember({
    name: 'VenueCircuitOrderingForm',
    form: VENUE_EDIT_CIRCUIT_ORDERING_FORM,
    field: 'circuitOrdering',
    title: texts.circuitOrderingOptionLabel,
    description: texts.circuitOrderingOptionDescription,
    options: () => Object.values(CircuitOrdering).map((value) => ({ value, label: getCircuitOrderingLabel(value) })),
    initial: (venue) => venue?.circuitOrdering ?? CircuitOrdering.DIFFICULTY,
    shownFor: boulder,
  }),
  choiceMember({
    name: 'VenueCircuitRouteShowDifficultyForm',
    form: VENUE_EDIT_CIRCUIT_ROUTE_SHOW_DIFFICULTY_FORM,
    field: 'circuitRouteShowDifficulty',
    title: texts.circuitRouteShowDifficultyLabel,
    description: texts.circuitRouteShowDifficultyDescription,
    options: yesNo,
    // Both null and a missing value start on yes, while a stored false starts on no.
    initial: (venue) => storedFlag(venue?.circuitRouteShowDifficulty),
    shownFor: boulder,
  }),
  choiceMember({
    name: 'VenueRouteTagColorsMatchForm',
    form: VENUE_EDIT_ROUTE_TAG_COLORS_MATCH_FORM,
    field: 'routeTagColorsMatch',
    title: texts.routeTagColorsMatchLabel,
    description: texts.routeTagColorsMatchDescription,
    options: yesNo,
    initial: (venue) => storedFlag(venue?.routeTagColorsMatch),
    // Does not look at the climb types, so this is the one section left for a gym that has none.
    shownFor: () => true,
  }),
  choiceMember({
    name: 'VenueBoulderGradeSystemForm',
    form: VENUE_EDIT_BOULDER_GRADE_SYSTEM_FORM,
    field: 'boulderGradeSystem',
    title: texts.boulderGradeSchemeOptionLabel,
    description: texts.boulderGradeSchemeOptionDescription,
    options: gradeSystems(ClimbType.BOULDER),
    // The fallback only decides which option is shown first; showing it does not store it, as a
    // save waits for a change.
    initial: (venue) => venue?.boulderGradeSystem ?? GradeSystem.FONT,
    shownFor: boulder,
  }),
  choiceMember({
    name: 'VenueSportGradeSystemForm',
    form: VENUE_EDIT_SPORT_GRADE_SYSTEM_FORM,
    field: 'sportGradeSystem',
    title: texts.sportGradeSchemeOptionLabel,
    description: texts.sportGradeSchemeOptionDescription,
    options: gradeSystems(ClimbType.SPORT),
    initial: (venue) => venue?.sportGradeSystem ?? GradeSystem.FRENCH,
    shownFor: sport,
  }),
];

/**
 * One shared array, because a fresh [] inside the selector would be a new reference on each run,
 * which a store hook comparing by reference takes for a change.
 */
const NO_CLIMB_TYPES: readonly string[] = [];

/** How the gym's routes are shown and graded; each setting saves itself. */
export const VenueMapTab = () => {
  // Covers both no current gym and a gym without climb types; each leads to an empty list and so
  // to the tag colours alone.
  const climbTypes = useStateSelector((state) => getCurrentVenue(state)?.climbTypes ?? NO_CLIMB_TYPES);
  return (
    <ScreenContainer>
      {MEMBERS.filter((member) => member.shownFor(climbTypes)).map(({ Member }, index) => (
        <Member key={index} />
      ))}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  description: { marginBottom: 12 },
  column: { flexDirection: 'column' },
});
