import { networkActivityIndicator } from '@app/platform/networkActivityIndicator';

// Requests in flight across the whole app. Changed only from the JS thread.
let inFlight = 0;

export const requestStarted = (): void => {
  if (inFlight === 0) networkActivityIndicator.setVisible(true);
  inFlight += 1;
};

export const requestEnded = (): void => {
  // An unmatched end must not drive the count below zero and hide a later
  // request's indicator early.
  if (inFlight === 0) return;
  inFlight -= 1;
  if (inFlight === 0) networkActivityIndicator.setVisible(false);
};

export const getRequestsInFlight = (): number => inFlight;
