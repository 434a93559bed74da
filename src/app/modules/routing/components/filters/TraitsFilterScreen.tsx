/*
 * Lets the user pick hold types, climbing styles and skills for either the boulder or the sport
 * route filters. The screen's parameters choose the form, and everything else follows from that
 * choice: the values read, the field each selector writes and the type given to the footer. Each
 * section starts from its form field and replaces that field with the full chosen list on a
 * change. The screen's own dispatches go to the form alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { change, getFormValues } from 'redux-form';

import { isRecord } from '@app/lib';
import { intl } from '@app/modules/i18n';
import { ClimbSkill, ClimbStyle, ClimbType, HoldType, routesTranslations, SPORT_ROUTE_FILTER_FORM_NAME } from '@app/modules/routes';
import { readSelectedCollection, TraitsVoteSelector } from '@app/modules/routes/components';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import { RouteFiltersFooter } from '../RouteFiltersFooter';

/**
 * `trait` tells the selector what to offer, while `field` is the key in the filter form. `limit`
 * is the number of values in the enum, so a filter may hold all of them at once. `as const` keeps
 * the names as literal types.
 */
const SECTIONS = [
  { trait: 'holds', title: routesTranslations.traitsVoteHoldStylesTitle, field: 'holdType', limit: Object.values(HoldType).length },
  { trait: 'styles', title: routesTranslations.stylesTitle, field: 'climbStyle', limit: Object.values(ClimbStyle).length },
  { trait: 'skills', title: routesTranslations.traitsVoteSkillsTitle, field: 'climbSkill', limit: Object.values(ClimbSkill).length },
] as const;

/**
 * Kept outside the component so that each draw passes the selectors the same object.
 */
const COLORS = { active: theme.colors.primary.white, inactive: theme.colors.shades.grey3 };

/** A form field as the list the selector starts from: one value becomes a list of one, anything else none. */
export const traitChoiceOf = (value: unknown): string[] => {
  // Items that are not strings are dropped, so ['JUG', 3] starts the selector with ['JUG'].
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  // The text 'JUG' becomes ['JUG']; an empty text, a missing field or a number becomes an empty
  // list.
  return typeof value === 'string' && value !== '' ? [value] : [];
};

/**
 * All unknown, because the values may be typed into an address; each is checked before it is used.
 */
interface TraitsFilterParams {
  form?: unknown;
  isListScreen?: unknown;
  selectedCollection?: unknown;
}

/** Holds, styles and skills of the route filter form named by the screen's parameters. */
export const TraitsFilterScreen = ({ route }: { route: { params?: TraitsFilterParams } }) => {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  // Without usable parameters the screen still works: it edits the sport form, as the fallback
  // below decides, and does not count as a list screen.
  const params = isRecord(route.params) ? route.params : {};
  // Only the two filter forms may be edited from here: the form name may come from the address bar.
  const form = params.form === 'BOULDER_ROUTE_FILTER_FORM_NAME' ? params.form : SPORT_ROUTE_FILTER_FORM_NAME;
  // Derived from the checked `form`, not from the raw parameter, so the footer's type agrees with
  // the form being edited.
  const type = form === SPORT_ROUTE_FILTER_FORM_NAME ? ClimbType.SPORT : ClimbType.BOULDER;
  // Undefined until the form has been filled, hence the `values?.[field]` below.
  const values = useStateSelector((state) => getFormValues(form)(state) as Record<string, unknown> | undefined);
  // An address carries text, so 'true' is accepted beside the boolean; anything else means the map
  // view.
  const isListScreen = params.isListScreen === true || params.isListScreen === 'true';

  // `change` replaces a field's whole value, so `onChange` has to deliver the complete list of
  // choices and not just the one pressed.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="traits-filter-screen">
      <ScrollView style={styles.screen}>
        {SECTIONS.map(({ trait, title, field, limit }) => (
          <View key={trait} style={styles.section}>
            <TraitsVoteSelector
              trait={trait}
              label={intl.formatMessage(title)}
              showBadge={false}
              initialValue={traitChoiceOf(values?.[field])}
              maxVoteChoices={limit}
              colors={COLORS}
              style={styles.grid}
              onChange={(chosen) => dispatch(change(form, field, chosen) as unknown as UnknownAction)}
            />
          </View>
        ))}
      </ScrollView>
      <RouteFiltersFooter type={type} isListScreen={isListScreen} selectedCollection={readSelectedCollection(params.selectedCollection)} />
    </View>
  );
};

/**
 * The negative margin lets the grid reach 4 units into the section's padding on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  section: { padding: gridSize(2.5) },
  grid: { marginHorizontal: -4 },
});
