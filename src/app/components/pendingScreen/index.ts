// The stand-in screen of a subsystem not built yet. Each module keeps its
// stand-ins at its own path, marked `// pending(<module>)`, and draws them with this.
export { PendingScreen, pendingScreen, type PendingStandInScreen } from './PendingScreen';
