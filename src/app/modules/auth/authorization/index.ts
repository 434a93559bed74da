export { INVALID_AUTH_LINK, readAuthLink, type AuthLink } from './authLink';
export { AuthPermissionAfterLoginView, AuthPermissionView } from './AuthPermissionView';
export {
  ALLOW_RESULT,
  authorizeRequestAllowed,
  authorizeRequestDenied,
  authorizeRequestFailed,
  authorizeRequestReceived,
  NOT_READY_FOR_AUTHORIZATION,
  RETRY_RESULT,
} from './workflows';
