/*
 * Names the action types of tag look-ups and of tagged apparel, and builds the actions that carry
 * them. A load, a link or a removal has a request, a success and a failure type, and a removal has
 * a confirmed step in between. The apparel reducers read the payload by the keys set here, so a
 * key renamed on one side has to be renamed on the other. The apparel creators are gathered in a
 * table of their own and spread into the exported one.
 */
import type { IntlShape } from 'react-intl';

import type { ApiError } from '@app/api';
import { createAction } from '@app/store/actions/createAction';

import type { Taggable, TaggableTag } from './apparel/records';
import type { NfcScanError, ParsedTagValue, RouteTag } from './records';

export const TAG_REQUEST = '@@tags/TAG_REQUEST';
export const TAG_REQUEST_SUCCESS = '@@tags/TAG_REQUEST_SUCCESS';
export const TAG_REQUEST_FAILURE = '@@tags/TAG_REQUEST_FAILURE';

export const TAGGABLE_NFC_SCAN_SUCCESS = '@@taggables/TAGGABLE_NFC_SCAN_SUCCESS';

// Tagged apparel: the user's linked tags, the catalogue, linking, removal and the link screen's scan.
export const TAGGABLES_TAGS_LIST_REQUEST = '@@taggables/TAGGABLES_TAGS_LIST_REQUEST';
export const TAGGABLES_TAGS_LIST_REQUEST_SUCCESS = '@@taggables/TAGGABLES_TAGS_LIST_REQUEST_SUCCESS';
export const TAGGABLES_TAGS_LIST_REQUEST_FAILURE = '@@taggables/TAGGABLES_TAGS_LIST_REQUEST_FAILURE';
/**
 * Only asks for a removal. The loading record does not react to it, so nothing shows as running
 * while the user decides.
 */
export const REMOVE_TAGGABLE_REQUEST = '@@taggables/REMOVE_TAGGABLE_REQUEST';
/** The user confirmed a removal: only now is it under way. */
export const REMOVE_TAGGABLE_CONFIRMED = '@@taggables/REMOVE_TAGGABLE_CONFIRMED';
export const REMOVE_TAGGABLE_REQUEST_SUCCESS = '@@taggables/REMOVE_TAGGABLE_REQUEST_SUCCESS';
export const REMOVE_TAGGABLE_REQUEST_FAILURE = '@@taggables/REMOVE_TAGGABLE_REQUEST_FAILURE';
export const TAGGABLES_CATALOGUE_REQUEST = '@@taggables/TAGGABLES_CATALOGUE_REQUEST';
export const TAGGABLES_CATALOGUE_REQUEST_SUCCESS = '@@taggables/TAGGABLES_CATALOGUE_REQUEST_SUCCESS';
export const TAGGABLES_CATALOGUE_REQUEST_FAILURE = '@@taggables/TAGGABLES_CATALOGUE_REQUEST_FAILURE';
/**
 * Opens a scan, which goes on to the start type when the reader can be used and to the cancel
 * type, with a reason, when it cannot. A cancel may also follow a start, when the user closes the
 * prompt.
 */
export const TAGGABLE_NFC_SCAN = '@@taggables/TAGGABLE_NFC_SCAN';
export const TAGGABLE_NFC_SCAN_START = '@@taggables/TAGGABLE_NFC_SCAN_START';
export const TAGGABLE_NFC_SCAN_CANCEL = '@@taggables/TAGGABLE_NFC_SCAN_CANCEL';
export const ADD_TAGGABLE_TAG_REQUEST = '@@taggables/ADD_TAGGABLE_TAG_REQUEST';
export const ADD_TAGGABLE_TAG_REQUEST_SUCCESS = '@@taggables/ADD_TAGGABLE_TAG_REQUEST_SUCCESS';
export const ADD_TAGGABLE_TAG_REQUEST_FAILURE = '@@taggables/ADD_TAGGABLE_TAG_REQUEST_FAILURE';

/** The message formatter, carried along a scan to whoever formats its prompts. */
type Formatter = IntlShape | undefined;

