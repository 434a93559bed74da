/*
 * Holds the entry a climber is preparing on one route and turns it into log and undo requests.
 * Controls change local state through the handlers, and submitting packs that state into a request
 * tagged with an id made at mount. The hook then watches the store for events under that id:
 * REQUEST drives the busy flags, SUCCESS puts the controls back to rest. What is already recorded
 * comes from the route and stays separate from the entry. The pager is told through the slider
 * context whether it may move.
 */
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logger } from '@app/diagnostics';
import { intl } from '@app/modules/i18n';
import { getMeProfile } from '@app/modules/profiles';
import { createAsyncActionId, selectLatestEvent, type AsyncActionEvent } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { RouteSliderContext } from './RouteSliderProvider';
import { RoutesActions } from '../../actions';
import { SportAttemptType } from '../../enums';
import { routesTranslations } from '../../messages';
import { isFlashEligible, logAttemptsPayload, tickedAttemptsCount } from '../../ticking';
import type { RouteViewModel } from '../../viewModel';

export const LOG_ATTEMPTS_ID_PREFIX = '@TICKING_UI/LOG_ATTEMPTS/';
export const UNDO_ATTEMPTS_ID_PREFIX = '@TICKING_UI/UNDO_ATTEMPTS/';
export const UNDO_WITHOUT_SUBMISSION_MESSAGE = 'Undo was attempted without a last attempt submission';

/** An id made once for the mounted area and kept while it stays mounted. */
export const useAreaId = (prefix: string): string => useState(() => `${prefix}${createAsyncActionId()}`)[0];

/** The latest event of one of the area's operations. */
export const useLatestEvent = (id: string): AsyncActionEvent | undefined =>
  useSelector((state: RootState) => selectLatestEvent(state, { id }));

/** Calls `react` each time a new SUCCESS event of the id lands. */
export const useOnSuccess = (event: AsyncActionEvent | undefined, react: () => void) => {
  // The effect event sees the callback of the latest render, so the effect can depend on the event
  // alone. With the callback as a dependency, inline arrows would rerun the effect on every render
  // and repeat the reaction to one old SUCCESS.
  const onSuccess = useEffectEvent(react);
  useEffect(() => {
    if (event?.asyncActionEventType === 'SUCCESS') onSuccess();
  }, [event]);
};

export interface TickingContentStrings {
  triesLabel: string;
  ticksLabel: string;
  segmentsLabel: string;
  resetText: string;
  undoText: string;
}

export interface TickingState {
  isTicked: boolean;
  isFlash: boolean;
  /**
   * The count about to be logged, not the recorded total, which appears only in the content
   * strings.
   */
  attemptsCount: number;
  sportAttemptType: SportAttemptType;
  segmentsCount: number;
  isSubmitting: boolean;
  isTryButtonActive: boolean;
  /**
   * Needs both an open undo window, which a successful log opens, and a last submission on the
   * route.
   */
  canUndo: boolean;
  isUndoing: boolean;
  shouldShowAttemptsInput: boolean;
  animatedComponentHeight: number;
  contentStrings: TickingContentStrings;
  handleSliderChange: (ticked: boolean) => void;
  handleTryButtonPress: () => void;
  handleAttemptsChange: (count: number) => void;
  handleSportTypeChange: (type: SportAttemptType) => void;
  handleSegmentsChange: (zones: readonly number[]) => void;
  handleSubmit: () => void;
  handleUndoAttempt: () => void;
  handleResetUi: () => void;
  handleAnimatedComponentOnLayout: (event: LayoutChangeEvent) => void;
}

/** A count from a control: a whole number of at least one, whatever was handed in. */
const entryCount = (count: number): number => (Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1);

/**
 * What the climber is about to record on one route, and the operations of its
 * ticking area. One instance serves the whole area: slider, controls and stats.
 */
