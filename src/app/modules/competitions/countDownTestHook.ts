import { Actions } from './actions';
import { pageEventHook } from './pageEventHook';

/** The page event a browser test sends, its detail the competition's uuid. */
export const COUNT_DOWN_TEST_EVENT = 'pellucor:competition-count-down-complete';

// pending(competitions): the competition map header sends the countdown's end when its countdown reaches
// zero. Until it exists, development web builds let a browser test send it with a page event.
export const countDownTestHook = pageEventHook(COUNT_DOWN_TEST_EVENT, Actions.competitionCountDownComplete);