/**
 * Not exported: callers reach these through Actions. They are spread last there, so a name used in
 * both places would resolve to the one here.
 */
const apparelActions = {
  getTaggablesTagsList: () => createAction(TAGGABLES_TAGS_LIST_REQUEST),
  getTaggablesTagsListSucceeded: (tags: TaggableTag[]) => createAction(TAGGABLES_TAGS_LIST_REQUEST_SUCCESS, { tags }),
  getTaggablesTagsListFailed: (error: ApiError) => createAction(TAGGABLES_TAGS_LIST_REQUEST_FAILURE, { error }),
  removeTaggable: (taggableTag: TaggableTag) => createAction(REMOVE_TAGGABLE_REQUEST, { taggableTag }),
  removeTaggableConfirmed: (taggableTag: TaggableTag) => createAction(REMOVE_TAGGABLE_CONFIRMED, { taggableTag }),
  removeTaggableSucceeded: (taggableTag: TaggableTag) => createAction(REMOVE_TAGGABLE_REQUEST_SUCCESS, { taggableTag }),
  removeTaggableFailed: (taggableTag: TaggableTag, error: ApiError) =>
    createAction(REMOVE_TAGGABLE_REQUEST_FAILURE, { taggableTag, error }),
  getTaggablesCatalogue: () => createAction(TAGGABLES_CATALOGUE_REQUEST),
  getTaggablesCatalogueSucceeded: (taggables: Taggable[]) => createAction(TAGGABLES_CATALOGUE_REQUEST_SUCCESS, { taggables }),
  getTaggablesCatalogueFailed: (error: ApiError) => createAction(TAGGABLES_CATALOGUE_REQUEST_FAILURE, { error }),
  // The payload carries a formatter and a callback, so this action cannot be turned into JSON and
  // back. With openScanner given, a refused reader leads to that callback and not to a dialog.
  taggableNfcScan: (intl: Formatter, iosAlertMessage?: string, openScanner?: () => void) =>
    createAction(TAGGABLE_NFC_SCAN, { intl, iosAlertMessage, openScanner }),
  taggableNfcScanStart: (intl: Formatter, iosAlertMessage?: string) => createAction(TAGGABLE_NFC_SCAN_START, { intl, iosAlertMessage }),
  taggableNfcScanCancel: (error: NfcScanError, openScanner?: () => void) =>
    createAction(TAGGABLE_NFC_SCAN_CANCEL, { error, openScanner }),
  // The item is named by its id beside the tag, because a free tag has yet to be tied to one.
  addTaggableTag: (taggableTag: TaggableTag, taggableId?: string) => createAction(ADD_TAGGABLE_TAG_REQUEST, { taggableTag, taggableId }),
  // The reducer appends this tag to the list just as it comes, so it should already hold its item:
  // a tag without one is not listed.
  addTaggableTagSucceeded: (taggableTag: TaggableTag) => createAction(ADD_TAGGABLE_TAG_REQUEST_SUCCESS, { taggableTag }),
  // Repeats both arguments of the request, so a handler knows which link failed without asking the
  // state.
  addTaggableTagFailed: (taggableTag: TaggableTag, taggableId: string | undefined, error: ApiError) =>
    createAction(ADD_TAGGABLE_TAG_REQUEST_FAILURE, { taggableTag, taggableId, error }),
};

export const Actions = {
  /** Looks a route tag up by its id. */
  getTag: (id: string) => createAction(TAG_REQUEST, { id }),
  // The id asked for travels beside the answer, here and in the failure, so that either can be
  // matched to its request.
  getTagSucceeded: (id: string, tag: RouteTag) => createAction(TAG_REQUEST_SUCCESS, { id, tag }),
  getTagFailed: (id: string, error: ApiError) => createAction(TAG_REQUEST_FAILURE, { id, error }),
  /** Hands an apparel tag to the tagged apparel workflow. */
  taggableNfcScanSuccess: (result: ParsedTagValue) => createAction(TAGGABLE_NFC_SCAN_SUCCESS, { result }),
  ...apparelActions,
};
