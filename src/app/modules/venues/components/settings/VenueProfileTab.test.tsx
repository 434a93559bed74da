/*
 * Draws the profile tab over a test store with one gym and drives it as a user would, by typing,
 * leaving inputs, pressing choices and dragging pictures. The checks look at the actions the store
 * recorded and at the texts on the screen. Two ways of saving show up: the name and the opening
 * times are sent when their input is left, while the start day and the facilities are sent once
 * the choice has rested. Refusals are played by rejecting the promise that a save carries in its
 * payload. The picture tests call the responder handlers directly with hand-made touches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActionSheetProvider } from '@app/components/actionSheets';
import type { Action } from '@app/store';
import { chooseInActionSheet } from '@test/actionSheet';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, REMOVE_MEDIA, REORDER_MEDIA, SAVE_VENUE_PROFILE_EDIT } from '../../actions';
import { VenueLeaderboardPeriod, type VenueRecord } from '../../records';
import { coverPictureOf } from './VenueMediaGrid';
import { sevenOpeningTimes, VenueProfileTab } from './VenueProfileTab';

/**
 * All seven days are filled, so a save of the opening times can be compared with this list as it
 * stands.
 */
const GYM = aVenue({
  uuid: 'gym-profile',
  name: 'Quarry Wall',
  description: 'Boulders by the canal',
  openingTimesText: ['9-22', '9-22', '9-22', '9-22', '9-21', '10-18', '10-18'],
});

/**
 * The promise in the payload is how the form learns the outcome, so a test can settle it in place
 * of the save's workflow.
 */
type Save = { values: Record<string, unknown>; promise: { resolve: () => void; reject: (errors?: unknown) => void } };

/**
 * The provider is there for the add cell, which opens an action sheet. Clearing the record after
 * the first render leaves only the actions that a test itself causes.
 */
const open = async (venue: VenueRecord = GYM) => {
  const kit = createTestStore({ seed: [Actions.getVenuesListSucceeded([venue]), Actions.switchVenueComplete(venue.uuid)] });
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <VenueProfileTab />
    </ActionSheetProvider>,
    { store: kit },
  );
  await settle();
  kit.clear();
  return kit;
};

const saves = (kit: { ofType: (type: string) => Action[] }) => kit.ofType(SAVE_VENUE_PROFILE_EDIT).map((action) => action.payload as Save);
const nameInput = () => screen.getByLabelText('What is the venue called?');

/**
 * The blur is what triggers the check and the save; focus and typing alone would leave the new
 * name unsent.
 */
const leaveName = (text: string) => {
  fireEvent(nameInput(), 'focus');
  fireEvent.changeText(nameInput(), text);
  fireEvent(nameInput(), 'blur');
};

describe('the gym name', () => {
  // A name of spaces counts as empty, and 256 characters is one more than the longest name
  // accepted.
  it.each([
    ['only spaces', '   ', 'This field is required'],
    ['256 characters', 'x'.repeat(256), 'This field must be less that 255 characters'],
  ])('with %s is refused under the field and not sent', async (_case, typed, message) => {
    const kit = await open();
    leaveName(typed);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(saves(kit)).toEqual([]);
  });

  // The upper limit itself passes. The payload holds the name and nothing else, so the other
  // settings of the tab are not sent along.
  it('of 255 characters is sent alone, when the input is left', async () => {
    const kit = await open();
    leaveName('y'.repeat(255));
    await settle();
    expect(saves(kit).map((save) => save.values)).toEqual([{ name: 'y'.repeat(255) }]);
  });

  // Leaving the input is not enough for the name: its value must also differ from the stored one.
  // The opening times behave differently, as tested below.
  it('left unchanged sends nothing', async () => {
    const kit = await open();
    fireEvent(nameInput(), 'focus');
    fireEvent(nameInput(), 'blur');
    await settle();
    expect(saves(kit)).toEqual([]);
  });

  it("refused by the server shows the server's text under the field and keeps what was typed", async () => {
    const kit = await open();
    leaveName('Granite Loft');
    await settle();
    const [save] = saves(kit);
    // Waiting for one more resolved promise inside act lets the rejection's handlers run there, so
    // the state changes they cause are flushed before the check.
    await act(async () => {
      save?.promise.reject({ _error: 'Invalid input.', name: ['A gym with this name already exists.'] });
      await Promise.resolve();
    });
    await settle();
    expect(screen.getByText('A gym with this name already exists.')).toBeTruthy();
    // The refused text stays in the input and does not fall back to the stored "Quarry Wall", so
    // the user can correct it.
    expect(nameInput().props.value).toBe('Granite Loft');
  });
});

