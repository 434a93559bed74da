// The web build's route prompts: in the script of what the start does not
// draw, fetched the first time one is shown (after a tick), since the start
// shows none.
import { fetchOnFirstUse } from '@app/components/firstUse';
import { fetchLaterScreens } from '@app/modules/navigation';

const prompts = () => fetchLaterScreens().then((screens) => screens.routeScreens());

export const RouteFeedbackPrompt = fetchOnFirstUse(() => prompts().then((module) => module.RouteFeedbackPrompt));
export const RouteTraitsVotePrompt = fetchOnFirstUse(() => prompts().then((module) => module.RouteTraitsVotePrompt));
