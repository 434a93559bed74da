/*
 * Mounts the whole climb stack over a test store and checks which screen it opens first and which
 * actions its start sends. The start needs both a current gym and the remote settings, so the
 * tests supply these in different orders and read the action log after each step. The remembered
 * filters and collections arrive inside those settings, under keys built per gym.
 */
import { act, screen } from '@testing-library/react-native';

import { FILTER_REQUEST, ROUTES_REQUEST } from '@app/modules/routes';
import type { VenueRecord } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { ClimbStackNavigator } from './ClimbStackNavigator';

const INITIALIZE = '@@redux-form/INITIALIZE';
const MAPS = [{ uuid: 'map-1', available: true, width: 1200, height: 800 }];
/**
 * The mixed gym, for the cases where both climb types compete or both forms are filled. Its grade
 * system is expected again in the form values further down.
 */
const QUARRY = aVenue({ uuid: 'a1000000-0000-4000-8000-000000000001', climbTypes: ['BOULDER', 'SPORT'] as never, maps: MAPS, boulderGradeSystem: 'V_SCALE' as never });
const LOFT = aVenue({ uuid: 'a1000000-0000-4000-8000-000000000002', climbTypes: ['BOULDER'] as never, maps: MAPS });
const ROPE_WORKS = aVenue({ uuid: 'a1000000-0000-4000-8000-000000000003', climbTypes: ['SPORT'] as never, maps: MAPS });

/** The remote settings as the server sent them. */
const remoteConfig = (config: Record<string, unknown>): Action => ({ type: '@@core/FETCH_REMOTE_USER_CONFIG/SUCCESS', payload: { featureFlags: {}, config } });

/**
 * All three gyms are stored whichever one is current, so a test can change gym by setting the
 * current UUID alone.
 */
const renderStack = (venue: VenueRecord | null, seed: Action[] = []) => {
  const gyms = [QUARRY, LOFT, ROPE_WORKS];
  const kit = createTestStore({
    parts: {
      'entities.venues.currentVenueUUID': venue?.uuid ?? null,
      'entities.venues.venuesById': Object.fromEntries(gyms.map((gym) => [gym.uuid, gym])),
    },
    seed,
  });
  renderWithProviders(<ClimbStackNavigator />, { store: kit, navigation: true });
  return kit;
};

/** What the stack's start sent: route loads, form fills (by form) and filtered requests (by climb type, with the refresh flag). */
const started = (kit: ReturnType<typeof renderStack>) =>
  kit.actions.flatMap((action) => {
    // Entries keep the order in which they were dispatched and other actions are dropped, so
    // comparing the list checks both what was sent and in which sequence.
    const payload = action.payload as Record<string, unknown> | undefined;
    if (action.type === ROUTES_REQUEST) return [`routes ${String(payload?.uuid)}`];
    if (action.type === INITIALIZE) return [`form ${String((action as { meta?: { form?: string } }).meta?.form)}`];
    if (action.type === FILTER_REQUEST) return [`filter ${String(payload?.climbType)} refresh ${String(payload?.refreshData)}`];
    return [];
  });

/**
 * Filters are remembered per gym and climb type, collections per gym with both climb types inside
 * one value. These strings have to match the keys the stack reads, or a test would quietly run
 * with nothing remembered.
 */
const filtersKey = (gym: VenueRecord, climbType: string) => `routes.lastSelectedFilters.${gym.uuid}.${climbType}`;
const collectionKey = (gym: VenueRecord) => `routes.lastSelectedCollection.${gym.uuid}`;

