import { lazy, Suspense, type ComponentType } from 'react';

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
