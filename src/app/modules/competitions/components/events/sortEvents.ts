import { useMemo } from 'react';

import type { CompetitionEventItem } from '../../selectors';
import { timeOf } from '../eventDates';

export type { EventDateKey } from '../manage/setupTab/eventCardFields';
import type { EventDateKey } from '../manage/setupTab/eventCardFields';

/** An event's time under the key, in milliseconds; nothing when it is absent or cannot be read. */
const eventTime = (event: CompetitionEventItem, key: EventDateKey): number | null => {
  const value = event.type === 'COMPETITION' ? event.competition.details[key] : event.league[key];
  return timeOf(value)?.getTime() ?? null;
};

/**
 * The events by the time under the key: the latest end first, or the earliest start first. Events without that
 * time (or with one that cannot be read) come last, equal among themselves, so they keep their order and the
 * comparison stays consistent whichever two the sort compares.
 */
export const sortEventsByDate = (events: readonly CompetitionEventItem[], key: EventDateKey): CompetitionEventItem[] => {
  const direction = key === 'endTime' ? -1 : 1;
  return events
    .map((event, at) => ({ event, at, time: eventTime(event, key) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) return a.time === b.time ? a.at - b.at : a.time === null ? 1 : -1;
      return a.time === b.time ? a.at - b.at : direction * (a.time - b.time);
    })
    .map(({ event }) => event);
};

/** The events in the order a carousel shows them, worked out again only for a new list or key. */
export const useSortedEvents = ({ events, orderBy = 'startTime' }: { events: readonly CompetitionEventItem[]; orderBy?: EventDateKey }) => {
  const orderedEvents = useMemo(() => sortEventsByDate(events, orderBy === 'endTime' ? 'endTime' : 'startTime'), [events, orderBy]);
  return { orderedEvents };
};
