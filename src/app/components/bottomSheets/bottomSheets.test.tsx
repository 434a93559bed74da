/*
 * Drives the sheets mostly through a real provider and a test store: a small probe inside the
 * provider captures the host's operations, and the tests call these or press what is drawn. Checks
 * can follow an opening at once, while a closing has to settle first, because the content goes
 * only after the slide-away has ended. The cases cover the host's rules for opening and closing,
 * the button list, the step that waits for a sheet to close, and the sort sheet with its stored
 * setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { SET_LOCAL_USER_CONFIG_VALUE } from '@app/modules/core';
import { ClimbType, RouteSortOrder } from '@app/modules/routes';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { BottomModalProvider, useBottomModalProvider } from './BottomModalProvider';
import { BottomSheetPresenter } from './BottomSheetPresenter';
import type { ButtonListItem } from './ButtonList';
import { ModalName } from './ModalName';
import type { BottomModalContextValue } from './types';
import { SHEET_WAIT_BEFORE_CAPTURE_MS, useAfterSheetCloses } from './useAfterSheetCloses';

/** A store of the app's slices with no workflows, on a given current gym, recording what is sent. */
const recordingStore = (currentVenueUUID: string | null = 'venue-1') => {
  // The table of gyms can stay empty because the sort sheet selects only the current gym's
  // identifier, not its record.
  const { store, actions } = createTestStore({
    parts: { 'entities.venues.currentVenueUUID': currentVenueUUID, 'entities.venues.venuesById': {} },
  });
  // A function, so the recorded list is read when a test asks for it, after its presses.
  return { store, sent: () => actions };
};

/**
 * Shared by the whole module and not reset. Each test that uses it renders its own `Grab`, whose
 * effect overwrites what the previous test left.
 */
const grabbed: { current?: BottomModalContextValue } = {};
const Grab = () => {
  const context = useBottomModalProvider();
  // Has no dependency list on purpose of freshness: it runs after every drawing of `Grab`, so the
  // captured operations follow each change of the context.
  useEffect(() => {
    grabbed.current = context;
  });
  return <Text>{context.open ? 'sheet open' : 'sheet closed'}</Text>;
};
/** The host's operations as the last drawing saw them. */
const host = {
  // Looked up at each access, as in the two operations below. Copying the values when the module
  // loads would fail, since nothing has been captured by then.
  get open() {
    return grabbed.current!.open;
  },
  openBottomModal: ((...args) => grabbed.current!.openBottomModal(...args)) as BottomModalContextValue['openBottomModal'],
  closeBottomModal: () => grabbed.current!.closeBottomModal(),
};

/**
 * The default store is built anew on each call, so tests that pass none do not share state.
 */
const renderHost = (store = recordingStore().store) =>
  render(
    <Provider store={store}>
      <BottomModalProvider>
        <Grab />
      </BottomModalProvider>
    </Provider>,
  );

/**
 * The third argument becomes the presenter's settings, which is how tests hand in callbacks such
 * as `onModalHide`.
 */
const openList = (props: { data: ButtonListItem[]; withSelectableButtons?: boolean; withCloseButton?: boolean }, modalProps = {}) =>
  act(() => host.openBottomModal(ModalName.ButtonList, { label: 'Options', ...props }, modalProps));

/** Runs a step and lets the slide-away finish, which reports back asynchronously. */
const settleAfter = async (step: () => void) => {
  // The async form of act also flushes promise callbacks set off by the step, before the further
  // wait starts.
  await act(async () => step());
  await settle();
};

/**
 * Returns the style as passed to the text, which is an array here. That is why the checks search
 * it for an object with the weight: 700 for a marked entry, 300 for the others.
 */
const entryWeight = (label: string) => screen.getByText(label).props.style;

describe('BottomModalProvider', () => {
  it('outside a provider the operations do nothing and nothing is open', () => {
    const Outside = () => {
      const { open, openBottomModal, closeBottomModal } = useBottomModalProvider();
      return (
        <Pressable
          onPress={() => {
            // The title is what would show up on the screen if this opening had any effect.
            openBottomModal(ModalName.ButtonList, { data: [], label: 'Nowhere' });
            closeBottomModal();
          }}
        >
          <Text>{String(open)}</Text>
        </Pressable>
      );
    };
    render(<Outside />);
    fireEvent.press(screen.getByText('false'));
    expect(screen.queryByText('Nowhere')).toBeNull();
  });

  it('shows one sheet at a time: a second opening replaces the shown sheet', () => {
    renderHost();
    openList({ data: [{ label: 'Take photo', callback: jest.fn() }] });
    // The first sheet is deliberately not closed beforehand, so the host has to swap the content
    // itself.
    act(() => host.openBottomModal(ModalName.SortBy, { sortOrder: RouteSortOrder.AGE, climbType: ClimbType.BOULDER, onSort: jest.fn() }));
    expect(screen.queryByText('Take photo')).toBeNull();
    expect(screen.getByText('Sort by')).toBeTruthy();
    // Counts the drawn sheets as well, since the text checks alone would not notice an empty one
    // left behind.
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
  });

  // The gestures are wrapped in functions because this table is built while tests are being
  // collected, before anything is rendered for them to query.
  it.each([
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    [
      'a downward swipe',
      () =>
        fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
          { translationY: 0 },
          { translationY: 80 },
          { translationY: 160, velocityY: 200 },
        ]),
    ],
  ])('closes on %s and reports the hide to the opener', async (_case, dismiss) => {
    // `ShownSheet` puts the host's own `onModalHide` after the opener's settings, so the presenter
    // never calls this one directly. It runs only if the host passes the event on, and the count
    // of 1 checks that this happens once.
    const onModalHide = jest.fn();
    renderHost();
    openList({ data: [{ label: 'Take photo', callback: jest.fn() }] }, { onModalHide });
    expect(screen.getByText('sheet open')).toBeTruthy();
    await settleAfter(dismiss);
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(screen.queryByText('Take photo')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('a short slow drag leaves the sheet open', () => {
    renderHost();
    openList({ data: [{ label: 'Take photo', callback: jest.fn() }] });
    // Moves 30 at a velocity of 100, against 160 at 200 in the closing swipe above, so the two
    // cases lie on either side of the presenter's limits.
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [{ translationY: 0 }, { translationY: 30, velocityY: 100 }]),
    );
    expect(screen.getByText('Take photo')).toBeTruthy();
  });
});

