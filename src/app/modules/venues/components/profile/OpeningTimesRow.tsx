import { StyleSheet, View } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';

import { venuesTranslations } from '../../messages';
import { WEEKDAY_NAMES } from '../../venueProfile';

export interface OpeningTimesRowProps {
  /** 0 for Monday to 6 for Sunday. */
  day: number;
  text: string;
  isToday: boolean;
}

/** One weekday's opening times: its English name, and the gym's text or "Check with venue"; today's row is bold. */
export const OpeningTimesRow = ({ day, text, isToday }: OpeningTimesRowProps) => {
  const Text = isToday ? BodyBoldText : BodyText;
  return (
    <View style={styles.row} testID={`opening-times-${day}`}>
      <Text>{WEEKDAY_NAMES[day] ?? ''}</Text>
      <Text style={styles.hours}>{text === '' ? intl.formatMessage(venuesTranslations.openingTimeCheckWithVenue) : text}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  hours: { flexShrink: 1, textAlign: 'right', marginLeft: 16 },
});
