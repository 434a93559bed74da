/*
 * Lets the user choose the order, the age and, on request, the stripped entries of the gym's betas
 * list. The choices live in a local Formik form that starts from the options held in the store.
 * The rows, the slider and the checkbox each read and write one form field by name, so they work
 * only below the `Formik` element. Nothing reaches the store until Apply submits the form and
 * `submit` dispatches the betas request. Reset goes round the form and dispatches the request with
 * the defaults itself.
 */
import { Formik, useField, useFormikContext } from 'formik';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OneMarkerSlider } from '@app/components/forms';
import { Checkbox } from '@app/components/modal';
import { BodyBoldText, BodySmallText, BodyText } from '@app/components/typography';
import { isRecord } from '@app/lib';
import { intl } from '@app/modules/i18n';
import { NavigationService } from '@app/modules/navigation';
import { BetaFiltersSort, DateFilterOptions } from '@app/modules/routes';
import { Actions as VenuesActions, getCurrentFilterOptions, getCurrentVenueUUID, getVenueBetas, venuesTranslations } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import { filtersTranslations } from '../../messages';
import { FiltersFooter } from '../FiltersFooter';

export interface BetasFilterValues {
  sort: BetaFiltersSort;
  since: DateFilterOptions;
  /**
   * A number, not a boolean: `StrippedOption` turns it into a checkbox state and back, and the
   * request receives it as 0 or 1.
   */
  includeStripped: 0 | 1;
}

/** The slider's positions, shortest window first. */
export const dates: readonly DateFilterOptions[] = [
  DateFilterOptions.LAST_WEEK,
  DateFilterOptions.LAST_MONTH,
  DateFilterOptions.LAST_3_MONTHS,
  DateFilterOptions.LAST_6_MONTHS,
  DateFilterOptions.ALL_TIME,
];

/**
 * Matched to `dates` by position alone, so both lists must keep the same order and length: index 2
 * is `LAST_3_MONTHS` there and `lastThreeMonths` here.
 */
const DATE_LABELS = [
  filtersTranslations.lastWeek,
  filtersTranslations.lastMonth,
  filtersTranslations.lastThreeMonths,
  filtersTranslations.lastSixMonths,
  filtersTranslations.allTime,
];

/**
 * Serves both as the fallback for each unreadable value and as what Reset sends, so a change here
 * alters both.
 */
export const BETAS_FILTER_DEFAULTS: BetasFilterValues = { includeStripped: 1, sort: BetaFiltersSort.NEWEST_FIRST, since: DateFilterOptions.ALL_TIME };

/**
 * The form's values from the options the last betas request applied; a remembered
 * value of another kind (an older build's, a damaged store) falls back to its default.
 */
export const betasFilterValuesOf = (applied: unknown): BetasFilterValues => {
  // Anything that is not a record becomes an empty one, so every field below then takes its
  // default.
  const options = isRecord(applied) ? applied : {};
  // Searching the known values, rather than casting the stored one, means that only a member of
  // the enum can come out.
  const sort = Object.values(BetaFiltersSort).find((value) => value === options.sort) ?? BETAS_FILTER_DEFAULTS.sort;
  const since = dates.find((value) => value === options.since) ?? BETAS_FILTER_DEFAULTS.since;
  // Only the number 0 switches this off; a missing value, `false` or the text '0' all give 1. For
  // example `{ since: 'x', includeStripped: 0 }` becomes newest first, all time, 0.
  const includeStripped = options.includeStripped === 0 ? 0 : 1;
  return { sort, since, includeStripped };
};

export interface RadioFieldProps {
  name: string;
  /**
   * Compared with the field by `===`, so it should be a primitive such as an enum member.
   */
  value: unknown;
  label?: string;
}

/** A row of the enclosing local form that sets its field to one value. */
export const RadioField = ({ name, value, label }: RadioFieldProps) => {
  const [field, , helpers] = useField<unknown>(name);
  // Rows with the same `name` read the same field, so choosing one clears the others without any
  // link between them.
  const isChosen = field.value === value;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      accessibilityLabel={label}
      onPress={() => void helpers.setValue(value)}
      style={styles.radioRow}
    >
      {label ? <BodyText>{label}</BodyText> : null}
      <View style={styles.ring}>{isChosen ? <View testID="radio-fill" style={styles.dot} /> : null}</View>
    </TouchableOpacity>
  );
};

// Read once: the slider keeps its length if the window changes later.
const SLIDER_LENGTH = Dimensions.get('window').width - gridSize(12);

/**
 * Translates between the option kept in the form and the slider's index in `dates`; `ALL_TIME`,
 * for instance, is position 4 of 0 to 4.
 */
const TimeSlider = () => {
  const [field, , helpers] = useField<DateFilterOptions>('since');
  // `indexOf` gives -1 for a value that is not in the list; the slider then stands at 0, the
  // shortest window.
  const position = Math.max(0, dates.indexOf(field.value));
  return (
    <View style={styles.slider}>
      <OneMarkerSlider
        testID="betas-time-slider"
        count={dates.length}
        value={position}
        sliderLength={SLIDER_LENGTH}
        selectedColor={theme.colors.primary.pellGreen}
        unselectedColor={theme.colors.palette.porcelain}
        markerColor={theme.colors.primary.pellGreen}
        onValuesChangeFinish={([index]) => {
          // The slider reports a list of positions, of which the first is used. An index outside
          // `dates` gives undefined, and the form then keeps its value.
          const key = dates[index];
          if (key) void helpers.setValue(key);
        }}
      />
      <View style={styles.labels}>
        {DATE_LABELS.map((label) => (
          <BodySmallText key={label.id} textAlign="center" style={styles.label}>
            {intl.formatMessage(label)}
          </BodySmallText>
        ))}
      </View>
    </View>
  );
};

