import { call } from 'redux-saga/effects';

import { buildConfig } from '@app/config/buildConfig';
import { logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { openMailComposer, type MailComposerOptions } from '@app/modules/core';
import { deviceFacts } from '@app/platform/deviceFacts';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import type { Profile } from '../records';

export const SUPPORT_MAIL_SUBJECT = 'Pellucor App Support';
export const LEADERBOARD_REPORT_SUBJECT = 'Pellucor Leaderboard Report';

/** The first line of a support mail, under which the user writes. */
export const supportMailBody = (): string =>
  `** Debug info (please add your message after) Running version ${deviceFacts.getAppVersion()} (${deviceFacts.getBuildNumber()}) on ${deviceFacts.getPlatformName()} **\n\n`;

/** The report of a climber; the name is only ever text of the body, whatever it holds. */
export const leaderboardReportBody = (profile: Partial<Profile>): string => {
  const name = typeof profile.name === 'string' && profile.name !== '' ? profile.name : 'user';
  const uuid = typeof profile.uuid === 'string' ? profile.uuid : '';
  return `Hi, I'm Reporting user ${name} (${uuid}) for leaderboard abuse.\n(Please add your reason for the report below!)\n\n`;
};

/**
 * Opens the mail app. No mail app, or a refusal to open one, ends this run
 * alone: the user is back where they were.
 */
function* compose(draft: MailComposerOptions): Step {
  try {
    yield call(openMailComposer, { ...draft, to: buildConfig.email });
  } catch (error) {
    logError('openMailComposerFailed', error);
  }
}

export function* emailSupportWorkflow(): Step {
  yield* compose({ subject: SUPPORT_MAIL_SUBJECT, body: supportMailBody() });
}

export function* emailLeaderboardSupportWorkflow(action: Action): Step {
  const { profile } = payloadRecord<{ profile: Partial<Profile> }>(action);
  yield* compose({ subject: LEADERBOARD_REPORT_SUBJECT, body: leaderboardReportBody(isRecord(profile) ? profile : {}) });
}
