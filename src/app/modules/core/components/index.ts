export { GeneralErrorBanner, getGeneralError, GENERAL_ERROR_DISMISS_MS } from './GeneralErrorBanner';
export {
  DISMISS_RESULT,
  findNamedModal,
  LegacyModalHost,
  NamedModalHost,
  namedModalRegistry,
  TRANSIENT_MESSAGE_MS,
  TransientMessageBanner,
  useNamedTimers,
  type NamedModalId,
  type NamedTimers,
  type RouteFeedbackPromptProps,
  type RouteTraitsVotePromptProps,
} from '../modals/components';
