import { useUserFeatureFlag } from '@app/modules/core';

/** The user flag of the newer logbook screens. */
export const LOGBOOK_V3_FLAG = 'logbook.v3Enabled';

/**
 * Whether the newer logbook is on: only for the boolean true. Both stacks read
 * it through here, so a settings reply of "true" or 1 can never show the newer
 * day in one stack and the older one in the other.
 */
export const isLogbookV3On = (value: unknown): boolean => value === true;

export const useLogbookV3Enabled = (): boolean => isLogbookV3On(useUserFeatureFlag(LOGBOOK_V3_FLAG));