describe('the climb stack', () => {
  // The larger timestamp decides in a mixed gym: sport at 2 beats boulder at 1 and opens the
  // lines, while boulder at 3 beats sport at 2 and opens the circuits.
  it.each([
    ['a sport-only gym with nothing remembered', 'LINES_SCREEN', ROPE_WORKS, {}],
    ['a boulder gym with nothing remembered', 'CIRCUITS_SCREEN', LOFT, {}],
    ['a mixed gym with nothing remembered', 'CIRCUITS_SCREEN', QUARRY, {}],
    ['a mixed gym whose newest remembered entry is sport', 'LINES_SCREEN', QUARRY, { [collectionKey(QUARRY)]: { BOULDER: { timestamp: 1 }, SPORT: { timestamp: 2 } } }],
    ['a mixed gym whose newest remembered entry is a circuit', 'CIRCUITS_SCREEN', QUARRY, { [collectionKey(QUARRY)]: { BOULDER: { timestamp: 3 }, SPORT: { timestamp: 2 } } }],
  ])('opens %s on %s', async (_name, first, gym, config) => {
    renderStack(gym, [remoteConfig(config)]);
    await settle();
    if (first === 'LINES_SCREEN') expect(screen.getByTestId('lines-map-content')).toBeTruthy();
    else expect(screen.getByTestId('circuits-map-content')).toBeTruthy();
  });

  it('starts nothing of its own before the remote settings arrive, then loads the gym once and fills its forms', async () => {
    // No settings are seeded, so the stack is mounted with a gym but has to wait.
    const kit = renderStack(QUARRY);
    await settle();
    // The circuits map below loads nothing of its own either: one load per gym, the stack's.
    expect(started(kit)).toEqual([]);

    kit.clear();
    act(() => kit.dispatch(remoteConfig({})));
    await settle();
    expect(started(kit)).toEqual([`routes ${QUARRY.uuid}`, 'form BOULDER_ROUTE_FILTER_FORM_NAME', 'form SPORT_ROUTE_FILTER_FORM_NAME']);

    // Later settings and other redraws start nothing more.
    kit.clear();
    // The settings really change here, which shows that the start is tied to their first arrival
    // and not to their content.
    act(() => kit.dispatch(remoteConfig({ other: 1 })));
    await settle();
    expect(started(kit)).toEqual([]);
  });

  // Any difference from the defaults asks for filtered routes, even a sort order alone, although
  // sorting never lights the header's filter mark. Values that spell out the defaults, such as
  // beta false or the ability 'ALL', ask for nothing.
  it.each([
    ['a remembered "Has Beta"', { [filtersKey(QUARRY, 'BOULDER')]: { beta: true } }, ['filter BOULDER refresh false']],
    ['remembered filters equal to the defaults', { [filtersKey(QUARRY, 'BOULDER')]: { beta: false, holdType: [] }, [filtersKey(QUARRY, 'SPORT')]: { abilityCategory: 'ALL' } }, []],
    ['a remembered sport ability', { [filtersKey(QUARRY, 'SPORT')]: { abilityCategory: 'ADVANCED' } }, ['filter SPORT refresh false']],
    ['a remembered sort order only', { [filtersKey(QUARRY, 'SPORT')]: { sortOrder: 'AGE' } }, ['filter SPORT refresh false']],
  ])('asks for filtered routes only where they differ from the defaults: %s', async (_name, config, filtered) => {
    const kit = renderStack(QUARRY);
    await settle();
    kit.clear();
    act(() => kit.dispatch(remoteConfig(config)));
    await settle();
    // The route load and the form fills are in the log too, so only the filter entries are
    // compared.
    expect(started(kit).filter((entry) => entry.startsWith('filter'))).toEqual(filtered);
  });

  it('fills the form with the very values object the filtered request carries, so its answer counts', async () => {
    const kit = renderStack(QUARRY);
    await settle();
    act(() => kit.dispatch(remoteConfig({ [filtersKey(QUARRY, 'BOULDER')]: { beta: true } })));
    await settle();
    const [request] = kit.ofType(FILTER_REQUEST);
    const form = (kit.store.getState() as unknown as { form: Record<string, { values?: unknown }> }).form.BOULDER_ROUTE_FILTER_FORM_NAME;
    // toBe compares identity: an equal copy of the values would fail here.
    expect(form.values).toBe((request.payload as { filters: unknown }).filters);
    // The remembered filters hold only beta; the grade system is filled in from the gym.
    expect(form.values).toMatchObject({ beta: true, gradeSystem: 'V_SCALE' });
  });

  it('starts again for a new gym, with the forms of its own climb types only', async () => {
    const kit = renderStack(QUARRY, [remoteConfig({})]);
    await settle();
    kit.clear();
    // The gym changes in the store while the stack stays mounted, so the new start cannot come
    // from a fresh mount by the test.
    act(() => kit.setPart('entities.venues.currentVenueUUID', ROPE_WORKS.uuid));
    await settle();
    // The stack's start alone: the circuits map below sends no load of its own for the new gym.
    expect(started(kit)).toEqual([`routes ${ROPE_WORKS.uuid}`, 'form SPORT_ROUTE_FILTER_FORM_NAME']);
  });

  it('loads nothing without a gym', async () => {
    // The settings are there from the start, which leaves the lacking gym as the one reason for
    // sending nothing.
    const kit = renderStack(null, [remoteConfig({})]);
    await settle();
    expect(started(kit)).toEqual([]);
  });
});
