import { Pressable, StyleSheet, View } from 'react-native';

import { LineChevronLeftIcon, LineChevronRightIcon } from '@app/components/icons';
import { BodyBoldText } from '@app/components/typography';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';

import { getLogbookDay } from '../selectors';
import { dayLinkDate, dayTitle } from './dayFigures';

export interface LogbookDayParams {
  date: string;
  profileUUID: string;
}

const HIT_SLOP = { top: gridSize(1), bottom: gridSize(1), left: gridSize(1), right: gridSize(1) };

const DayArrow = ({ to, profileUUID, next }: { to: string | null; profileUUID: string; next: boolean }) => {
  const Icon = next ? LineChevronRightIcon : LineChevronLeftIcon;
  return (
    <Pressable
      disabled={to === null}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityState={{ disabled: to === null }}
      testID={next ? 'logbook-day-next' : 'logbook-day-previous'}
      style={[styles.arrow, to === null && styles.disabled]}
      // A day reached by the arrows takes this one's place: back leads to where the first one was opened from.
      onPress={() => {
        if (to) NavigationService.replace(ROUTE.LOGBOOK_DAY_SCREEN, { params: { date: to, profileUUID } });
      }}
    >
      <Icon height={14} />
    </Pressable>
  );
};

/** The day between its previous-day and next-day arrows; an arrow is on only when the stored day names a real day there. */
export const LogbookDayHeader = ({ date, profileUUID }: LogbookDayParams) => {
  const day = useStateSelector((state: RootState) => getLogbookDay(state, profileUUID, date));
  return (
    <View style={styles.row} testID="logbook-day-header">
      <DayArrow to={dayLinkDate(day?.prevDay)} profileUUID={profileUUID} next={false} />
      <BodyBoldText style={styles.title} numberOfLines={1}>
        {dayTitle(date)}
      </BodyBoldText>
      <DayArrow to={dayLinkDate(day?.nextDay)} profileUUID={profileUUID} next />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginHorizontal: gridSize(1.5) },
  arrow: { padding: gridSize(0.5) },
  disabled: { opacity: 0.4 },
});
