/**
 * The web build's script of what the signed-in start does not draw (the
 * overlay's screens, the side tabs, the route's screens, card and prompts):
 * every part of the app that fetches one of them takes it from here, since a
 * part that two fetched scripts share would be loaded at the start.
 */
export const fetchLaterScreens = () => import('./components/laterScreens');
