/*
 * Renders the apparel list, catalogue and link screens against a recording test store and checks
 * what they draw and which actions they send. The two drawing helpers mount a screen first, then
 * dispatch outcome actions in order, then wait, so a case is described by the actions that lead to
 * its state. The list cases compare visible texts with a fixed vocabulary, which makes an
 * unexpected text fail as surely as a missing one. Presses are then checked through the recorded
 * actions, the pushed routes or the addresses handed to the URL opener.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiError } from '@app/api';
import { ROUTE } from '@app/modules/navigation';
import { urlOpener } from '@app/platform/urlOpener/memory';
import type { Action } from '@app/store';
import { resetDevice } from '@test/device';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { chooseInActionSheet } from '@test/actionSheet';
import { settle } from '@test/waiting';

import {
  Actions,
  REMOVE_TAGGABLE_REQUEST,
  TAGGABLE_NFC_SCAN,
  TAGGABLES_CATALOGUE_REQUEST,
  TAGGABLES_TAGS_LIST_REQUEST,
} from '../../actions';
import type { Taggable, TaggableTag } from '../../apparel/records';
import { TaggablesCatalogueScreen } from './TaggablesCatalogueScreen';
import { TaggableTagLinkScreen } from './TaggableTagLinkScreen';
import { TaggableTagsListScreen } from './TaggableTagsListScreen';

// The URL opener is one object shared by the whole module, so an address opened by one row case
// would still be listed when the next case expects none.
beforeEach(() => {
  resetDevice();
  urlOpener.reset();
});

/**
 * The cast through unknown skips the check against ApiError, so a change to that type is not
 * reported here.
 */
const ERROR = { statusCode: 500, message: 'down', type: 'API_ERROR', detail: {} } as unknown as ApiError;
const TEE: Taggable = { id: 'tee', name: 'Chalk Tee', variant: 'Black', type: 'T-shirts', url: 'https://shop.example.com/tee' };
/**
 * The url is present but is not http or https: the row still offers the product page, and
 * openWebPage then refuses to open it.
 */
const CAP: Taggable = { id: 'cap', name: 'Crimp Cap', type: 'Caps', url: 'javascript:alert(1)' };
const HOODIE: Taggable = { id: 'hoodie', name: 'Rocavel', variant: '', type: 'Hoodies' };
/**
 * Has no type, so it belongs to no catalogue section.
 */
const LOOSE: Taggable = { id: 'loose', name: 'Sample beanie' };
const TEE_TAG: TaggableTag = { id: 'VT1', owner: 'me', taggable: TEE };
const CAP_TAG: TaggableTag = { id: 'VT2', owner: 'me', taggable: CAP };
/**
 * Has no taggable, so the list has nothing to draw for it.
 */
const BARE_TAG: TaggableTag = { id: 'VT3', owner: 'me' };

/**
 * The order matters: the retry test compares this array directly with shownTexts, whose result
 * follows ALL_TEXTS, and ALL_TEXTS starts with these five.
 */
const EMPTY_TEXTS = ['Ready to link your Vestrel to your profile now?', 'Link your Vestrel', "Don't have any Vestrel yet?", 'No worries, grab yourself some swag at our store.', 'Shop now'];
const LISTED_TEXTS = ['Link more Vestrel', 'Want more Vestrel?', 'Shop now'];
const ERROR_TEXTS = ['Sorry, something went wrong', 'TRY AGAIN'];
/**
 * The Set keeps the first position of a repeated text. 'Shop now' stands in both the empty and the
 * listed texts, so 5 + 3 + 2 entries become 9.
 */
const ALL_TEXTS = [...new Set([...EMPTY_TEXTS, ...LISTED_TEXTS, ...ERROR_TEXTS])];

/**
 * A string query matches the whole text and throws on two matches, so a text drawn twice fails the
 * test too.
 */
const shownTexts = () => ALL_TEXTS.filter((text) => screen.queryByText(text) !== null);

/**
 * Mounts the list before dispatching anything, so the load the screen starts by itself comes first
 * and the outcomes answer it. With no outcomes that load stays running. The action sheet provider
 * is needed for the cases that press a row.
 */
const drawList = async (...outcomes: Action[]) => {
  const kit = createTestStore({ recordNavigation: true });
  renderWithProviders(
    // The sheet the web build shows, drawn by the library itself.
    <ActionSheetProvider useCustomActionSheet>
      <TaggableTagsListScreen />
    </ActionSheetProvider>,
    { store: kit },
  );
  act(() => outcomes.forEach(kit.dispatch));
  // Long enough for the delayed spinner to appear, which the first case expects and the others
  // rule out.
  await settle(600);
  return kit;
};

