/*
 * Draws the boulder and the sport route filters with one set of fields, bound to two separate
 * redux-form forms. Each screen calls its own data hook and passes the result as `data` to its
 * form. The fields find that form through the `reduxForm` wrapper around them and write to the
 * store as they are used, so there is no submit step here. `data.type` decides what differs
 * between the two, namely the row leading to the lines and the kind of footer.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, type ComponentType } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { LoadingView } from '@app/components/containers';
import { CheckboxInput, RangeSliderInput, StoreField } from '@app/components/forms';
import { BodyBoldText } from '@app/components/typography';
import { circuitsTranslations } from '@app/modules/circuits';
import { intl } from '@app/modules/i18n';
import { linesTranslations } from '@app/modules/lines';
import { routingTranslations } from '@app/modules/navigation';
import { BOULDER_ROUTE_FILTER_FORM_NAME, ClimbType, ROUTE_FILTER_FORM_OPTIONS, SPORT_ROUTE_FILTER_FORM_NAME } from '@app/modules/routes';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import { filtersTranslations } from '../../messages';
import { RouteFiltersFooter } from '../RouteFiltersFooter';
import { ArrowFilterButton } from './FilterButtons';
import { useCircuitsFiltersScreen, useLinesFiltersScreen, type useRouteFiltersScreen } from './useRouteFiltersScreen';

// Read once: the slider keeps the length the window had when the app started.
const SLIDER_LENGTH = Dimensions.get('window').width - gridSize(6);

/**
 * Taken from a hook that is imported only as a type, so the fields follow its result without
 * calling it here.
 */
type ScreenData = ReturnType<typeof useRouteFiltersScreen>;

const Separator = () => <View style={styles.separator} />;

/**
 * The label is given twice, once to be drawn and once as the accessibility name, by which the
 * tests find the box. `name` is the key in the form's values, so renaming it changes what is
 * filtered.
 */
const Checkbox = ({ name, label }: { name: string; label: string }) => (
  <StoreField name={name} component={CheckboxInput} label={label} accessibilityLabel={label} containerStyle={styles.checkbox} />
);

/** The fields of a route filter form; every one writes straight into the store-backed form. */
const RouteFiltersFields = ({ data }: { data: ScreenData }) => {
  const { top } = useSafeAreaInsets();
  // Runs once, when the fields mount, and has no cleanup: the dark style is not put back on
  // leaving. It stands above the loading return because hooks must run in the same order on every
  // draw.
  useEffect(() => setStatusBarStyle('dark', true), []);
  // Replaces the whole screen, footer included, so no filter can be changed or applied while the
  // data loads.
  if (data.loading) return <LoadingView />;
  // Missing grades count as none, which hides the slider but leaves the other filters usable.
  const grades = data.grades ?? [];
  // A range needs two ends: a gym set from '6A' to '6A' has one grade, so the slider is left out.
  // The row to the lines appears for sport only, together with the separator that closes it.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="route-filters-screen">
      <ScrollView style={styles.screen}>
        {grades.length > 1 ? (
          <StoreField
            name="grade"
            component={RangeSliderInput<string>}
            options={grades}
            label={intl.formatMessage(circuitsTranslations.formFieldGradeRange)}
            sliderLength={SLIDER_LENGTH}
            shouldAllowOverlap
            enableLabel={false}
            containerStyle={styles.grade}
          />
        ) : null}
        <Separator />
        <ArrowFilterButton
          label={intl.formatMessage(routingTranslations.holdsSkillsStyles)}
          selectedCount={data.selectedHolds}
          onPress={data.openTraits}
        />
        <Separator />
        <View style={styles.options}>
          <BodyBoldText style={styles.title}>{intl.formatMessage(filtersTranslations.extraFilters)}</BodyBoldText>
          <Checkbox name="beta" label={intl.formatMessage(filtersTranslations.beta)} />
          <Checkbox name="project" label={intl.formatMessage(filtersTranslations.projects)} />
          <BodyBoldText style={[styles.title, styles.spaced]}>{intl.formatMessage(filtersTranslations.options)}</BodyBoldText>
          <Checkbox name="hideTicked" label={intl.formatMessage(filtersTranslations.ticked)} />
        </View>
        <Separator />
        {data.type === ClimbType.SPORT ? (
          <>
            <ArrowFilterButton
              label={intl.formatMessage(linesTranslations.linesSection)}
              selectedCount={data.selectedLines}
              onPress={data.openLines}
            />
            <Separator />
          </>
        ) : null}
      </ScrollView>
      <RouteFiltersFooter type={data.type} isListScreen={data.isListScreen} selectedCollection={data.selectedCollection} />
    </View>
  );
};

interface FormProps {
  data: ScreenData;
}

/**
 * Called at module level, once for each form. Calling it while drawing would make a new component
 * type each time, and React would then remount every field. The cast is needed because `reduxForm`
 * passes props of its own that the fields do not declare.
 */
const boundTo = (form: string) =>
  reduxForm<Record<string, unknown>, FormProps>({ form, ...ROUTE_FILTER_FORM_OPTIONS })(
    RouteFiltersFields as ComponentType<FormProps & InjectedFormProps<Record<string, unknown>, FormProps>>,
  );

/**
 * The two names keep separate values in the store, so a boulder choice leaves the sport filters as
 * they are.
 */
const BoulderFiltersForm = boundTo(BOULDER_ROUTE_FILTER_FORM_NAME);
const SportFiltersForm = boundTo(SPORT_ROUTE_FILTER_FORM_NAME);

interface ScreenProps {
  /**
   * Left unknown because the screens do not read it themselves; it goes to the data hook as it is.
   */
  route: { params?: unknown };
}

/** Narrows the boulder routes of the climb views; each change applies at once. */
export const CircuitsFiltersScreen = ({ route }: ScreenProps) => <BoulderFiltersForm data={useCircuitsFiltersScreen(route.params)} />;

/** Narrows the sport routes of the climb views, down to chosen lines; each change applies at once. */
export const LinesFiltersScreen = ({ route }: ScreenProps) => <SportFiltersForm data={useLinesFiltersScreen(route.params)} />;

/**
 * The grade slider's side margins of gridSize(3) belong with the gridSize(6) taken off
 * `SLIDER_LENGTH`, so change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  grade: { marginHorizontal: gridSize(3), marginTop: gridSize(1) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.shades.grey2 },
  options: { paddingTop: gridSize(2) },
  title: { marginHorizontal: gridSize(2), marginBottom: gridSize(1) },
  spaced: { marginTop: 16 },
  checkbox: { marginHorizontal: gridSize(2), marginBottom: gridSize(1) },
});
