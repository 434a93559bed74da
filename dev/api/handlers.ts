import type { RequestHandler } from 'msw';

import type { DevDb } from './db';
import { accountHandlers } from './endpoints/account';
import { attemptHandlers } from './endpoints/attempts';
import { authHandlers } from './endpoints/auth';
import { betaHandlers } from './endpoints/betas';
import { circuitAndLineHandlers } from './endpoints/circuitsAndLines';
import { climberScorecardHandlers } from './endpoints/climberScorecards';
import { competitionAdminHandlers } from './endpoints/competitionAdmin';
import { competitionCardHandlers } from './endpoints/competitionCards';
import { competitionEntryHandlers } from './endpoints/competitionEntries';
import { competitionLeaderboardHandlers } from './endpoints/competitionLeaderboards';
import { competitionManagementHandlers } from './endpoints/competitionManagement';
import { competitionScorecardHandlers } from './endpoints/competitionScorecards';
import { competitionScorecardGymHandlers } from './endpoints/competitionScorecardGym';
import { competitionHeaderHandlers } from './endpoints/competitionHeader';
import { competitionLinkHandlers } from './endpoints/competitionLink';
import { competitionWizardHandlers } from './endpoints/competitionWizard';
import { competitionEditorsGymHandlers } from './endpoints/competitionEditorsGym';
import { competitionHandlers } from './endpoints/competitions';
import { competitionScreenHandlers } from './endpoints/competitionScreen';
import { competitionPromoHandlers } from './endpoints/competitionPromo';
import { globalRankingHandlers } from './endpoints/globalRankings';
import { gradeScoreHandlers } from './endpoints/gradeScores';
import { healthHandlers } from './endpoints/health';
import { leaderboardHandlers } from './endpoints/leaderboards';
import { leagueLeaderboardHandlers } from './endpoints/leagueLeaderboards';
import { leagueHandlers, manageSeriesHandlers } from './endpoints/leagues';
import { logbookHandlers } from './endpoints/logbook';
import { mediaHandlers } from './endpoints/media';
import { placesHandlers } from './endpoints/places';
import { profileHandlers } from './endpoints/profiles';
import { routeOpinionHandlers } from './endpoints/routeOpinions';
import { routeHandlers } from './endpoints/routes';
import { routeSettingHandlers } from './endpoints/routeSetting';
import { taggableHandlers } from './endpoints/taggables';
import { tagHandlers } from './endpoints/tags';
import { reviewQueueHandlers } from './endpoints/reviewQueues';
import { longOverlayListHandlers } from './endpoints/longOverlayLists';
import { venueQueueHandlers } from './endpoints/venueQueues';
import { venueStaffHandlers } from './endpoints/venueStaff';
import { venueHandlers } from './endpoints/venues';
import { venueProfileHandlers } from './endpoints/venueProfile';
import { venueTvHandlers } from './endpoints/venueTvs';
import { statsHandlers, statsTraitHandlers } from './endpoints/stats';
import { graphHandlers } from './endpoints/graphs';
import { venueHomeHandlers } from './endpoints/venueHome';

export { API_PREFIX } from './paths';

/**
 * The development API's request handlers over one in-memory data set. The
 * HTTP server and the unit tests (through msw) share them. Each domain keeps
 * its endpoints in a file of its own under endpoints/.
 */
export const createHandlers = (db: DevDb): RequestHandler[] => [
  ...healthHandlers(db),
  ...authHandlers(db),
  ...accountHandlers(db),
  // Before the profiles: it answers the e-mail look-up of GET /profiles and lets every other list through.
  ...venueStaffHandlers(db),
  ...statsTraitHandlers(db),
  ...profileHandlers(db),
  ...tagHandlers(db),
  ...mediaHandlers(db),
  ...routeOpinionHandlers(db),
  ...gradeScoreHandlers(db),
  ...routeSettingHandlers(db),
  ...routeHandlers(db),
  // Before the attempts: DELETE /routes/attempts is the logbook's, not a route's.
  ...logbookHandlers(db),
  ...attemptHandlers(db),
  ...betaHandlers(db),
  ...placesHandlers(db),
  ...venueQueueHandlers(db),
  ...reviewQueueHandlers(db),
  ...longOverlayListHandlers(db),
  ...circuitAndLineHandlers(db),
  // Before the series: it answers the journeys' own series scorecard and lets every other through.
  ...climberScorecardHandlers(db),
  ...leaderboardHandlers(db),
  ...globalRankingHandlers(db),
  // Before the series and the competition writes: the events gym's series, and deletions the server refuses.
  ...competitionManagementHandlers(db),
  // Before the entries and the scorecards: the scorecard journey gym's competitions, entries and cards.
  ...competitionScorecardGymHandlers(db),
  // Before the series, the gyms and the competitions: each reader gets a competition with their own entry in it.
  ...competitionEntryHandlers(db),
  // Before the series: it answers the journeys' own series and lets every other through.
  ...leagueLeaderboardHandlers(db),
  // Before the gyms: GET /venues/:venue/leagues is a series list.
  ...leagueHandlers(db),
  ...manageSeriesHandlers(db),
  // Before the gyms and the competitions: it keeps one journey gym's unpublished competition from all but its staff.
  ...competitionScreenHandlers(db),
  // Before the gyms: it makes one journey gym's record fail and lets every other through.
  ...venueHomeHandlers(db),
  ...venueHandlers(db),
  ...statsHandlers(db),
  ...taggableHandlers(db),
  ...graphHandlers(db),
  ...venueProfileHandlers(db),
  ...venueTvHandlers(db),
  ...competitionCardHandlers(db),
  // Before the leaderboards: GET /competitions/:uuid/entries/:user is one scorecard, not the list.
  ...competitionScorecardHandlers(db),
  ...competitionHeaderHandlers(db),
  ...competitionLinkHandlers(db),
  ...competitionPromoHandlers(db),
  ...competitionLeaderboardHandlers(db),
  ...competitionAdminHandlers(db),
  ...competitionWizardHandlers(db),
  ...competitionEditorsGymHandlers(db),
  ...competitionHandlers(db),
];
