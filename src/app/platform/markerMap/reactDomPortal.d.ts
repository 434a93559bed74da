// React DOM ships without its types here; the web map needs only its portal, to draw the app's own views as markers.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
