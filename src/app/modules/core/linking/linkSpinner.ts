import { type LegacyModalOptions } from '../modals';
import { coreTranslations } from '../messages';

export const LINK_SPINNER_DELAY_MS = 500;
export const LINK_SPINNER_BUTTONS_DELAY_MS = 5000;

/**
 * Shown while a link is worked on. It allows routing, so a second link finds
 * it and shows none of its own; Cancel (no result) only closes it.
 */
export const linkSpinnerModal: LegacyModalOptions = {
  spinner: true,
  title: coreTranslations.deepLinkingModalMessage,
  dismissable: false,
  isActivityModal: true,
  allowRouting: true,
  delay: LINK_SPINNER_DELAY_MS,
  delayButtons: LINK_SPINNER_BUTTONS_DELAY_MS,
  buttons: [{ label: coreTranslations.Cancel }],
};

const notFoundModal = (title: LegacyModalOptions['title'], message: LegacyModalOptions['message']): LegacyModalOptions => ({
  title,
  message,
  buttons: [{ label: coreTranslations.ok }],
});

export const noRouteFoundModal = notFoundModal(coreTranslations.noRouteFoundModalTitle, coreTranslations.noRouteFoundModalMessage);
export const noCircuitFoundModal = notFoundModal(
  coreTranslations.noCircuitFoundModalTitle,
  coreTranslations.noCircuitFoundModalMessage,
);
