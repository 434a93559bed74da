/**
 * @jest-environment node
 */
import { profilesWorkflow } from '@app/modules/profiles/module';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi } from '@test/api';
import { aRoute } from '@test/records';
import { signedInSession } from '@test/session';

import { graphHeight, sanitizeGraphSvg } from './components/graphSvg';
import { getRemoteGraph, REMOTE_GRAPH_REQUEST_FAILURE, REMOTE_GRAPH_REQUEST_SUCCESS, RemoteGraphActions, remoteGraphAddress } from './remoteGraphs';
import { remoteGraphsWorkflow } from './remoteGraphsState';

const api = setupTestApi();
const ROUTE = aRoute().uuid;

describe('graph addresses', () => {
  it.each([
    ['/graphs/a.svg', { width: 342 }, '/graphs/a.svg?width=342'],
    ['/graphs/a.svg?range=month', { width: 342 }, '/graphs/a.svg?range=month&width=342'],
    ['/graphs/a.svg', { width: 300, height: undefined, tz: 'Europe/London' }, '/graphs/a.svg?tz=Europe%2FLondon&width=300'],
    ['/graphs/a.svg', { width: 341.6 }, '/graphs/a.svg?width=342'],
    ['/graphs/a.svg', {}, '/graphs/a.svg'],
  ])('%s with %j → %s', (url, params, address) => {
    expect(remoteGraphAddress(url, params)).toBe(address);
  });
});

describe('server SVG', () => {
  it.each([
    ['width and height', '<svg width="300" height="150"><rect/></svg>', 600, 300],
    ['pixel units', '<svg height="120px" width="240px">', 342, 171],
    ['a view box only', '<svg viewBox="0 0 200 100">', 342, 171],
    ['neither', '<svg><rect/></svg>', 342, undefined],
    ['a zero width', '<svg width="0" height="100">', 342, undefined],
    ['no svg at all', 'Server error', 342, undefined],
  ])('scales by %s', (_name, svg, width, height) => {
    expect(graphHeight(svg, width)).toBe(height);
  });

  it('drops scripts, foreign objects, event attributes and outside links, and keeps inner references', () => {
    const svg =
      '<svg width="10" height="10" onload="steal()"><script>alert(1)</script><foreignObject><div>x</div></foreignObject>' +
      '<image href="https://elsewhere.example/x.png"/><use xlink:href="#bar"/><a href=\'javascript:go()\'>a</a></svg>';
    const clean = sanitizeGraphSvg(svg);
    expect(clean).not.toMatch(/script|foreignObject|onload|elsewhere|javascript/i);
    expect(clean).toContain('xlink:href="#bar"');
  });
});

describe('loading a graph', () => {
  const signedIn = async () => {
    const session = await signedInSession({ workflows: [profilesWorkflow, remoteGraphsWorkflow] });
    return session;
  };

  it('keeps the SVG text per full address, sized as asked', async () => {
    const session = await signedIn();
    const address = `/graphs/routes/${ROUTE}/attempts-by-day.svg?width=342`;
    session.dispatch(RemoteGraphActions.requestRemoteGraph(address, 'test'));
    expect(getRemoteGraph(session.store.getState(), address)).toMatchObject({ fetching: true });
    await session.waitFor(REMOTE_GRAPH_REQUEST_SUCCESS);
    const graph = getRemoteGraph(session.store.getState(), address);
    expect(graph).toMatchObject({ fetching: false, error: null });
    expect(graphHeight(graph?.svg ?? '', 342)).toBe(171);
  });

  it('a failed graph stays empty and the failure is recorded', async () => {
    const session = await signedIn();
    api.db().graphs.failStatus = 500;
    const address = `/graphs/routes/${ROUTE}/climber-grades.svg?width=342`;
    session.dispatch(RemoteGraphActions.requestRemoteGraph(address, 'test'));
    await session.waitFor(REMOTE_GRAPH_REQUEST_FAILURE);
    expect(getRemoteGraph(session.store.getState(), address)).toMatchObject({ fetching: false, svg: null });
    expect(crashReporter.breadcrumbs.some((crumb) => /remote graph/i.test(String(crumb.message)))).toBe(true);
  });
});
