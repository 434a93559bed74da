import type { ActionSheetRequest } from '@app/components/actionSheets';
import type { IntlShape } from 'react-intl';

import { dateHelpers } from '@app/modules/i18n';

import { FirstAscentRejectReason } from '../../enums';
import { routesTranslations } from '../../messages';

type Intl = Pick<IntlShape, 'formatMessage'>;

/** The add-beta choice: the photo library, the camera, or nothing. */
export const showAddBetaActionSheet = (
  intl: Intl,
  showSheet: (request: ActionSheetRequest) => void,
  openCamera: () => void,
  openCameraRoll: () => void,
): void =>
  showSheet({
    title: intl.formatMessage(routesTranslations.addBeta),
    options: [
      { name: intl.formatMessage(routesTranslations.chooseFromCameraRoll), callback: openCameraRoll },
      { name: intl.formatMessage(routesTranslations.takePhotoVideo), callback: openCamera },
      { name: intl.formatMessage(routesTranslations.cancel), isCancel: true },
    ],
  });

const REJECTION_TEXTS = {
  [FirstAscentRejectReason.VIDEO_ISSUES]: routesTranslations.firstAscentRejectionVideoIssuesExplination,
  [FirstAscentRejectReason.WRONG_CLIMB]: routesTranslations.firstAscentRejectionWrongClimbExplination,
  [FirstAscentRejectReason.INAPPROPRIATE]: routesTranslations.firstAscentRejectionInappropriateExplination,
  [FirstAscentRejectReason.INAPPROPRIATE_NAME]: routesTranslations.firstAscentRejectionInappropriateNameExplination,
  [FirstAscentRejectReason.DID_NOT_SEND]: routesTranslations.firstAscentRejectionDidNotSendExplination,
} as const;

/** Why a first-ascent claim was refused; a reason the app does not know reads as "other". */
export const firstAscentRejectionText = (intl: Intl, reason: unknown): string => {
  const known = typeof reason === 'string' && Object.hasOwn(REJECTION_TEXTS, reason);
  return intl.formatMessage(known ? REJECTION_TEXTS[reason as FirstAscentRejectReason] : routesTranslations.firstAscentRejectionOtherExplination);
};

/** A date of the route body: ordinal day and short month, in the device's time zone; empty when unreadable. */
export const shortDate = (value: unknown): string => (typeof value === 'string' && value !== '' ? dateHelpers.format(value, 'do MMM') : '');

/** A route height given in centimetres, in metres written as the shortest decimal ("12.5"); null when not a positive number. */
export const metresOf = (centimetres: unknown): string | null => {
  const value = typeof centimetres === 'string' ? Number(centimetres.trim()) : centimetres;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  // Two decimals at most keep float noise ("12.340000001") out of the text.
  return String(Math.round(value) / 100);
};

/** A positive count, else null. */
export const countOf = (value: unknown): number | null => {
  const count = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : null;
};
