/*
 * Draws the coloured header of a route: the title block on the left, the map/list toggle and close
 * button on the right, and a bar of staff actions below. RouteHeader gets the records and action
 * handlers for a uuid from useRouteHeader and passes them down, while the title block reads the
 * tick and competition itself and leaves its title rules to routeHeaderTitleModel. The route's
 * first colour fills the background, and the contrast colour worked out from it goes to the texts.
 * On a card, a shared open position drives the corners, title shift and handle; a full-screen
 * header has no handle and keeps the rest still.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { bestColor } from '@app/components/colors';
import { CloseIcon } from '@app/components/icons';
import { H3Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useTheme } from '@app/theme';
import { useStateSelector } from '@app/store';
import { Palette } from '@app/theme/palette';

import type { Circuit } from '../../collections/circuitRecords';
import type { Line } from '../../collections/lineRecords';
import { CompetitionHeaderSubtext } from '../competition/CompetitionHeaderSubtext';
import { cardTopRadius, handleOpacity, titleBarShift } from '../screen/motion';
import { RouteTitleText } from '../titles/RouteTitleText';
import { useRouteCompetitionInfo } from '../titles/useRouteCompetitionInfo';
import { AdminBar, AdminBarButton, firstColor, Handle, IconButton, RightSection, TickedIcon, TopBar, TopSection } from './headerBlocks';
import { RouteHeaderDifficultyIcon } from './RouteHeaderDifficultyIcon';
import { RouteHeaderSubtext } from './RouteHeaderSubtext';
import { routeHeaderTitleModel, type TickBadge } from './routeHeaderModel';
import { useRouteHeader } from './useRouteHeader';
import { routesTranslations } from '../../messages';
import type { Route } from '../../records';
import { selectTickOf } from '../../selectors';

/** Fixed parts of the header, on the app's 8-point grid. */
export const HEADER_SIZES = {
  /** The header height the scroll layout reserves; the real header is 12 px taller, so that much stays in view. */
  layout: 112,
  real: 124,
  band: 40,
  adminBar: 40,
} as const;

/**
 * Read once at load, since the platform cannot change while the app runs; the handle's opacity
 * depends on it.
 */
const IS_ANDROID = Platform.OS === 'android';

// The tick badge's colours: gold for a flash, green for a tick, blue for a project; this month's fill is solid.
const BADGE_COLOURS: Record<TickBadge, { fill: string; ring: string }> = {
  flash: { fill: Palette.white, ring: Palette.gold },
  flashThisMonth: { fill: Palette.gold, ring: Palette.gold },
  tick: { fill: Palette.white, ring: Palette.screaminGreen },
  tickThisMonth: { fill: Palette.screaminGreen, ring: Palette.screaminGreen },
  project: { fill: Palette.azureRadiance, ring: Palette.azureRadiance },
};

/**
 * The shape follows the badge's name: a star for a project, a bolt for both names that begin with
 * "flash", and a check mark for the two that are left. A new badge name would get the check mark
 * unless a branch is added here.
 */
const BadgeMark = ({ badge }: { badge: TickBadge }) => {
  const { fill, ring } = BADGE_COLOURS[badge];
  // On a white badge the mark takes the ring's colour, on a filled one the dark colour. A flash is
  // thus a gold bolt on white, and one from this month a dark bolt on gold. The project star does
  // not use this value and stays white.
  const onFill = fill === Palette.white ? ring : Palette.blackRussian;
  return (
    <TickedIcon style={{ backgroundColor: fill, borderWidth: 2, borderColor: ring }} testID={`route-badge-${badge}`}>
      <Svg width={12} height={12} viewBox="0 0 12 12">
        {badge === 'project' ? (
          <Path d="M6 1l1.5 3.2 3.5.4-2.6 2.4.7 3.5L6 8.8 2.9 10.5l.7-3.5L1 4.6l3.5-.4z" fill={Palette.white} />
        ) : badge.startsWith('flash') ? (
          <Path d="M7 1L2.5 7H6l-1 4 4.5-6H6z" fill={onFill} />
        ) : (
          <Path d="M2 6.5l2.5 2.5L10 3" stroke={onFill} strokeWidth={1.8} fill="none" strokeLinecap="round" />
        )}
      </Svg>
    </TickedIcon>
  );
};

