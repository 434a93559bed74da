import type { LeagueStatus } from '@app/modules/leagues';
import { getResizedMediaUrl } from '@app/modules/media';

import type { CompetitionStatus } from '../../../enums';
import { getEventStateLabel } from '../../details/eventStateLabel';
import { getEventDisplayDate } from '../eventDisplayDate';

export type EventDateKey = 'startTime' | 'endTime';

/** What a competition or series shares on its event card, as the management side models both. */
interface CardEvent {
  status: CompetitionStatus | LeagueStatus;
  isHidden: boolean;
  details: { name: string; startTime?: Date; endTime?: Date; coverImage?: { url: string } };
}

/** The card's name, picture, date (the asked-for time, else the one its state shows) and state text. */
export const eventCardFields = (event: CardEvent, dateToDisplay: EventDateKey | undefined) => {
  const { details } = event;
  const coverUrl = details.coverImage?.url;
  return {
    name: details.name,
    imageUrl: coverUrl ? getResizedMediaUrl(coverUrl) : null,
    date: dateToDisplay ? details[dateToDisplay] : getEventDisplayDate(event.status, event.isHidden, details.startTime, details.endTime),
    statusText: getEventStateLabel(event),
  };
};
