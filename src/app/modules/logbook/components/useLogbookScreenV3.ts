import { format, parse } from 'date-fns';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getLogbookMonth as getStoredLogbookMonth, getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { Actions } from '../actions';
import { getLogbookMonthUi } from '../selectors';

const NO_STREAKS: readonly never[] = Object.freeze([]);

/** The newer month screen's data: the own month shown, its fetching, and what each tab draws. */
export const useLogbookScreenV3 = () => {
  const dispatch = useDispatch();
  const me = useStateSelector(getMeProfile);
  const uuid = me?.uuid ?? null;
  const [selectedPeriod, setSelectedPeriod] = useState<string | null>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const month = selectedPeriod ?? format(new Date(), 'yyyy/MM');
  const monthData = useStateSelector((state: RootState) => getStoredLogbookMonth(state, uuid, month));
  const monthUi = useStateSelector((state: RootState) => getLogbookMonthUi(state, uuid, month));

  // Every showing and every change of month fetches, whether the month is stored or not.
  useEffect(() => {
    if (uuid) dispatch(Actions.getLogbookMonth(uuid, month));
  }, [dispatch, uuid, month]);

  const retry = useCallback(() => {
    if (uuid) dispatch(Actions.getLogbookMonth(uuid, month));
  }, [dispatch, uuid, month]);
  // A pull fetches the month once; its spinner shows only for that instant, so it is never held on.
  const setRefreshing = useCallback((on: boolean) => {
    if (on) retry();
  }, [retry]);

  const currentDate = useMemo(() => (selectedPeriod ? parse(selectedPeriod, 'yyyy/MM', new Date()) : new Date()), [selectedPeriod]);
  const streakData = useMemo(
    () => ({
      streaks: Array.isArray(monthData?.streaks) ? monthData.streaks : NO_STREAKS,
      sessions: Array.isArray(monthData?.days) ? monthData.days.map((day) => day.day) : [],
    }),
    [monthData],
  );
  return {
    uuid,
    month,
    monthData,
    // Never stored and its fetch failed: nothing to pull on, so the screen offers a retry.
    failed: !monthData && monthUi !== null && !monthUi.fetching && Boolean(monthUi.error),
    retry,
    selectedPeriod,
    setSelectedPeriod,
    tabIndex,
    setTabIndex,
    refreshing: false,
    setRefreshing,
    currentDate,
    streakData,
  };
};
