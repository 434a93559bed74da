/*
 * Checks the apparel reducers and the display name of an item. Each case sends one action through
 * all five parts of a fixed starting state and compares every part, so it covers what the action
 * changes and also what it must leave alone. A case names only the parts that differ from a run
 * with an unknown action.
 */
import type { ApiError } from '@app/api';
import { CLEAR } from '@app/modules/auth';
import type { Action } from '@app/store/actions/createAction';

import { Actions } from '../actions';
import { NfcScanError, TagValueType } from '../records';
import reducers from './reducers';
import { getTaggableDisplayName, type LoadingRecord, type Taggable, type TaggableTag } from './records';

const TEE: Taggable = { id: 'tee', name: 'Chalk Tee', variant: 'Black', type: 'T-shirts' };
const CAP: Taggable = { id: 'cap', name: 'Crimp Cap', type: 'Caps' };
/**
 * Same owner but different ids, so a removal that matched on anything but the id would show.
 */
const LINKED: TaggableTag = { id: 'VT1', owner: 'me', taggable: TEE };
const OTHER: TaggableTag = { id: 'VT2', owner: 'me', taggable: CAP };
/**
 * The reducers store an error as they get it, so a plain object cast to the type is enough.
 */
const ERROR = { statusCode: 500, message: 'down', type: 'API_ERROR', detail: {} } as unknown as ApiError;

interface Parts {
  taggableTagsList: readonly TaggableTag[];
  taggablesCatalogue: readonly Taggable[];
  taggableTagsListLoading: LoadingRecord;
  taggablesCatalogueLoading: LoadingRecord;
  removeTaggableLoading: LoadingRecord;
}

/**
 * The three shapes a loading record takes here: at rest or after a success, after a failure, and
 * while a request runs.
 */
const IDLE: LoadingRecord = { fetching: false, error: null };
const FAILED: LoadingRecord = { fetching: false, error: ERROR };
const BUSY: LoadingRecord = { fetching: true, error: null };

/** Every part after one action, from a state that holds a list, a catalogue and failed loads. */
const after = (action: Action, start: Partial<Parts> = {}): Parts => {
  // The loads start out failed and not idle, so a request or success that left the old error
  // standing would be noticed.
  const state: Parts = {
    taggableTagsList: [LINKED, OTHER],
    taggablesCatalogue: [TEE],
    taggableTagsListLoading: FAILED,
    taggablesCatalogueLoading: FAILED,
    removeTaggableLoading: FAILED,
    ...start,
  };
  // Each reducer is called directly with its own part, and all of them see the action, so one that
  // reacts to another's action is caught.
  return {
    taggableTagsList: reducers.entities.taggableTagsList(state.taggableTagsList, action),
    taggablesCatalogue: reducers.entities.taggablesCatalogue(state.taggablesCatalogue, action),
    taggableTagsListLoading: reducers.ui.taggableTagsListLoading(state.taggableTagsListLoading, action),
    taggablesCatalogueLoading: reducers.ui.taggablesCatalogueLoading(state.taggablesCatalogueLoading, action),
    removeTaggableLoading: reducers.ui.removeTaggableLoading(state.removeTaggableLoading, action),
  };
};

/**
 * No reducer knows this type, so each takes its default branch and the result is the starting
 * state itself.
 */
const UNCHANGED: Parts = after({ type: '@@test/NOTHING' });

