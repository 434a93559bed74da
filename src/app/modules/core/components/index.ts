export { GeneralErrorBanner, getGeneralError, GENERAL_ERROR_DISMISS_MS } from './GeneralErrorBanner';
export { DISMISS_RESULT, LegacyModalHost } from './LegacyModalHost';
export { NamedModalHost } from './NamedModalHost';
export { findNamedModal, namedModalRegistry, type NamedModalId } from './namedModalRegistry';
export type { RouteFeedbackPromptProps, RouteTraitsVotePromptProps } from './pendingPrompts';
export { TRANSIENT_MESSAGE_MS, TransientMessageBanner } from './TransientMessageBanner';
export { useModal, type UseModal } from './useModal';
export { useNamedTimers, type NamedTimers } from './useNamedTimers';
