/*
 * Joins the stored route and its tick into one view model, runs the ticking state on it, and hands
 * that state's values and handlers to the slider, the try button, the entry panel and the stats
 * row. A press or slide goes up through a handler of the ticking state and comes back down as new
 * props, so the controls stay in step with each other. The entry panel opens and closes by
 * animating towards a height that its own content reports on layout.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { TryButton } from '@app/components/tryButton';
import type { LegacyCompetition } from '@app/modules/competitions';
import { useStateSelector } from '@app/store';
import { theme } from '@app/theme/theme';

import { AttemptsStepper, SportTypeSelector, ZonesSelector } from './TickingControls';
import { TickingStatsRow } from './TickingStatsRow';
import { TickSlider } from './TickSlider';
import { useTickingState } from './useTickingState';
import { ClimbType } from '../../enums';
import type { Route } from '../../records';
import { isCompetitionOnlyRoute, selectTickOf } from '../../selectors';
import { getPotentialCompetitionPoints } from '../../ticking';
import { transformRouteToViewModel } from '../../viewModel';

export interface RouteTickingUiProps {
  route: Route;
  /** Given by the competition ticking gate only. */
  competition?: LegacyCompetition | null;
}

const { colors } = theme;
// One ease-in-ease-out slide, run on the animation thread on every platform.
const PANEL_SLIDE = { duration: 300, easing: Easing.inOut(Easing.ease) };

/** The ticking area at the top of a route's body: slide to tick, tries, zones, sport type, submit, and the recorded stats. */
export const RouteTickingUi = ({ route, competition }: RouteTickingUiProps) => {
  const tick = useStateSelector((state) => selectTickOf(state, route));
  // Rebuilt only when the route or its tick changes. The ticking state, the recorded counts and
  // the stats row all read this one object, so they cannot disagree about what is recorded.
  const viewModel = useMemo(() => transformRouteToViewModel(route, tick), [route, tick]);
  const isCompetitionOnly = isCompetitionOnlyRoute(route);
  const state = useTickingState({ route: viewModel });
  const recorded = viewModel.currentUserAttempts;
  // A segment count that is not a number becomes 0, which keeps the zone buttons out of the panel.
  const zoneCount = typeof viewModel.segmentsCount === 'number' ? viewModel.segmentsCount : 0;

  // Worked out for the entry as it stands, before it is submitted. The tries are the new ones plus
  // those already recorded: 2 in the stepper on top of 3 recorded are passed as 5. Without a
  // competition the result is null and the stepper shows no points.
  const potentialPoints = competition
    ? getPotentialCompetitionPoints({
        hasTicked: state.isTicked,
        isFlash: state.isFlash,
        attemptsCount: state.attemptsCount + recorded.attemptsCount,
        segmentsCount: state.segmentsCount,
        didPreviouslyClaimZone: recorded.segmentsCount > 0,
        system: typeof competition.scoringSystem === 'string' ? competition.scoringSystem : null,
        systemSettings: competition.scoringSystemSettings as Record<string, unknown> | null | undefined,
      })
    : null;

  const open = state.shouldShowAttemptsInput;
  const height = state.animatedComponentHeight;
  // Follows both the open flag and the measured height, so content that grows while the panel is
  // open, such as by the zone buttons, makes the box slide to the new height.
  const boxStyle = useAnimatedStyle(() => ({ height: withTiming(open ? height : 0, PANEL_SLIDE) }));
  // Moves the content by the same amount as the box: at a height of 120 the box goes from 0 to 120
  // while the content goes from -120 to 0, so the entry seems to slide out from under the row
  // above.
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: withTiming(open ? 0 : -height, PANEL_SLIDE) }] }));

  // The panel content is positioned absolutely, so it keeps its full height for the layout
  // measurement even while the box around it is 0 high. The zone buttons mount only while the
  // panel is open, so each opening starts their selection again from the recorded zones.
  return (
    <View style={styles.area} testID="route-ticking-ui">
      {viewModel.climbType === ClimbType.SPORT && !isCompetitionOnly ? (
        <View style={styles.inset}>
          <SportTypeSelector value={state.sportAttemptType} onChange={state.handleSportTypeChange} />
        </View>
      ) : null}
      <View style={[styles.inset, styles.tickingRow]}>
        <View style={styles.slider}>
          <TickSlider
            route={route}
            attempts={tick.attempts}
            isTicked={state.isTicked}
            isFlash={state.isFlash}
            onChangeTicked={state.handleSliderChange}
            disabled={state.isTryButtonActive}
          />
        </View>
        <TryButton isDisabled={state.isTicked} isActive={state.isTryButtonActive} onPress={state.handleTryButtonPress} isInBottomSheet />
      </View>
      <Animated.View style={[styles.panel, boxStyle]} testID="ticking-entry-panel" aria-hidden={!open}>
        <Animated.View style={[styles.panelContent, contentStyle]} onLayout={state.handleAnimatedComponentOnLayout}>
          {open && isCompetitionOnly && zoneCount > 0 && !state.isTicked ? (
            <View style={styles.zones}>
              <ZonesSelector segmentsCount={zoneCount} initialValues={recorded.segmentsCount} onChange={state.handleSegmentsChange} />
            </View>
          ) : null}
          <View style={styles.stepper}>
            <AttemptsStepper
              attempts={state.attemptsCount}
              isTicked={state.isTicked}
              isSubmitting={state.isSubmitting}
              potentialPoints={potentialPoints}
              onChange={state.handleAttemptsChange}
              onSubmit={state.handleSubmit}
            />
          </View>
        </Animated.View>
      </Animated.View>
      <TickingStatsRow route={viewModel} tickingState={state} isCompetitionOnly={isCompetitionOnly} />
    </View>
  );
};

const styles = StyleSheet.create({
  area: { backgroundColor: colors.shades.grey5 },
  inset: { paddingHorizontal: 24, paddingTop: 8 },
  tickingRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { marginRight: 16, marginTop: -8 },
  panel: { overflow: 'hidden' },
  panelContent: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 24 },
  zones: { paddingTop: 16, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.shades.grey3 },
  stepper: { paddingVertical: 8 },
});
