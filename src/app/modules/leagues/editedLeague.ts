/*
 * Builds the nested record of a series from one flat server reply in a single pass, without
 * changing the reply. Values used more than once are worked out first, then the result is
 * assembled, with wrongly typed text fields replaced by defaults.
 */
import { transformApiEnum } from '@app/diagnostics';
import { transformCompetitionCategory } from '@app/modules/competitions';
import { transformMedia, type ServerMedia } from '@app/modules/media';

import { LeagueStatus, ScoringSystem, type ApiLeague, type League } from './records';
import { categoriesByUuid, parsedTime, recordsOf, uuidsOf } from './transforms';

// Apart from the other transforms: this one needs the competition categories,
// and the competitions contract reads this module's enums.

/** A series reply as the create and edit screens work on it. */
export const transformApiLeague = (league: ApiLeague): League => {
  const media = recordsOf(league.media) as ServerMedia[];
  // The cover arrives as a uuid and is looked up among the reply's own media; with no match, the
  // result has no coverImage key.
  const cover = media.find((item) => item.uuid === league.coverImage);
  const startTime = parsedTime(league.startTime);
  const endTime = parsedTime(league.endTime);
  // A count of 0 is kept, since the later check is against undefined, not falsiness; a string such
  // as "3" is dropped.
  const topRoundsCount = typeof league.topRoundsCount === 'number' ? league.topRoundsCount : undefined;
  // Optional keys are spread in only when they have a value, so they are absent rather than
  // undefined. Only a literal true hides the series, and an empty venueCreated becomes null.
  return {
    uuid: league.uuid,
    details: {
      name: typeof league.name === 'string' ? league.name : '',
      description: typeof league.description === 'string' ? league.description : '',
      media: media.map(transformMedia),
      links: Array.isArray(league.urls) ? [...league.urls] : [],
      ...(startTime ? { startTime } : {}),
      ...(endTime ? { endTime } : {}),
      ...(cover ? { coverImage: transformMedia(cover) } : {}),
    },
    scoring: {
      scoringSystem: transformApiEnum(ScoringSystem, league.scoringSystem, ScoringSystem.SIMPLE),
      ...(topRoundsCount === undefined ? {} : { topRoundsCount }),
    },
    competitionUUIDs: uuidsOf(league.competitions),
    categories: categoriesByUuid(recordsOf(league.categories).map(transformCompetitionCategory)),
    isHidden: league.isHidden === true,
    status: transformApiEnum(LeagueStatus, league.status, LeagueStatus.ACTIVE),
    createdByVenue: typeof league.venueCreated === 'string' && league.venueCreated !== '' ? league.venueCreated : null,
  };
};
