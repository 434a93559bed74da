import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/**
 * What a route's ticking area and the card pager around it share: the pager
 * may not page away while the climber is in the middle of an entry, and the
 * area learns which card is on show (its undo offer ends when another is).
 */
export interface RouteSliderContextValue {
  canSwitchRoute: boolean;
  currentlyViewingRouteUUID: string | null;
  handleSetCanSwitchRoute: (canSwitch: boolean) => void;
  handleCurrentRouteChange: (routeUUID: string | null) => void;
}

const ignore = () => undefined;

/** Without a provider (the stand-alone route screen) paging is free and route reports go nowhere. */
export const RouteSliderContext = createContext<RouteSliderContextValue>({
  canSwitchRoute: true,
  currentlyViewingRouteUUID: null,
  handleSetCanSwitchRoute: ignore,
  handleCurrentRouteChange: ignore,
});

export const RouteSliderProvider = ({ children }: { children?: ReactNode }) => {
  const [canSwitchRoute, setCanSwitchRoute] = useState(true);
  const [currentlyViewingRouteUUID, setCurrentlyViewingRouteUUID] = useState<string | null>(null);
  // Both setters keep their identity for the provider's lifetime, so effects that depend on them run once.
  const handleSetCanSwitchRoute = useCallback((canSwitch: boolean) => setCanSwitchRoute(canSwitch), []);
  const handleCurrentRouteChange = useCallback((routeUUID: string | null) => setCurrentlyViewingRouteUUID(routeUUID), []);
  const value = useMemo(
    () => ({ canSwitchRoute, currentlyViewingRouteUUID, handleSetCanSwitchRoute, handleCurrentRouteChange }),
    [canSwitchRoute, currentlyViewingRouteUUID, handleSetCanSwitchRoute, handleCurrentRouteChange],
  );
  return <RouteSliderContext.Provider value={value}>{children}</RouteSliderContext.Provider>;
};
