/**
 * @jest-environment node
 */
import { getMeProfile } from '@app/modules/profiles';
import { profilesWorkflow } from '@app/modules/profiles/module';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi } from '@test/api';
import { aRoute } from '@test/records';
import { signedInSession } from '@test/session';

import { Actions, STATS_TRAIT_REQUEST_SUCCESS } from './actions';
import { intrinsicSize } from './components/graphSvg';
import { getGraphContent, getGraphContentUi, GraphActions, REMOTE_GRAPH_REQUEST_FAILURE, REMOTE_GRAPH_REQUEST_SUCCESS } from './remoteGraphs';
import { remoteGraphWorkflow } from './remoteGraphsState';
import { getStatsTrait } from './statsData';
import { statsWorkflow } from './statsDataState';

const api = setupTestApi();
const ROUTE = aRoute().uuid;

/**
 * The profiles workflow runs beside the two under test, and every test opens a session of its own.
 */
const signedIn = () => signedInSession({ profile: true, workflows: [profilesWorkflow, remoteGraphWorkflow, statsWorkflow] });

describe('graphs and traits from the development API', () => {
  it('keeps the SVG text per full address, at the size asked', async () => {
    const session = await signedIn();
    const address = `/graphs/routes/${ROUTE}/attempts-by-day.svg?width=342`;
    session.dispatch(GraphActions.getRemoteGraphContent(address));
    // Checked before anything is awaited: the dispatch itself must already have marked the address
    // as fetching, since the success that follows clears the mark.
    expect(getGraphContentUi(session.store.getState(), address)).toEqual({ fetching: true, error: null });
    await session.waitFor(REMOTE_GRAPH_REQUEST_SUCCESS);
    expect(getGraphContentUi(session.store.getState(), address)).toEqual({ fetching: false, error: null });
    // The width in the query comes back as the drawing's own width, 342, with half of that, 171,
    // as its height.
    expect(intrinsicSize(getGraphContent(session.store.getState(), address) ?? '')).toEqual({ width: 342, height: 171 });
  });

  it('a failed graph stays empty and the failure is recorded', async () => {
    const session = await signedIn();
    // Set after signing in and before the graph is asked for, so the sign-in requests are answered
    // normally and the 503 meets the graph request.
    api.db().graphs.failStatus = 503;
    const address = `/graphs/routes/${ROUTE}/climber-grades.svg?width=342`;
    session.dispatch(GraphActions.getRemoteGraphContent(address));
    await session.waitFor(REMOTE_GRAPH_REQUEST_FAILURE);
    expect(getGraphContent(session.store.getState(), address)).toBeNull();
    // Accepts whatever error value is stored except null or undefined, which is enough to tell a
    // failure from an address that merely has no text yet.
    expect(getGraphContentUi(session.store.getState(), address)).toMatchObject({ fetching: false, error: expect.anything() });
    // The pattern is anchored at the start only, leaving the rest of the breadcrumb's wording
    // free.
    expect(crashReporter.breadcrumbs.some((crumb) => /^getRemoteGraphContentFailed/.test(String(crumb.message)))).toBe(true);
  });

  it('a traits record arrives with its keys camel-cased', async () => {
    const session = await signedIn();
    const uuid = getMeProfile(session.store.getState())?.uuid ?? '';
    // The same text serves as the request's address and as the key the record is read back under.
    const address = `/profiles/${uuid}/stats/boulder/recent/traits`;
    session.dispatch(Actions.getStatsTrait(address));
    await session.waitFor(STATS_TRAIT_REQUEST_SUCCESS);
    // Only the listed fields are compared, so further ones may be present; a record that never
    // arrived gives undefined and fails the match.
    expect(getStatsTrait(session.store.getState(), address)?.holds.strength).toMatchObject({
      name: 'CRIMP',
      hardestGrade: '6C',
      hardestGradeScaleValue: 0.62,
      successesCount: 14,
      attemptsCount: 20,
    });
  });
});
