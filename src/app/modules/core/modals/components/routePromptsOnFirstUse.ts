// The route prompts, in the bundle on the phones.
export { RouteFeedbackPrompt, RouteTraitsVotePrompt } from '@app/modules/routes/components/screens';
