/*
 * Shows the attempt groups of one gym session as a list to tick, with buttons to clear, select all
 * and delete. The exported screen checks the route parameters and then hands them to an inner
 * page, which does the drawing. Session, selection and actions all come from
 * useLogbookMultiSelectScreen; the page keeps no state of its own. A tap in a row goes to the
 * hook, which returns a new selection, and the list redraws from that.
 */
import { format } from 'date-fns';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GreyDangerButton, PrimaryButton } from '@app/components/buttons';
import { BodyBoldText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { theme } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { logbookTranslations } from '../messages';
import type { StoredAttemptGroup } from './attemptGroupEdits';
import { isLogbookDate, localDay } from './dayFigures';
import { LogbookAttemptGroupHeader } from './LogbookAttemptGroupHeader';
import { ROUND_CLOSE_SIZE, RoundCloseButton } from './RoundCloseButton';
import { useLogbookMultiSelectScreen } from './useLogbookMultiSelectScreen';

/**
 * The parameters are typed as unknown because navigation does not vouch for them; the screen
 * narrows them at run time.
 */
interface LogbookMultiSelectScreenProps {
  route: { params?: { venueUUID?: unknown; date?: unknown } };
}

/** The header's day, always in English: "29th April 2021". */
export const multiSelectDateText = (date: string): string => format(localDay(date), 'do MMMM yyyy');

/**
 * Split from the exported screen so that its hooks run only with a checked gym and date, while the
 * screen can return early without breaking the order of hooks.
 */
const SelectPage = ({ venueUUID, date }: { venueUUID: string; date: string }) => {
  const insets = useSafeAreaInsets();
  const { session, selected, count, deleting, onSelectClimb, clear, selectAll, remove, close } = useLogbookMultiSelectScreen({ venueUUID, date });
  // No session at this gym on the stored day means an empty screen, without a header or a close
  // button.
  if (!session) return null;
  // Delete is off with nothing picked and while a delete runs: two groups picked give false, and
  // the same two during the delete give true.
  const off = count === 0 || deleting;
  // The selection is looked up by group uuid, the same value the list uses as its key. As the
  // attempts themselves don't change on a tap, the list also gets the selection as extraData;
  // without it the rows would keep their old checks.
  const renderItem = ({ item }: { item: StoredAttemptGroup }) => (
    <View style={styles.card}>
      <LogbookAttemptGroupHeader group={item} selectViewActive isClimbSelected={selected.has(item.uuid)} onSelectClimb={onSelectClimb} />
    </View>
  );
  // The safe-area insets are added by hand, at the top of the page and under the buttons. The
  // empty spacer to the left of the titles offsets the close button on the right, so that the text
  // stays near the middle.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="logbook-multi-select">
      <View style={styles.header}>
        <View style={styles.spacer} />
        <View style={styles.titles}>
          <BodyBoldText>{intl.formatMessage(logbookTranslations.logbook)}</BodyBoldText>
          <BodyText>{multiSelectDateText(date)}</BodyText>
        </View>
        <RoundCloseButton onPress={close} testID="logbook-multi-select-close" />
      </View>
      <View style={styles.options}>
        <Pressable onPress={clear} accessibilityRole="button" hitSlop={8}>
          <BodyText color={theme.colors.secondary.red}>{intl.formatMessage(logbookTranslations.clear, { count })}</BodyText>
        </Pressable>
        <Pressable onPress={selectAll} accessibilityRole="button" hitSlop={8}>
          <BodyText>{intl.formatMessage(logbookTranslations.selectAll)}</BodyText>
        </Pressable>
      </View>
      <FlatList
        data={session.attempts}
        keyExtractor={(group) => group.uuid}
        renderItem={renderItem}
        extraData={selected}
        // "Select all" redraws every mounted row's check: keep the mounted rows near the screen.
        windowSize={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + gridSize(1) }]}>
        <GreyDangerButton
          text={intl.formatMessage(logbookTranslations.delete)}
          size="large"
          onPress={remove}
          isDisabled={off}
          shouldShowActivityIndicator={deleting}
          style={styles.button}
          testID="logbook-multi-select-delete"
        />
        {/* Moving climbs has no action yet, so it is drawn off rather than offered and doing nothing. */}
        <PrimaryButton
          text={intl.formatMessage(logbookTranslations.moveClimbs)}
          size="large"
          isDisabled
          style={styles.button}
          testID="logbook-multi-select-move"
        />
      </View>
    </View>
  );
};

/** Several attempt groups of one session picked and deleted at once, in the signed-in climber's logbook. */
export const LogbookMultiSelectScreen = ({ route }: LogbookMultiSelectScreenProps) => {
  // Route parameters may be missing altogether, in which case both values are undefined and the
  // check below draws nothing.
  const venueUUID = route.params?.venueUUID;
  const date = route.params?.date;
  // This check also narrows both values to strings for the page. It must come before the date is
  // formatted, as date-fns throws on an invalid date.
  if (!isLogbookDate(date) || typeof venueUUID !== 'string' || venueUUID === '') return null;
  return <SelectPage venueUUID={venueUUID} date={date} />;
};

/**
 * The spacer's width follows ROUND_CLOSE_SIZE, so the header stays balanced if the button's size
 * changes. Both bottom buttons flex equally and share the row in halves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(2), paddingVertical: gridSize(1.5) },
  spacer: { width: ROUND_CLOSE_SIZE + gridSize(1) },
  titles: { flex: 1, alignItems: 'center' },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: gridSize(2),
    paddingVertical: gridSize(1.5),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.athensGray,
  },
  list: { paddingVertical: gridSize(1) },
  card: { marginHorizontal: gridSize(2), marginVertical: gridSize(0.5), paddingHorizontal: gridSize(1.5), borderRadius: gridSize(1), borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.athensGray },
  bottom: { flexDirection: 'row', gap: gridSize(1), paddingHorizontal: gridSize(2), paddingTop: gridSize(1) },
  button: { flex: 1 },
});
