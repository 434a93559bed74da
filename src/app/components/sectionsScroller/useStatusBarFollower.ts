import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

export interface StatusBarColors {
  /** Once the list has scrolled past the header. */
  before: StatusBarStyle;
  /** While the header is still in view. */
  after: StatusBarStyle;
}

const STATUS_BAR_INTERVAL_MS = 100;

/** Whether the screen holding this component has focus; true outside any navigator. */
const useFocusRef = () => {
  const navigation = useContext(NavigationContext);
  const focused = useRef(navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
};

/**
 * A scroll-offset listener that sets the status-bar style by the offset, at
 * most once every 100 ms; the last offset of a burst is still applied.
 */
export const useStatusBarFollower = (colors: StatusBarColors | undefined, headerHeight: number) => {
  const focused = useFocusRef();
  const lastSet = useRef(Number.NEGATIVE_INFINITY);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestY = useRef(0);
  const settings = useRef({ colors, headerHeight });
  useEffect(() => {
    settings.current = { colors, headerHeight };
  });

  const apply = useCallback(() => {
    const { colors: styles, headerHeight: height } = settings.current;
    if (!styles || !focused.current) return;
    lastSet.current = Date.now();
    StatusBar.setBarStyle(latestY.current > height ? styles.before : styles.after, true);
  }, [focused]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return useCallback(
    (y: number) => {
      latestY.current = y;
      if (pending.current) return;
      const wait = lastSet.current + STATUS_BAR_INTERVAL_MS - Date.now();
      if (wait <= 0) {
        apply();
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = null;
        apply();
      }, wait);
    },
    [apply],
  );
};
