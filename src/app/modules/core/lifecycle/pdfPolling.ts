import { call, delay, put, select } from 'redux-saga/effects';

import { logger } from '@app/diagnostics';
import { urlOpener } from '@app/platform/urlOpener';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { OtherActions } from '../actions';
import { isWebAddress } from '../linking/addresses';
import type { PdfRequestState } from '../records';
import { getPdfStatus } from '../selectors';

export const PDF_POLL_INTERVAL_MS = 5000;

/** A plain GET outside the API client: no API headers and no time limit of its own. */
export const fetchDocument = async (url: string): Promise<void> => {
  const response = await fetch(url);
  // A reply without a status counts as ready.
  if (response.status && response.status !== 200) throw new Error(`Status code: ${response.status}`);
};

/** One pass of waiting for a generated document; a failed pass schedules the next. */
export function* pollPdfRequest(action: Action): Step {
  const url = (action.payload as { url?: unknown } | undefined)?.url;
  const { polling } = (yield select(getPdfStatus)) as PdfRequestState;
  if (!polling) {
    yield put(OtherActions.dismissLegacyModal());
    return;
  }
  if (!isWebAddress(url)) {
    // Nothing but a web address is fetched or opened; waiting would never end.
    logger.error(new Error('Document address is not a web address'), { url: String(url).slice(0, 200) });
    yield put(OtherActions.dismissLegacyModal());
    yield put(OtherActions.pdfRequestStop());
    return;
  }
  try {
    yield call(fetchDocument, url);
  } catch {
    yield delay(PDF_POLL_INTERVAL_MS);
    yield put(OtherActions.pdfRequest(url));
    return;
  }
  yield put(OtherActions.dismissLegacyModal());
  yield put(OtherActions.pdfRequestStop());
  urlOpener.openURL(url).catch((error: unknown) => logger.error(error, { url }));
}
