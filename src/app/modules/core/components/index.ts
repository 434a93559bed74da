export { AppMountedListener } from '../listeners/AppMountedListener';
export { AppStateListener } from '../listeners/AppStateListener';
export { ConnectivityListener } from '../listeners/ConnectivityListener';
export { CrashReportingUserContext } from '../listeners/CrashReportingUserContext';
export { LinkingListener } from '../listeners/LinkingListener';
export { UpdateRequiredScreen, UpdateRequiredView } from '../lifecycle/components/UpdateRequiredScreen';
export { GeneralErrorBanner, getGeneralError, GENERAL_ERROR_DISMISS_MS } from './GeneralErrorBanner';
export {
  DISMISS_RESULT,
  findNamedModal,
  LegacyModalHost,
  NamedModalHost,
  namedModalRegistry,
  TRANSIENT_MESSAGE_MS,
  TransientMessageBanner,
  useNamedTimers,
  type NamedModalId,
  type NamedTimers,
} from '../modals/components';
