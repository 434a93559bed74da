/*
 * Draws the legend of the climb map as one fixed page: a title bar with a close button, then a
 * scrolling column of sample symbols with their meanings. It takes no props and reads no store
 * state, so its content changes only with the language. Small local pieces build it up: Section
 * spaces the blocks, MapInfoIconBox sets a symbol beside its text, and RouteIndicator draws a
 * sample marker on which the rows hang their marks. Most texts come from message descriptors,
 * while the section labels are plain strings.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@app/components/icons';
import { BodyBoldText, BodyText, H2Text } from '@app/components/typography';
import { LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import { NavigationService } from '@app/modules/navigation';
import { routesTranslations as texts } from '@app/modules/routes';
import { Palette } from '@app/theme/palette';
import { theme } from '@app/theme/theme';

import { ArrowIcon, MapKeyCruxMark, FlashBadge, LAST_MONTH_GREY, ListIcon, MapIcon, ProjectBadge, TickBadge } from './artwork';

// The section labels are the same English words in every language.
const ICONS = 'Icons';
const CLIMB_INDICATORS = 'Climb Indicators';
const VIEW_TOGGLES = 'View Toggles';

const Title = ({ message }: { message: MessageDescriptor }) => <LocalizedMessage {...message} component={<H2Text />} />;

/**
 * Used for the opening paragraph without a margin and for the toggle captions with one. A
 * topMargin of 0 is treated like none, which looks the same.
 */
const MapInfoText = ({ message, topMargin }: { message: MessageDescriptor; topMargin?: number }) => (
  <LocalizedMessage {...message} component={<BodyText fontWeight="400" style={[styles.mapInfoText, topMargin ? { marginTop: topMargin } : null]} />} />
);

const Section = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => <View style={[styles.section, style]}>{children}</View>;

/**
 * Takes a string rather than a message descriptor, so whatever is passed is shown as it stands,
 * without a translation lookup.
 */
const SectionLabel = ({ children }: { children: string }) => <BodyBoldText style={styles.sectionLabel}>{children}</BodyBoldText>;

export interface RouteIndicatorProps {
  /**
   * Falls back to "15", a sample number, when the row is about the mark beside the marker and not
   * about its text.
   */
  text?: string;
  /**
   * Picks the 40-point marker with 14-point text; otherwise the marker is 20 points with 10-point
   * text.
   */
  big?: boolean;
  children?: ReactNode;
}

/** The red round marker of a route on the map, with an optional mark at its lower right. */
export const RouteIndicator = ({ text = '15', big = false, children }: RouteIndicatorProps) => (
  <View style={[styles.indicator, big ? styles.indicatorBig : styles.indicatorSmall]}>
    <BodyBoldText color={Palette.white} fontSize={big ? 14 : 10}>
      {text}
    </BodyBoldText>
    {children ? <View style={styles.indicatorIcon}>{children}</View> : null}
  </View>
);

/**
 * The symbol sits in a box of fixed width, so the texts of rows sharing the same space line up
 * whatever the size of their symbols.
 */
export interface MapInfoIconBoxProps {
  left: ReactNode;
  text: MessageDescriptor;
  /** Where the text starts, from the row's left edge. */
  space?: number;
}

/** A sample symbol and what it means. */
export const MapInfoIconBox = ({ left, text, space = 60 }: MapInfoIconBoxProps) => (
  <View style={styles.iconBox}>
    <View style={{ width: space }}>{left}</View>
    <LocalizedMessage {...text} component={<BodyText style={styles.iconBoxText} />} />
  </View>
);

/**
 * The badges for last month are those of this month with another background and black marks, shown
 * as a pair because one text covers both ticks and flashes. The test ID lets a test look for the
 * grey in this row alone.
 */
export const ClimbIndicators = () => (
  <Section>
    <SectionLabel>{CLIMB_INDICATORS}</SectionLabel>
    <MapInfoIconBox left={<TickBadge />} text={texts.tickedThisMonth} />
    <MapInfoIconBox left={<FlashBadge />} text={texts.flashedThisMonth} />
    <MapInfoIconBox
      left={
        <View style={styles.pair} testID="last-month-badges">
          <TickBadge background={LAST_MONTH_GREY} color={Palette.black} />
          <FlashBadge background={LAST_MONTH_GREY} color={Palette.black} />
        </View>
      }
      text={texts.completedLastMonth}
    />
    <MapInfoIconBox left={<ProjectBadge />} text={texts.projectRoute} />
  </Section>
);

