/*
 * Covers the window with a modal while useTickCelebration reports an animation, and renders
 * nothing otherwise. The hook watches the route's totals, chooses the animation and ends it by
 * timer; this code turns that choice into one of two screens. The flash or tick screen is moved by
 * four shared values that the hook owns. The circuit or project screen does not read them and
 * moves through the bursts it mounts.
 */
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TickIcon } from '@app/components/icons';
import { BodyText, H1Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { Palette, useTheme } from '@app/theme';

import { CelebrationBurst } from './CelebrationBurst';
import { FlashIcon, OffsetDots } from './drawings';
import { AnimationType, useTickCelebration } from './useTickCelebration';
import { ClimbType } from '../../enums';
import { routesTranslations } from '../../messages';
import type { RouteViewModel } from '../../viewModel';

export interface TickCelebrationProps {
  /**
   * The hook compares this route's tick totals between renders, so the component must stay mounted
   * while they change; a route that is already ticked at the first render starts nothing.
   */
  route: RouteViewModel;
  /** The route is in a competition and no circuit. */
  isCompetition?: boolean;
  /** The points of the climber's last submission. */
  latestScore?: unknown;
  /**
   * Replaces the flash or tick screen with the project screen, but a completed circuit still wins
   * over it.
   */
  isProject?: boolean;
}

const CIRCUIT_COMPLETE_COLOR = '#181444';

/** "+ 1,235 pts" for a score above 0; nothing for none or a value that is no number. */
export const scoreText = (latestScore: unknown): string | null =>
  typeof latestScore === 'number' && Number.isFinite(latestScore) && latestScore > 0
    ? intl.formatMessage(routesTranslations.plusPts, { count: intl.formatNumber(Math.round(latestScore)) })
    : null;

interface ScreenProps {
  diameter: number;
  width: number;
  height: number;
}

const CircuitOrProjectScreen = ({ diameter, isProject, numOfRoutes }: ScreenProps & { isProject: boolean; numOfRoutes: number }) => {
  // Positions below scale with the circle. For a diameter of 1000 the ring is 250 wide and moves
  // down 300 for a circuit or 350 for a project, and the count pill sits another 150 lower.
  const ring = diameter / 4;
  return (
    <View
      testID={isProject ? 'celebration-project' : 'celebration-circuit'}
      style={[styles.circle, styles.stack, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: isProject ? Palette.azureRadiance : CIRCUIT_COMPLETE_COLOR }]}
    >
      {isProject ? null : (
        <H1Text color={Palette.white} style={{ transform: [{ translateY: 250 }] }}>
          {intl.formatMessage(routesTranslations.circuitComplete)}
        </H1Text>
      )}
      <CelebrationBurst kind="tick" size={ring} />
      <View style={{ width: ring, height: ring, alignItems: 'center', transform: [{ translateY: diameter * (isProject ? 0.35 : 0.3) }] }}>
        <CelebrationBurst kind={isProject ? 'projectRing' : 'circuitRing'} size={ring} />
        {isProject ? null : (
          <View style={[styles.countPill, { transform: [{ translateY: ring * 0.6 }] }]}>
            <H1Text color={Palette.white} textAlign="center">{`${numOfRoutes}/${numOfRoutes}`}</H1Text>
          </View>
        )}
      </View>
      {isProject ? null : (
        <View style={[styles.encouragement, { transform: [{ translateY: diameter * 0.4 }] }]}>
          <BodyText color={Palette.white} fontSize={18} textAlign="center">
            {intl.formatMessage(routesTranslations.niceWorkKeepItUp)}
          </BodyText>
        </View>
      )}
    </View>
  );
};

interface FlashOrTickProps extends ScreenProps {
  isFlash: boolean;
  isCompetition: boolean;
  score: string | null;
  /**
   * These four are handed down as shared value objects and read inside animated styles, so the
   * views move without a React render for each frame.
   */
  tickZoom: SharedValue<number>;
  tickFade: SharedValue<number>;
  scorePosition: SharedValue<number>;
  scoreFade: SharedValue<number>;
}

