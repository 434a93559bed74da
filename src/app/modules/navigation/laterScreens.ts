import { lateModulesIn } from '@app/store/lateModules';

/**
 * The web build's script of what the signed-in start does not draw (the
 * overlay's screens, the side tabs, the route's screens, card and prompts):
 * every part of the app that fetches one of them takes it from here, since a
 * part that two fetched scripts share would be loaded at the start.
 */
export const fetchLaterScreens = () =>
  // Those screens read the state of the domains registered after the start.
  Promise.all([import('./components/laterScreens'), lateModulesIn()]).then(([screens]) => screens);
