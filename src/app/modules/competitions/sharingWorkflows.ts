import { format } from 'date-fns';
import type { IntlShape } from 'react-intl';
import { call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { getApiUrl, getRequestHeaders, requestPath } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';
import { captureBreadcrumb, logError, trackEvent } from '@app/diagnostics';
import { isRecord, isUuid } from '@app/lib';
import { getTokens } from '@app/modules/auth';
import { ErrorActions } from '@app/modules/core';
import { ModalActions } from '@app/modules/core/modals';
import { climbTypeLabel, getDateLocale, intl as appIntl } from '@app/modules/i18n';
import { downloadAndPreviewFile } from '@app/modules/media';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { getCurrentVenue, getCurrentVenueUUID, type VenueRecord } from '@app/modules/venues';
import { calendarDialog } from '@app/platform/calendar';
import { buildShortLink, shareSheet, type ShareContent, type ShareOutcome } from '@app/platform/share';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord, type Step } from '@app/store';

import {
  ADD_COMPETITION_TO_CAL,
  GET_COMPETITION_ENTRY_QR_CODE,
  GET_COMPETITION_MANUAL_ENTRY_QR_CODE,
  SHARE_COMPETITION,
  SHARE_COMPETITION_ENTRY_WEBPAGE_LINK,
} from './actions';
import { competitionsTranslations as t } from './messages';
import type { LegacyCompetition } from './records';
import { getCompetition } from './selectors';

// What a competition's page hands out: its link to share, its entry page's link, its event for the calendar and
// the staff's printable QR codes.

export const ENTRY_QR_CODE_FOLDER = 'competition-entry-tags';
export const ENTRY_QR_CODE_FILE = 'Competition entry QR code.png';
export const MANUAL_ENTRY_QR_CODE_FILE = 'Competition manual entry QR code.png';
/** The error of a QR code asked for with a competition or gym that is not a server uuid. */
export const NOT_A_UUID = 'Not a uuid';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The formatting instance a screen sent, or the app's own for a sender that had none. */
const intlOf = (value: unknown): IntlShape => (isRecord(value) && typeof value.formatMessage === 'function' ? (value as unknown as IntlShape) : appIntl);

/** A name from outside as plain text: share sheets and previews take no markup. */
export const plainText = (value: unknown): string =>
  textOf(value)
    .replace(/<[^>]*>/g, '')
    .replace(/[<>]/g, '')
    .trim();

/**
 * The line that describes a competition in a share: what is climbed, where (and at how many other gyms),
 * and the day it starts.
 */
export const shareDescription = (intl: IntlShape, competition: LegacyCompetition, venueName: string): string => {
  const climbType = competition.climbType === ClimbType.BOULDER ? climbTypeLabel(intl, ClimbType.BOULDER) : intl.formatMessage(t.climbing);
  const venue = plainText(venueName);
  const venues = Array.isArray(competition.venues) ? competition.venues.length : 0;
  const title =
    venues > 1
      ? intl.formatMessage(t.socialShareTitleMultiple, { climbType, venue, count: venues - 1 })
      : intl.formatMessage(t.socialShareTitle, { climbType, venue });
  const start = typeof competition.startTime === 'string' ? Date.parse(competition.startTime) : Number.NaN;
  return Number.isNaN(start) ? title : `${title} | ${format(start, 'd MMM', { locale: getDateLocale(intl) })}`;
};

/** The competition's page on the links host, which the app opens as the competition when it is installed. */
export const competitionLink = (venueUUID: string, competitionUUID: string): string =>
  `https://${buildConfig.linksHost}${requestPath('v', venueUUID, 'competition', competitionUUID)}`;

/** Opens the sheet; where a browser has none and copied the link instead, says so. */
function* openShareSheet(intl: IntlShape, content: ShareContent): Step {
  const outcome = (yield call([shareSheet, shareSheet.share], content)) as ShareOutcome;
  if (outcome.status === 'copied') yield put(ModalActions.showTransientMessage({ message: intl.formatMessage(t.linkCopiedMessage) }));
}

export function* shareCompetitionWorkflow(action: Action): Step {
  const payload = payloadRecord<{ intl: IntlShape; uuid: string }>(action);
  const intl = intlOf(payload.intl);
  const uuid = textOf(payload.uuid);
  const competition = (yield select(getCompetition, uuid)) as LegacyCompetition | null;
  const venue = (yield select(getCurrentVenue)) as VenueRecord | null;
  if (!competition || !venue) return;
  try {
    if (!isUuid(uuid) || !isUuid(venue.uuid)) throw new Error(NOT_A_UUID);
    const name = plainText(competition.name);
    const link = (yield call(buildShortLink, {
      link: competitionLink(venue.uuid, uuid),
      domainUriPrefix: buildConfig.dynamicLinkDomainUrlPrefix,
      analytics: { source: 'pellucor', medium: 'app', campaign: 'competition', content: name },
      android: { packageName: buildConfig.androidPackageName },
      ios: { appStoreId: buildConfig.iosAppStoreId, bundleId: buildConfig.iosBundleId },
      social: { title: name, imageUrl: typeof competition.coverImageUrl === 'string' ? competition.coverImageUrl : null, description: shareDescription(intl, competition, textOf(venue.name)) },
    })) as string;
    yield* openShareSheet(intl, { url: link, title: intl.formatMessage(t.shareCompetitionTitle) });
    trackEvent('share', { content_type: 'competition', item_id: uuid, method: 'unknown' });
  } catch (error) {
    logError('shareCompetition error', error);
  }
}