export const useTickingState = ({ route }: { route: RouteViewModel }): TickingState => {
  const dispatch = useDispatch();
  const { currentlyViewingRouteUUID, handleSetCanSwitchRoute } = useContext(RouteSliderContext);
  const profile = useSelector(getMeProfile);
  const logId = useAreaId(LOG_ATTEMPTS_ID_PREFIX);
  const undoId = useAreaId(UNDO_ATTEMPTS_ID_PREFIX);
  const logEvent = useLatestEvent(logId);
  const undoEvent = useLatestEvent(undoId);

  const routeUUID = typeof route.uuid === 'string' ? route.uuid : '';
  const recorded = route.currentUserAttempts;
  const recordedAttempts = recorded.attemptsCount;
  const recordedZones = recorded.segmentsCount;

  const [isTicked, setIsTicked] = useState(false);
  const [isTryButtonActive, setIsTryButtonActive] = useState(false);
  const [attemptsCount, setAttemptsCount] = useState(1);
  const [sportAttemptType, setSportAttemptType] = useState<SportAttemptType>(SportAttemptType.LEAD);
  const [segmentsCount, setSegmentsCount] = useState(recordedZones);
  const [shouldShowAttemptsInput, setShouldShowAttemptsInput] = useState(false);
  const [animatedComponentHeight, setAnimatedComponentHeight] = useState(0);
  const [isUndoWindowOpen, setIsUndoWindowOpen] = useState(false);

  // Leaves the sport attempt type and the undo window alone: the climber's choice of type survives
  // a reset, and the log handler can open the window right after calling this.
  const handleResetUi = useCallback(() => {
    setShouldShowAttemptsInput(false);
    setAttemptsCount(1);
    setIsTicked(false);
    setSegmentsCount(recordedZones);
    setIsTryButtonActive(false);
  }, [recordedZones]);

  // Back to rest whenever the route or its recorded zones change (the state starts at rest).
  const restKey = `${routeUUID}\u0000${recordedZones}`;
  // Compared during render, so old values are replaced before children see them. The key must be
  // stored in the same pass, or the comparison would fail again on each render and loop. Going
  // from 2 to 3 recorded zones on one route changes the key and discards an open entry.
  const [restedFor, setRestedFor] = useState(restKey);
  if (restedFor !== restKey) {
    setRestedFor(restKey);
    handleResetUi();
  }

  // The pager may page exactly while no entry is open: a tick or the tries input blocks it.
  const isEntryOpen = isTicked || isTryButtonActive;
  useEffect(() => {
    handleSetCanSwitchRoute(!isEntryOpen);
  }, [handleSetCanSwitchRoute, isEntryOpen]);

  // The entry is cleared here rather than on submit, so it stays in place while the request runs
  // or if no SUCCESS arrives.
  useOnSuccess(logEvent, () => {
    handleResetUi();
    setIsUndoWindowOpen(true);
  });
  useOnSuccess(undoEvent, handleResetUi);

  // The pager moved on: the undo offer ends.
  const viewing = useRef(currentlyViewingRouteUUID);
  // The ref holds the previously viewed route, so the first run closes nothing. An empty id does
  // not close the window but is still remembered: going from A to empty and back to A closes it on
  // the return.
  useEffect(() => {
    if (viewing.current !== currentlyViewingRouteUUID && currentlyViewingRouteUUID) setIsUndoWindowOpen(false);
    viewing.current = currentlyViewingRouteUUID;
  }, [currentlyViewingRouteUUID]);

  // Without a tick there is no flash, whatever the count.
  const isFlash = isTicked && isFlashEligible(attemptsCount, route.climbType, sportAttemptType, recordedAttempts);

  const handleSliderChange = useCallback(
    (ticked: boolean) => {
      // The updater works from the newest count. When unticking, the reset queued below comes
      // later and wins, so the count ends at 1.
      setAttemptsCount((count) => tickedAttemptsCount(count, recordedAttempts));
      if (ticked) {
        setIsTryButtonActive(false);
        setIsTicked(true);
        setShouldShowAttemptsInput(true);
      } else {
        handleResetUi();
      }
    },
    [handleResetUi, recordedAttempts],
  );

  // Tick and try exclude each other. Pressing while ticked drops the tick and opens the input;
  // pressing again closes both the try and the input, but keeps the count entered.
  const handleTryButtonPress = useCallback(() => {
    setShouldShowAttemptsInput(!isTryButtonActive);
    setIsTryButtonActive(!isTryButtonActive);
    setIsTicked(false);
  }, [isTryButtonActive]);

  // For example 2.7 becomes 2, while 0, -3 and NaN all become 1.
  const handleAttemptsChange = useCallback((count: number) => setAttemptsCount(entryCount(count)), []);
  // Only how many zones are selected is kept, not which ones; anything but an array counts as 0.
  const handleSegmentsChange = useCallback((zones: readonly number[]) => setSegmentsCount(Array.isArray(zones) ? zones.length : 0), []);
  const handleAnimatedComponentOnLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A height that is not finite is dropped and the last good one stays.
    if (Number.isFinite(height)) setAnimatedComponentHeight(height);
  }, []);

  const handleSubmit = useCallback(() => {
    dispatch(
      RoutesActions.logAttemptsRequest(
        logAttemptsPayload({
          asyncActionId: logId,
          routeUUID,
          venueUUID: route.venueUUID,
          climbType: route.climbType,
          isTicked,
          isFlash,
          attemptsCount,
          sportAttemptType,
          segmentsCount,
          userUUID: profile?.uuid,
        }),
      ),
    );
  }, [attemptsCount, dispatch, isFlash, isTicked, logId, profile?.uuid, route.climbType, routeUUID, route.venueUUID, segmentsCount, sportAttemptType]);

  const lastSubmission = recorded.lastAttemptSubmission;
  const handleUndoAttempt = useCallback(() => {
    // With no submission to name, the undo is logged as an error and no request is sent.
    if (!lastSubmission) {
      logger.error(new Error(UNDO_WITHOUT_SUBMISSION_MESSAGE), { route });
      return;
    }
    // One submission can hold several attempts, and all its ids go in a single request.
    dispatch(RoutesActions.undoAttemptsRequest({ asyncActionId: undoId, routeUUID, attemptsUUIDs: lastSubmission.attemptsUUIDs }));
  }, [dispatch, lastSubmission, route, routeUUID, undoId]);

  // These labels describe recorded figures, so they do not move while the climber edits the entry.
  const contentStrings = useMemo(
    () => ({
      triesLabel: intl.formatMessage(routesTranslations.triesCount, { count: recordedAttempts }),
      ticksLabel: intl.formatMessage(routesTranslations.ticksCount, { count: recorded.ticksCount }),
      segmentsLabel: intl.formatMessage(routesTranslations.segmentsCount, { count: recordedZones }),
      resetText: intl.formatMessage(routesTranslations.reset),
      undoText: intl.formatMessage(routesTranslations.undo),
    }),
    [recordedAttempts, recorded.ticksCount, recordedZones],
  );

  return {
    isTicked,
    isFlash,
    attemptsCount,
    sportAttemptType,
    segmentsCount,
    isSubmitting: logEvent?.asyncActionEventType === 'REQUEST',
    isTryButtonActive,
    canUndo: isUndoWindowOpen && !!lastSubmission,
    isUndoing: undoEvent?.asyncActionEventType === 'REQUEST',
    shouldShowAttemptsInput,
    animatedComponentHeight,
    contentStrings,
    handleSliderChange,
    handleTryButtonPress,
    handleAttemptsChange,
    handleSportTypeChange: setSportAttemptType,
    handleSegmentsChange,
    handleSubmit,
    handleUndoAttempt,
    handleResetUi,
    handleAnimatedComponentOnLayout,
  };
};
