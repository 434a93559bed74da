/*
 * Starts the route workflows as one tree: the root forks the watch table beside three feedback
 * workflows, and the table forks one watcher for each topic. The forks are attached, so an
 * uncaught error in one cancels its siblings and ends the root.
 */
import { all, fork } from 'redux-saga/effects';

import type { Step } from '@app/store';

import { attemptsWatchers } from './attempts';
import { betasWatchers } from './betas';
import { feedbackWatchers, setFeedbackWorkflow, setProjectWorkflow, traitsVoteWorkflow } from './feedback';
import { fetchingWatchers } from './fetching';
import { gradesWatchers } from './grades';
import { routeSettingWatchers } from './routeSetting';
import { tagWatchers } from './tags';

/** Every row of the routes' watch table, topic by topic. */
export function* routesMainWorkflow(): Step {
  yield all([
    fork(fetchingWatchers),
    fork(gradesWatchers),
    fork(feedbackWatchers),
    fork(routeSettingWatchers),
    fork(attemptsWatchers),
    fork(betasWatchers),
    fork(tagWatchers),
  ]);
}

/** The root of the route workflows. */
export function* routesWorkflow(): Step {
  // Forking returns at once, and the root then stays alive for as long as its children run.
  yield all([fork(routesMainWorkflow), fork(traitsVoteWorkflow), fork(setFeedbackWorkflow), fork(setProjectWorkflow)]);
}
