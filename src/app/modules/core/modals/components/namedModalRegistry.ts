import { VerifyEmailModal } from '@app/modules/profiles/components/screens';
import type { ComponentType } from 'react';


import { RouteFeedbackPrompt, RouteTraitsVotePrompt } from './routePromptsOnFirstUse';

/** The components the named-modal host draws by id, with the state's params as their properties. */
export const namedModalRegistry = {
  ROUTE_TRAITS_VOTE: RouteTraitsVotePrompt,
  ROUTE_FEEDBACK: RouteFeedbackPrompt,
  VERIFY_MODAL: VerifyEmailModal,
};

export type NamedModalId = keyof typeof namedModalRegistry;

/** The registered component of an id; nothing for an id the registry does not hold. */
export const findNamedModal = (id: string): ComponentType<Record<string, unknown>> | undefined =>
  Object.hasOwn(namedModalRegistry, id)
    ? (namedModalRegistry[id as NamedModalId] as ComponentType<Record<string, unknown>>)
    : undefined;
