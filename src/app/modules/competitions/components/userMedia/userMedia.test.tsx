/*
 * Checks the media feature from the pure autoplay rule up to the mounted screen. Views and hooks
 * are driven directly with props where possible, while connected pieces run against a test store
 * whose recorded actions show what would be sent. The delayed opening, the library upload and the
 * spinner depend on timers, so those cases move a fake clock and restore the real one afterwards.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { MediaType, type CameraRollSelection, type MediaViewerItem } from '@app/modules/media';
import { aVenue } from '@test/records';
import { renderHookWithProviders, renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { DECIDE_USER_MEDIA_REQUEST, UPLOAD_USER_MEDIA, USER_MEDIA_REQUEST } from '../../actions';
import type { CompetitionUserMedia } from '../../records';
import { UserMediaDecisionFooter, UserMediaDecisionFooterView } from '../UserMediaDecisionFooter';
import { CompetitionUserMediaScreen } from './CompetitionUserMediaScreen';
import { useUserMediaUploadHandlers } from './AddCompetitionUserMediaButton';
import { useAutoplayIndex } from './CompetitionUserMediaList';
import { autoplayIndexOf, INITIAL_MEDIUM_DELAY_MS, useInitialMedium } from './userMediaListRules';

/**
 * The defaults describe an undecided photo with no venue. `fields` is spread last and only one
 * level deep, so overriding `media` replaces the whole object, uuid included.
 */
const userMedia = (uuid: string, fields: Partial<CompetitionUserMedia> = {}): CompetitionUserMedia => ({
  media: { uuid, url: `https://media.test/${uuid}.jpg`, type: 'image/jpeg' },
  approved: null,
  competitionUUID: 'c-1',
  venueUUID: null,
  uploaderUUID: 'u-1',
  routeUUID: 'r-1',
  ...fields,
});
/**
 * The item's type stays PHOTO even when the record holds a video, so a "Video" label can only come
 * from the record's own `media.type`.
 */
const itemOf = (record: CompetitionUserMedia): MediaViewerItem => ({ url: record.media?.url, props: { type: MediaType.PHOTO }, userMedia: record });
/**
 * The mixed-case type makes the label test fail if the video check is case-sensitive.
 */
const VIDEO = { uuid: 'm-video', url: 'https://media.test/v.mp4', type: 'Video/MP4' };

describe('the approval footer', () => {
  const noop = () => undefined;
  // Rejected is `false` and undecided is `null`. The last row guards that difference: a plain
  // truthiness check would treat a rejected item as still open and offer staff the buttons again.
  it.each([
    ['a climber on an undecided photo', userMedia('m-1'), false, false, null, 'Photo awaiting approval by venue staff'],
    ['a climber on an undecided video, its type in capitals', userMedia('m-2', { media: VIDEO }), false, false, null, 'Video awaiting approval by venue staff'],
    ['a climber on a decided item', userMedia('m-3', { approved: true }), false, false, null, null],
    ['staff on a rejected item', userMedia('m-4', { approved: false }), true, false, null, null],
  ])('%s', (_case, record, isAdminOrStaff, sending, decision, band) => {
    renderWithProviders(
      <UserMediaDecisionFooterView item={itemOf(record)} isAdminOrStaff={isAdminOrStaff} sending={sending} decision={decision} onApprove={noop} onReject={noop} />,
    );
    if (band) expect(screen.getByText(band)).toBeTruthy();
    else expect(screen.queryByTestId('user-media-awaiting-approval')).toBeNull();
    // Holds for all four rows: climbers get no decision buttons, and neither do staff once a
    // decision exists.
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
  });

  // `decision` tells which request is under way. With `true`, Approve swaps its label for a
  // spinner while Reject keeps its label, yet both are disabled so that a second decision cannot
  // be sent meanwhile.
  it.each([
    ['idle', false, null, { approve: 'Approve', reject: 'Reject', disabled: false, spinnerOn: null }],
    ['sending an approval', true, true, { approve: null, reject: 'Reject', disabled: true, spinnerOn: 'user-media-approve' }],
    ['sending a rejection', true, false, { approve: 'Approve', reject: null, disabled: true, spinnerOn: 'user-media-reject' }],
  ] as const)('staff, %s', (_case, sending, decision, expected) => {
    renderWithProviders(
      <UserMediaDecisionFooterView item={itemOf(userMedia('m-5'))} isAdminOrStaff sending={sending} decision={decision} onApprove={noop} onReject={noop} />,
    );
    expect(screen.queryByText('Approve') !== null).toBe(expected.approve !== null);
    expect(screen.queryByText('Reject') !== null).toBe(expected.reject !== null);
    for (const id of ['user-media-approve', 'user-media-reject']) {
      const button = screen.getByTestId(id);
      // A button without an accessibility state counts as enabled.
      expect(button.props.accessibilityState?.disabled ?? false).toBe(expected.disabled);
      expect(within(button).queryByTestId('spinner') !== null).toBe(id === expected.spinnerOn);
    }
    // The loop looks inside the two buttons only; this count also catches a spinner drawn
    // elsewhere in the footer.
    expect(screen.queryAllByTestId('spinner')).toHaveLength(expected.spinnerOn ? 1 : 0);
    expect(screen.queryByText('Photo awaiting approval by venue staff')).toBeNull();
  });

  // Only `v-current` is stored, with an admin role. In the `v-posted` case the buttons therefore
  // appear through the role at the current gym, while the action names the other one.
  const staffStore = () =>
    createTestStore({
      parts: {
        'entities.venues.currentVenueUUID': 'v-current',
        'entities.venues.venuesById': { 'v-current': aVenue({ uuid: 'v-current', userRole: 'ADMIN' as never }) },
      },
    });

  it.each([
    ['the gym it was posted to', { venueUUID: 'v-posted' }, 'v-posted'],
    ['without one, the current gym', {}, 'v-current'],
  ])('a decision names %s, so that gym’s pending count falls', (_case, fields, venueUuid) => {
    const kit = staffStore();
    renderWithProviders(<UserMediaDecisionFooter item={itemOf(userMedia('m-6', fields))} competitionUUID="c-1" />, { store: kit });
    fireEvent.press(screen.getByText('Approve'));
    // Comparing the whole list of payloads also fails the test if one press dispatches twice.
    expect(kit.ofType(DECIDE_USER_MEDIA_REQUEST).map((action) => action.payload)).toEqual([
      { competitionUuid: 'c-1', mediaUuid: 'm-6', venueUuid, decision: true },
    ]);
  });

  // In the second row the record still says `c-1` and only the prop is null. The footer goes by
  // its prop; falling back between the two is the job of the list that renders it.
  it.each([
    ['without the medium’s uuid', { ...userMedia('m-7'), media: { url: 'https://media.test/x.jpg', type: 'image/jpeg' } }, 'c-1'],
    ['without a competition', userMedia('m-8'), null],
  ])('sends nothing %s', (_case, record, competitionUUID) => {
    const kit = staffStore();
    renderWithProviders(<UserMediaDecisionFooter item={itemOf(record)} competitionUUID={competitionUUID} />, { store: kit });
    fireEvent.press(screen.getByText('Reject'));
    expect(kit.ofType(DECIDE_USER_MEDIA_REQUEST)).toEqual([]);
  });
});

