import { useEffect, useRef } from 'react';

import { selectLatestEvent, useStateSelector } from '@app/store';

/**
 * Runs `onSuccess` when the latest event of `id` turns to SUCCESS while the caller is shown. An id may
 * outlive a screen, so a SUCCESS already recorded when it opened is not this visit's and moves nothing.
 */
export const useSuccessDuringVisit = (id: string, onSuccess: () => void) => {
  const event = useStateSelector((state) => selectLatestEvent(state, { id }));
  const seen = useRef(event);
  useEffect(() => {
    if (event === seen.current) return;
    seen.current = event;
    if (event?.asyncActionEventType === 'SUCCESS') onSuccess();
  }, [event, onSuccess]);
};
