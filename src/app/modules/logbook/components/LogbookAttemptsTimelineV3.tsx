/*
 * Shows the attempts of the group being edited as a horizontal strip of dots, gathered under
 * minute labels, with an add button at the end. It keeps no copy of the edit: it draws
 * `edit.group` and sends changes up through `setEdit`, either from the add button or from the
 * action sheet that a dot opens. The stored group is consulted only to tell whether a first
 * success may count as a flash.
 */
import { memo, useCallback, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { AddIcon, TickIcon } from '@app/components/icons';
import { BodySmallText } from '@app/components/typography';
import { getSportAttemptTypeLabel, type Route } from '@app/modules/routes';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { LogbookAttempt } from '../records';
import { addAttempt, minuteGroups, type AttemptGroupEdit, type StoredAttemptGroup } from './attemptGroupEdits';
import { FlashIcon } from './attemptMarks';
import { attemptSheetRequest } from './attemptSheet';

export interface LogbookAttemptsTimelineV3Props {
  /** The stored group: whether its first attempt can be a flash. */
  group: StoredAttemptGroup;
  route: Route;
  edit: AttemptGroupEdit;
  /**
   * A state setter that accepts a function, so each change is built on the latest edit rather than
   * on the one last drawn.
   */
  setEdit: Dispatch<SetStateAction<AttemptGroupEdit>>;
  isDisabled: boolean;
}

/**
 * Side of a dot and of the add button; half of it as corner radius makes them round.
 */
const DOT = 22;

interface DotProps {
  attempt: LogbookAttempt;
  flash: boolean;
  sport: boolean;
  disabled: boolean;
  onPress(attempt: LogbookAttempt): void;
}

/**
 * The memo only pays off while `onPress` keeps its identity, which the `useCallback` in the
 * timeline provides for.
 */
const Dot = memo(function Dot({ attempt, flash, sport, disabled, onPress }: DotProps) {
  // Gold marks a flash, green any other success and grey a failed attempt. The failed case ignores
  // `flash`.
  const look = attempt.success
    ? { backgroundColor: flash ? Palette.gold : Palette.malachite, borderColor: flash ? Palette.gold : Palette.malachite }
    : { backgroundColor: Palette.porcelain, borderColor: Palette.silverChalice };
  // Only the first character of the sport type's label fits above the dot. Without a sport type
  // the text is empty, but its fixed height of 14 keeps the dots on one level.
  const letter = attempt.sportType ? getSportAttemptTypeLabel(attempt.sportType).charAt(0) : '';
  // Sport attempts get slightly rounded squares, others circles.
  return (
    <View style={styles.dotColumn}>
      <BodySmallText style={styles.letter} testID={`attempt-letter-${attempt.uuid}`}>
        {letter}
      </BodySmallText>
      <Pressable
        disabled={disabled}
        onPress={() => onPress(attempt)}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={`attempt-dot-${attempt.uuid}`}
        style={[styles.dot, look, { borderRadius: sport ? 4 : DOT / 2 }]}
      >
        {attempt.success ? (
          flash ? (
            <FlashIcon size={12} color={Palette.blackRussian} />
          ) : (
            <TickIcon width={12} height={12} testID="attempt-tick" />
          )
        ) : null}
      </Pressable>
    </View>
  );
});

/** The edited group's attempts as dots, by minute, with an add button; each dot opens its options. */
export const LogbookAttemptsTimelineV3 = ({ group, route, edit, setEdit, isDisabled }: LogbookAttemptsTimelineV3Props) => {
  const showActionSheet = useActionSheetHelper();
  const scrollRef = useRef<ScrollView>(null);
  const sport = route.climbType === ClimbType.SPORT;
  const shown = edit.group;
  // Worked out once per edited copy: a redraw for anything else keeps the labels.
  const minutes = useMemo(() => minuteGroups(shown.groupData), [shown]);
  // Taken from the edited copy, so the flash mark follows whichever attempt comes first there.
  // That attempt must also be a success, and the stored group must be a first attempt.
  const firstUUID = shown.groupData[0]?.uuid;
  // The sheet receives `setEdit` itself, so the option chosen in it changes the same pending edit
  // as the add button.
  const onDotPress = useCallback(
    (attempt: LogbookAttempt) => showActionSheet(attemptSheetRequest(attempt, setEdit)),
    [showActionSheet, setEdit],
  );
  // Scrolling to the end whenever the content's size changes brings a newly added dot and the add
  // button into view, and also does so on first layout. The minute label serves as the React key,
  // so `minuteGroups` must not return the same label twice.
  return (
    <ScrollView
      horizontal
      ref={scrollRef}
      style={styles.frame}
      contentContainerStyle={styles.row}
      onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
      testID="attempt-timeline"
    >
      {minutes.map(([label, attempts]) => (
        <View key={label} style={styles.minute} testID="attempt-time-group">
          <View style={styles.line} />
          <View style={styles.dots}>
            {attempts.map((attempt) => (
              <Dot
                key={attempt.uuid}
                attempt={attempt}
                flash={attempt.success && attempt.uuid === firstUUID && group.isFirstAttempt}
                sport={sport}
                disabled={isDisabled}
                onPress={onDotPress}
              />
            ))}
          </View>
          <BodySmallText textAlign="right">{label}</BodySmallText>
        </View>
      ))}
      <Pressable
        onPress={() => setEdit((current) => addAttempt(current, route.climbType))}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        testID="attempt-group-add"
        style={[styles.add, { borderRadius: sport ? 4 : DOT / 2 }, isDisabled && styles.faded]}
      >
        <AddIcon width={12} height={12} color={Palette.blackRussian} />
      </Pressable>
    </ScrollView>
  );
};

/**
 * The connecting line is positioned absolutely and drawn before the dots, so they cover it. Under
 * the 14 high letter a dot spans 14 to 36 from the top, and the line at 26 falls within that band.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.athensGray, borderRadius: gridSize(1) },
  row: { alignItems: 'center', paddingHorizontal: gridSize(1), paddingVertical: gridSize(1) },
  minute: { marginRight: gridSize(1.5) },
  line: { position: 'absolute', left: 0, right: 0, top: 26, height: 2, backgroundColor: Palette.athensGray },
  dots: { flexDirection: 'row' },
  dotColumn: { alignItems: 'center', marginHorizontal: 3 },
  letter: { fontSize: 10, height: 14 },
  dot: { width: DOT, height: DOT, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  add: { width: DOT, height: DOT, borderWidth: 1, borderColor: Palette.silverChalice, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
});
