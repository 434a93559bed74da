import { loadAtPageLocation, type PageLocation } from '@test/pageLocation';

// The web's form decides from the address the page was opened at, once, as the module loads.
describe('the web signed-in start', () => {
  const drawsBeforeLateDomainsAt = (location: PageLocation): boolean =>
    loadAtPageLocation(location, () => (jest.requireActual('./signedInStart.web') as typeof import('./signedInStart.web')).SIGNED_IN_BRANCH_DRAWS_BEFORE_LATE_DOMAINS);

  it.each<[string, PageLocation, boolean]>([
    ['its own address', { pathname: '/' }, true],
    ['a screen’s address', { pathname: '/overlay/logbook-day' }, false],
    ['the climb tab’s own address', { pathname: '/climb' }, false],
    ['no address at all', undefined, false],
  ])('opened at %s draws the branch before the late domains: %s', (_case, location, draws) => {
    expect(drawsBeforeLateDomainsAt(location)).toBe(draws);
  });
});