describe('the autoplay index', () => {
  // The third row reports 3 before 2 and expects 2, so taking the first reported token would fail.
  // The fourth expects 4 because a null index cannot name a row.
  it.each([
    ['nothing visible', [], -1],
    ['only tokens that are not viewable', [{ index: 0, isViewable: false }], -1],
    ['the first visible in list order, whatever order they are reported in', [{ index: 3, isViewable: true }, { index: 2, isViewable: true }], 2],
    ['a token without an index skipped', [{ index: null, isViewable: true }, { index: 4, isViewable: true }], 4],
  ])('%s', (_case, tokens, expected) => {
    expect(autoplayIndexOf(tokens)).toBe(expected);
  });
});

describe('the viewability reports while scrolling', () => {
  it('redraw the list only when the playing card changes', () => {
    // Counts runs of the hook's render function, which is what a state change would cause in the
    // list.
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useAutoplayIndex();
    });
    // The tokens carry just enough for the hook, hence the cast. `act` flushes the state update
    // before the next line reads the result.
    const report = (indexes: number[]) =>
      act(() => result.current.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index, isViewable: true, item: null, key: String(index) })), changed: [] } as never));
    report([0, 1]);
    // Taken after the first report, because the move from -1 to 0 is itself a draw.
    const afterFirst = draws;
    expect(result.current.autoplayIndex).toBe(0);
    // Cards come and go below the playing one: nothing to draw.
    report([0]);
    // The lowest visible index is still 0, so the hook returns before setting state and the count
    // stays put.
    report([0, 1, 2]);
    expect(draws).toBe(afterFirst);
    // Card 0 has left, so the index becomes 1 at the cost of exactly one more draw.
    report([1, 2]);
    expect([result.current.autoplayIndex, draws]).toEqual([1, afterFirst + 1]);
  });
});

