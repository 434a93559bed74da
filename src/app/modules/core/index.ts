export * from './actions';
export * from './records';
export * from './selectors';
export * from './modals';

export {
  Actions as ErrorActions,
  DISMISS_GENERAL_ERROR,
  GENERIC_ERROR,
  NEW_GENERAL_ERROR,
  SET_USER_CONTEXT,
} from './errors/actions';
export { errorsTranslations } from './errors/messages';
export type { GeneralError, GeneralErrorTexts, GenericErrorPayload } from './errors/records';
export { DEFAULT_GENERAL_ERROR_MESSAGE, DEFAULT_GENERAL_ERROR_TITLE } from './errors/reducer';

export {
  Actions as KeyValueActions,
  KEY_VALUE_UPDATE,
  KEY_VALUE_UPDATE_STORE,
  type KeyValueUpdatePayload,
  type KeyValueUpdateStorePayload,
} from './utilities/actions';
export { buildKeyValueKey, KeyValueKey, type KeyValueEntry } from './utilities/records';
export { getKeyValue, getKeyValues } from './utilities/selectors';
export { useKeyValue } from './utilities/useKeyValue';

export { useFeatureFlag, useUserFeatureFlag, useVenueFeatureFlag } from './featureFlags';
export { useUserConfig } from './useUserConfig';

export { coreTranslations } from './messages';
export { isWebAddress } from './linking/addresses';
export { isRouterLink, isRouterLinkPath, linkMarker } from './linking/linkForm';
export { isLinkSpinner, openerMeta, untilNewerOpener, type OpenerKind } from './linking/latestOpener';
export { sendAndWait } from './linking/sendAndWait';
export { throughTabs } from './linking/tabScreens';
export { waitForDocument } from './lifecycle/pdfPolling';
export { storeListingUrl } from './lifecycle/storeListing';
export type { UpdateRequiredParams } from './lifecycle/components/UpdateRequiredScreen';
export { emailTranslations } from './outsideLinks/messages';
export { openMailComposer, type MailComposerOptions } from './outsideLinks/openMailComposer';
export { isURLSupported, openURLIfSupported } from './outsideLinks/outsideLinks';
export { askLegacyModal, rejectFailedSave, submissionCallbacks, type SubmissionCallbacks } from './workflowSteps';
export { requireCurrentVenueRole, staffWrite } from './staffWrites';
