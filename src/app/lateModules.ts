// The composition root's second half: the domains the start does not need. The
// store registers them together when they are first needed (`createAppStore`
// in `appStore.ts` says when); on the web this file and all it brings are a
// script of their own, fetched then.
import { circuitsSlice, circuitsWorkflow } from '@app/modules/circuits/module';
import { competitionsSlice, competitionsWorkflow } from '@app/modules/competitions/module';
import {
  competitionLeaderboardsSlice,
  competitionLeaderboardsWorkflow,
  genericLeaderboardsSlice,
  genericLeaderboardsWorkflow,
  globalLeaderboardsSlice,
  globalLeaderboardsWorkflow,
  leagueLeaderboardsSlice,
  leagueLeaderboardsWorkflow,
  venueLeaderboardsSlice,
  venueLeaderboardsWorkflow,
} from '@app/modules/leaderboards/module';
import { leaguesSlice, leaguesWorkflow } from '@app/modules/leagues/module';
import { linesSlice, linesWorkflow } from '@app/modules/lines/module';
import { logbookSlice, logbookWorkflow } from '@app/modules/logbook/module';
import { gradesSlice, gradesWorkflow, holdColorsSlice, holdColorsWorkflow, routesSlice, routesWorkflow } from '@app/modules/routes/module';
import { remoteGraphsSlice, remoteGraphWorkflow, statsDataSlice, statsWorkflow } from '@app/modules/stats/module';
import { taggablesSlice, taggablesWorkflow, tagsSlice, tagsWorkflow } from '@app/modules/taggables/module';
import { venuesLateWorkflow } from '@app/modules/venues/late/module';
import type { DomainWorkflow, LateRegistration } from '@app/store';

/** Where the late domains' reducers sit in the tree; none of them is persisted. */
export const lateSlices = {
  entities: {
    tags: tagsSlice.entities,
    routes: routesSlice.entities,
    grades: gradesSlice.entities,
    holdColors: holdColorsSlice.entities,
    competitions: competitionsSlice.entities,
    circuits: circuitsSlice.entities,
    lines: linesSlice.entities,
    taggables: taggablesSlice.entities,
    logbook: logbookSlice.entities,
    stats: statsDataSlice.entities,
    venueLeaderboards: venueLeaderboardsSlice.entities,
    competitionLeaderboards: competitionLeaderboardsSlice.entities,
    globalLeaderboards: globalLeaderboardsSlice.entities,
    genericLeaderboards: genericLeaderboardsSlice.entities,
    graphs: remoteGraphsSlice.entities,
    leagues: leaguesSlice.entities,
    leagueLeaderboards: leagueLeaderboardsSlice.entities,
  },
  ui: {
    tags: tagsSlice.ui,
    routes: routesSlice.ui,
    grades: gradesSlice.ui,
    holdColors: holdColorsSlice.ui,
    competitions: competitionsSlice.ui,
    circuits: circuitsSlice.ui,
    lines: linesSlice.ui,
    taggables: taggablesSlice.ui,
    graphs: remoteGraphsSlice.ui,
    logbook: logbookSlice.ui,
    stats: statsDataSlice.ui,
    venueLeaderboards: venueLeaderboardsSlice.ui,
    competitionLeaderboards: competitionLeaderboardsSlice.ui,
    globalLeaderboards: globalLeaderboardsSlice.ui,
    genericLeaderboards: genericLeaderboardsSlice.ui,
    leagues: leaguesSlice.ui,
    leagueLeaderboards: leagueLeaderboardsSlice.ui,
  },
};

/**
 * The late domains' workflows, in start order; venues' staff-side workflows first, as they started before
 * every late domain's when the start ran them.
 */
export const lateWorkflows: readonly DomainWorkflow[] = [
  venuesLateWorkflow,
  competitionsWorkflow,
  gradesWorkflow,
  holdColorsWorkflow,
  routesWorkflow,
  tagsWorkflow,
  circuitsWorkflow,
  linesWorkflow,
  taggablesWorkflow,
  remoteGraphWorkflow,
  logbookWorkflow,
  statsWorkflow,
  venueLeaderboardsWorkflow,
  competitionLeaderboardsWorkflow,
  globalLeaderboardsWorkflow,
  genericLeaderboardsWorkflow,
  leaguesWorkflow,
  leagueLeaderboardsWorkflow,
];

export const lateRegistration: LateRegistration = { slices: lateSlices, workflows: lateWorkflows };