describe('the list of linked apparel', () => {
  // Each case gives a name, the actions dispatched after mounting and the expected screen. In the
  // failed reload VT1 was loaded earlier, yet rows is empty because the error state takes the
  // place of the list; in the plain reload the same tag stays and no spinner shows, since the list
  // is not empty.
  it.each<[string, Action[], { texts: string[]; spinner: boolean; rows: string[] }]>([
    ['a first load running: only the delayed spinner', [], { texts: [], spinner: true, rows: [] }],
    ['loaded empty', [Actions.getTaggablesTagsListSucceeded([])], { texts: EMPTY_TEXTS, spinner: false, rows: [] }],
    ['loaded with tags; one without an item is not drawn', [Actions.getTaggablesTagsListSucceeded([TEE_TAG, BARE_TAG, CAP_TAG])], { texts: LISTED_TEXTS, spinner: false, rows: ['VT1', 'VT2'] }],
    ['a failed first load: the error state alone', [Actions.getTaggablesTagsListFailed(ERROR)], { texts: ERROR_TEXTS, spinner: false, rows: [] }],
    [
      'a failed reload hides the rows',
      [Actions.getTaggablesTagsListSucceeded([TEE_TAG]), Actions.getTaggablesTagsList(), Actions.getTaggablesTagsListFailed(ERROR)],
      { texts: ERROR_TEXTS, spinner: false, rows: [] },
    ],
    ['a reload of a listed tag keeps the rows', [Actions.getTaggablesTagsListSucceeded([TEE_TAG]), Actions.getTaggablesTagsList()], { texts: LISTED_TEXTS, spinner: false, rows: ['VT1'] }],
  ])('%s', async (_name, outcomes, expected) => {
    const kit = await drawList(...outcomes);
    // A lower bound, because the reload cases dispatch getTaggablesTagsList themselves on top of
    // the load the screen starts.
    expect(kit.ofType(TAGGABLES_TAGS_LIST_REQUEST).length).toBeGreaterThanOrEqual(1);
    // Filtering ALL_TEXTS puts the expected texts in the same order as shownTexts. LISTED_TEXTS
    // ends with 'Shop now', while the filtered result begins with it, so a direct comparison would
    // fail.
    expect(shownTexts()).toEqual(ALL_TEXTS.filter((text) => expected.texts.includes(text)));
    expect(screen.queryByTestId('spinner') !== null).toBe(expected.spinner);
    // VT3 is looked for although no case expects it, which proves that the tag without an item is
    // left out.
    expect(['VT1', 'VT2', 'VT3'].filter((id) => screen.queryByText(id) !== null)).toEqual(expected.rows);
  });

  it('the retry loads again and the list comes back as soon as it starts', async () => {
    const kit = await drawList(Actions.getTaggablesTagsListFailed(ERROR));
    // Drops the load sent on mounting, so the exact comparison below sees only what the retry
    // sends.
    kit.clear();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(kit.types()).toEqual([TAGGABLES_TAGS_LIST_REQUEST]);
    // While the retry runs the error is gone, and with nothing loaded yet neither the empty nor
    // the listed texts apply.
    expect(shownTexts()).toEqual([]);
    act(() => kit.dispatch(Actions.getTaggablesTagsListSucceeded([])));
    await settle();
    expect(shownTexts()).toEqual(EMPTY_TEXTS);
  });

  it('the link button opens the catalogue', async () => {
    const kit = await drawList(Actions.getTaggablesTagsListSucceeded([]));
    fireEvent.press(screen.getByText('Link your Vestrel'));
    expect(kit.timeline.filter((entry) => entry.type === 'push')).toEqual([{ type: 'push', payload: { name: ROUTE.TAGGABLES_CATALOGUE_SCREEN } }]);
  });

  // Each case gives the tag, the options its sheet must show and the addresses opened after
  // choosing the product page. The option depends on the item having a url; whether anything opens
  // depends on that url being a web address.
  it.each<[string, TaggableTag, string[], string[]]>([
    ['an item with a product page', TEE_TAG, ['View product details', 'Remove from profile', 'Cancel'], ['https://shop.example.com/tee']],
    ['an item whose page is no web address', CAP_TAG, ['View product details', 'Remove from profile', 'Cancel'], []],
    ['an item without a page', { id: 'VT4', taggable: HOODIE }, ['Remove from profile', 'Cancel'], []],
  ])('a row of %s', async (_name, tag, options, opened) => {
    await drawList(Actions.getTaggablesTagsListSucceeded([tag]));
    fireEvent.press(screen.getByText(tag.id));
    await settle();
    // The result follows the order of this literal, so the comparison is about which options are
    // present.
    const sheetOptions = ['View product details', 'Remove from profile', 'Cancel'].filter((option) => screen.queryByText(option) !== null);
    expect(sheetOptions).toEqual(options);
    if (options.includes('View product details')) {
      // The sheet drops a press made while it still slides in, which a loaded machine makes likely.
      await chooseInActionSheet('View product details');
      // The choice needs time to take effect. Without the wait, the case that expects no opened
      // address would pass before the choice had been handled.
      await settle(600);
    }
    expect(urlOpener.opened).toEqual(opened);
  });

  it('Remove from profile asks the workflow to remove the tag', async () => {
    const kit = await drawList(Actions.getTaggablesTagsListSucceeded([TEE_TAG]));
    fireEvent.press(screen.getByText('VT1'));
    await settle();
    await chooseInActionSheet('Remove from profile');
    // The payload carries the whole tag record, not just its id.
    expect(kit.ofType(REMOVE_TAGGABLE_REQUEST).map((action) => action.payload)).toEqual([{ taggableTag: TEE_TAG }]);
  });
});

