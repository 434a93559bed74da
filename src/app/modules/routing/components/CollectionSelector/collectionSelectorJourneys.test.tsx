/**
 * @jest-environment node
 */
// The move of selected routes from the selection panel, carried here until that panel exists:
// the selector opened with the selected routes, what the server receives, and how it closes.
import { fireEvent, screen } from '@testing-library/react-native';
import routeSetting from '@dev/api/fixtures/routeSetting.json';

import { camelCaseKeys } from '@app/api';
import { Actions as CircuitsActions, type ApiCircuit } from '@app/modules/circuits';
import { ClimbType, getRoutesSelectMode, RoutesActions } from '@app/modules/routes';
import { GYM, LOOSE_SEVEN, staffSession, YELLOW_THREE } from '@app/modules/routes/testing';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import { setupTestApi } from '@test/api';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/waiting';

import { BoulderingCollectionSelectorScreen } from './BoulderingCollectionSelectorScreen';

const api = setupTestApi();
const GREEN = routeSetting.circuits.find((circuit) => circuit.name === 'Green circuit')!.uuid;

it('moving two selected boulders to another circuit sends one PATCH, ends selection mode and closes the selector', async () => {
  const kit = await staffSession();
  // Staff see every circuit of the gym, the empty ones too.
  kit.dispatch(VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, name: 'Boulder Barn', userRole: VenueUserRole.STAFF })));
  kit.dispatch(CircuitsActions.getCircuitsSucceeded(GYM, camelCaseKeys(structuredClone(routeSetting.circuits)) as ApiCircuit[]));
  kit.dispatch(RoutesActions.setRouteSelectMode(ClimbType.BOULDER, true));
  const seen = api.recordRequests();
  renderWithProviders(<BoulderingCollectionSelectorScreen route={{ params: { bulkMoveUUIDs: [YELLOW_THREE, LOOSE_SEVEN] } }} />, { store: kit });
  await settle();

  fireEvent.press(screen.getByText('Green circuit'));
  // The reply lands and the screen draws again: wait inside act, a step at a time.
  for (let step = 0; step < 100 && kit.navigations().length === 0; step += 1) await settle(20);
  expect(kit.navigations().map((entry) => entry.type)).toStrictEqual(['back']);
  expect(seen.filter((request) => request.method === 'PATCH')).toMatchObject([
    {
      path: '/api/routes',
      body: [
        { uuid: YELLOW_THREE, circuit: GREEN },
        { uuid: LOOSE_SEVEN, circuit: GREEN },
      ],
    },
  ]);
  expect(kit.store.getState().entities.routes.routesById[LOOSE_SEVEN]?.circuit?.uuid).toBe(GREEN);
  expect(getRoutesSelectMode(kit.store.getState(), ClimbType.BOULDER)).toBe(false);
});
