/*
 * Shows which styles, holds and skills a route has, and invites the climber to vote where none is
 * listed. RouteTraitsDisplay cleans the three lists and then chooses between one large invitation,
 * when all are empty, and a section per kind. A section with values matches them against the trait
 * catalogue for labels and icons, while an empty one shows placeholder boxes under a vote button.
 * Both kinds of invitation lead to the same vote screen through a callback passed down from the
 * top.
 */
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { useIsInBottomSheet } from '@app/components/bottomSheets';
import { BottomSheetTouchable, SecondaryButton, shouldUseBottomSheetTouchable } from '@app/components/buttons';
import { BodyText, H3Text, Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { routesTranslations } from '../../messages';
import type { Route } from '../../records';
import { getTraitOptions, type TraitKind } from '../../traits/catalogue';

/** Placeholder boxes in a row: four on a window wider than 360 points, else three. */
export const placeholderCount = (windowWidth: number): number => (windowWidth > 360 ? 4 : 3);
// Read once: the rows keep their count if the window changes later.
const PLACEHOLDERS = placeholderCount(Dimensions.get('window').width);

/**
 * Sets the order of the sections on screen, and is also the list checked when deciding whether the
 * route has no traits at all.
 */
const TRAIT_ORDER: readonly TraitKind[] = ['styles', 'holds', 'skills'];
const TITLES = {
  styles: routesTranslations.stylesTitle,
  holds: routesTranslations.holdsTitle,
  skills: routesTranslations.skillsTitle,
} as const;

/**
 * Picks the pressable that suits the surroundings, since the same placeholders can be drawn inside
 * a bottom sheet or on a plain screen. The flag is returned as well because the vote button needs
 * it too.
 */
const useTouchable = (): { Touchable: ComponentType<TouchableOpacityProps>; isInBottomSheet: boolean } => {
  const isInBottomSheet = useIsInBottomSheet();
  return { Touchable: shouldUseBottomSheetTouchable(isInBottomSheet) ? BottomSheetTouchable : TouchableOpacity, isInBottomSheet };
};

/**
 * Turns a route field of any shape into a list of strings, so the code below can rely on length
 * and includes. A null or missing field becomes an empty list, and ['a', 3, null] becomes ['a'].
 */
const valuesOf = (list: unknown): readonly string[] =>
  Array.isArray(list) ? list.filter((value): value is string => typeof value === 'string') : [];

export interface TraitBoxProps {
  label: string;
  icon: ComponentType<{ width?: number; height?: number; color?: string }>;
  onPress?: () => void;
}

/**
 * The label is held to one line and shrinks to fit the 60-point column inside the 75-point box, so
 * long names do not change the box's size.
 */
export const TraitBox = ({ label, icon: Icon, onPress }: TraitBoxProps) => {
  const theme = useTheme();
  return (
    <TouchableOpacity onPress={onPress} style={[styles.box, { backgroundColor: theme.colors.shades.grey1 }]} testID="trait-box">
      <View style={styles.boxColumn}>
        <Icon width={36} height={36} color={Palette.black} />
        <Text style={styles.boxLabel} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
};

export interface SingleTraitContentProps {
  trait: TraitKind;
  values: readonly string[];
}

/** The kind's known values that the route has, in the catalogue's order; unknown values are left out. */
export const SingleTraitContent = ({ trait, values }: SingleTraitContentProps) => {
  // Filtering the catalogue, and not the values, gives the fixed order and also drops repeats: a
  // value listed twice on the route still yields one box, which keeps the keys unique.
  const shown = getTraitOptions(trait).filter((option) => values.includes(option.value));
  return (
    <View style={styles.wrap}>
      {shown.map((option) => (
        <TraitBox key={option.value} label={option.label} icon={option.icon} />
      ))}
    </View>
  );
};

/**
 * The boxes carry no data and never change order, so their position is enough as a key.
 */
const PlaceholderRow = () => {
  const theme = useTheme();
  return (
    <View style={styles.placeholderRow}>
      {Array.from({ length: PLACEHOLDERS }, (_, position) => (
        <View key={position} style={[styles.box, styles.placeholderBox, { backgroundColor: theme.colors.shades.grey1 }]} testID="trait-placeholder-box" />
      ))}
    </View>
  );
};

const VoteButton = ({ onPress, isInBottomSheet }: { onPress: () => void; isInBottomSheet: boolean }) => (
  <SecondaryButton
    text={intl.formatMessage(routesTranslations.traitsVotePromptButtonText)}
    isInline
    isInBottomSheet={isInBottomSheet}
    onPress={onPress}
  />
);

/**
 * The touchable is laid over the whole row of boxes, so a tap beside the button does the same as a
 * tap on it. It comes after the row in order to be drawn on top.
 */
export const SingleTraitPlaceholder = ({ onPress }: { onPress: () => void }) => {
  const { Touchable, isInBottomSheet } = useTouchable();
  return (
    <View>
      <PlaceholderRow />
      <Touchable style={styles.overlay} onPress={onPress} testID="trait-placeholder">
        <VoteButton onPress={onPress} isInBottomSheet={isInBottomSheet} />
      </Touchable>
    </View>
  );
};

/** The invitation to vote on a route nothing is known of yet; nothing without a current gym. */
export const AllTraitsPlaceholder = ({ onPress }: { onPress: () => void }) => {
  const venue = useStateSelector(getCurrentVenue);
  // Has to stay above the early return: hooks must run in the same order on each render, and the
  // venue may appear or go away between two of them.
  const { Touchable, isInBottomSheet } = useTouchable();
  if (!venue) return null;
  return (
    <View>
      <PlaceholderRow />
      <PlaceholderRow />
      <Touchable style={styles.overlay} onPress={onPress} testID="traits-placeholder">
        <BodyText style={styles.invitation}>
          {intl.formatMessage(routesTranslations.traitsVotePromptTitle, { venue: venue.name ?? '' })}
        </BodyText>
        <VoteButton onPress={onPress} isInBottomSheet={isInBottomSheet} />
      </Touchable>
    </View>
  );
};

export interface RouteTraitSectionProps {
  trait: TraitKind;
  values: readonly string[];
  /**
   * Used only when values is empty; a section that shows boxes has no way to the vote screen.
   */
  onPlaceholderPress: () => void;
}

export const RouteTraitSection = ({ trait, values, onPlaceholderPress }: RouteTraitSectionProps) => (
  <View style={styles.section} testID={`trait-section-${trait}`}>
    <H3Text style={styles.title}>{intl.formatMessage(TITLES[trait])}</H3Text>
    {values.length > 0 ? <SingleTraitContent trait={trait} values={values} /> : <SingleTraitPlaceholder onPress={onPlaceholderPress} />}
  </View>
);

export interface RouteTraitsDisplayProps {
  route: Route;
}

/** The route's styles, holds and skills, with invitations to vote where none is known. */
export const RouteTraitsDisplay = ({ route }: RouteTraitsDisplayProps) => {
  // All three lists are cleaned before any choice is made, so a field holding nothing but
  // non-strings counts as empty in the test below.
  const lists = { styles: valuesOf(route.styles), holds: valuesOf(route.holds), skills: valuesOf(route.skills) };
  // The vote screen is one of the venue tab's: reached through the tabs from wherever the route is open.
  const openVote = () =>
    NavigationService.navigate(ROUTE.MAIN_TABS, {
      screen: ROUTE.VENUE_STACK,
      params: { screen: ROUTE.ROUTE_TRAITS_VOTE_SCREEN, params: { routeUUID: route.uuid } },
    });
  // The single invitation appears only when no kind has a value. With one style and no holds or
  // skills, three sections are drawn instead: the styles with their box, and the other two each
  // with a placeholder.
  if (TRAIT_ORDER.every((kind) => lists[kind].length === 0)) {
    return (
      <View testID="route-traits">
        <H3Text style={styles.title}>{intl.formatMessage(routingTranslations.holdsSkillsStyles)}</H3Text>
        <AllTraitsPlaceholder onPress={openVote} />
      </View>
    );
  }
  return (
    <View testID="route-traits">
      {TRAIT_ORDER.map((kind) => (
        <RouteTraitSection key={kind} trait={kind} values={lists[kind]} onPlaceholderPress={openVote} />
      ))}
    </View>
  );
};

/**
 * Each box takes 75 + 4 + 4 = 83 points. The wrap's margin of -4 cancels the outer margin of the
 * boxes at the edges, so the first one lines up with the title; a 342-point column thus offers 350
 * points, enough for four boxes (332). The overlay relies on its parent View being only as large
 * as the placeholder rows.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  title: { marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  box: { width: 75, height: 75, borderRadius: 8, marginHorizontal: 4, justifyContent: 'center', alignItems: 'center' },
  boxColumn: { width: 60, alignItems: 'center' },
  boxLabel: { fontFamily: 'IBMPlexSans-Bold', fontSize: 13, color: Palette.black, marginTop: 8 },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  placeholderBox: { marginBottom: 8 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', paddingBottom: 8 },
  invitation: { textAlign: 'center', marginBottom: 12, paddingHorizontal: 8 },
});