describe('the catalogue', () => {
  // Works in the order of drawList, mounting first and dispatching afterwards. No action sheet
  // provider is needed, as a tile navigates directly.
  const drawCatalogue = async (...outcomes: Action[]) => {
    const kit = createTestStore({ recordNavigation: true });
    const view = renderWithProviders(<TaggablesCatalogueScreen />, { store: kit });
    act(() => outcomes.forEach(kit.dispatch));
    await settle(600);
    return { kit, view };
  };

  it('lists one section per type in the order each first appears, leaving out items without one', async () => {
    // The types arrive as Hoodies, T-shirts, none, Caps, T-shirts. The gold tee comes last but
    // joins the T-shirts section opened by the black one, so it is drawn before Caps.
    const { kit } = await drawCatalogue(Actions.getTaggablesCatalogueSucceeded([HOODIE, TEE, LOOSE, CAP, { ...TEE, id: 'tee2', variant: 'Gold' }]));
    expect(kit.ofType(TAGGABLES_CATALOGUE_REQUEST)).toHaveLength(1);
    const order = ['Please select your item', 'Hoodies', 'Rocavel', 'T-shirts', 'Chalk Tee (Black)', 'Chalk Tee (Gold)', 'Caps', 'Crimp Cap', '*Legend'];
    // The pattern matches each non-empty text in tree order, and the filter keeps those named in
    // order. A section heading drawn twice would therefore appear twice and fail the comparison.
    const texts = screen.getAllByText(/./).map((node) => node.props.children as unknown).filter((text) => order.includes(text as string));
    expect(texts).toEqual(order);
    expect(screen.queryByText('Sample beanie')).toBeNull();
  });

  it('a catalogue without types shows the heading and the legend only', async () => {
    await drawCatalogue(Actions.getTaggablesCatalogueSucceeded([LOOSE]));
    expect(screen.getByText('Please select your item')).toBeOnTheScreen();
    expect(screen.getByText('*Legend')).toBeOnTheScreen();
    expect(screen.queryByText('Sample beanie')).toBeNull();
  });

  it('a tile opens the link screen for its item', async () => {
    const { kit } = await drawCatalogue(Actions.getTaggablesCatalogueSucceeded([TEE]));
    fireEvent.press(screen.getByText('Chalk Tee (Black)'));
    expect(kit.timeline.filter((entry) => entry.type === 'push')).toEqual([{ type: 'push', payload: { name: ROUTE.TAGGABLE_TAG_LINK_SCREEN, params: { taggableId: 'tee' } } }]);
  });

  it('a failed load shows the error state, and the retry loads again', async () => {
    const { kit } = await drawCatalogue(Actions.getTaggablesCatalogueFailed(ERROR));
    expect(screen.queryByText('Please select your item')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    // One load from mounting and one from the retry, as the record is not cleared in between.
    expect(kit.ofType(TAGGABLES_CATALOGUE_REQUEST)).toHaveLength(2);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});

describe('the link screen', () => {
  it('starts a scan when shown and again on its button', async () => {
    const kit = createTestStore();
    renderWithProviders(<TaggableTagLinkScreen />, { store: kit });
    await settle();
    // The scan started on showing is already recorded here, so this press adds the second of the
    // two expected entries.
    fireEvent.press(screen.getByText('Open Clinket scanner'));
    const scans = kit.ofType(TAGGABLE_NFC_SCAN).map((action) => (action.payload as { iosAlertMessage: string; openScanner?: unknown }));
    // Mapping to pairs makes the absent openScanner explicit: the link screen passes no camera
    // scanner along with its scan.
    expect(scans.map(({ iosAlertMessage, openScanner }) => [iosAlertMessage, openScanner])).toEqual([
      ['Scan a Clinket', undefined],
      ['Scan a Clinket', undefined],
    ]);
  });
});
