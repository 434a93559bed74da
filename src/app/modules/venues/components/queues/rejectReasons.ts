import type { IntlShape } from 'react-intl';

import { FirstAscentRejectReason, routesTranslations } from '@app/modules/routes';

const LABELS = {
  [FirstAscentRejectReason.VIDEO_ISSUES]: routesTranslations.firstAscentRejectionVideoIssues,
  [FirstAscentRejectReason.WRONG_CLIMB]: routesTranslations.firstAscentRejectionWrongClimb,
  [FirstAscentRejectReason.INAPPROPRIATE]: routesTranslations.firstAscentRejectionInappropriate,
  [FirstAscentRejectReason.INAPPROPRIATE_NAME]: routesTranslations.firstAscentRejectionInappropriateName,
  [FirstAscentRejectReason.DID_NOT_SEND]: routesTranslations.firstAscentRejectionDidNotSend,
} as const;

/** The reasons a staff member may give, in the order offered, then null: no listed reason. */
export const REJECT_REASON_CHOICES: readonly (FirstAscentRejectReason | null)[] = [...Object.values(FirstAscentRejectReason), null];

/** A reject reason's label; null, and any value the app does not know, read as the other reason. */
export const getFirstAscentRejectReasonLabel = (formatter: Pick<IntlShape, 'formatMessage'>, reason: unknown): string => {
  const known = typeof reason === 'string' && Object.hasOwn(LABELS, reason);
  return formatter.formatMessage(known ? LABELS[reason as FirstAscentRejectReason] : routesTranslations.firstAscentRejectionOther);
};