/**
 * The circuit and start line are the stored records, so either may be null even when the route
 * links to one. Without the line record the caption gets no line name.
 */
export interface RouteHeaderLeftProps {
  contrastingColor: string;
  route: Route;
  circuit: Circuit | null;
  startLine: Line | null;
}

/** The header's title block: difficulty mark, title, tick badge, then the caption. */
export const RouteHeaderLeft = ({ contrastingColor, route, circuit, startLine }: RouteHeaderLeftProps) => {
  // The tick is selected once and feeds the badge, the ticked state and the ascent count, so the
  // three agree within a render.
  const tick = useStateSelector((state) => selectTickOf(state, route));
  const model = routeHeaderTitleModel(route, circuit, tick);
  const { competition } = useRouteCompetitionInfo(route.uuid);
  // Missing attempts count as zero successes, which means not ticked.
  const isTicked = (tick.attempts?.successes ?? 0) > 0;
  // A missing or empty time gives null, but text that cannot be parsed still gives a Date, one
  // whose getTime is NaN. That is why both are tested again where the caption gets them.
  const start = route.startTime ? new Date(route.startTime) : null;
  const end = route.scheduledEndTime ? new Date(route.scheduledEndTime) : null;
  // The competition caption takes over only when there is no circuit record; a competition route
  // with a stored circuit keeps the ordinary caption with grade, ascents and betas.
  return (
    <View style={styles.left} testID="route-header-left">
      <TopSection isTicked={isTicked}>
        {model.titleDifficulty !== null ? <RouteHeaderDifficultyIcon difficulty={model.titleDifficulty} contrastingColor={contrastingColor} /> : null}
        <H3Text color={contrastingColor} numberOfLines={1} style={styles.title} testID="route-header-title">
          <RouteTitleText route={route} showDifficultyIconInSubheader={model.showDifficultyIconInSubheader} />
        </H3Text>
        {model.badge ? <BadgeMark badge={model.badge} /> : null}
      </TopSection>
      {competition && !circuit ? (
        <CompetitionHeaderSubtext color={contrastingColor} legacyRoute={route} />
      ) : (
        <RouteHeaderSubtext
          color={contrastingColor}
          line={startLine?.name ?? null}
          grade={model.grade}
          ascents={tick.successesCount ?? 0}
          betasCount={route.betaCounts?.count ?? 0}
          // A start time that cannot be read counts as now, like a missing one.
          startTime={start && !Number.isNaN(start.getTime()) ? start : new Date()}
          endTime={end && !Number.isNaN(end.getTime()) ? end : null}
          difficulty={model.captionDifficulty}
        />
      )}
    </View>
  );
};

/** Where the map/list toggle of a climb screen leads; no toggle anywhere else. */
export const LIST_MAP_TOGGLE: Readonly<Record<string, { target: string; toList: boolean }>> = {
  [ROUTE.CIRCUITS_SCREEN]: { target: ROUTE.CIRCUITS_LIST_VIEW_SCREEN, toList: true },
  [ROUTE.LINES_SCREEN]: { target: ROUTE.LINES_LIST_VIEW_SCREEN, toList: true },
  [ROUTE.CIRCUITS_LIST_VIEW_SCREEN]: { target: ROUTE.CIRCUITS_SCREEN, toList: false },
  [ROUTE.LINES_LIST_VIEW_SCREEN]: { target: ROUTE.LINES_SCREEN, toList: false },
};

const ListIcon = ({ color }: { color: string }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" testID="route-header-list-icon">
    <Rect x={1} y={2} width={14} height={2} rx={1} fill={color} />
    <Rect x={1} y={7} width={14} height={2} rx={1} fill={color} />
    <Rect x={1} y={12} width={14} height={2} rx={1} fill={color} />
  </Svg>
);

