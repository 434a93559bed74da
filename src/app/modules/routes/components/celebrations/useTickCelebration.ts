import { useEffect, useState } from 'react';
import { cancelAnimation, Easing, useSharedValue, withDelay, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

import { useStateSelector } from '@app/store';

import { useCollectionRoutes } from '../../collections/collectionRoutes';
import { useHostSelectedCollection } from '../hostScreenParams';

import { ClimbType, RouteSortOrder } from '../../enums';
import { makeSelectTickedCount } from '../../selectors';
import type { RouteViewModel } from '../../viewModel';

export enum AnimationType {
  FLASH = 'FLASH',
  TICK = 'TICK',
  CIRCUIT_COMPLETE = 'CIRCUIT_COMPLETE',
}

/** When the sequence ends, after its start. */
export const SEQUENCE_MS = 1900;
/** How much longer a completed circuit stays on screen. */
export const CIRCUIT_HOLD_MS = 1000;

interface Totals {
  ticksCount: number;
  didFlash: boolean;
}

export interface CelebrationChoiceInput {
  previous: Totals;
  current: Totals;
  areAllRoutesTicked: boolean;
  isSportCompetitionRoute: boolean;
}

/** The celebration a change of the climber's totals calls for, or null for none. */
export const chooseCelebration = ({ previous, current, areAllRoutesTicked, isSportCompetitionRoute }: CelebrationChoiceInput): AnimationType | null => {
  const firstTick = current.ticksCount === 1 && previous.ticksCount === 0;
  if (!isSportCompetitionRoute && areAllRoutesTicked && firstTick) return AnimationType.CIRCUIT_COMPLETE;
  if (current.didFlash && !previous.didFlash && !isSportCompetitionRoute) return AnimationType.FLASH;
  if (firstTick) return AnimationType.TICK;
  return null;
};

const IN = Easing.in(Easing.ease);
const OUT = Easing.out(Easing.ease);

/** Runs the whole sequence on the UI thread; the in-phase ends at 300 ms, when all three have grown. */
const play = (tickZoom: SharedValue<number>, tickFade: SharedValue<number>, scorePosition: SharedValue<number>, scoreFade: SharedValue<number>) => {
  tickZoom.value = withSequence(withTiming(1, { duration: 300, easing: IN }), withDelay(800, withTiming(0, { duration: 500, easing: OUT })));
  tickFade.value = withSequence(withTiming(1, { duration: 200, easing: IN }), withDelay(100 + 1100, withTiming(0, { duration: 200, easing: OUT })));
  scorePosition.value = withDelay(300 + 1100, withTiming(1, { duration: 500, easing: OUT }));
  scoreFade.value = withSequence(withTiming(1, { duration: 300, easing: IN }), withDelay(1400, withTiming(0, { duration: 200, easing: IN })));
};

/** Watches a route's ticks and flash and plays the celebration that a change calls for. */
export const useTickCelebration = ({ route, isCompetition = false }: { route: RouteViewModel; isCompetition?: boolean }) => {
  const tickZoom = useSharedValue(0);
  const tickFade = useSharedValue(0);
  const scorePosition = useSharedValue(0);
  const scoreFade = useSharedValue(0);
  const [currentAnimation, setCurrentAnimation] = useState<AnimationType | null>(null);

  const selectedCollection = useHostSelectedCollection();
  const routes = useCollectionRoutes(ClimbType.BOULDER, selectedCollection, RouteSortOrder.DEFAULT);
  const numOfRoutes = routes.length;
  const [selectTicked] = useState(makeSelectTickedCount);
  const tickedCount = useStateSelector((state) => selectTicked(state, routes));
  const areAllRoutesTicked = !!selectedCollection?.circuitUUID && tickedCount === numOfRoutes;

  const routeUUID = typeof route.uuid === 'string' ? route.uuid : '';
  const current = { routeUUID, ticksCount: route.currentUserAttempts.ticksCount, didFlash: route.currentUserAttempts.didFlash };
  // The totals of the previous drawing; the first drawing chooses nothing, and neither does
  // the first drawing of another route in the same place.
  const [previous, setPrevious] = useState(current);
  if (previous.routeUUID !== routeUUID) {
    setPrevious(current);
  } else if (previous.ticksCount !== current.ticksCount || previous.didFlash !== current.didFlash) {
    setPrevious(current);
    const chosen = chooseCelebration({
      previous,
      current,
      areAllRoutesTicked,
      isSportCompetitionRoute: isCompetition && route.climbType === ClimbType.SPORT,
    });
    if (chosen) setCurrentAnimation(chosen);
  }

  useEffect(() => {
    if (currentAnimation === null) return undefined;
    let inner = 0;
    let ending: ReturnType<typeof setTimeout> | undefined;
    let closing: ReturnType<typeof setTimeout> | undefined;
    const hold = areAllRoutesTicked ? CIRCUIT_HOLD_MS : 0;
    // Two display frames later, once the overlay is on screen, the sequence starts.
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => {
        play(tickZoom, tickFade, scorePosition, scoreFade);
        ending = setTimeout(() => {
          scorePosition.value = 0;
          if (hold === 0) setCurrentAnimation(null);
        }, SEQUENCE_MS);
        if (hold > 0) closing = setTimeout(() => setCurrentAnimation(null), SEQUENCE_MS + hold);
      });
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
      clearTimeout(ending);
      clearTimeout(closing);
      for (const value of [tickZoom, tickFade, scorePosition, scoreFade]) {
        cancelAnimation(value);
        value.value = 0;
      }
    };
    // A sequence runs from its choice to its end; later changes of the collection do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentAnimation]);

  return { tickZoom, tickFade, scorePosition, scoreFade, currentAnimation, setCurrentAnimation, areAllRoutesTicked, numOfRoutes };
};
