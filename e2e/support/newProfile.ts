import type { Page } from '@playwright/test';

import { reshapeReplies, withRemoteFlags } from './reshapedReplies';

/**
 * For this page only: the climber's remote settings turn the new profile on,
 * and the own profile carries an ability for bouldering (and any further
 * fields given, in the API's spelling).
 */
export const withNewProfile = async (page: Page, profileFields: Record<string, unknown> = {}) => {
  await withRemoteFlags(page, () => ({ 'profiles.v3Enabled': true }));
  await reshapeReplies<object>(page, '**/api/profiles/me', (profile) => ({ ...profile, boulder_ability_category: 'INTERMEDIATE', ...profileFields }));
};