describe('ButtonList', () => {
  it('a plain list closes before the entry’s callback runs, so a callback can open the next sheet', async () => {
    renderHost();
    // Runs as the callback of an entry in the first sheet. If the list closed after the callback
    // instead of before it, that closing would take down the sheet opened here, and both checks
    // below would fail.
    const openNext = () => host.openBottomModal(ModalName.ButtonList, { label: 'Next', data: [{ label: 'Crop', callback: jest.fn() }] });
    openList({ data: [{ label: 'Library', callback: openNext }] });
    await settleAfter(() => fireEvent.press(screen.getByText('Library')));
    expect(screen.getByText('sheet open')).toBeTruthy();
    expect(screen.getByText('Crop')).toBeTruthy();
  });

  it('a selectable list marks the pressed entry bold, id 0 included, and stays open', async () => {
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    renderHost();
    openList({
      withSelectableButtons: true,
      data: [
        { id: 0, label: 'Font', callback: callbacks[0] },
        { id: 1, label: 'Hueco', callback: callbacks[1] },
        { label: 'No id', callback: callbacks[2] },
      ],
    });
    // Id 0 goes first because a plain truthiness test on the id would miss this entry and still
    // work for id 1.
    fireEvent.press(screen.getByText('Font'));
    expect(entryWeight('Font')).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 700 })]));
    // The mark moves and does not accumulate: Font drops back to 300 as Hueco goes to 700.
    fireEvent.press(screen.getByText('Hueco'));
    expect(entryWeight('Font')).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 300 })]));
    expect(entryWeight('Hueco')).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 700 })]));
    // Without an id the entry cannot be marked, yet its callback still has to run, as the call
    // counts below confirm.
    fireEvent.press(screen.getByText('No id'));
    expect(entryWeight('No id')).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 300 })]));
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByText('sheet open')).toBeTruthy();
    // Nothing is checked after this; it lets pending work finish within the test.
    await settle();
  });

  it('forgets the properties and settings of a sheet, not only its name, once it has left the screen', async () => {
    renderHost();
    const onModalHide = jest.fn();
    const onModalShow = jest.fn();
    openList({ data: [{ label: 'Font', callback: jest.fn() }] }, { onModalHide, onModalShow });
    // Reads the presenter's properties because a setting like `onModalShow` leaves no trace on the
    // screen. Being a function, it finds the element again for each check, after any redrawing.
    const presenter = () => screen.UNSAFE_getByType(BottomSheetPresenter).props;
    expect(presenter().onModalShow).toBe(onModalShow);

    await settleAfter(() => host.closeBottomModal());
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // If only the name were cleared, `ShownSheet` would go on spreading the old settings and this
    // callback would still be there.
    expect(presenter().onModalShow).toBeUndefined();
    expect(screen.queryByText('Font')).toBeNull();
  });

  it('opening again after it closed starts without a chosen entry', async () => {
    renderHost();
    // Both openings get the same array, so a lost mark can only come from the new opening and not
    // from new data.
    const data = [{ id: 0, label: 'Font', callback: jest.fn() }];
    openList({ withSelectableButtons: true, data });
    fireEvent.press(screen.getByText('Font'));
    await settleAfter(() => host.closeBottomModal());
    // The opening number is the sheet's key, so this mounts a new list whose state starts empty.
    openList({ withSelectableButtons: true, data });
    expect(entryWeight('Font')).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 300 })]));
  });

  it('hides hidden entries and ends with a grey closing entry that closes the sheet', async () => {
    renderHost();
    openList({
      withCloseButton: true,
      data: [
        { label: 'Take photo', callback: jest.fn() },
        { label: 'Delete photo', callback: jest.fn(), type: 'DANGEROUS', hide: true },
      ],
    });
    expect(screen.queryByText('Delete photo')).toBeNull();
    // The closing entry's test id ends in 2, the number of entries passed in, with the hidden one
    // counted.
    const close = screen.getByTestId('button-list-entry-2');
    expect(close).toHaveStyle({ backgroundColor: '#F1F1F4', marginTop: 12 });
    expect(screen.getByText('Close')).toHaveStyle({ fontWeight: 700 });
    await settleAfter(() => fireEvent.press(close));
    expect(screen.getByText('sheet closed')).toBeTruthy();
  });
});