describe('the apparel state', () => {
  // The third entry holds just the changed parts, and {} says that all five stay as they were. The
  // successful removal passes a bare { id: 'VT1' }, which shows that the id alone decides which
  // rows go.
  it.each<[string, Action, Partial<Parts>]>([
    ['a list load clears its error at once and keeps the old list', Actions.getTaggablesTagsList(), { taggableTagsListLoading: BUSY }],
    ['a loaded list replaces the old one, even when empty', Actions.getTaggablesTagsListSucceeded([]), { taggableTagsList: [], taggableTagsListLoading: IDLE }],
    ['a failed list load keeps the old list', Actions.getTaggablesTagsListFailed(ERROR), { taggableTagsListLoading: FAILED }],
    ['a catalogue load clears its error at once', Actions.getTaggablesCatalogue(), { taggablesCatalogueLoading: BUSY }],
    ['a loaded catalogue replaces the old one', Actions.getTaggablesCatalogueSucceeded([CAP]), { taggablesCatalogue: [CAP], taggablesCatalogueLoading: IDLE }],
    ['a failed catalogue load keeps the old catalogue', Actions.getTaggablesCatalogueFailed(ERROR), { taggablesCatalogueLoading: FAILED }],
    ['a removal request waits for its confirmation', Actions.removeTaggable(LINKED), {}],
    ['a confirmed removal is under way', Actions.removeTaggableConfirmed(LINKED), { removeTaggableLoading: BUSY }],
    ['a removal drops every entry with the id', Actions.removeTaggableSucceeded({ id: 'VT1' }), { taggableTagsList: [OTHER], removeTaggableLoading: IDLE }],
    ['a failed removal keeps the list', Actions.removeTaggableFailed(LINKED, ERROR), { removeTaggableLoading: FAILED }],
    ['a link appends its tag', Actions.addTaggableTagSucceeded({ id: 'VT9', taggable: CAP }), { taggableTagsList: [LINKED, OTHER, { id: 'VT9', taggable: CAP }] }],
    ['a link appends a tag whose id is listed already', Actions.addTaggableTagSucceeded(LINKED), { taggableTagsList: [LINKED, OTHER, LINKED] }],
    ['a link request changes nothing', Actions.addTaggableTag(LINKED, 'tee'), {}],
    ['a failed link changes nothing', Actions.addTaggableTagFailed(LINKED, 'tee', ERROR), {}],
    ['a scan changes nothing', Actions.taggableNfcScan(undefined, 'Scan'), {}],
    ['a scan cancel changes nothing', Actions.taggableNfcScanCancel(NfcScanError.CANCELLED), {}],
    ['a read changes nothing', Actions.taggableNfcScanSuccess({ isValid: true, value: 'VT1', type: TagValueType.TAGGABLE }), {}],
  ])('%s', (_name, action, changed) => {
    // The changed parts are laid over the unchanged ones, so a part the case does not name has to
    // equal its starting value.
    expect(after(action)).toEqual({ ...UNCHANGED, ...changed });
  });

  it('a removal drops duplicates of the id too', () => {
    // A link appends without looking for the id, so a list can hold a tag twice. The ids VT1, VT2,
    // VT1 come down to VT2 alone.
    expect(after(Actions.removeTaggableSucceeded(LINKED), { taggableTagsList: [LINKED, OTHER, LINKED] }).taggableTagsList).toEqual([OTHER]);
  });

  it('signing out empties both lists and resets the three loading records', () => {
    // Two records start busy and the catalogue's starts failed, so the reset is seen from both
    // states.
    expect(after({ type: CLEAR }, { removeTaggableLoading: BUSY, taggableTagsListLoading: BUSY })).toEqual({
      taggableTagsList: [],
      taggablesCatalogue: [],
      taggableTagsListLoading: IDLE,
      taggablesCatalogueLoading: IDLE,
      removeTaggableLoading: IDLE,
    });
  });
});

describe('getTaggableDisplayName', () => {
  // An empty variant counts as none; otherwise the name would read "Chalk Tee ()".
  it.each<[string, Taggable | null | undefined, string]>([
    ['name and variant', TEE, 'Chalk Tee (Black)'],
    ['an empty variant', { ...TEE, variant: '' }, 'Chalk Tee'],
    ['no variant', CAP, 'Crimp Cap'],
    ['no item', undefined, ''],
    ['a null item', null, ''],
  ])('%s', (_name, taggable, expected) => {
    expect(getTaggableDisplayName(taggable)).toBe(expected);
  });
});
