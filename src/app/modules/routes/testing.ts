/**
 * Fixtures of the route workflow tests over the development API: a signed-in staff session on the
 * route-setting gym, with its routes stored, the dialogs answered by hand and every screen change
 * recorded; and a signed-in climber with the ticking fixture routes (and, when asked, a gym) stored.
 */
import routesFixture from '@dev/api/fixtures/routes.json';
import routeSetting from '@dev/api/fixtures/routeSetting.json';
import { camelCaseKeys } from '@app/api';
import { mediaWorkflow } from '@app/modules/media/module';
import { NavigationService } from '@app/modules/navigation';
import { Actions as VenuesActions, VenueUserRole, type VenueRecord } from '@app/modules/venues';
import type { Action, DomainWorkflow } from '@app/store';
import { aVenue } from '@test/records';
import { signedInSession } from '@test/session';
import type { PartName, TestStoreOptions } from '@test/store';
import { legacyDialogs } from '@test/dialogs';
import { until } from '@test/waiting';

import { RoutesActions } from './actions';
import type { ApiRoute, Route } from './records';
import type { RouteTick } from './reducers';
import { selectRouteTick } from './selectors';
import { routesWorkflow } from './workflows';

export const GYM = routeSetting.circuits[0].venue;
export const YELLOW = routeSetting.circuits[0].uuid;
export const STRIPPED_CIRCUIT = routeSetting.circuits[1].uuid;
export const NORTH_WALL = routeSetting.lines[0].uuid;
/** The fixture routes by name: boulders 3 and 5 of the yellow circuit, boulder 7 outside it, one sport route. */
export const [YELLOW_THREE, YELLOW_FIVE, LOOSE_SEVEN, NORTH_ARETE] = routeSetting.routes.map((route) => route.uuid);

/** The fixture routes as the client stores them. */
export const fixtureRoutes = (): ApiRoute[] => camelCaseKeys(structuredClone(routeSetting.routes)) as ApiRoute[];

export interface Outcome {
  resolved: boolean;
  value: unknown;
}

/** A route setter signed in on the fixture gym, with its routes stored. */
export const staffSession = async (
  workflows: readonly DomainWorkflow[] = [],
  options: Pick<TestStoreOptions<never>, 'parts'> = {},
) => {
  const kit = await signedInSession({
    workflows: [routesWorkflow, ...workflows],
    recordNavigation: true,
    parts: options.parts,
    onStart: (started) => {
      for (const op of ['back', 'setParams'] as const) {
        jest.spyOn(NavigationService, op).mockImplementation((...args: unknown[]) => {
          started.timeline.push({ type: op, payload: args });
        });
      }
    },
    seed: [
      VenuesActions.switchVenueComplete(GYM),
      VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, name: 'Boulder Barn', userRole: VenueUserRole.ROUTE_SETTER })),
      RoutesActions.getRoutesSucceeded(GYM, fixtureRoutes()),
    ],
    ready: 20,
  });

  /** The form's submission callbacks; each settlement lands on the timeline too. */
  const formPromise = () => {
    const outcomes: Outcome[] = [];
    const settleWith = (resolved: boolean) => (value?: unknown) => {
      outcomes.push({ resolved, value });
      kit.timeline.push({ type: resolved ? 'resolve' : 'reject', payload: value });
    };
    return { promise: { resolve: settleWith(true), reject: settleWith(false) }, outcomes, settled: () => until(() => outcomes.length > 0, 'the form promise') };
  };

  const { dialog, answer } = legacyDialogs(kit);

  /** The screen changes since the last clear. */
  const navigations = () => kit.timeline.filter((entry) => ['navigate', 'push', 'back', 'setParams'].includes(entry.type));

  /** Resolves once the nth screen change of that kind (navigate, back, setParams) has happened. */
  const screenChange = (op: string, nth = 1) => until(() => navigations().filter((entry) => entry.type === op).length >= nth, `${op} ${nth}`);

  return { ...kit, formPromise, dialog, answer, navigations, screenChange };
};

export type StaffSession = Awaited<ReturnType<typeof staffSession>>;

const tickingRoutes = camelCaseKeys(routesFixture) as (ApiRoute & { uuid: string })[];
const byName = (index: number) => tickingRoutes[index];

/** A boulder and a sport route of the fixture gym, and a boulder set yesterday with no name. */
export const FIXTURE_BOULDER = byName(0);
export const FIXTURE_SPORT = byName(1);
export const FIXTURE_NEW_BOULDER = byName(2);
export const FIXTURE_GYM_UUID = FIXTURE_BOULDER.venue as string;

export interface RouteStoreOptions {
  /** Stored routes, as their replies carry them; the fixture routes by default. */
  routes?: readonly ApiRoute[];
  /** A gym made current. */
  venue?: VenueRecord;
  /** Workflows besides the route, media, error and session ones. */
  workflows?: readonly DomainWorkflow[];
  /** Further actions that set the state up. */
  seed?: readonly Action[];
  /** State parts of domains without a slice yet, given whole. */
  parts?: Partial<Record<PartName, unknown>>;
}

/** The onboarded climber signed in, the routes stored, nothing recorded yet. */
export const signedInRouteStore = async ({ routes = tickingRoutes, venue, workflows = [], seed = [], parts }: RouteStoreOptions = {}) =>
  signedInSession({
    parts,
    workflows: [mediaWorkflow, routesWorkflow, ...workflows],
    profile: true,
    seed: [
      ...routes.map((route) => RoutesActions.getRouteSucceeded(route.uuid as string, route)),
      ...(venue ? [VenuesActions.getVenueSucceeded(venue.uuid, venue), VenuesActions.switchVenueComplete(venue.uuid)] : []),
      ...seed,
    ],
    ready: 30,
  });

export type RouteStore = Awaited<ReturnType<typeof signedInRouteStore>>;

/** The stored route of that uuid. */
export const storedRoute = (kit: RouteStore, uuid: string): Route | undefined =>
  kit.store.getState().entities.routes.routesById[uuid];

/** The climber's tick state of the stored route of that uuid, as every reader gets it. */
export const storedTick = (kit: RouteStore, uuid: string): RouteTick | undefined => selectRouteTick(kit.store.getState(), uuid) ?? undefined;