/**
 * Each row puts a different mark on the same small marker. Harder and easier share one arrow, told
 * apart by a half turn and by red against green. The wider space of 72 applies to all three rows,
 * so their texts start at the same place and clear the mark that sticks out of the marker.
 */
const MarkerIcons = () => (
  <Section>
    <SectionLabel>{ICONS}</SectionLabel>
    <MapInfoIconBox
      space={72}
      left={
        <RouteIndicator>
          <ArrowIcon color={theme.colors.secondary.red} rotation={180} />
        </RouteIndicator>
      }
      text={texts.difficultyHarder}
    />
    <MapInfoIconBox
      space={72}
      left={
        <RouteIndicator>
          <ArrowIcon color={Palette.pellGreen} />
        </RouteIndicator>
      }
      text={texts.difficultyEasier}
    />
    <MapInfoIconBox
      space={72}
      left={
        <RouteIndicator>
          <MapKeyCruxMark />
        </RouteIndicator>
      }
      text={texts.difficultyCrux}
    />
  </Section>
);

/**
 * One round button for both the close action and the sample toggles. The hit slop adds 16 points
 * on each side, so the 40-point circle answers touches over as much as 72 points. The label is
 * what a screen reader announces, since the children are only icons.
 */
const IconButton = ({ children, onPress, disabled, style, label }: { children: ReactNode; onPress?: () => void; disabled?: boolean; style?: StyleProp<ViewStyle>; label?: string }) => (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} disabled={disabled} onPress={onPress} hitSlop={16} style={[styles.iconButton, style]}>
    {children}
  </TouchableOpacity>
);

/**
 * The buttons here are pictures of the map's own controls: they are disabled and get no onPress,
 * so touching them in the legend does nothing. The captions below carry their meaning.
 */
export const ViewToggles = () => (
  <Section>
    <SectionLabel>{VIEW_TOGGLES}</SectionLabel>
    <View style={styles.toggles}>
      <View style={[styles.toggle, styles.toggleSpace]}>
        <IconButton disabled>
          <ListIcon />
        </IconButton>
        <MapInfoText message={texts.list} topMargin={12} />
      </View>
      <View style={styles.toggle}>
        <IconButton disabled>
          <MapIcon width={20} height={20} />
        </IconButton>
        <MapInfoText message={texts.map} topMargin={12} />
      </View>
    </View>
  </Section>
);

/** The legend of the climb map's symbols. */
export const MapKeyScreen = () => {
  // Runs once after mounting, to make the status bar's text dark enough to read on this screen's
  // white background.
  useEffect(() => setStatusBarStyle('dark'), []);
  // The top bar stays outside the ScrollView, so the close button remains in reach however far the
  // legend is scrolled.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.topBar}>
        <Title message={texts.mapKey} />
        <IconButton onPress={() => NavigationService.back()} label="close">
          <CloseIcon color={Palette.black} />
        </IconButton>
      </View>
      <ScrollView>
        <Section>
          <MapInfoText message={texts.mapInfoText} />
        </Section>
        <Section style={styles.marker}>
          <MapInfoIconBox space={54} left={<RouteIndicator big text="V7" />} text={texts.mapInfoBoulderColor} />
        </Section>
        <ClimbIndicators />
        <MarkerIcons />
        <ViewToggles />
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * Some offsets belong together. The big marker's left margin of -8 cancels the 8 of its section,
 * so it starts level with the other rows; with a space of 54 it ends at 32, leaving 22 points
 * before the text. A radius of 20 makes full circles of both marker sizes, 20 and 40. The mark is
 * positioned absolutely and hangs 9 points past the right edge, so it neither widens the marker
 * nor shifts the centred number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white, paddingTop: 16, paddingHorizontal: 16 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 32 },
  section: { marginBottom: 16 },
  marker: { marginTop: 8, marginLeft: 8 },
  sectionLabel: { marginBottom: 12 },
  mapInfoText: { letterSpacing: -0.24 },
  iconBox: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  iconBoxText: { flex: 1 },
  pair: { flexDirection: 'row', gap: 5 },
  indicator: { borderRadius: 20, backgroundColor: theme.colors.secondary.red, alignItems: 'center', justifyContent: 'center' },
  indicatorBig: { width: 40, height: 40, marginLeft: -8 },
  indicatorSmall: { width: 20, height: 20 },
  indicatorIcon: { position: 'absolute', right: -9, bottom: 5 },
  iconButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: Palette.grey5, alignItems: 'center', justifyContent: 'center' },
  toggles: { flexDirection: 'row', marginTop: 8 },
  toggle: { alignItems: 'center' },
  toggleSpace: { marginRight: 24 },
});
