/*
 * Checks the web form of analytics: what the console writer prints for each call, and that the
 * exported adapter writes only when the build setting asks for it. The writer is tested directly,
 * while the choice is tested by loading the module again under each setting, since it is made at
 * load time.
 */
import { consoleAnalytics } from './index.web';

// Each case below loads the module afresh over settings of its own, which a build-config mock
// already loaded for the whole file would shadow.
jest.unmock('@app/config/buildConfig');

describe('web analytics', () => {
  it('writes each call to the development console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleAnalytics.logEvent('login', { method: 'password' });
    consoleAnalytics.logScreenView('MAIN_TABS');
    consoleAnalytics.setUserId('u-1');
    consoleAnalytics.setUserProperties({ sport_ability_category: null });
    // Values are printed as given: the null property stays null and nothing is converted to text.
    expect(log.mock.calls).toEqual([
      ['analytics', { event: 'login', params: { method: 'password' } }],
      ['analytics', { screenView: 'MAIN_TABS' }],
      ['analytics', { userId: 'u-1' }],
      ['analytics', { userProperties: { sport_ability_category: null } }],
    ]);
    log.mockRestore();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the development console %s writes %d lines', (devErrorConsole, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      // Has to be registered before the module is required below, because the setting is read
      // while that module loads.
      jest.doMock('@app/config/buildConfig', () => ({ buildConfig: { devErrorConsole } }));
      const { analytics } = jest.requireActual<typeof import('./index.web')>('./index.web');
      analytics.logEvent('login');
    });
    expect(log).toHaveBeenCalledTimes(lines);
    log.mockRestore();
  });
});
