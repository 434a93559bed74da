/*
 * Draws one route of a climb list as a fixed-height pressable row. RouteListItem takes a route
 * model, asks useRouteListItem for its display values and hands them as plain props to ListItem,
 * which does the layout. ListItem picks the tick badge, the bottom line and the optional score
 * cells from those props, then sits inside ListItemTouchable for shading, press handling and the
 * hairline. Apart from what hooks read, data flows downward, and presses come back through the
 * callbacks given by the caller.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HoldColorDots } from '@app/components/holdColorDots';
import { Text } from '@app/components/typography';
import { ClimbDifficultyType, ClimbType, type RouteViewModel } from '@app/modules/routes';
import { useRouteListItem } from '@app/modules/routes/components';
import type { CircuitDisplay } from '@app/modules/venues';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { FlashBadge, LAST_MONTH_GREY, MapIcon, ProjectBadge, TickBadge } from '../../MapKeyScreen/artwork';
import { LIST_VIEW_ITEM_HEIGHT, IFSCRankingLeftElementWidth } from './constants';
import { DifficultyMark } from './listDifficultyMarks';
import { RouteListViewIFSCScoreItem } from './ListViewIFSCScoreItem';
import { CompetitionRouteListItemBottom, RouteListItemBottom } from './RouteListItemBottom';
import { getTickBadgeKind, showsTitleDifficultyIcon, type TickBadgeKind } from './rowLabels';

const BADGE_SIZE = 16;

/**
 * Last month's kinds reuse the current badges with a grey background and black mark. The switch
 * has no default, so a kind added to TickBadgeKind needs its own case here or no badge is drawn
 * for it.
 */
const TickBadgeView = ({ kind }: { kind: TickBadgeKind }) => {
  switch (kind) {
    case 'FLASHED_CURRENT':
      return <FlashBadge size={BADGE_SIZE} />;
    case 'FLASHED':
      return <FlashBadge size={BADGE_SIZE} background={LAST_MONTH_GREY} color={Palette.black} />;
    case 'TICKED_CURRENT':
      return <TickBadge size={BADGE_SIZE} />;
    case 'TICKED':
      return <TickBadge size={BADGE_SIZE} background={LAST_MONTH_GREY} color={Palette.black} />;
    case 'PROJECT':
      return <ProjectBadge size={BADGE_SIZE} />;
  }
};