export function* shareEntryWebpageLinkWorkflow(action: Action): Step {
  const uuid = textOf(payloadRecord<{ uuid: string }>(action).uuid);
  try {
    const link = (yield call(buildShortLink, {
      link: `https://${buildConfig.entryPageApiHost}${requestPath('competitions', uuid, 'entries', 'form.html')}`,
      domainUriPrefix: buildConfig.dynamicLinkDomainUrlPrefix,
    })) as string;
    yield* openShareSheet(appIntl, { url: link, title: appIntl.formatMessage(t.shareCompetitionTitle) });
  } catch {
    // Staff see the sheet or nothing; a link that could not be shared is tried again from the same button.
  }
}

/** An ISO time text in UTC, or null for anything that is no time. */
const utcTimeOf = (value: unknown): string | null => {
  const time = typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? null : new Date(time).toISOString();
};

export function* addCompetitionToCalWorkflow(action: Action): Step {
  const uuid = textOf(payloadRecord<{ uuid: string }>(action).uuid);
  const competition = (yield select(getCompetition, uuid)) as LegacyCompetition | null;
  const venue = (yield select(getCurrentVenue)) as VenueRecord | null;
  const startDate = utcTimeOf(competition?.startTime);
  const endDate = utcTimeOf(competition?.endTime);
  // An event needs both ends; a competition without an end time offers nothing.
  if (!competition || startDate === null || endDate === null) return;
  const location = plainText(venue?.name);
  const notes = textOf(competition.description).trim();
  try {
    yield call([calendarDialog, calendarDialog.offerEvent], {
      title: plainText(competition.name),
      startDate,
      endDate,
      ...(location === '' ? {} : { location }),
      ...(notes === '' ? {} : { notes }),
    });
  } catch (error) {
    captureBreadcrumb({ message: 'addCompetitionToCal error', data: { uuid, error } });
  }
}

function* downloadQrCode(path: string, filename: string): Step {
  const tokens = (yield select(getTokens)) as { accessToken?: string | null } | null;
  yield call(downloadAndPreviewFile, { url: getApiUrl(path), filename, headers: getRequestHeaders(tokens?.accessToken) });
}

/** The current gym's entry code. Its folder is named by the competition, so both must be server uuids. */
export function* getEntryQRCodeWorkflow(action: Action): Step {
  const uuid = payloadRecord<{ uuid: string }>(action).uuid;
  try {
    const venueUUID = (yield select(getCurrentVenueUUID)) as string | null;
    if (!isUuid(uuid) || !isUuid(venueUUID)) throw new Error(NOT_A_UUID);
    yield* downloadQrCode(requestPath('competitions', uuid, 'entry-qrcodes', `${venueUUID}.png`), `${ENTRY_QR_CODE_FOLDER}/${uuid}/${ENTRY_QR_CODE_FILE}`);
  } catch (error) {
    yield put(ErrorActions.genericError(error));
  }
}

export function* getManualEntryQRCodeWorkflow(action: Action): Step {
  const uuid = payloadRecord<{ uuid: string }>(action).uuid;
  try {
    yield* downloadQrCode(requestPath('competitions', uuid, 'manual-entry-qrcode.png'), MANUAL_ENTRY_QR_CODE_FILE);
  } catch (error) {
    yield put(ErrorActions.genericError(error));
  }
}

type OwnRun = (label: string, handler: (action: Action) => Step) => (action: Action) => Step;

export const sharingHandlers = (ownRun: OwnRun) => [
  // A second tap while the sheet is still open is dropped rather than opening another.
  takeLeading(SHARE_COMPETITION, ownRun('shareCompetition error', shareCompetitionWorkflow)),
  takeEvery(ADD_COMPETITION_TO_CAL, ownRun('addCompetitionToCal error', addCompetitionToCalWorkflow)),
  takeEvery(SHARE_COMPETITION_ENTRY_WEBPAGE_LINK, ownRun('shareEntryWebpageLinkFailed', shareEntryWebpageLinkWorkflow)),
  takeEvery(GET_COMPETITION_ENTRY_QR_CODE, ownRun('getEntryQRCodeFailed', getEntryQRCodeWorkflow)),
  takeEvery(GET_COMPETITION_MANUAL_ENTRY_QR_CODE, ownRun('getManualEntryQRCodeFailed', getManualEntryQRCodeWorkflow)),
];