describe('useAfterSheetCloses', () => {
  // Restores the real clock even after a failed case, so the fake one does not leak into the
  // suites that follow.
  afterEach(() => jest.useRealTimers());

  /** A profile picture choice: its sheet entry opens the camera once the sheet is on its way out. */
  const PictureChoice = ({ openCamera }: { openCamera: () => void }) => {
    const { openBottomModal } = useBottomModalProvider();
    // The list is selectable, so a press does not close it by itself; the closing seen in these
    // cases comes from this hook.
    const afterSheetCloses = useAfterSheetCloses();
    return (
      <Pressable
        onPress={() =>
          openBottomModal(ModalName.ButtonList, {
            label: 'Picture',
            withSelectableButtons: true,
            data: [{ label: 'Take photo', callback: () => afterSheetCloses(SHEET_WAIT_BEFORE_CAPTURE_MS, openCamera) }],
          })
        }
      >
        <Text>change picture</Text>
      </Pressable>
    );
  };

  // `Grab` is drawn beside the choice so that the open or closed state can be read as text.
  const renderChoice = (openCamera: () => void) =>
    render(
      <Provider store={recordingStore().store}>
        <BottomModalProvider>
          <PictureChoice openCamera={openCamera} />
          <Grab />
        </BottomModalProvider>
      </Provider>,
    );

  it('closes the sheet first and opens the camera 500 ms later', async () => {
    // Has to come before the press: a timeout set on the real clock would not be reached by
    // advancing the fake one.
    jest.useFakeTimers();
    const openCamera = jest.fn();
    renderChoice(openCamera);
    fireEvent.press(screen.getByText('change picture'));
    await settleAfter(() => fireEvent.press(screen.getByText('Take photo')));
    expect(screen.getByText('sheet closed')).toBeTruthy();
    // Tests the exact edge: silent at 499 ms, called once at 500. This also depends on the
    // settling above leaving the fake clock where it was, as even 1 ms more would make the camera
    // open too early here.
    act(() => jest.advanceTimersByTime(499));
    expect(openCamera).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openCamera).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting step when the screen goes away', () => {
    jest.useFakeTimers();
    const openCamera = jest.fn();
    const view = renderChoice(openCamera);
    fireEvent.press(screen.getByText('change picture'));
    fireEvent.press(screen.getByText('Take photo'));
    // Follows the press without settling, so the step is still waiting when everything unmounts.
    view.unmount();
    // Twice the 500 ms wait, enough for a timer left running to have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(openCamera).not.toHaveBeenCalled();
  });
});

describe('SortBy', () => {
  const openSort = (climbType: ClimbType, onSort = jest.fn()) =>
    act(() => host.openBottomModal(ModalName.SortBy, { sortOrder: RouteSortOrder.GRADE, climbType, onSort }));

  it('checks the given order; pressing it again still sorts, remembers it per gym and climb type, and closes', async () => {
    // Differs from the helper's default gym, so the gym in the expected key must have come from
    // this store.
    const { store, sent } = recordingStore('venue-9');
    const onSort = jest.fn();
    renderHost(store);
    openSort(ClimbType.SPORT, onSort);
    expect(screen.getByTestId('sort-GRADE').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('sort-AGE').props.accessibilityState).toEqual({ checked: false });
    // GRADE is already checked, so this press proves that choosing the current order again is not
    // skipped.
    await settleAfter(() => fireEvent.press(screen.getByTestId('sort-GRADE')));
    expect(onSort).toHaveBeenCalledWith(RouteSortOrder.GRADE);
    // Comparing the whole list also proves that nothing else was sent. The store runs no
    // workflows, so no answer to the request follows.
    expect(sent()).toEqual([
      expect.objectContaining({
        type: `${SET_LOCAL_USER_CONFIG_VALUE}/REQUEST`,
        payload: expect.objectContaining({
          key: 'routes.lastSortOrder.venue-9.SPORT',
          value: RouteSortOrder.GRADE,
          asyncActionId: ' lastSortOrderSPORT',
        }),
      }),
    ]);
    expect(screen.getByText('sheet closed')).toBeTruthy();
  });

  it('lists the orders in their fixed order', () => {
    renderHost();
    openSort(ClimbType.BOULDER);
    // Matches rows by prefix in the order drawn, so a missing, extra or moved one fails the test.
    expect(screen.getAllByTestId(/^sort-/).map((row) => row.props.testID)).toEqual([
      'sort-DEFAULT',
      'sort-GRADE',
      'sort-AGE',
      'sort-ATTEMPTS',
    ]);
  });
});
