/*
 * Turns a stored moment into a marked day on a month grid, and a tapped day back into a moment.
 * Both directions go through the day helpers with the same time zone, so a day that was tapped
 * comes back as the same marked day. The component keeps no selection of its own: the mark follows
 * fieldValue, and a tap shows once the caller has stored what onSelect gave it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from '@app/components/calendar';

import { Text } from '@app/components/typography';
import { dateHelpers } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { dayOf, deviceTimeZone, startOfDayInZone } from './dayInZone';

export type CalendarValue = Date | string | null | undefined;

export interface DatePickerCalendarProps {
  /** The chosen moment, or nothing. */
  fieldValue: CalendarValue;
  /**
   * Not read here: both names are handed back unchanged to onSelect, so a caller can tell which
   * field the day is for.
   */
  formName?: string;
  fieldName?: string;
  /** Receives the first moment of the tapped day in the device's time zone. */
  onSelect: (date: Date, formName?: string, fieldName?: string) => void;
}

const MONDAY = 1;
const REGULAR = 'IBMPlexSans';
const BOLD = 'IBMPlexSans-Bold';

const calendarTheme = {
  selectedDayBackgroundColor: Palette.screaminGreen,
  selectedDayTextColor: Palette.white,
  arrowColor: Palette.screaminGreen,
  todayTextColor: Palette.screaminGreen,
  dayTextColor: Palette.blackRussian,
  textDisabledColor: Palette.alto,
  monthTextColor: Palette.blackRussian,
  textMonthFontFamily: REGULAR,
  textDayHeaderFontFamily: REGULAR,
  textDayFontFamily: BOLD,
  textDayFontSize: 14,
  textDayStyle: { marginTop: 6, marginHorizontal: 2, backgroundColor: 'transparent' },
};

/** A month calendar from today on, weeks starting on Monday, the chosen day marked. */
export const MonthCalendar = ({ fieldValue, formName, fieldName, onSelect }: DatePickerCalendarProps) => {
  // Looked up once: the calendar keeps one zone for as long as it is open.
  const [timeZone] = useState(deviceTimeZone);
  // Worked out at each drawing, so the earliest day on offer moves on after midnight. The
  // calendar's props take undefined where dayOf gives null.
  const today = dayOf(new Date(), timeZone) ?? undefined;
  // Null for an empty or unreadable value; the calendar then opens on today's month with no day
  // marked.
  const chosenDay = dayOf(fieldValue, timeZone);
  // The key must be in the calendar's own "yyyy-MM-dd" form, which dayOf produces. With period
  // marking, one day has to be both start and end to stand as a closed period.
  const markedDates = chosenDay
    ? {
        [chosenDay]: {
          selected: true,
          startingDay: true,
          endingDay: true,
          color: Palette.screaminGreen,
          textColor: Palette.white,
        },
      }
    : undefined;

  return (
    <Calendar
      testID="date-picker-calendar"
      current={chosenDay ?? today}
      minDate={today}
      firstDay={MONDAY}
      markingType="period"
      markedDates={markedDates}
      theme={calendarTheme}
      style={styles.calendar}
      renderHeader={(month?: { toDate(): Date }) => (
        <Text fontFamily={REGULAR} fontSize={16} testID="date-picker-month">
          {month ? dateHelpers.format(month.toDate(), 'MMMM yy') : ''}
        </Text>
      )}
      onDayPress={({ dateString }: DateData) => onSelect(startOfDayInZone(dateString, timeZone), formName, fieldName)}
    />
  );
};

const styles = StyleSheet.create({
  calendar: { marginBottom: gridSize(4) },
});