describe('the medium asked for on opening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const A = userMedia('m-a');
  const B = userMedia('m-b');

  // `m-b` starts at index 1 and moves to 0 while the timer runs. Expecting 0 proves that the
  // position is looked up when the timer fires, not when it is set.
  it('opens 500 ms after show when the list already holds it, at its index then', () => {
    const open = jest.fn();
    const { rerender } = renderHook(({ list }: { list: CompetitionUserMedia[] }) => useInitialMedium(list, 'm-b', open), { initialProps: { list: [A, B] } });
    // One millisecond short of the delay, which pins the exact moment of opening together with the
    // single millisecond advanced later.
    act(() => jest.advanceTimersByTime(INITIAL_MEDIUM_DELAY_MS - 1));
    expect(open).not.toHaveBeenCalled();
    // The list changed while waiting: the viewer opens where the medium is now.
    rerender({ list: [B] });
    act(() => jest.advanceTimersByTime(1));
    expect(open.mock.calls).toEqual([[0]]);
  });

  // A null list on show records the medium as not held. `[A]` keeps it so, and `[A, B]` turns it
  // to held, which opens index 1 without a timer.
  it('opens at once when it arrives after show, and only then', () => {
    const open = jest.fn();
    const { rerender } = renderHook(({ list }: { list: CompetitionUserMedia[] | null }) => useInitialMedium(list, 'm-b', open), {
      initialProps: { list: null },
    });
    rerender({ list: [A] });
    expect(open).not.toHaveBeenCalled();
    rerender({ list: [A, B] });
    expect(open.mock.calls).toEqual([[1]]);
    // The medium is now at index 0 but was already held, so a reorder must not open the viewer
    // again. Running the clock past the delay also shows that no timer was left behind.
    rerender({ list: [B, A] });
    act(() => jest.advanceTimersByTime(INITIAL_MEDIUM_DELAY_MS));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Unmounting has to clear the pending timer; otherwise the viewer would be opened for a screen
  // that is gone.
  it('leaving the screen before the delay opens nothing', () => {
    const open = jest.fn();
    const { unmount } = renderHook(() => useInitialMedium([A, B], 'm-a', open));
    unmount();
    act(() => jest.advanceTimersByTime(INITIAL_MEDIUM_DELAY_MS * 2));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('a library pick on the media screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The timestamp is in seconds with a fraction, and the type has a capitalised prefix, so both
  // the conversion and the case handling are put to the test.
  const pick: CameraRollSelection = {
    type: 'VIDEO/quicktime',
    timestamp: 1_766_000_000.25,
    asset: { uri: 'file:///clip.mov', fileName: 'clip.mov', width: 1080, height: 1920 },
  };

  // 1,766,000,000.25 seconds becomes 1,766,000,000,250 milliseconds. The fraction .25 has an exact
  // binary form, so strict equality is fine here. The payload also renames `fileName` to
  // `filename`.
  it('goes up 500 ms after it is confirmed, as a video, with its capture time in milliseconds', () => {
    const store = createTestStore();
    const { result } = renderHookWithProviders(() => useUserMediaUploadHandlers('c-1'), { store });
    act(() => result.current.onMediaSelect(pick));
    // Nothing may have been sent at 499 ms; the next millisecond completes the wait.
    act(() => jest.advanceTimersByTime(499));
    expect(store.ofType(UPLOAD_USER_MEDIA)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(store.ofType(UPLOAD_USER_MEDIA).map((action) => action.payload)).toEqual([
      {
        type: MediaType.VIDEO,
        data: { filename: 'clip.mov', uri: 'file:///clip.mov', width: 1080, height: 1920 },
        captureTime: 1_766_000_000_250,
        uuid: 'c-1',
      },
    ]);
  });

  // Covers both a library pick and a camera photo, as the two share the upload callback that holds
  // the competition check.
  it('sends nothing without a competition', () => {
    const store = createTestStore();
    const { result } = renderHookWithProviders(() => useUserMediaUploadHandlers(null), { store });
    act(() => {
      result.current.onMediaSelect(pick);
      result.current.onPhoto({ uri: 'file:///p.jpg', width: 1, height: 1 });
    });
    // Runs well past the 500 ms wait of a pick, so an empty result means nothing was sent and not
    // that it was still due.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.ofType(UPLOAD_USER_MEDIA)).toEqual([]);
  });
});

describe('the media screen', () => {
  // The spinner needs a running request and no cards to show, and the empty message needs an empty
  // list with no request running. A request over a stored list therefore shows neither.
  it.each([
    ['the first request, nothing stored yet', undefined, true, { spinner: true, empty: false }],
    ['a request over an empty list', [], true, { spinner: true, empty: false }],
    ['a request over a stored list', [userMedia('m-1')], true, { spinner: false, empty: false }],
    ['an empty answer', [], false, { spinner: false, empty: true }],
  ])('%s', (_case, list, fetching, expected) => {
    // Switched on before rendering so that the spinner's timer belongs to the fake clock. The
    // `finally` block restores the real one even when an expectation throws.
    jest.useFakeTimers();
    try {
      const kit = createTestStore({
        parts: {
          'entities.competitions.competitionUserMedia': list === undefined ? {} : { 'c-1': list },
          'ui.competitions.competitionUserMediaLoading': { 'c-1': { fetching, error: null } },
        },
      });
      renderWithProviders(<CompetitionUserMediaScreen route={{ params: { competitionUUID: 'c-1' } }} />, { store: kit });
      // The large spinner waits its usual moment before it shows.
      act(() => jest.advanceTimersByTime(600));
      expect({ spinner: screen.queryByTestId('spinner') !== null, empty: screen.queryByText('No betas to display') !== null }).toEqual(expected);
      // Showing the screen asks for the media once in each row, including those where the store
      // already holds a list or marks a request as running.
      expect(kit.ofType(USER_MEDIA_REQUEST).map((action) => action.payload)).toEqual([{ competitionUUID: 'c-1' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
