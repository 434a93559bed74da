/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { Actions as AuthActions } from '@app/modules/auth';
import { profilesWorkflow } from '@app/modules/profiles/module';
import { Actions as VenuesActions } from '@app/modules/venues';
import { setupTestApi } from '@test/api';
import { aVenue } from '@test/records';
import { signedInSession } from '@test/session';
import { settle } from '@test/waiting';

import { HOLD_COLORS_REQUEST_FAILURE, HOLD_COLORS_REQUEST_SUCCESS, HoldColorsActions } from '../holdColors/actions';
import { getHoldColorsList, getHoldColorsListUi } from '../holdColors/selectors';
import { holdColorsWorkflow } from './holdColors';

const api = setupTestApi();
/**
 * The seeded palette lies under this gym's uuid in the test API, so the stored colours can be
 * compared with the database's own entries.
 */
const GYM = aVenue().uuid;
/**
 * The test API answers an empty list for this uuid, so it serves both as the gym without colours
 * and as the gym switched to.
 */
const OTHER_GYM = '9b2f4c1a-7d3e-4a5b-8c6d-0e1f2a3b4c5d';

/**
 * Omitting the argument signs in at GYM, while an explicit null seeds no gym at all: a default
 * parameter applies to undefined only.
 */
const signedIn = async (venueUUID: string | null = GYM) => {
  const session = await signedInSession({
    workflows: [profilesWorkflow, holdColorsWorkflow],
    seed: venueUUID ? [VenuesActions.switchVenueComplete(venueUUID)] : [],
  });
  return session;
};

/**
 * A palette that is not stored is null and comes out as undefined here, so it cannot pass for an
 * empty list.
 */
const colorsOf = (session: Awaited<ReturnType<typeof signedIn>>) => getHoldColorsList(session.store.getState())?.map((entry) => entry.colors);

describe("the current gym's hold colours", () => {
  it('arrive whole, every page in order', async () => {
    const seen = api.recordRequests();
    const session = await signedIn();
    session.dispatch(HoldColorsActions.getHoldColors());
    await session.waitFor(HOLD_COLORS_REQUEST_SUCCESS);
    expect(colorsOf(session)).toEqual(api.db().holdColors[GYM].map((entry) => entry.colors));
    // One dispatch leads to three requests, one for each page; stopping after the first would
    // leave the list above short.
    expect(seen.filter((request) => request.path.endsWith('/colors'))).toHaveLength(3);
    expect(getHoldColorsListUi(session.store.getState())).toEqual({ fetching: false, error: null });
  });

  it('are the empty list for a gym without any', async () => {
    const session = await signedIn(OTHER_GYM);
    session.dispatch(HoldColorsActions.getHoldColors());
    await session.waitFor(HOLD_COLORS_REQUEST_SUCCESS);
    expect(getHoldColorsList(session.store.getState())).toEqual([]);
  });

  it('are not asked for without a current gym: the palette is empty and the loading ends', async () => {
    const seen = api.recordRequests();
    const session = await signedIn(null);
    session.dispatch(HoldColorsActions.getHoldColors());
    // No request is expected, so there is no reply to wait for; the pause gives a wrongly sent one
    // time to be recorded.
    await settle(50);
    expect(seen.filter((request) => request.path.endsWith('/colors'))).toEqual([]);
    expect(session.types()).toEqual([HoldColorsActions.getHoldColors().type, HOLD_COLORS_REQUEST_SUCCESS]);
    expect(getHoldColorsList(session.store.getState())).toEqual([]);
    expect(getHoldColorsListUi(session.store.getState())).toEqual({ fetching: false, error: null });
  });

  it('stay as fetched before when a later fetch fails', async () => {
    const session = await signedIn();
    session.dispatch(HoldColorsActions.getHoldColors());
    await session.waitFor(HOLD_COLORS_REQUEST_SUCCESS);
    const before = getHoldColorsList(session.store.getState());
    api.server.use(http.get(apiPath('/venues/:uuid/colors'), () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    session.dispatch(HoldColorsActions.getHoldColors());
    await session.next(HOLD_COLORS_REQUEST_FAILURE);
    // Identity is compared, not content: the failure must leave the very same array in the state.
    expect(getHoldColorsList(session.store.getState())).toBe(before);
    expect(getHoldColorsListUi(session.store.getState())).toEqual({ fetching: false, error: expect.objectContaining({ statusCode: 500 }) });
    expect(session.types()).not.toContain('@@errors/GENERIC_ERROR');
  });

  it('are forgotten when the gym changes, and a reply for the gym left behind is dropped', async () => {
    const session = await signedIn();
    session.dispatch(HoldColorsActions.getHoldColors());
    await session.waitFor(HOLD_COLORS_REQUEST_SUCCESS);
    // The handler swaps in the resolver of its own promise once the request reaches it, which lets
    // the test choose when the reply leaves.
    let answer: () => void = () => undefined;
    api.server.use(
      http.get(apiPath('/venues/:uuid/colors'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ data: [{ colors: '#123456' }], metadata: { next: null } });
      }),
    );
    session.dispatch(HoldColorsActions.getHoldColors());
    // The request has to reach the handler first. Calling answer earlier would run the empty
    // function, and the held reply would never be sent.
    await settle(20);
    session.dispatch(VenuesActions.clearVenueData());
    // The saga remembered GYM before it asked, so from here on its comparison with the current gym
    // fails.
    session.dispatch(VenuesActions.switchVenueComplete(OTHER_GYM));
    expect(getHoldColorsList(session.store.getState())).toBeNull();
    expect(getHoldColorsListUi(session.store.getState())).toEqual({ fetching: false, error: null });
    // Emptying the record here means that an action seen below can only come from the late reply.
    session.clear();
    answer();
    await settle(50);
    // Null rather than a list with #123456: the late reply neither fills the new gym's palette nor
    // marks it as fetched.
    expect(getHoldColorsList(session.store.getState())).toBeNull();
    expect(session.types()).toEqual([]);
  });

  it('are forgotten at sign-out', async () => {
    const session = await signedIn();
    session.dispatch(HoldColorsActions.getHoldColors());
    await session.waitFor(HOLD_COLORS_REQUEST_SUCCESS);
    // Signing out resets the palette to null, as a gym change does, and not to the empty list of a
    // gym without colours.
    session.dispatch(AuthActions.clear());
    expect(getHoldColorsList(session.store.getState())).toBeNull();
  });
});