/**
 * The inner circle is traced in the opposite direction to the outline, so the default nonzero fill
 * rule leaves it as a hole. Traced the same way round, it would be filled in.
 */
const MapIcon = ({ color }: { color: string }) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" testID="route-header-map-icon">
    <Path d="M10 2a5.5 5.5 0 0 0-5.5 5.5C4.5 12 10 18 10 18s5.5-6 5.5-10.5A5.5 5.5 0 0 0 10 2zm0 7.5a2 2 0 1 1 0-4 2 2 0 0 1 0 4z" fill={color} />
  </Svg>
);

/** The header's map/list toggle, by the screen it is drawn on, and the close button. */
export const RouteHeaderRight = ({ onClose }: { onClose: () => void }) => {
  const theme = useTheme();
  // The context is read directly because the useRoute hook throws outside a navigator's screen.
  // Here a missing host, or one that the table does not name, just means no toggle.
  const host = useContext(NavigationRouteContext);
  const toggle = host ? LIST_MAP_TOGGLE[host.name] : undefined;
  const blue = theme.colors.primary.blue;
  return (
    <RightSection>
      {toggle ? (
        <IconButton
          accessibilityLabel={intl.formatMessage(toggle.toList ? routesTranslations.showRoutesAsList : routesTranslations.showRoutesOnMap)}
          // A copy of the host's parameters keeps the chosen collection and route across the switch.
          onPress={() => NavigationService.navigate(toggle.target, { ...(host?.params ?? {}) })}
          testID="route-header-toggle"
        >
          {toggle.toList ? <ListIcon color={blue} /> : <MapIcon color={blue} />}
        </IconButton>
      ) : null}
      <IconButton accessibilityLabel={intl.formatMessage(routesTranslations.closeRouteScreen)} onPress={onClose} testID="route-header-close">
        <CloseIcon color={blue} />
      </IconButton>
    </RightSection>
  );
};

/**
 * The three action icons are outlines without a fill, and their colour is passed in so that it
 * matches the label of the button they sit on.
 */
const StripIcon = ({ color }: { color: string }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path d="M3 4h10M6 4V2.5h4V4M4.5 4l.7 9.5h5.6L11.5 4" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
  </Svg>
);
const PrintIcon = ({ color }: { color: string }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path d="M4 6V2h8v4M4 11H2V6h12v5h-2M4 9h8v5H4z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
  </Svg>
);
const EditIcon = ({ color }: { color: string }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path d="M2.5 13.5l.7-3L11 2.7l2.3 2.3-7.8 7.8z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
  </Svg>
);

/**
 * The height comes from the header, which adds the same number to its own total, so the bar and
 * the space kept for it cannot drift apart. The start line is tested only for being there; its
 * uuid is not read.
 */
export interface RouteActionsProps {
  height: number;
  startLine: { uuid?: string } | null | undefined;
  onStrip: () => void;
  onPrint: () => void;
  onEdit: () => void;
}

/** The staff bar of the header: Strip, Print (for a route on a start line) and Edit. */
export const RouteActions = ({ height, startLine, onStrip, onPrint, onEdit }: RouteActionsProps) => {
  const theme = useTheme();
  const red = theme.colors.secondary.red;
  const blue = theme.colors.primary.blue;
  // No role is checked here: RouteHeader mounts the bar only when showAdminBar holds, and of the
  // three buttons only Print has a condition of its own.
  return (
    <AdminBar style={{ height }} testID="route-admin-bar">
      <AdminBarButton label={intl.formatMessage(routesTranslations.strip)} color={red} icon={<StripIcon color={red} />} onPress={onStrip} />
      {startLine ? (
        <AdminBarButton label={intl.formatMessage(routesTranslations.print)} color="green" icon={<PrintIcon color="green" />} onPress={onPrint} />
      ) : null}
      <AdminBarButton label={intl.formatMessage(routesTranslations.edit)} color={blue} icon={<EditIcon color={blue} />} onPress={onEdit} />
    </AdminBar>
  );
};

/**
 * The open position is required even in full screen, because the handle's style reads it whether
 * or not the handle is drawn.
 */
