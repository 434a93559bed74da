import { createElement, useEffect } from 'react';

import { Modal } from '@app/components/modal';
import { analytics } from '@app/platform/analytics';
import { useStateSelector } from '@app/store/hooks';

import { selectModalState } from '../selectors';
import { findNamedModal } from './namedModalRegistry';

/**
 * Draws the named modal: the registered component of its id (which shows and
 * hides itself through `useModal`), else the generic dialog of its options.
 */
export const NamedModalHost = () => {
  const { isActive, name, id, params, options } = useStateSelector(selectModalState);

  useEffect(() => {
    if (isActive && name) analytics.logScreenView(`MODAL_${name}`);
  }, [isActive, name]);

  if (id !== undefined) {
    // Looked up, not made: the same component stays mounted while the id stays.
    const registered = findNamedModal(id);
    return registered ? createElement(registered, params ?? {}) : null;
  }
  // The host gives no onClose: closing is up to the options' buttons or their own onClose.
  if (options) return <Modal isVisible={isActive} isDismissable {...options} />;
  return null;
};
