// The web's form decides from the address the page was opened at, once, as the module loads.
describe('the web signed-in start', () => {
  const drawsBeforeLateDomainsAt = (location: { pathname: string } | undefined): boolean => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true, writable: true });
    try {
      let draws = false;
      jest.isolateModules(() => {
        draws = (jest.requireActual('./signedInStart.web') as typeof import('./signedInStart.web')).SIGNED_IN_BRANCH_DRAWS_BEFORE_LATE_DOMAINS;
      });
      return draws;
    } finally {
      if (original) Object.defineProperty(globalThis, 'location', original);
      else delete (globalThis as { location?: unknown }).location;
    }
  };

  it.each<[string, { pathname: string } | undefined, boolean]>([
    ['its own address', { pathname: '/' }, true],
    ['a screen’s address', { pathname: '/overlay/logbook-day' }, false],
    ['the climb tab’s own address', { pathname: '/climb' }, false],
    ['no address at all', undefined, false],
  ])('opened at %s draws the branch before the late domains: %s', (_case, location, draws) => {
    expect(drawsBeforeLateDomainsAt(location)).toBe(draws);
  });
});
