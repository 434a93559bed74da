import { ROUTE } from '@app/modules/navigation';

/** The first screen of each main tab, and the tab's stack. */
const TAB_STACKS: Readonly<Record<string, string>> = {
  [ROUTE.CIRCUITS_SCREEN]: ROUTE.CLIMB_STACK,
  // The climb tab's sport map, which the line and sport saves return to from the overlay.
  [ROUTE.LINES_SCREEN]: ROUTE.CLIMB_STACK,
  [ROUTE.VENUE_SCREEN]: ROUTE.VENUE_STACK,
  [ROUTE.PROFILE_SCREEN]: ROUTE.PROFILE_STACK,
};

/**
 * The navigation that reaches a screen from wherever the user is. A tab's
 * first screen is reached through its tab, which brings the tab forward: a
 * tab whose stack has not been drawn yet would not find the screen by name.
 */
export const throughTabs = (name: string, params?: object): [name: string, params?: object] => {
  const stack = Object.hasOwn(TAB_STACKS, name) ? TAB_STACKS[name] : undefined;
  if (!stack) return params === undefined ? [name] : [name, params];
  return [ROUTE.MAIN_TABS, { screen: stack, params: params === undefined ? { screen: name } : { screen: name, params } }];
};

/**
 * The navigation that opens a screen of one tab's stack, over that stack's first screen, from wherever the user
 * is. Named alone, a screen that two stacks hold (the competition) would open in whichever stack takes the action:
 * the climb stack, while the tab just brought forward has not been drawn yet.
 */
export const inTabStack = (stack: string, name: string, params?: object): [name: string, params: object] => [
  ROUTE.MAIN_TABS,
  { screen: stack, params: { screen: name, ...(params === undefined ? {} : { params }), initial: false } },
];
