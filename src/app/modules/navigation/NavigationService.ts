import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { analytics } from '@app/platform/analytics';

import type { RouteName } from './screenNames';

/** Route names are the values of `ROUTE`; a plain string is accepted for names built elsewhere. */
type Name = RouteName | (string & {});
type Params = object | undefined;

export type NavigationRoute = Route<string, object | undefined>;

export interface ReplaceOptions {
  params?: object;
  /** Key of the route to replace instead of the focused one. */
  source?: string;
  /** Key of the navigator that should handle the replacement. */
  target?: string;
}

export interface NavigateOptions {
  /** Go back to a route of that name already in the stack, closing what lies above it, instead of adding one. */
  pop?: boolean;
}

type NavigateArgs = [name: Name, params?: Params, options?: NavigateOptions];

/** True when a route is given and carries this name. */
export const isRoute = (name: Name, route: NavigationRoute | null | undefined): boolean =>
  route != null && route.name === name;

type AnyState = NavigationState | PartialState<NavigationState>;

const findRoute = (
  state: AnyState | undefined,
  name: Name,
  matches: (params: object | undefined) => boolean,
): NavigationRoute | null => {
  for (const route of state?.routes ?? []) {
    if (route.name === name && matches(route.params)) return route as NavigationRoute;
    const nested = findRoute(route.state, name, matches);
    if (nested) return nested;
  }
  return null;
};

/**
 * Navigation from outside screens (workflows, listeners). `navigate` calls
 * made before the container is ready are queued and replayed in order once it
 * is; every other operation does nothing until then. A screen view is
 * recorded whenever the focused route's name changes.
 */
export const createNavigationService = () => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  let pending: NavigateArgs[] = [];
  let lastLoggedRouteName = '';

  const whenReady = (operation: () => void): void => {
    if (navigationRef.isReady()) operation();
  };

  const perform = ([name, params, options]: NavigateArgs) =>
    options?.pop ? navigationRef.navigate(name, params, { pop: true }) : navigationRef.navigate(name, params);

  return {
    navigationRef,

    navigate(...args: NavigateArgs): void {
      if (navigationRef.isReady()) perform(args);
      else pending.push(args);
    },

    push(name: Name, params?: Params): void {
      whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
    },

    replace(name: Name, { params, source, target }: ReplaceOptions = {}): void {
      whenReady(() => navigationRef.dispatch({ ...StackActions.replace(name, params), source, target }));
    },

    reset(state: AnyState): void {
      whenReady(() => navigationRef.resetRoot(state));
    },

    /**
     * Merges params into the focused screen, whatever its name: callers that
     * are not sure which screen is focused check it with `isRoute` first.
     */
    setParams(_name: Name, params?: object): void {
      if (!params) return;
      whenReady(() => navigationRef.dispatch(CommonActions.setParams(params)));
    },

    back(): void {
      whenReady(() => navigationRef.goBack());
    },

    pop(count = 1): void {
      whenReady(() => navigationRef.dispatch(StackActions.pop(count)));
    },

    getCurrentRoute(): NavigationRoute | null {
      if (!navigationRef.isReady()) return null;
      return navigationRef.getCurrentRoute() ?? null;
    },

    /** A route of that name anywhere in the tree, nested navigators included, whose params hold value under key. */
    getRouteFromState(name: Name, { key, value }: { key: string; value: unknown }): NavigationRoute | null {
      if (!navigationRef.isReady()) return null;
      return findRoute(navigationRef.getRootState(), name, (params) =>
        params != null && (params as Record<string, unknown>)[key] === value,
      );
    },

    /** The container's ready and state-change callback. */
    onNavigationStateChange(): void {
      if (!navigationRef.isReady()) return;
      const replay = pending;
      pending = [];
      replay.forEach(perform);

      const name = navigationRef.getCurrentRoute()?.name;
      if (name && name !== lastLoggedRouteName) {
        analytics.logScreenView(name);
        lastLoggedRouteName = name;
      }
    },
  };
};

export type NavigationServiceType = ReturnType<typeof createNavigationService>;

/** The one app-wide navigation service. */
export const NavigationService = createNavigationService();

export const { navigationRef } = NavigationService;

// The container calls this detached from the service object.
export const onNavigationStateChange = (): void => NavigationService.onNavigationStateChange();
