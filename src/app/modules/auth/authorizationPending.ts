import type { Step } from './workflowSupport';

// pending: replaced by the workflows of the authorisation of other apps.
export function* authorizeRequestReceived(): Step {}
export function* authorizeRequestAllowed(): Step {}
export function* authorizeRequestDenied(): Step {}
export function* authorizeRequestFailed(): Step {}
