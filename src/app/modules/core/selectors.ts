import { buildConfig } from '@app/config/buildConfig';
import type { RootState } from '@app/store/rootReducer';

import { resolveFeatureFlag, resolveUserFeatureFlag } from './featureFlagRules';
import type { LegacyModalState, ModalState, PdfRequestState, TransientMessage } from './records';
import { selectCurrentVenueFeatureFlags } from './venueStandIn';

export const getModal = (state: RootState): LegacyModalState => state.ui.core.modal;
export const getPdfStatus = (state: RootState): PdfRequestState => state.ui.core.pdfRequest;
export const getTransientMessages = (state: RootState): TransientMessage[] => state.ui.core.transientMessages;
export const getLinkingUrl = (state: RootState): string | null => state.entities.core.linkingURL;
export const selectModalState = (state: RootState): ModalState => state.ui.core.newModal;
export const selectUserConfigFetched = (state: RootState): boolean => state.ui.core.userConfigFetched;

const ownValue = (record: Record<string, unknown> | undefined | null, key: string): unknown =>
  record && typeof record === 'object' && Object.hasOwn(record, key) ? record[key] : undefined;

/** A configuration value, or nothing when the value or the whole record is missing. */
export const selectUserConfig = (state: RootState, key: string): unknown =>
  ownValue(state.entities.userConfig?.config, key);

const userFlags = (state: RootState) => {
  const flags = state.entities.userConfig?.featureFlags;
  return flags && typeof flags === 'object' ? flags : undefined;
};

export const selectUserFeatureFlag = (state: RootState, flag: string): unknown =>
  resolveUserFeatureFlag(flag, { overrides: buildConfig.featureFlagOverrides, userFlags: userFlags(state) });

export const selectFeatureFlag = (state: RootState, flag: string): unknown =>
  resolveFeatureFlag(flag, {
    overrides: buildConfig.featureFlagOverrides,
    userFlags: userFlags(state),
    venueFlags: selectCurrentVenueFeatureFlags(state),
  });