const StrippedOption = () => {
  const [field, , helpers] = useField<0 | 1>('includeStripped');
  return (
    <Checkbox
      label={intl.formatMessage(filtersTranslations.showStrippedRoutes)}
      value={field.value === 1}
      onChange={(checked) => void helpers.setValue(checked ? 1 : 0)}
      testID="betas-show-stripped"
    />
  );
};

export interface BetasFiltersFooterProps {
  onSubmit: () => void;
  isSubmitting: boolean;
}

/** Apply hands the values over and leaves at once; Reset asks for the gym's betas with every default. */
export const BetasFiltersFooter = ({ onSubmit, isSubmitting }: BetasFiltersFooterProps) => {
  const dispatch = useDispatch();
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  // Counts the betas now in the store. The form's unsent choices are local to Formik, so the
  // caption does not follow them.
  const count = useStateSelector(getVenueBetas).length;
  // `submitForm` validates in a promise before it calls the submit handler, and going back waits
  // for neither that nor the reply.
  const apply = () => {
    onSubmit();
    NavigationService.back();
  };
  const reset = () => {
    // Without a current gym there is nothing to ask for, and the screen stays open.
    if (!venueUUID) return;
    // The form's own fields are left as they are, since the screen is being left. The spread hands
    // over a copy, so the shared defaults object is not passed on.
    dispatch(VenuesActions.getVenueBetas(venueUUID, { ...BETAS_FILTER_DEFAULTS }));
    NavigationService.back();
  };
  // With `reset` set, the second button reads "Reset" and shows no count, so the zero for active
  // filters is not displayed.
  return (
    <FiltersFooter
      reset
      caption={intl.formatMessage(venuesTranslations.numberOfBetas, { count })}
      totalActiveFilters={0}
      fetching={isSubmitting}
      onApply={apply}
      onClear={reset}
    />
  );
};

/**
 * A component of its own because `useFormikContext` finds the form only from below the `Formik`
 * element, which `BetasFiltersScreen` itself renders.
 */
const Footer = () => {
  const { submitForm, isSubmitting } = useFormikContext<BetasFilterValues>();
  return <BetasFiltersFooter onSubmit={() => void submitForm()} isSubmitting={isSubmitting} />;
};

/** Orders and narrows the gym's betas list; the values go to the betas request when applied. */
export const BetasFiltersScreen = ({ route }: { route: { params?: { showOptions?: unknown } } }) => {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const applied = useStateSelector(getCurrentFilterOptions);
  // The text 'true' counts as well as the boolean, as a parameter read from an address is text.
  // When the section is hidden, `includeStripped` keeps its starting value and is still sent with
  // the rest.
  const showOptions = route.params?.showOptions === true || route.params?.showOptions === 'true';
  const submit = (values: BetasFilterValues) => {
    if (!venueUUID) return;
    dispatch(VenuesActions.getVenueBetas(venueUUID, { ...values }));
  };
  // Formik takes `initialValues` at mount and does not reinitialise by default, so a later change
  // of the applied options leaves the open form alone.
  return (
    <Formik<BetasFilterValues> initialValues={betasFilterValuesOf(applied)} onSubmit={submit}>
      <View style={[styles.screen, { paddingTop: top }]} testID="betas-filters-screen">
        <ScrollView style={styles.screen}>
          <View style={styles.section}>
            <BodyBoldText style={styles.title}>{intl.formatMessage(filtersTranslations.age)}</BodyBoldText>
            <RadioField name="sort" value={BetaFiltersSort.NEWEST_FIRST} label={intl.formatMessage(filtersTranslations.newest)} />
            <View style={styles.gap} />
            <RadioField name="sort" value={BetaFiltersSort.OLDEST_FIRST} label={intl.formatMessage(filtersTranslations.oldest)} />
          </View>
          <View style={styles.section}>
            <BodyBoldText style={styles.title}>{intl.formatMessage(filtersTranslations.time)}</BodyBoldText>
            <TimeSlider />
          </View>
          {showOptions ? (
            <View style={styles.section}>
              <BodyBoldText style={styles.title}>{intl.formatMessage(filtersTranslations.options)}</BodyBoldText>
              <StrippedOption />
            </View>
          ) : null}
        </ScrollView>
        <Footer />
      </View>
    </Formik>
  );
};

/**
 * The slider's margin leaves out the gridSize(2.5) that the section's padding already gives, which
 * puts its content gridSize(5) from the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  section: { padding: gridSize(2.5) },
  title: { marginBottom: gridSize(2) },
  gap: { height: 18 },
  radioRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ring: {
    width: gridSize(4),
    height: gridSize(4),
    borderRadius: gridSize(2),
    borderWidth: 1,
    borderColor: theme.colors.shades.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: gridSize(3), height: gridSize(3), borderRadius: gridSize(1.5), backgroundColor: theme.colors.gradients.blue.color2 },
  slider: { marginHorizontal: gridSize(5) - gridSize(2.5) },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: gridSize(1) },
  label: { width: gridSize(6) },
});