export interface RouteHeaderProps {
  uuid: string | null | undefined;
  isFullScreen: boolean;
  /** The card's open fraction, 0 closed to 1 fully open; held at 1 on the route screen. */
  animatedPosition: SharedValue<number>;
  /**
   * Run by the close button. The header does not navigate or animate on close, so its owner has to
   * do both.
   */
  onClose: () => void;
}

/** The route's header in its colour: title block, toggle and close, and the staff bar for the gym's staff. */
export const RouteHeader = ({ uuid, isFullScreen, animatedPosition, onClose }: RouteHeaderProps) => {
  // This hook and those below must stay above the early return. React needs the same hooks in the
  // same order on each render, and the route may arrive in the store after the first one.
  const { route, circuit, startLine, showAdminBar, stripRoute, printRoute, editRoute } = useRouteHeader({ uuid });
  const { top } = useSafeAreaInsets();
  // Animated styles are worked out on the UI thread from the shared value, so the corners follow a
  // dragged card without a React render.
  const cornerStyle = useAnimatedStyle(() => {
    const radius = isFullScreen ? 0 : cardTopRadius(animatedPosition.value);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  // The title row moves with the open position and the top inset; in full screen the shift is
  // fixed at 0.
  const titleStyle = useAnimatedStyle(() => ({ transform: [{ translateY: isFullScreen ? 0 : titleBarShift(animatedPosition.value, top) }] }));
  const handleStyle = useAnimatedStyle(() => ({ opacity: handleOpacity(animatedPosition.value, IS_ANDROID) }));
  // Colour, height and title all come from the route, so nothing is drawn until it is stored.
  if (!route) return null;

  // The || also catches an empty string, so a route without a usable colour gets a white header.
  // "#FFE70D:#000000" gives "#FFE70D", and the contrast colour is chosen against that.
  const background = firstColor(route.colors) || Palette.white;
  const contrast = bestColor(background);
  // With a top inset of 47 the header is 47 + 124 = 171 px high, or 211 px with the staff bar. The
  // bar adds its own 40 px, so the title row keeps 124 - 40 = 84 px either way.
  const height = top + HEADER_SIZES.real + (showAdminBar ? HEADER_SIZES.adminBar : 0);
  // The children stack from the top: an empty band of the inset plus 40 px, the title row in
  // whatever height is left, then the staff bar. The handle is positioned absolutely, so it takes
  // no height, and it lets touches through. Strip is given only the uuid, while Print and Edit get
  // the whole route.
  return (
    <Animated.View style={[styles.header, { height, backgroundColor: background }, cornerStyle]} testID="route-header">
      {isFullScreen ? null : (
        <Animated.View style={[styles.handleHolder, handleStyle]} pointerEvents="none" testID="route-header-handle">
          <Handle style={{ backgroundColor: contrast }} />
        </Animated.View>
      )}
      <View style={{ height: top + HEADER_SIZES.band }} />
      <Animated.View style={[styles.titleBar, titleStyle]}>
        <TopBar style={styles.fill}>
          <RouteHeaderLeft contrastingColor={contrast} route={route} circuit={circuit} startLine={startLine} />
          <RouteHeaderRight onClose={onClose} />
        </TopBar>
      </Animated.View>
      {showAdminBar ? (
        <RouteActions
          height={HEADER_SIZES.adminBar}
          startLine={route.startLine}
          onStrip={() => stripRoute(route.uuid)}
          onPrint={() => printRoute(route)}
          onEdit={() => editRoute(route)}
        />
      ) : null}
    </Animated.View>
  );
};

/**
 * The hidden overflow clips the content to the rounded top corners. The title may shrink, so a
 * long one is cut to its single line and leaves room for the marks beside it.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  handleHolder: { position: 'absolute', top: 0, left: 0, right: 0, height: 16, zIndex: 1 },
  titleBar: { flex: 1, paddingHorizontal: 16 },
  fill: { flex: 1 },
  left: { flex: 1 },
  title: { flexShrink: 1 },
});
