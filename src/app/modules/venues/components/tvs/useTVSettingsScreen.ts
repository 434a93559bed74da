/*
 * Collects what one TV's settings need from the store, looked up by its serial, and returns it
 * with the callbacks that dispatch or navigate. Takeovers are requested on mount and again when
 * the serial changes; nothing is read from the dispatch itself, the answer arrives through the
 * selectors. The one piece of local state marks a pull to refresh: `refresh` raises it, and the
 * effect that watches `loading` lowers it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store/hooks';

import { Actions } from '../../actions';
import type { TVScreen, TVScreenTakeover } from '../../records';
import { getCurrentVenue, getTvConfigSaving, getTVScreenTakeoversBySerial, getTVScreenTakeoversUi } from '../../selectors';

/**
 * Shared by every render, so a TV without ticker texts keeps one array reference; a literal in the
 * fallback would be a new value each time.
 */
const NO_TICKER: readonly string[] = [];

/** One TV's settings: its record in the current gym, its takeovers and what the screen sends. */
export const useTVSettingsScreen = (serial: string) => {
  const dispatch = useDispatch();
  const venue = useStateSelector(getCurrentVenue);
  const tv = useMemo<TVScreen | undefined>(() => venue?.tvs?.find((candidate) => candidate?.serial === serial), [venue, serial]);
  // Rebuilt only with the serial, so the store hook gets the same function from one render to the
  // next.
  const takeoverSelector = useCallback((state: RootState) => getTVScreenTakeoversBySerial(state, serial), [serial]);
  const takeovers = useStateSelector(takeoverSelector);
  const saving = Boolean(useStateSelector(getTvConfigSaving)?.saving);
  const loading = Boolean(useStateSelector(getTVScreenTakeoversUi)?.loading);
  const [refreshing, setRefreshing] = useState(false);

  const fetchTakeovers = useCallback(() => dispatch(Actions.getTVScreenTakeovers(serial)), [dispatch, serial]);
  useEffect(() => {
    fetchTakeovers();
  }, [fetchTakeovers]);

  // The pull's indicator stops when a load that ran ends.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setRefreshing(false);
    // Stored after the test above, which needs the value of the previous run.
    wasLoading.current = loading;
  }, [loading]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchTakeovers();
  }, [fetchTakeovers]);

  return {
    venue,
    tv,
    ticker: tv?.config?.tickerText ?? NO_TICKER,
    hasBothClimbTypes: (venue?.climbTypes?.length ?? 0) === 2,
    takeovers,
    saving,
    loading,
    refreshing,
    refresh,
    deleteTicker: (index: number) => dispatch(Actions.deleteTVTickerMessage(serial, index)),
    addTicker: () => NavigationService.navigate(ROUTE.TV_ADD_TICKER_MESSAGE_SCREEN, { serial }),
    addTakeover: () => NavigationService.navigate(ROUTE.TV_CREATE_SCREEN_TAKEOVER_SCREEN, { type: 'CREATE', serial }),
    // Editing passes the takeover's uuid alone; only creating needs the TV's serial.
    editTakeover: (takeover: TVScreenTakeover) =>
      NavigationService.navigate(ROUTE.TV_CREATE_SCREEN_TAKEOVER_SCREEN, { type: 'EDIT', takeoverUUID: takeover.uuid }),
  };
};
