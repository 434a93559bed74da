import fc from 'fast-check';

import { camelCaseKeys } from '@app/api';
import { Actions as VenuesActions } from '@app/modules/venues';
import { createTestStore } from '@test/store';

import { Actions } from './actions';
import { ClimbType, RouteSortOrder } from './enums';
import {
  getAllLinesRoutes,
  getCircuitsRoutes,
  getLinesRoutes,
  getRoute,
  getSportRoutesList,
  isRouteUp,
  selectProjectRoutes,
} from './selectors';

const GYM = 'gym-1';

// A value of any kind JSON can carry, text included.
const anyJson = fc.oneof(
  fc.string(),
  fc.constant(null),
  fc.integer(),
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.constantFrom('a', 'toString', 'valueOf', '__proto__'), fc.oneof(fc.string(), fc.integer())),
);

/** A route reply as the API's JSON text gives it, every field the lists and screens read of any kind. */
const routeReply = fc.record(
  {
    uuid: fc.uuid(),
    venue: fc.constant(GYM),
    climb_type: fc.constantFrom(ClimbType.BOULDER, ClimbType.SPORT),
    name: anyJson,
    grade_value: anyJson,
    pin_grade_value: anyJson,
    colors: anyJson,
    creation_time: anyJson,
    start_time: anyJson,
    end_time: anyJson,
    scheduled_end_time: anyJson,
    circuit: fc.constant({ uuid: 'circuit-1' }),
    line: fc.constant({ uuid: 'line-1' }),
  },
  { requiredKeys: ['uuid', 'venue', 'climb_type'] },
);

/** Each reply as the client reads it: JSON text parsed and its keys converted. */
const asRead = (replies: unknown[]): unknown[] => camelCaseKeys(JSON.parse(JSON.stringify(replies)));

describe('generated route replies of any field kind', () => {
  it('merge into the store and pass every list selector without a throw', () => {
    const kit = createTestStore({ seed: [VenuesActions.switchVenueComplete(GYM)] });
    let throws = 0;
    fc.assert(
      fc.property(fc.array(routeReply, { minLength: 1, maxLength: 20 }), (replies) => {
        try {
          kit.dispatch(Actions.getRoutesSucceeded(GYM, asRead(replies) as never));
          const state = kit.store.getState();
          for (const reply of replies) {
            const route = getRoute(state, reply.uuid);
            if (route) isRouteUp(route, Date.now());
          }
          getCircuitsRoutes(state, true);
          getLinesRoutes(state, false);
          getAllLinesRoutes(state, true);
          for (const order of Object.values(RouteSortOrder)) getSportRoutesList(state, order);
          selectProjectRoutes(state, ClimbType.SPORT);
        } catch {
          throws += 1;
        }
        return true;
      }),
      { numRuns: 500, seed: 20_261_228 },
    );
    expect(throws).toBe(0);
  });

  it('keep only text in the fields read as text', () => {
    const kit = createTestStore();
    fc.assert(
      fc.property(routeReply, (reply) => {
        kit.dispatch(Actions.getRoutesSucceeded(GYM, asRead([reply]) as never));
        const route = getRoute(kit.store.getState(), reply.uuid) as Record<string, unknown>;
        return ['name', 'gradeValue', 'pinGradeValue', 'colors', 'creationTime', 'startTime', 'endTime', 'scheduledEndTime'].every(
          (field) => route[field] === undefined || route[field] === null || typeof route[field] === 'string',
        );
      }),
      { numRuns: 2_000, seed: 20_261_228 },
    );
  });
});