describe('the opening times', () => {
  // The seven days are one array field of the gym, so a single day cannot be sent alone. Here
  // Tuesday is entered and left without typing, and the whole stored list still goes out.
  it('leaving any day sends all seven, changed or not', async () => {
    const kit = await open();
    const tuesday = screen.getByLabelText('When do you open on Tuesdays?');
    fireEvent(tuesday, 'focus');
    fireEvent(tuesday, 'blur');
    await settle();
    expect(saves(kit).map((save) => save.values)).toEqual([{ openingTimesText: GYM.openingTimesText }]);
  });

  // The result has seven strings whatever was stored: short lists are padded with empty strings,
  // longer ones are cut, and entries that are not strings become empty. So ['9-5', null, 3] keeps
  // its first entry and gets six empty ones.
  it.each([
    [undefined, ['', '', '', '', '', '', '']],
    [['8-20', '8-20'], ['8-20', '8-20', '', '', '', '', '']],
    [['1', '2', '3', '4', '5', '6', '7', '8'], ['1', '2', '3', '4', '5', '6', '7']],
    [['9-5', null, 3], ['9-5', '', '', '', '', '', '']],
  ])('a stored %j shows as the seven days %j', (stored, seven) => {
    expect(sevenOpeningTimes(stored)).toEqual(seven);
  });
});

