import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { StoredSheet } from './ShownSheet';
import { ShownSheet } from './shownSheetOnFirstOpen';
import type { BottomModalContextValue } from './types';

const inert: BottomModalContextValue = {
  open: false,
  openBottomModal: () => undefined,
  closeBottomModal: () => undefined,
};

const BottomModalContext = createContext<BottomModalContextValue>(inert);

/** The nearest sheet host's operations; outside one they do nothing. */
export const useBottomModalProvider = (): BottomModalContextValue => useContext(BottomModalContext);

/**
 * The one sheet host: draws its children and after them the sheet presenter,
 * showing at most one registered sheet at a time.
 */
export const BottomModalProvider = ({ children }: { children?: ReactNode }) => {
  const [open, setOpen] = useState(false);
  // Name, properties and presenter settings change together with `open`, and
  // are forgotten together once the sheet has left the screen.
  const [sheet, setSheet] = useState<StoredSheet | null>(null);

  const openBottomModal = useCallback<BottomModalContextValue['openBottomModal']>((name, props, modalProps) => {
    // A sheet opened over a shown one replaces it, as a fresh opening.
    setSheet((previous) => ({ name, props, modalProps, opening: (previous?.opening ?? 0) + 1 }));
    setOpen(true);
  }, []);
  const closeBottomModal = useCallback(() => setOpen(false), []);

  const onModalHide = useCallback(() => {
    sheet?.modalProps?.onModalHide?.();
    // Keeps only the opening count, so that the next sheet still mounts afresh
    // and no setting of this one (its callbacks above all) outlives it.
    setSheet((previous) => (previous ? { name: null, opening: previous.opening } : null));
  }, [sheet]);

  const context = useMemo(() => ({ open, openBottomModal, closeBottomModal }), [open, openBottomModal, closeBottomModal]);

  return (
    <BottomModalContext.Provider value={context}>
      {children}
      <ShownSheet sheet={sheet} context={context} onModalHide={onModalHide} />
    </BottomModalContext.Provider>
  );
};