const FlashOrTickScreen = ({ diameter, width, height, isFlash, isCompetition, score, tickZoom, tickFade, scorePosition, scoreFade }: FlashOrTickProps) => {
  const theme = useTheme();
  const color = isFlash ? theme.colors.secondary.yellow : theme.colors.primary.pellGreen;
  const circle = useAnimatedStyle(() => ({ opacity: tickFade.value, transform: [{ scale: tickZoom.value }] }));
  // This layer lies inside the scaled circle, so the two scales multiply. At a zoom of 0.5 the
  // burst is drawn at 0.5 * 1.5 = 0.75, ahead of the circle, and both meet at 1.
  const burstLayer = useAnimatedStyle(() => ({ transform: [{ scale: 2 - tickZoom.value }] }));
  // The badge lies outside the circle and shares its fade but not its zoom, so it keeps its size
  // throughout.
  const badge = useAnimatedStyle(() => ({ opacity: tickFade.value }));
  // The pill's top margin of 448 in a centred box puts it 224 below the middle. In a window of 400
  // by 800 a position of 1 moves it 200 right and 480 up, so it leaves towards the top right
  // corner while scoreFade hides it.
  const pill = useAnimatedStyle(() => ({
    opacity: scoreFade.value,
    transform: [{ translateX: (scorePosition.value * width) / 2 }, { translateY: -scorePosition.value * (height / 2 + 80) }],
  }));
  return (
    <View testID={isFlash ? 'celebration-flash' : 'celebration-tick'} style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.centred}>
        <Animated.View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }, circle]}>
          <Animated.View style={[styles.centred, { width, height }, burstLayer]}>
            {isCompetition ? <OffsetDots width={width} height={height} /> : <CelebrationBurst kind={isFlash ? 'flash' : 'tick'} size={Math.min(width, height)} />}
          </Animated.View>
        </Animated.View>
      </View>
      <Animated.View style={[styles.centred, badge]}>
        <View style={styles.disc}>
          <View style={[styles.innerDisc, { backgroundColor: color }]}>
            {isFlash ? <FlashIcon color={Palette.black} width={28} height={28} /> : <TickIcon color={Palette.white} width={28} height={28} />}
          </View>
        </View>
      </Animated.View>
      {score !== null ? (
        <View style={styles.centred}>
          <Animated.View style={[styles.scorePill, { marginTop: 224 * 2 }, pill]}>
            <H1Text>{score}</H1Text>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
};

/** The full-screen celebration of a landed tick, flash, finished circuit or sent project. */
export const TickCelebration = ({ route, isCompetition = false, latestScore, isProject = false }: TickCelebrationProps) => {
  const { width, height } = useWindowDimensions();
  // Must run before the early return below: hooks need the same order in each render, and this one
  // has to notice a new tick while nothing is shown.
  const { tickZoom, tickFade, scorePosition, scoreFade, currentAnimation, numOfRoutes } = useTickCelebration({ route, isCompetition });
  // Leaving the tree here also unmounts the bursts, which is what lets them play from the start in
  // the next celebration.
  if (currentAnimation === null) return null;
  // A window of 400 by 800 gives 1000, more than its diagonal of about 894, so the full circle
  // covers the corners. That holds while the shorter side is at most 0.75 of the longer one.
  const diameter = 1.25 * Math.max(width, height);
  const isSportCompetition = isCompetition && route.climbType === ClimbType.SPORT;
  // A sport competition route shows its label whatever the score. For other routes a null score
  // leaves the pill out.
  const score = isSportCompetition ? intl.formatMessage(routesTranslations.sportCompRouteTopLabel) : scoreText(latestScore);
  // The empty onRequestClose keeps Android's back button from closing the modal, so the hook's
  // timer decides when it goes. Project styling is passed on only when the circuit is not
  // complete, as both cases share one screen.
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={() => undefined}>
      <View testID="tick-celebration" style={styles.overlay}>
        {currentAnimation === AnimationType.CIRCUIT_COMPLETE || isProject ? (
          <CircuitOrProjectScreen diameter={diameter} width={width} height={height} isProject={isProject && currentAnimation !== AnimationType.CIRCUIT_COMPLETE} numOfRoutes={numOfRoutes} />
        ) : (
          <FlashOrTickScreen
            diameter={diameter}
            width={width}
            height={height}
            isFlash={currentAnimation === AnimationType.FLASH}
            isCompetition={isCompetition}
            score={score}
            tickZoom={tickZoom}
            tickFade={tickFade}
            scorePosition={scorePosition}
            scoreFade={scoreFade}
          />
        )}
      </View>
    </Modal>
  );
};

/**
 * The centred layers are absolute, so circle, badge and score stack over the same middle instead
 * of pushing each other aside. The overlay clips the circle, which is wider than the window. The
 * suffix 33 on the count pill's colour is an alpha of 51/255, or 20%, and needs a six-digit hex
 * colour before it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  stack: { justifyContent: 'flex-start', alignItems: 'center' },
  disc: { width: 120, height: 120, borderRadius: 60, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  innerDisc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  countPill: { width: 155, borderRadius: 120, backgroundColor: `${Palette.white}33`, paddingVertical: 16 },
  encouragement: { width: 250 },
  scorePill: { backgroundColor: Palette.white, borderRadius: 120, paddingVertical: 12, paddingHorizontal: 40 },
});
