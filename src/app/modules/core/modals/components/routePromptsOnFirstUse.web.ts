// The web build's route prompts: a script of their own, fetched the first time
// one is shown (after a tick), since the start shows none.
import { fetchOnFirstUse } from '@app/components/firstUse';

const prompts = () => import('@app/modules/routes/components/screens');

export const RouteFeedbackPrompt = fetchOnFirstUse(() => prompts().then((module) => module.RouteFeedbackPrompt));
export const RouteTraitsVotePrompt = fetchOnFirstUse(() => prompts().then((module) => module.RouteTraitsVotePrompt));
