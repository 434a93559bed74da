export { BannerFrame, useSlide } from './BannerFrame';
export { DISMISS_RESULT, LegacyModalHost } from './LegacyModalHost';
export { NamedModalHost } from './NamedModalHost';
export { findNamedModal, namedModalRegistry, type NamedModalId } from './namedModalRegistry';
export { TRANSIENT_MESSAGE_MS, TransientMessageBanner } from './TransientMessageBanner';
export { useNamedTimers, type NamedTimers } from './useNamedTimers';
