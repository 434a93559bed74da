import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `scrollToTop` when the bottom tab that already shows this screen is pressed again: the screen
 * is focused and either the tab's own screen or the first of its stack (a press elsewhere in the stack
 * pops back to the first screen instead). Outside a navigator, as in a sheet of its own, it does nothing.
 */
export const useScrollToTopOnTabPress = (scrollToTop: () => void): void => {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const latest = useRef(scrollToTop);
  useEffect(() => {
    latest.current = scrollToTop;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    const tabs: (typeof navigation)[] = [];
    for (let current: typeof navigation | undefined = navigation; current; current = current.getParent()) {
      if (current.getState()?.type === 'tab') tabs.push(current);
    }
    const unsubscribers = tabs.map((tab) =>
      // The tab press event belongs to the tab navigators, whose types this shared view does not know.
      tab.addListener('tabPress' as never, (event: { defaultPrevented?: boolean }) => {
        const first = tabs.includes(navigation) || navigation.getState()?.routes[0]?.key === route?.key;
        const focused = navigation.isFocused();
        // A frame later every listener has run, so a prevented press is known.
        requestAnimationFrame(() => {
          if (focused && first && !event.defaultPrevented) latest.current();
        });
      }),
    );
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, route?.key]);
};
