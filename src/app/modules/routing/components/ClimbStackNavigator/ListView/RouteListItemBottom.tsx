/*
 * Draws the line of small facts under a route's title, in an ordinary and a competition form. The
 * ordinary form reads the sort order from the redux filter form of the climb type, lets
 * getBottomLineLabels choose the labels for it, and turns each label into translated text. The
 * competition form ignores the sort order and shows two counts from the route's competition score.
 * Both put their facts into Divided, which draws the separators.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { formValueSelector } from 'redux-form';

import { Text } from '@app/components/typography';
import { competitionsTranslations } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { profilesTranslations } from '@app/modules/profiles';
import { BOULDER_ROUTE_FILTER_FORM_NAME, ClimbType, routesTranslations, SPORT_ROUTE_FILTER_FORM_NAME } from '@app/modules/routes';
import { useCompetitionRouteScore } from '@app/modules/routes/components';
import { useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';

import { DifficultyMark } from './listDifficultyMarks';
import { getBottomLineLabels, type BottomLabel, type BottomLineInput } from './rowLabels';

/**
 * The selectors are built once at module level and shared by all rows; each takes the state and a
 * field name.
 */
const sportSortOrder = formValueSelector(SPORT_ROUTE_FILTER_FORM_NAME);
const boulderSortOrder = formValueSelector(BOULDER_ROUTE_FILTER_FORM_NAME);

/** The sort order of the climb type's filter form; the bottom lines follow it. */
export const useListSortOrder = (climbType: ClimbType | undefined): unknown =>
  useStateSelector((state) => (climbType === ClimbType.SPORT ? sportSortOrder : boulderSortOrder)(state, 'sortOrder'));

/**
 * Three kinds get their wording from translations here, while the rest arrive with finished text.
 * A missing collection name becomes an empty string and a missing count becomes 0, so formatting
 * still has a value.
 */
const labelText = (label: BottomLabel): string | undefined => {
  switch (label.kind) {
    case 'collection':
      return intl.formatMessage(routesTranslations.lineNamePrefix, { name: label.text ?? '' });
    case 'ascents':
      return intl.formatMessage(profilesTranslations.ascents, { count: String(label.count ?? 0) });
    case 'new':
      return intl.formatMessage(routesTranslations.new);
    default:
      return label.text;
  }
};

/**
 * climbType only chooses which filter form is read; it is split off before the remaining props go
 * to getBottomLineLabels as its input.
 */
export interface RouteListItemBottomProps extends BottomLineInput {
  climbType?: ClimbType;
}

/**
 * Each item draws the separator on its own left edge, so the first must go without one: three
 * facts get two separators.
 */
const Divided = ({ first, children }: { first: boolean; children: ReactNode }) => {
  const { colors } = useTheme();
  return <View style={[styles.item, !first && [styles.divided, { borderLeftColor: colors.shades.grey4 }]]}>{children}</View>;
};

/** The facts under an ordinary route's title, chosen by the list's sort order. */
export const RouteListItemBottom = memo(function RouteListItemBottom({ climbType, ...input }: RouteListItemBottomProps) {
  const { colors } = useTheme();
  // Only SPORT reads the sport form; an undefined climb type falls through to the boulder form.
  const sortOrder = useListSortOrder(climbType);
  const labels = getBottomLineLabels(input, sortOrder);
  return (
    <View style={styles.line} testID="route-list-item-bottom">
      {labels.map((label, index) => {
        const text = labelText(label);
        // The kind serves as the React key, so one line must not hold two labels of the same kind.
        return (
          <Divided key={label.kind} first={index === 0}>
            {label.kind === 'difficulty' && label.withIcon ? (
              <View style={styles.icon} testID="bottom-difficulty-icon">
                <DifficultyMark difficulty={input.difficulty} color={colors.shades.grey4} width={8} height={8} />
              </View>
            ) : null}
            {label.kind === 'new' ? (
              <View style={[styles.newBadge, { backgroundColor: colors.secondary.red }]}>
                <Text style={styles.newText}>{text?.toUpperCase()}</Text>
              </View>
            ) : text ? (
              <Text style={styles.text} numberOfLines={1}>
                {text}
              </Text>
            ) : null}
          </Divided>
        );
      })}
    </View>
  );
});

/** The tops and climbers of a route that belongs to a competition only. */
export const CompetitionRouteListItemBottom = memo(function CompetitionRouteListItemBottom({ routeUUID }: { routeUUID: string }) {
  const { successesCount, climbersCount } = useCompetitionRouteScore(routeUUID);
  // The order is fixed: the keys below name index 0 as the tops and the other as the climbers.
  const items = [
    intl.formatMessage(competitionsTranslations.competitionTicksCount, { count: successesCount }),
    intl.formatMessage(competitionsTranslations.competitionClimbers, { count: climbersCount }),
  ];
  return (
    <View style={styles.line} testID="route-list-item-bottom">
      {items.map((text, index) => (
        <Divided key={index === 0 ? 'tops' : 'climbers'} first={index === 0}>
          <Text style={styles.text}>{text}</Text>
        </Divided>
      ))}
    </View>
  );
});

/**
 * The line hides its overflow, so facts that do not fit the row's width are cut off instead of
 * spilling over the cells beside it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, marginLeft: 8, paddingLeft: 8 },
  icon: { width: 8, marginRight: 4 },
  text: { fontSize: 12 },
  newBadge: { borderRadius: 8, paddingHorizontal: 6 },
  newText: { fontSize: 12, color: '#FFFFFF' },
});
