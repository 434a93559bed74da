export { AppMountedListener } from './AppMountedListener';
export { AppStateListener } from './AppStateListener';
export { ConnectivityListener } from './ConnectivityListener';
export { CrashReportingUserContext } from './CrashReportingUserContext';
export { LinkingListener } from './LinkingListener';
