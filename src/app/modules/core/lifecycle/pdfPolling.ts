import { call, delay, put, select } from 'redux-saga/effects';

import { logger } from '@app/diagnostics';
import { urlOpener } from '@app/platform/urlOpener';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { OtherActions, PDF_REQUEST_STOP } from '../actions';
import { Actions as ErrorActions } from '../errors/actions';
import { isWebAddress } from '../linking/addresses';
import { sendAndWait } from '../linking/sendAndWait';
import { closeOwnDialog, type OwnDialog } from '../modals/ownDialog';
import type { PdfRequestState } from '../records';
import { getPdfStatus } from '../selectors';

export const PDF_POLL_INTERVAL_MS = 5000;

/** The document host's refusal: a client error, which no later pass would change. */
export class DocumentRefusedError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number) {
    super(`Status code: ${statusCode}`);
    this.statusCode = statusCode;
  }
}

const isClientError = (status: number): boolean => status >= 400 && status < 500;

/**
 * A plain GET outside the API client: no API headers and no time limit of its own. Any answer but 200 means
 * the document is not there yet, except a client error (403, 404, …), which it will never get past.
 */
export const fetchDocument = async (url: string): Promise<void> => {
  const response = await fetch(url);
  // A reply without a status counts as ready.
  if (!response.status || response.status === 200) return;
  if (isClientError(response.status)) throw new DocumentRefusedError(response.status);
  throw new Error(`Status code: ${response.status}`);
};

/**
 * One pass of waiting for a generated document; a failed pass schedules the next. The pass that ends the
 * polling (the document opened, or refused and reported) switches it off; the workflow that asked for the
 * document closes its own waiting dialog then, so no other dialog is touched here.
 */
export function* pollPdfRequest(action: Action): Step {
  const url = (action.payload as { url?: unknown } | undefined)?.url;
  const { polling } = (yield select(getPdfStatus)) as PdfRequestState;
  if (!polling) return;
  if (!isWebAddress(url)) {
    // Nothing but a web address is fetched or opened; waiting would never end.
    logger.error(new Error('Document address is not a web address'), { url: String(url).slice(0, 200) });
    yield put(OtherActions.pdfRequestStop());
    return;
  }
  try {
    yield call(fetchDocument, url);
  } catch (error) {
    if (error instanceof DocumentRefusedError) {
      yield put(OtherActions.pdfRequestStop());
      yield put(ErrorActions.genericError(error));
      return;
    }
    yield delay(PDF_POLL_INTERVAL_MS);
    yield put(OtherActions.pdfRequest(url));
    return;
  }
  yield put(OtherActions.pdfRequestStop());
  urlOpener.openURL(url).catch((error: unknown) => logger.error(error, { url }));
}

/**
 * Polls for a generated document while its waiting dialog shows. The polling's end or the dialog's own Cancel
 * ends the wait (another dialog's dismissal does not), and the dialog then closes if it is still the one shown.
 */
export function* waitForDocument(url: string, dialog: OwnDialog): Step {
  yield put(OtherActions.pdfRequestStart());
  const ended = (yield* sendAndWait(OtherActions.pdfRequest(url), (answer) => dialog.answers(answer) || answer.type === PDF_REQUEST_STOP)) as Action;
  if (ended.type !== PDF_REQUEST_STOP) yield put(OtherActions.pdfRequestStop());
  yield* closeOwnDialog(dialog);
}
