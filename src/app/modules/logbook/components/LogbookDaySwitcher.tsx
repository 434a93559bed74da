/*
 * Shows a day's title between two arrows that lead to the neighbouring logged days. The neighbours
 * come from the links in the stored day, not from counting dates, so from 14 March the previous
 * arrow may lead straight to 10 March. Each link is turned into a date or null, and that one value
 * decides whether the arrow is enabled, how it looks and where it goes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LineChevronLeftIcon, LineChevronRightIcon } from '@app/components/icons';
import { BodyBoldText } from '@app/components/typography';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { StoredLogbookDay } from '../records';
import { dayLinkDate, dayTitle } from './dayFigures';
import { RoundCloseButton } from './RoundCloseButton';

/**
 * A null day is allowed while nothing is stored: the title still shows, since it needs only the
 * date, and the arrows have no link to follow.
 */
export interface LogbookDaySwitcherProps {
  date: string;
  day: StoredLogbookDay | null;
  profileUUID: string;
  closeButton?: boolean;
}

/**
 * The arrow icon is just 14 high, so the touch area reaches one grid unit beyond the button on
 * each side.
 */
const HIT_SLOP = { top: gridSize(1), bottom: gridSize(1), left: gridSize(1), right: gridSize(1) };

/** The previous- or next-day button; off, at 40% opacity, when the stored day names no day there. */
export const DayButton = ({ to, profileUUID, next }: { to: string | null; profileUUID: string; next: boolean }) => {
  // One component serves both directions; next picks the icon, the label and the test id, while
  // the press works the same way for both.
  const Icon = next ? LineChevronRightIcon : LineChevronLeftIcon;
  return (
    <Pressable
      disabled={to === null}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={next ? 'Next day' : 'Previous day'}
      accessibilityState={{ disabled: to === null }}
      testID={next ? 'logbook-day-next' : 'logbook-day-previous'}
      style={[styles.arrow, to === null && styles.off]}
      // Another day takes this one's place, so the back stack does not grow.
      onPress={() => {
        // The check narrows the target from string or null to string. The profile is passed along,
        // so stepping through days stays in the same climber's logbook.
        if (to) NavigationService.replace(ROUTE.LOGBOOK_DAY_SCREEN, { params: { date: to, profileUUID } });
      }}
    >
      <Icon height={14} />
    </Pressable>
  );
};

/** The day between previous-day and next-day buttons, which the server's links switch on. */
export const LogbookDaySwitcher = ({ date, day, profileUUID, closeButton = false }: LogbookDaySwitcherProps) => (
  <View style={styles.wrap} testID="logbook-day-switcher">
    {closeButton ? (
      <View style={styles.close}>
        <RoundCloseButton onPress={() => NavigationService.back()} />
      </View>
    ) : null}
    <View style={styles.row}>
      <DayButton to={dayLinkDate(day?.prevDay)} profileUUID={profileUUID} next={false} />
      <BodyBoldText style={styles.title} numberOfLines={1}>
        {dayTitle(date)}
      </BodyBoldText>
      <DayButton to={dayLinkDate(day?.nextDay)} profileUUID={profileUUID} next />
    </View>
  </View>
);

/**
 * The off style is laid over arrow, so a disabled button keeps its size and the title does not
 * shift between days.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: gridSize(1), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.athensGray },
  close: { alignItems: 'flex-end', paddingHorizontal: gridSize(2) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: gridSize(1.5) },
  title: { marginHorizontal: gridSize(2) },
  arrow: { padding: gridSize(0.5) },
  off: { opacity: 0.4 },
});
