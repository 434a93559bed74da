export { Reaction, type ReactionProps } from './Reaction';
export { getReactionLabel, REACTIONS, type ReactionOption } from './reactions';
export { RouteReactions, type RouteReactionsProps } from './RouteReactions';
export { useRouteReactions, type RouteReactionsModel } from './useRouteReactions';
