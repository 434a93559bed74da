/*
 * Mounts the app-level listeners together on a test store and checks the actions they send. Events
 * enter through in-memory platform devices, the listeners turn them into actions, and the store's
 * timeline shows those in order, while the in-memory crash reporter shows the breadcrumbs. Sign-in
 * goes through the store, which the user-context listener watches. The devices and the NFC wrapper
 * are shared between tests, so they are reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { take } from 'redux-saga/effects';

import { ROUTE_NFC_SCAN_SUCCESS } from '@app/modules/routes';
import { appState } from '@app/platform/appState/memory';
import { connectivity } from '@app/platform/connectivity/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { incomingLinks } from '@app/platform/linking/memory';
import { nfcWrapper } from '@app/modules/taggables';
import { nfcReader } from '@app/platform/nfc/memory';

import { createDomainStore } from '../testing';
import { AppMountedListener } from './AppMountedListener';
import { AppStateListener } from './AppStateListener';
import { ConnectivityListener } from './ConnectivityListener';
import { CrashReportingUserContext } from './CrashReportingUserContext';
import { LinkingListener } from './LinkingListener';

const ME = '11111111-1111-4111-8111-111111111111';

/**
 * Waits for an action that no test sends, so the store has a running saga that adds nothing to the
 * timeline.
 */
function* idle() {
  yield take('@@test/NEVER');
}

/**
 * The order of the siblings counts: React runs their mount effects in tree order, which puts
 * app-mounted ahead of the app state.
 */
const mount = () => {
  const harness = createDomainStore(idle);
  const view = render(
    <Provider store={harness.store}>
      <AppMountedListener />
      <LinkingListener />
      <CrashReportingUserContext />
      <AppStateListener />
      <ConnectivityListener />
    </Provider>,
  );
  return { ...harness, view };
};

beforeEach(() => {
  [appState, connectivity, crashReporter, incomingLinks, nfcReader].forEach((device) => device.reset());
  // The one wrapper outlives each test; every mount starts it afresh.
  nfcWrapper._started = false;
});

describe('app-level listeners', () => {
  it('send app-mounted first, then the current app state, at mount', async () => {
    appState.state = 'active';
    const { timeline } = mount();
    // The exact list also shows that the connectivity, link and user listeners send nothing at
    // mount without a change, a launch link or a user.
    expect(timeline.map((entry) => entry.type)).toEqual(['@@core/APP_MOUNTED', '@@core/APP_STATE_CHANGE']);
    expect(timeline[1].payload).toBe('active');
  });

  it('send every app-state change and connectivity change, the latter after its breadcrumb', () => {
    const { timeline, clear } = mount();
    // Drops the two actions sent at mount.
    clear();
    act(() => appState.change('background'));
    crashReporter.breadcrumbs = [];
    act(() => connectivity.emit({ type: 'none', isConnected: false }));
    // The breadcrumb holds `isConnected` as text, while the action below keeps the boolean.
    expect(crashReporter.breadcrumbs).toEqual([expect.objectContaining({ message: 'connectionChange', data: { type: 'none', isConnected: 'false' } })]);
    expect(timeline).toEqual([
      { type: '@@core/APP_STATE_CHANGE', payload: 'background' },
      { type: '@@core/CONNECTION_CHANGE', payload: { type: 'none', isConnected: false } },
    ]);
  });

  it('send the launch URL with an "onLink" breadcrumb, and tags to the route-tag handler', async () => {
    incomingLinks.initialURL = 'https://pellucor.app/p/ME';
    const { timeline } = mount();
    // The launch URL comes from a promise. Letting it settle before the tag is emitted fixes the
    // order expected below.
    await act(async () => undefined);
    // A tag with an empty message is not an apparel tag, so it takes the route path.
    act(() => nfcReader.emitBackgroundTag({ ndefMessage: [] }));
    expect(timeline.filter((entry) => entry.type !== '@@core/APP_MOUNTED' && entry.type !== '@@core/APP_STATE_CHANGE')).toEqual([
      { type: '@@core/LINKING_URL', payload: 'https://pellucor.app/p/ME' },
      expect.objectContaining({ type: ROUTE_NFC_SCAN_SUCCESS, payload: expect.objectContaining({ options: { vibrate: true, initialBoot: false } }) }),
    ]);
    expect(crashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ message: 'onLink' }));
  });

  it.each([
    ['a query', 'https://pellucor.app/auth/authorize?client_id=c1&state=s3cr3t&code=abc', { path: 'https://pellucor.app/auth/authorize', queryNames: 'client_id,state,code' }],
    ['a fragment and no query', 'pellucor://p/ME#token=t0k3n', { path: 'pellucor://p/ME', queryNames: '' }],
  ])('record an incoming link with %s by its path and query names only', async (_name, url, data) => {
    incomingLinks.initialURL = url;
    mount();
    await act(async () => undefined);
    expect(crashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ message: 'onLink', data }));
    // Searches the whole trail, not just the `onLink` entry, so a value leaking into another
    // breadcrumb would fail too.
    expect(JSON.stringify(crashReporter.breadcrumbs)).not.toMatch(/s3cr3t|abc|t0k3n/);
  });

  it('tell crash reporting the user once, when a uuid first becomes known', () => {
    const { timeline, signIn } = mount();
    act(() => signIn({ uuid: ME, onboardingComplete: false }));
    // The profile changes but its uuid does not, so the effect does not run a second time.
    act(() => signIn({ uuid: ME, onboardingComplete: true }));
    expect(timeline.filter((entry) => entry.type === '@@errors/SET_USER_CONTEXT')).toEqual([
      { type: '@@errors/SET_USER_CONTEXT', payload: ME },
    ]);
  });

  it('tell it at mount when the app starts signed in', () => {
    const harness = createDomainStore(idle);
    // Signing in before rendering means the first effect already sees a uuid. The remembered value
    // starts as null, so this counts as the user becoming known.
    harness.signIn({ uuid: ME, onboardingComplete: true });
    render(
      <Provider store={harness.store}>
        <CrashReportingUserContext />
      </Provider>,
    );
    expect(harness.timeline.filter((entry) => entry.type === '@@errors/SET_USER_CONTEXT')).toHaveLength(1);
  });

  it('release every subscription when they unmount', () => {
    const { view } = mount();
    // These are absolute counts, which rely on the testing library unmounting each earlier test's
    // view.
    expect([appState.listenerCount, connectivity.listenerCount, incomingLinks.listenerCount, nfcWrapper.listenerCount('backgroundTag')]).toEqual([1, 1, 1, 1]);
    view.unmount();
    expect([appState.listenerCount, connectivity.listenerCount, incomingLinks.listenerCount, nfcWrapper.listenerCount('backgroundTag')]).toEqual([0, 0, 0, 0]);
  });
});
