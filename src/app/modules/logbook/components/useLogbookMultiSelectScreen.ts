/*
 * Holds which groups of one gym session are ticked and turns them into a delete request. The
 * session is looked up by venue in the signed-in climber's stored day, and the selection remembers
 * the session object it was made for, so it empties when that object is replaced. Ticking works on
 * whole groups, but the request carries the uuids of their single attempts. The screen goes back
 * once the deletion resolves.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationService } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { Actions } from '../actions';
import { getLogbookAttemptsUi, getLogbookDay } from '../selectors';
import type { StoredLogbookDay } from '../records';

type StoredSession = StoredLogbookDay['sessions'][number];

/**
 * One shared array keeps the memoised set, and the callbacks built on it, unchanged while nothing
 * is selected.
 */
const NO_SELECTION: readonly string[] = [];

/** The attempt uuids of the selected groups, group after group in the session's order. */
export const selectedAttemptUUIDs = (session: StoredSession, selected: ReadonlySet<string>): string[] =>
  session.attempts.filter((group) => selected.has(group.uuid)).flatMap((group) => group.groupData.map((attempt) => attempt.uuid));

/**
 * The selection of one session's groups and their deletion. It works on the
 * signed-in climber's stored day only, so what it deletes is always taken from
 * that climber's own session.
 */
export const useLogbookMultiSelectScreen = ({ venueUUID, date }: { venueUUID: string; date: string }) => {
  const dispatch = useDispatch();
  const me = useStateSelector(getMeProfile);
  const myUUID = me?.uuid ?? null;
  const day = useStateSelector((state: RootState) => getLogbookDay(state, myUUID, date));
  // Read without a day or venue, so it reports the attempts request state as a whole, not that of
  // this session.
  const deleting = useStateSelector(getLogbookAttemptsUi).fetching;
  const session = useMemo(() => day?.sessions.find((candidate) => candidate.venue === venueUUID) ?? null, [day, venueUUID]);

  // The order of selection, and beside it a set for the rows' membership checks.
  const [selection, setSelection] = useState<{ for: StoredSession | null; order: readonly string[] }>({ for: session, order: NO_SELECTION });
  // Setting state while drawing makes React draw again at once; the comparison stops this from
  // looping. The current pass still holds the old selection, so the next line uses the empty one
  // instead.
  if (selection.for !== session) setSelection({ for: session, order: NO_SELECTION });
  const order = selection.for === session ? selection.order : NO_SELECTION;
  const selected = useMemo(() => new Set(order), [order]);

  // A second press removes the group and a third appends it at the end: from [a, b], pressing a
  // twice gives [b], then [b, a].
  const onSelectClimb = useCallback(
    (groupUUID: string) =>
      setSelection((current) => ({
        for: current.for,
        order: current.order.includes(groupUUID) ? current.order.filter((uuid) => uuid !== groupUUID) : [...current.order, groupUUID],
      })),
    [],
  );
  const clear = useCallback(() => setSelection((current) => ({ for: current.for, order: NO_SELECTION })), []);
  // Reads the session kept in the state, so the callback needs no dependencies; without a session
  // nothing is selected.
  const selectAll = useCallback(
    () => setSelection((current) => ({ for: current.for, order: current.for ? current.for.attempts.map((group) => group.uuid) : NO_SELECTION })),
    [],
  );
  const remove = useCallback(() => {
    // Without a climber, a session or a selection no request is sent.
    if (!myUUID || !session || selected.size === 0) return;
    dispatch(
      Actions.deleteAttemptsRequest(selectedAttemptUUIDs(session, selected), date, venueUUID, myUUID, {
        resolve: () => NavigationService.back(),
        // A failed deletion leaves the screen open with its selection untouched here.
        reject: () => undefined,
      }),
    );
  }, [dispatch, myUUID, session, selected, date, venueUUID]);
  const close = useCallback(() => {
    // While a deletion runs, its success will go back by itself; closing as well would go back
    // twice.
    if (!deleting) NavigationService.back();
  }, [deleting]);

  return { session, selected, count: order.length, deleting, onSelectClimb, clear, selectAll, remove, close };
};
