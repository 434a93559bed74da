import { mergeRoute } from './merge';
import type { RouteAttempts } from './records';

// What the route screen's journeys rely on of this module, until that screen
// exists: a route opened by its link keeps what its own reply brought when the
// gym's route list arrives, and a sport attempt's label is a real text in the
// user's language.

describe('a route opened from its link, then the gym list', () => {
  const setters = [
    { uuid: 'u-1', name: 'Ada Stone' },
    { uuid: 'u-2', name: 'Ben Ridge' },
  ];
  const beta = (n: number) => ({
    media: { uuid: `m-${n}`, url: `https://media.test/${n}.jpg`, type: 'image/jpeg' },
    uploader: setters[n % 2],
    route: { uuid: 'r-1' },
    liked: false,
    likesCount: n,
  });
  const routeReply = {
    uuid: 'r-1',
    name: 'Pebble Dash',
    venue: { uuid: 'gym-1', name: 'Boulder Barn' },
    circuit: { uuid: 'c-1', name: 'Blue circuit', number: 12, difficulty: 1, setters, endTime: null },
    setters,
    betas: [beta(1), beta(2), beta(3)],
    attempts: { count: 2, successes: 1, flash: false },
  };
  // The list reply of GET /venues/<uuid>/routes: no betas, the circuit and setters again.
  const { betas: _betas, ...withoutBetas } = routeReply;
  const listed = { ...withoutBetas, venue: 'gym-1', attempts: null };

  it('still has the circuit, both setters and the three betas', () => {
    const opened = mergeRoute(undefined, routeReply);
    const afterList = mergeRoute(opened, listed);
    for (const route of [opened, afterList]) {
      expect(route.circuit).toEqual({ uuid: 'c-1', name: 'Blue circuit', number: 12, difficulty: 1 });
      expect(route.setterUUIDs).toEqual(['u-1', 'u-2']);
      expect(route.betas?.map((b) => b.media?.uuid)).toEqual(['m-1', 'm-2', 'm-3']);
      expect(route.venue).toBe('gym-1');
    }
    expect((afterList.attempts as RouteAttempts).count).toBe(2);
  });
});

describe('sport attempt labels in French', () => {
  it('are French texts for all three kinds, never a message id', () => {
    jest.isolateModules(() => {
      const facts = jest.requireMock<typeof import('@app/platform/deviceFacts/memory')>('@app/platform/deviceFacts');
      facts.deviceFacts.set({ locales: ['fr-FR'] });
      const { getSportAttemptTypeLabel } = jest.requireActual<typeof import('./sportAttemptTypeLabel')>('./sportAttemptTypeLabel');
      // The ticking control offers AUTOBELAY; a logged auto-belay attempt is stored as TOPROPE.
      const labels = ['AUTOBELAY', 'TOPROPE', 'LEAD'].map((value) => getSportAttemptTypeLabel(value));
      expect(labels).toEqual(['Enrouleur', 'Moulinette', 'En tête']);
      for (const label of labels) expect(label).not.toMatch(/routesTranslations|^[A-Z_]+$/);
      facts.deviceFacts.reset();
    });
  });
});
