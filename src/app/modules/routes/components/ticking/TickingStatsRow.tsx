/*
 * Shows the recorded tries, ticks and, on competition routes with zones, zones, plus one action
 * cell that either undoes or resets. The numbers come from the route's view model, while the
 * labels, the undo state and the undo handler come from the shared ticking state. Resetting runs
 * through its own hook, which calls back into the ticking state once it has succeeded, so that the
 * entry controls are cleared along with the record.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spinner } from '@app/components/progress';
import { BodySmallText, H2Text, H4Text } from '@app/components/typography';
import { theme } from '@app/theme/theme';

import { capitalised } from './TickingControls';
import { useResetAttempts } from './useResetAttempts';
import type { TickingState } from './useTickingState';
import { ClimbType } from '../../enums';
import type { RouteViewModel } from '../../viewModel';

const { colors } = theme;

export interface TickingStatsRowProps {
  route: RouteViewModel;
  tickingState: TickingState;
  isCompetitionOnly: boolean;
}

const Cell = ({ value, label, testID }: { value: number; label: string; testID: string }) => (
  <View style={styles.cell} testID={testID}>
    <H2Text color={colors.shades.grey4}>{`${value}`}</H2Text>
    <BodySmallText color={colors.shades.grey4}>{capitalised(label)}</BodySmallText>
  </View>
);

/** What the climber has recorded on the route, with Undo right after a submission and Reset otherwise. */
export const TickingStatsRow = ({ route, tickingState, isCompetitionOnly }: TickingStatsRowProps) => {
  const { contentStrings, canUndo, isUndoing, handleUndoAttempt, handleResetUi } = tickingState;
  const { handleResetAttempts, isResetting } = useResetAttempts({
    routeUUID: typeof route.uuid === 'string' ? route.uuid : '',
    onResetSuccessful: handleResetUi,
  });
  // This return has to stay below the reset hook, because React needs the same hooks in the same
  // order on every render.
  if (isCompetitionOnly && route.climbType === ClimbType.SPORT) return null;
  const { attemptsCount, ticksCount, segmentsCount } = route.currentUserAttempts;
  // Needs a numeric zone count above 0, so a route without zones gets no cell stuck at zero.
  const showsZones = isCompetitionOnly && typeof route.segmentsCount === 'number' && route.segmentsCount > 0;
  // Watches only the action on offer: while undo is available, a running reset shows no spinner.
  const busy = canUndo ? isUndoing : isResetting;
  // With no recorded tries there is nothing to take back, so the action cell is left out entirely.
  return (
    <View style={styles.row} testID="ticking-stats">
      <Cell value={attemptsCount} label={contentStrings.triesLabel} testID="ticking-stats-tries" />
      <Cell value={ticksCount} label={contentStrings.ticksLabel} testID="ticking-stats-ticks" />
      {showsZones ? <Cell value={segmentsCount} label={contentStrings.segmentsLabel} testID="ticking-stats-zones" /> : null}
      {attemptsCount > 0 ? (
        <View style={styles.cell}>
          {busy ? (
            <Spinner delay={0} color={colors.primary.blue} />
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={canUndo ? handleUndoAttempt : handleResetAttempts}>
              <H4Text color={colors.primary.blue}>{canUndo ? contentStrings.undoText : contentStrings.resetText}</H4Text>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
};

/**
 * Each cell takes an equal share of the row, so the widths adapt to what is shown: two cells get
 * half each, four get a quarter each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.shades.grey5, marginTop: 8 },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.shades.grey3,
  },
});
