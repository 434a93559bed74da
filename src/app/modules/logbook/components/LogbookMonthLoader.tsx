import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getLogbookMonth as getStoredLogbookMonth, type Profile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';

import { Actions } from '../actions';
import { getLogbookMonthUi } from '../selectors';
import { LogbookMonthCalendar } from './LogbookMonthCalendar';

export interface LogbookMonthLoaderProps {
  month: string;
  prevMonth: string | null;
  profile: Profile | null;
}

/**
 * Fetches the shown month (and the one it is compared with) on first show, when
 * the month changes to one not stored yet, and on a pull; a stored month is
 * shown at once and not fetched again.
 */
export const LogbookMonthLoader = ({ month, prevMonth, profile }: LogbookMonthLoaderProps) => {
  const dispatch = useDispatch();
  const uuid = profile?.uuid ?? null;
  const monthUi = useStateSelector((state) => getLogbookMonthUi(state, uuid, month));
  const monthData = useStateSelector((state) => getStoredLogbookMonth(state, uuid, month));
  const prevData = useStateSelector((state) => (prevMonth ? getStoredLogbookMonth(state, uuid, prevMonth) : null));
  // A pull shows its spinner for as long as the month it pulled is being fetched.
  const [pulled, setPulled] = useState<string | null>(null);
  const refreshing = pulled === month && monthUi?.fetching === true;

  const load = useCallback(() => {
    if (!uuid) return;
    dispatch(Actions.getLogbookMonth(uuid, month));
    if (prevMonth) dispatch(Actions.getLogbookMonth(uuid, prevMonth));
  }, [dispatch, uuid, month, prevMonth]);

  const loadedFor = useRef<{ uuid: string | null; month: string | null }>({ uuid: null, month: null });
  useEffect(() => {
    const before = loadedFor.current;
    if (!uuid) return;
    loadedFor.current = { uuid, month };
    const firstShow = before.uuid === null;
    if (firstShow || (before.month !== month && !monthData)) load();
    // Only a new month (or the profile becoming known) loads; the stored data is read as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, month]);

  const refresh = useCallback(() => {
    if (monthUi?.fetching) return;
    setPulled(month);
    load();
  }, [monthUi, month, load]);

  return (
    <LogbookMonthCalendar
      month={month}
      monthData={monthData}
      prevData={prevData}
      fetching={monthUi?.fetching === true}
      profile={profile}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
};