const AutoBelayIcon = () => (
  <Svg width={14} height={14} viewBox="0 0 14 14" testID="auto-belay-icon">
    <Path d="M7 1V9M4 6L7 9L10 6M2 13H12" fill="none" stroke={Palette.black} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** A row's bottom hairline. */
export const BorderWrapper = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => {
  const { colors } = useTheme();
  // The caller's style comes last in the array, so it can override the hairline's width or colour.
  return <View style={[styles.border, { borderBottomColor: colors.shades.grey2 }, style]}>{children}</View>;
};

/**
 * The style is narrowed to a plain style value: the function form that Pressable accepts would not
 * work inside the style array built below.
 */
export interface ListItemTouchableProps extends PressableProps {
  selected?: boolean;
  withBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a row: 70 high, shaded while its route is the selected one. */
export const ListItemTouchable = ({ selected = false, withBorder = true, style, children, ...props }: ListItemTouchableProps) => {
  // Props are spread after accessibilityState, so a caller that passes its own accessibilityState
  // replaces the selected flag given here. The style is merged last and can override the shading
  // too.
  const { colors } = useTheme();
  const frame = (
    <Pressable
      accessibilityState={{ selected }}
      {...props}
      style={[styles.touchable, { backgroundColor: selected ? colors.shades.grey5 : colors.primary.transparent }, style]}
    >
      {children}
    </Pressable>
  );
  // The hairline belongs to the wrapper, outside the frame, so a bordered row takes 70 points plus
  // one hairline. The list's scroll offsets count on that sum, so a row drawn there without its
  // border would shift the rows after it.
  return withBorder ? <BorderWrapper>{frame}</BorderWrapper> : frame;
};

export interface ListItemProps {
  title?: string;
  gradeText?: string;
  holdColors?: string;
  difficulty?: ClimbDifficultyType | null;
  circuitDisplay?: CircuitDisplay;
  timeText?: string;
  betasText?: string;
  collectionText?: string;
  buttonIcon?: ReactNode;
  /**
   * Runs for the round button, a Pressable nested in the row's own Pressable. The inner one takes
   * the touch, so onPress does not run as well.
   */
  onButtonPress?: () => void;
  onPress?: () => void;
  /**
   * Sets the shape of the hold colours: with a diameter of 24, a boulder's radius of 12 gives full
   * circles, while any other type, or none, gets a radius of 4 and so rounded squares.
   */
  climbType?: ClimbType;
  isTicked?: boolean;
  isFlashed?: boolean;
  isTickedCurrent?: boolean;
  isFlashedCurrent?: boolean;
  isProject?: boolean;
  isNew?: boolean;
  selected?: boolean;
  isCompRoute?: boolean;
  isSystemIFSCRanking?: boolean;
  routeUUID?: string;
  isBlankWithoutName?: boolean;
  ticksCount?: number;
  hideGrade?: boolean;
  isAutoBelay?: boolean;
  buttonLabel?: string;
}

/** One route row: colours, title and badge over the bottom line, then the score cells and the map button. */
export const ListItem = (props: ListItemProps) => {
  const { colors } = useTheme();
  const { title, holdColors, difficulty, climbType, routeUUID, isSystemIFSCRanking = false, isCompRoute = false, buttonIcon } = props;
  // The whole props object goes in, because the ticked, flashed and project flags are not read
  // anywhere else in this component. A falsy result leaves the badge out.
  const badge = getTickBadgeKind(props);
  const showTitleIcon = showsTitleDifficultyIcon(difficulty, props.isBlankWithoutName, props.circuitDisplay);
  // The order of the tests matters. An IFSC ranking row has no bottom line even when it is also a
  // competition route, since score cells take its place. A competition route needs a uuid to look
  // up its score, so without one it falls back to the ordinary line.
  const bottom = isSystemIFSCRanking ? null : isCompRoute && routeUUID ? (
    <CompetitionRouteListItemBottom routeUUID={routeUUID} />
  ) : (
    <RouteListItemBottom
      climbType={climbType}
      hideGrade={props.hideGrade}
      gradeText={props.gradeText}
      betasText={props.betasText}
      collectionText={props.collectionText}
      difficulty={difficulty}
      isNew={props.isNew}
      timeText={props.timeText}
      isBlankWithoutName={props.isBlankWithoutName}
      ticksCount={props.ticksCount}
    />
  );
  // The score cells also need the uuid: an IFSC row without one keeps the narrow 112-point left
  // column but shows no cells beside it.
  return (
    <ListItemTouchable selected={props.selected} onPress={props.onPress} accessibilityRole="button" testID={routeUUID ? `route-row-${routeUUID}` : undefined}>
      <View style={isSystemIFSCRanking ? styles.ifscLeft : styles.left}>
        <View style={styles.topLine}>
          <HoldColorDots
            testID="route-list-colors"
            colors={holdColors}
            borderWidth={1}
            diameter={24}
            borderRadius={climbType === ClimbType.BOULDER ? 12 : 4}
          />
          {props.isAutoBelay ? <AutoBelayIcon /> : null}
          {showTitleIcon ? (
            <View testID="title-difficulty-icon">
              <DifficultyMark difficulty={difficulty} color={Palette.black} width={10} height={10} />
            </View>
          ) : null}
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {badge ? (
            <View testID={`tick-badge-${badge}`}>
              <TickBadgeView kind={badge} />
            </View>
          ) : null}
        </View>
        {bottom}
      </View>
      {isSystemIFSCRanking && routeUUID ? <RouteListViewIFSCScoreItem routeUUID={routeUUID} /> : null}
      <View style={styles.right}>
        {buttonIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.buttonLabel}
            onPress={props.onButtonPress}
            hitSlop={8}
            style={[styles.iconButton, { backgroundColor: colors.shades.grey1 }]}
          >
            {buttonIcon}
          </Pressable>
        ) : null}
      </View>
    </ListItemTouchable>
  );
};

