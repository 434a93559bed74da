/*
 * Shows a day's title between two arrows whose targets come from the links of the stored day, read
 * from the store by climber and date.
 */
import { StyleSheet, View } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';

import { getLogbookDay } from '../selectors';
import { dayLinkDate, dayTitle } from './dayFigures';
import { DayButton } from './LogbookDaySwitcher';

export interface LogbookDayParams {
  date: string;
  profileUUID: string;
}

/** The day between its previous-day and next-day arrows; an arrow is on only when the stored day names a real day there. */
export const LogbookDayHeader = ({ date, profileUUID }: LogbookDayParams) => {
  // Until the day is stored this has no links, so `dayLinkDate` gets undefined for both arrows,
  // while the title is already drawn because it needs only the date.
  const day = useStateSelector((state: RootState) => getLogbookDay(state, profileUUID, date));
  return (
    <View style={styles.row} testID="logbook-day-header">
      <DayButton to={dayLinkDate(day?.prevDay)} profileUUID={profileUUID} next={false} />
      <BodyBoldText style={styles.title} numberOfLines={1}>
        {dayTitle(date)}
      </BodyBoldText>
      <DayButton to={dayLinkDate(day?.nextDay)} profileUUID={profileUUID} next />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginHorizontal: gridSize(1.5) },
});
