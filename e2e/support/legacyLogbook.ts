import type { Page } from '@playwright/test';
import { withRemoteFlags } from './reshapedReplies';

/** The legacy logbook, whatever the climber's remote flag says. */
export const withLegacyLogbook = (page: Page) =>
  withRemoteFlags(page, () => ({ 'logbook.v3Enabled': false }));