export interface RouteListItemProps {
  route: RouteViewModel;
  shouldShowCollectionName?: boolean;
  /**
   * When false, no icon is passed on, and ListItem draws its button only for an icon, so
   * onMapIconPress can no longer be reached.
   */
  shouldShowMapButton?: boolean;
  onItemPress?: () => void;
  onMapIconPress?: () => void;
  selected?: boolean;
  mapButtonLabel?: string;
}

/** A route row filled from the route's list model. */
export const RouteListItem = memo(function RouteListItem({
  route,
  shouldShowCollectionName = false,
  shouldShowMapButton = true,
  onItemPress,
  onMapIconPress,
  selected = false,
  mapButtonLabel,
}: RouteListItemProps) {
  const item = useRouteListItem(route);
  const { colors } = useTheme();
  // A route without a circuit gives undefined. The cast checks nothing at run time, but
  // DifficultyMark draws nothing for a value it does not know.
  const difficulty = route.circuit?.difficulty as ClimbDifficultyType | null | undefined;
  // The collection text is passed only on request, so a list that already shows a single
  // collection can leave it out. The uuid is passed only when it is really a string, because
  // ListItem uses its presence to decide on the test id, the competition line and the score cells.
  return (
    <ListItem
      onPress={onItemPress}
      title={item.title}
      climbType={route.climbType}
      difficulty={difficulty}
      circuitDisplay={item.circuitDisplay}
      collectionText={shouldShowCollectionName ? item.collectionText : undefined}
      holdColors={route.colors}
      isTicked={item.isTicked}
      isFlashed={item.isFlashed}
      isTickedCurrent={item.isTickedCurrent}
      isFlashedCurrent={item.isFlashedCurrent}
      isProject={item.isProject}
      isNew={item.isNew}
      timeText={item.timeText}
      gradeText={item.gradeText}
      betasText={item.betasText}
      onButtonPress={onMapIconPress}
      buttonIcon={shouldShowMapButton ? <MapIcon color={colors.primary.blue} width={22} height={22} /> : undefined}
      buttonLabel={mapButtonLabel}
      selected={selected}
      isCompRoute={item.isCompRoute}
      isSystemIFSCRanking={item.isSystemIFSCRanking}
      routeUUID={typeof route.uuid === 'string' ? route.uuid : undefined}
      isBlankWithoutName={item.isBlankWithoutName}
      ticksCount={item.ticksCount}
      hideGrade={item.hideGrade}
      isAutoBelay={route.isAutoBelay}
    />
  );
});

/**
 * Height, minimum and maximum are all the same constant, so content can neither stretch nor
 * squeeze a row; the list computes positions from that number instead of measuring. With 12 points
 * of padding above and below, 46 of the 70 remain for the two lines. The title may shrink, so a
 * long one is cut with an ellipsis before it pushes the badge out.
 */
const styles = StyleSheet.create({
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    height: LIST_VIEW_ITEM_HEIGHT,
    minHeight: LIST_VIEW_ITEM_HEIGHT,
    maxHeight: LIST_VIEW_ITEM_HEIGHT,
  },
  left: { flex: 1 },
  ifscLeft: { flex: 0, width: IFSCRankingLeftElementWidth },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, marginRight: 60, gap: 8 },
  title: { fontWeight: '700', flexShrink: 1 },
  right: {},
  iconButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