describe('the leaderboard start day', () => {
  // The period decides, not the day: a weekly leaderboard shows the field even with weekStart 0,
  // which a plain truthiness check would hide, and a monthly one hides it although a day is
  // stored.
  it.each([
    ['a weekly leaderboard', { period: VenueLeaderboardPeriod.WEEK, weekStart: 0 }, true],
    ['a monthly leaderboard', { period: VenueLeaderboardPeriod.MONTH, weekStart: 1 }, false],
    ['no leaderboard settings', undefined, false],
  ])('shows for %s: %s', async (_case, leaderboardSettings, shown) => {
    await open({ ...GYM, leaderboardSettings } as VenueRecord);
    expect(screen.queryByText('Leaderboard start date') !== null).toBe(shown);
  });

  it('a day chosen is saved once it has rested, with the weekly period', async () => {
    jest.useFakeTimers();
    try {
      // No start day is stored here, only the period. The save must still carry both, because
      // leaderboardSettings is sent as one object; Wednesday becomes weekStart 3.
      const kit = await open({ ...GYM, leaderboardSettings: { period: VenueLeaderboardPeriod.WEEK } } as VenueRecord);
      // The last "Wednesday" is the choice; the first labels that day's opening times.
      fireEvent.press(screen.getAllByText('Wednesday').at(-1)!);
      await settle(1100);
      expect(saves(kit).map((save) => save.values)).toEqual([{ leaderboardSettings: { period: 'week', weekStart: 3 } }]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a server's refusal", () => {
  // The stored start day is 1, so choosing Wednesday is a real change and leads to a save that can
  // be refused.
  const WEEKLY = { ...GYM, leaderboardSettings: { period: VenueLeaderboardPeriod.WEEK, weekStart: 1 } } as VenueRecord;
  // Enough to cause a save without typing, since leaving a day sends the list even when nothing
  // has changed.
  const leaveTuesday = () => {
    const tuesday = screen.getByLabelText('When do you open on Tuesdays?');
    fireEvent(tuesday, 'focus');
    fireEvent(tuesday, 'blur');
  };
  // The wait goes past the one-second rest, so the save exists when the test goes on to reject it.
  const chooseWednesday = async () => {
    fireEvent.press(screen.getAllByText('Wednesday').at(-1)!);
    await settle(1100);
  };

  // The refusals as the save's workflow hands them on: texts by the API's field path.
  it.each<[string, string, () => Promise<void> | void, boolean]>([
    ['a day of the opening times', 'openingTimesText.3', leaveTuesday, true],
    ['the start day inside the leaderboard settings', 'leaderboardSettings.weekStart', chooseWednesday, true],
    ['a leaderboard member the form does not hold', 'leaderboardSettings.period', chooseWednesday, false],
    ['the name', 'name', () => leaveName('Quarry Hall'), true],
    ['a field no form of the tab holds', 'coords.lat', () => leaveName('Quarry Hall'), false],
  ])('for %s (%s) shows under its field only when the form has it', async (_case, path, change, shown) => {
    // Needed for the start day, whose save waits for the rest period; the cases that save on blur
    // run under the same clock.
    jest.useFakeTimers();
    try {
      const kit = await open(WEEKLY);
      await change();
      await settle();
      const [save] = saves(kit);
      // The path is one flat key with its dots kept, such as 'openingTimesText.3', and not a
      // nested object. The form has to match it to a field of its own, whether that is one day of
      // a list or a member inside an object.
      await act(async () => save!.promise.reject({ _error: 'Invalid input.', [path]: ['Refused here'] }));
      await settle();
      expect(screen.queryByText('Refused here') !== null).toBe(shown);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the photos and videos', () => {
  const PHOTO = { uuid: 'm-1', url: 'https://media.example/wall.jpg', type: 'image/jpeg' };
  const VIDEO = { uuid: 'm-2', url: 'https://media.example/send.mp4', type: 'video/mp4' };

  it('show the stored items in order, a video with its play mark, and the add cell last', async () => {
    await open({ ...GYM, coverMedia: [PHOTO, VIDEO] } as VenueRecord);
    expect(screen.getByTestId('venue-media-0')).toBeTruthy();
    expect(screen.getByTestId('venue-media-1')).toBeTruthy();
    // Exactly one mark for two items: the video has it and the photo does not.
    expect(screen.getAllByText('▶')).toHaveLength(1);
    expect(screen.getByTestId('venue-media-add')).toBeTruthy();
  });

  // The button is looked up inside the second cell, because each cell has a Delete button of its
  // own. The item is named by its address in the action, whereas reordering names items by uuid.
  it("a remove button asks to remove that item's address", async () => {
    const kit = await open({ ...GYM, coverMedia: [PHOTO, VIDEO] } as VenueRecord);
    fireEvent.press(within(screen.getByTestId('venue-media-1')).getByLabelText('Delete'));
    expect(kit.ofType(REMOVE_MEDIA).map((action) => action.payload)).toEqual([{ uri: VIDEO.url }]);
  });

  it('the add cell offers the library and the camera', async () => {
    await open({ ...GYM, coverMedia: [] } as VenueRecord);
    fireEvent.press(screen.getByTestId('venue-media-add'));
    await settle();
    expect(screen.getByText('Add profile picture')).toBeTruthy();
    expect(screen.getByText('Choose from camera roll')).toBeTruthy();
    expect(screen.getByText('Take photo')).toBeTruthy();
    await chooseInActionSheet('Cancel');
  });

  // With three items a drag can start at the first, middle or last place.
  const THIRD = { uuid: 'm-3', url: 'https://media.example/slab.jpg', type: 'image/jpeg' };

  /** A touch of the responder system at (x, y), as the pan handlers read it. */
  const touchAt = (x: number, y: number, time: number) => {
    // PanResponder works out the distance moved from touchHistory, by adding current minus
    // previous position for a touch newer than the last move it counted. With the previous
    // position fixed at 0, one move to x gives dx = x; a second move in the same touch would add
    // its x on top. The times passed in must therefore grow and stay above 0.
    const touch = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: x, currentPageY: y, currentTimeStamp: time, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 };
    return { nativeEvent: { pageX: x, pageY: y, timestamp: time, touches: [], changedTouches: [] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] } };
  };
  /** Touches the cell's picture, holds it (unless told not to), moves it by dx and lets go, as the responder system calls it. */
  const dragCell = async (index: number, dx: number, { hold = true } = {}) => {
    // The role picks the picture, which carries the pan handlers, and not the remove button in the
    // same cell.
    const picture = within(screen.getByTestId(`venue-media-${index}`)).getByRole('imagebutton');
    type Handler = (event: unknown) => boolean | void;
    const handlers = picture.props as Record<'onStartShouldSetResponder' | 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', Handler>;
    expect(handlers.onStartShouldSetResponder(touchAt(0, 0, 1))).toBe(true);
    // The void makes the callback return undefined, so act treats it as synchronous whatever the
    // handler returns.
    act(() => void handlers.onResponderGrant(touchAt(0, 0, 1)));
    // Longer than the 300 ms a cell must be held before it follows the finger. Without this wait
    // the move counts as a scroll.
    if (hold) await settle(400);
    act(() => {
      handlers.onResponderMove(touchAt(dx, 0, 2));
      handlers.onResponderRelease(touchAt(dx, 0, 3));
    });
    await settle();
  };
  const reorders = (kit: { ofType: (type: string) => Action[] }) => kit.ofType(REORDER_MEDIA).map((action) => action.payload);

  // The row is photo, video, third. Dragging index 0 by 10,000 points is held to the last item's
  // place, index 2, which gives video, third, photo. A move of 5 points ends in the same cell, so
  // the drop returns before any action is sent.
  it.each([
    ['far to the right lands last, never after the add cell', 0, 10_000, [[VIDEO.uuid, THIRD.uuid, PHOTO.uuid]]],
    ['far to the left lands first', 2, -10_000, [[THIRD.uuid, PHOTO.uuid, VIDEO.uuid]]],
    ['a move of a few points stays in place and sends nothing', 1, 5, []],
  ])('a held item dragged %s', async (_case, from, dx, sent) => {
    const kit = await open({ ...GYM, coverMedia: [PHOTO, VIDEO, THIRD] } as VenueRecord);
    await dragCell(from, dx);
    expect(reorders(kit)).toEqual(sent.map((uuids) => ({ uuids, venueUuid: GYM.uuid })));
  });

  // The move passes the 10-point slop before the hold has ended, which marks the touch as moved.
  // The release then neither drops the item nor opens it.
  it('an item not held first does not follow a move, so a scroll over the grid drags nothing', async () => {
    const kit = await open({ ...GYM, coverMedia: [PHOTO, VIDEO, THIRD] } as VenueRecord);
    await dragCell(0, 10_000, { hold: false });
    expect(reorders(kit)).toEqual([]);
  });

  it.each([
    ['a stored item', 'https://media.example/wall.jpg', true],
    ['a file on the phone', 'file:///tmp/new.jpg', false],
    ['an address of the plain web scheme', 'http://media.example/wall.jpg', false],
  ])('%s is drawn from the processed-media host: %s', (_case, url, processed) => {
    const picture = coverPictureOf(url);
    // The requested size of 300 appears in the processed address as this path segment.
    expect(picture.includes('/crop/300x300/')).toBe(processed);
    if (!processed) expect(picture).toBe(url);
  });
});

describe('the facilities', () => {
  // Wifi is pressed at 0 ms and Bar at 500 ms, which restarts the rest, so one save goes out at
  // about 1500 ms. Without the restart, a first save holding only SHOWERS would have gone at 1000
  // ms and failed the comparison.
  it('a press takes a chosen one out and adds another at the end; the choices are saved once they have rested', async () => {
    jest.useFakeTimers();
    try {
      const kit = await open({ ...GYM, facilities: ['WIFI', 'SHOWERS'] } as VenueRecord);
      // The stored facilities start out selected, so the first press on Wifi removes it.
      expect(screen.getByLabelText('Wifi').props.accessibilityState).toEqual({ selected: true });
      fireEvent.press(screen.getByLabelText('Wifi'));
      await settle(500);
      fireEvent.press(screen.getByLabelText('Bar'));
      await settle(1100);
      expect(saves(kit).map((save) => save.values)).toEqual([{ facilities: ['SHOWERS', 'BAR'] }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
