import { createContext, useMemo, useState, type ReactNode } from 'react';

// pending(routes): the ticking area's `RouteSliderProvider` and `RouteSliderContext` replace this
// stand-in (same names, same members), which only holds the two values for the route hot bar.

export interface RouteSliderContextValue {
  canSwitchRoute: boolean;
  currentlyViewingRouteUUID: string | null;
  handleSetCanSwitchRoute: (canSwitch: boolean) => void;
  handleCurrentRouteChange: (routeUUID: string | null) => void;
}

const noop = () => undefined;

export const RouteSliderContext = createContext<RouteSliderContextValue>({
  canSwitchRoute: true,
  currentlyViewingRouteUUID: null,
  handleSetCanSwitchRoute: noop,
  handleCurrentRouteChange: noop,
});

export const RouteSliderProvider = ({ children }: { children?: ReactNode }) => {
  const [canSwitchRoute, handleSetCanSwitchRoute] = useState(true);
  const [currentlyViewingRouteUUID, handleCurrentRouteChange] = useState<string | null>(null);
  const value = useMemo(
    () => ({ canSwitchRoute, currentlyViewingRouteUUID, handleSetCanSwitchRoute, handleCurrentRouteChange }),
    [canSwitchRoute, currentlyViewingRouteUUID],
  );
  return <RouteSliderContext.Provider value={value}>{children}</RouteSliderContext.Provider>;
};
