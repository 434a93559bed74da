import { lazy, Suspense, use, useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '@app/components/containers';

/**
 * A component whose module is evaluated when it is first drawn, from the same
 * bundle: `load` returns it with a plain `require`, so it draws at once.
 */
export const loadOnFirstUse = <P extends object>(load: () => ComponentType<P>): ComponentType<P> => {
  let Loaded: ComponentType<P> | null = null;
  const OnFirstUse = (props: P) => {
    Loaded ??= load();
    const Component = Loaded;
    return <Component {...props} />;
  };
  return OnFirstUse;
};

/**
 * A component fetched as a script of its own the first time it is drawn (the
 * web build splits each `import()` into one); nothing is drawn until it is in.
 */
export const fetchOnFirstUse = <P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> => {
  const Fetched = lazy(async () => ({ default: await load() }));
  const OnFirstUse = (props: P) => (
    <Suspense fallback={null}>
      <Fetched {...props} />
    </Suspense>
  );
  return OnFirstUse;
};

/**
 * Like `fetchOnFirstUse`, but without suspending: the first drawing is empty
 * and the component draws itself again once it is in. The web build's side
 * tabs are fetched so: a tab's stack held by Suspense stayed hidden, once in,
 * on a page whose clock stands still (as the browser tests hold it) until the
 * clock moved on.
 */
export const fetchOnFirstDraw = <P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> => {
  let Loaded: ComponentType<P> | null = null;
  let fetching: Promise<unknown> | undefined;
  const OnFirstDraw = (props: P) => {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (Loaded) return undefined;
      let drawn = true;
      fetching ??= load().then((component) => (Loaded = component));
      void fetching.then(() => drawn && setArrived(true));
      return () => {
        drawn = false;
      };
    }, []);
    const Component = Loaded;
    return Component ? <Component {...props} /> : null;
  };
  return OnFirstDraw;
};

/** A screen with the header options it exports beside itself, as the navigators read them. */
export type ScreenWithOptions<P extends object> = ComponentType<P> & { navigationOptions?: unknown };

/** What a navigator passes every screen: enough to have its options read again. */
interface NavigatedProps {
  navigation?: { setOptions: (options: object) => void };
}

/**
 * A screen fetched as a script of its own the first time it is drawn, for a
 * navigator whose other screens draw at once: until it is in, the screen's
 * place shows the usual loading state (nothing else is held), and its header
 * options, which it exports beside itself, are read through the returned
 * screen once it is in, the navigator being asked to read them again then.
 */
export const fetchScreenOnFirstUse = <P extends object>(load: () => Promise<ScreenWithOptions<P>>): ScreenWithOptions<P> => {
  let Loaded: ScreenWithOptions<P> | null = null;
  let fetching: Promise<unknown> | undefined;
  const OnFirstUse = (props: P & NavigatedProps) => {
    const [, setArrived] = useState(false);
    const { navigation } = props;
    useEffect(() => {
      if (Loaded) return undefined;
      let drawn = true;
      fetching ??= load().then((screen) => (Loaded = screen));
      void fetching.then(() => {
        if (!drawn) return;
        setArrived(true);
        // An empty change has the navigator build the screen's options again, now from the screen itself.
        navigation?.setOptions({});
      });
      return () => {
        drawn = false;
      };
    }, [navigation]);
    const Screen = Loaded;
    return Screen ? <Screen {...props} /> : <LoadingView />;
  };
  return Object.defineProperty(OnFirstUse, 'navigationOptions', { get: () => Loaded?.navigationOptions, enumerable: true }) as ScreenWithOptions<P>;
};

/** A module of several screens that a navigator reads while it draws: `useLoaded` gives it, `loaded` once it is in. */
export interface ModuleOnFirstUse<M> {
  /** The module; a drawing that needs it first calls this, which holds the drawing (Suspense) until it is in. */
  useLoaded: () => M;
  /** The module once `useLoaded` has given it. */
  loaded: () => M;
}

/** A module evaluated the first time a drawing needs it, from the same bundle: `load` returns it with a plain `require`. */
export const loadModuleOnFirstUse = <M,>(load: () => M): ModuleOnFirstUse<M> => {
  let module: M | undefined;
  const loaded = () => (module ??= load());
  return { useLoaded: loaded, loaded };
};

/**
 * A module fetched as a script of its own the first time a drawing needs it:
 * that drawing is held (by the nearest Suspense boundary) until it is in.
 */
export const fetchModuleOnFirstUse = <M,>(load: () => Promise<M>): ModuleOnFirstUse<M> => {
  let module: M | undefined;
  let fetching: Promise<M> | undefined;
  return {
    useLoaded: () => {
      if (module !== undefined) return module;
      fetching ??= load().then((arrived) => (module = arrived));
      return use(fetching);
    },
    loaded: () => {
      if (module === undefined) throw new Error('A module fetched on first use was read before it was in');
      return module;
    },
  };
};

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
};

/** Starts a fetch once the page is idle (or soon, where the browser cannot tell), so a later first use finds it in. */
export const fetchWhenIdle = (load: () => Promise<unknown>): void => whenIdle(() => void load());

/**
 * Evaluates modules already fetched one group at a time, each at an idle
 * moment of its own, so that no single task holds the page for all of them:
 * a group evaluated here is found in by its first use (and by the later
 * groups that share it). A first use before the last group has run
 * evaluates the rest itself, as it would without this.
 */
export const evaluateWhenIdle = (groups: readonly (() => unknown)[]): void => {
  const next = (index: number) => {
    if (index >= groups.length) return;
    whenIdle(() => {
      groups[index]!();
      next(index + 1);
    });
  };
  next(0);
};
