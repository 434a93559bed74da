/** What a web module reads of the page's address; `undefined` is a page without one (the phones' and Jest's). */
export type PageLocation = { href?: string; pathname?: string } | undefined;

/** Puts `location` on the global object as a web page has it; gives back what puts the one before back. */
export const setPageLocation = (location: PageLocation): (() => void) => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(globalThis, 'location', { value: location, configurable: true, writable: true });
  return () => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  };
};

/**
 * What `load` gives (a module required afresh, with `jest.requireActual` inside it) on a page at `location`:
 * for a web module that reads the address while it loads. The address is put back afterwards.
 */
export const loadAtPageLocation = <T>(location: PageLocation, load: () => T): T => {
  const restore = setPageLocation(location);
  try {
    let loaded: { value: T } | undefined;
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
    return loaded!.value;
  } finally {
    restore();
  }
};
