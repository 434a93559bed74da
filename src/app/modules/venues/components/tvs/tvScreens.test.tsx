/*
 * Mounts the TV settings screen and the takeover editor, one at a time, over a store seeded with a
 * gym, and checks what they draw and which actions they dispatch. Server replies are played by
 * dispatching their succeeded actions, either in the seed or after the screen has opened. Tests of
 * the delayed climb type save run on fake timers and put the real ones back in a finally block.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MediaType } from '@app/modules/media';
import type { Action } from '@app/store';
import { Palette } from '@app/theme/palette';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import {
  Actions,
  CANCEL_CREATE_UPDATE_TV_SCREEN_TAKEOVER,
  CREATE_TV_SCREEN_TAKEOVER,
  DELETE_TV_TICKER_MESSAGE,
  RESET_TV_SCREEN_TAKEOVER_MEDIA,
  SAVE_TV_CONFIG_EDIT,
  TV_SCREEN_TAKEOVERS_REQUEST,
  UPDATE_TV_SCREEN_TAKEOVER,
} from '../../actions';
import { TVScreenTakeoverFrequency, TVScreenTakeoverType, type VenueRecord } from '../../records';
import { TakeoverEditScreen, takeoverEditScreenOptions } from './TakeoverEditScreen';
import { TVSettingsScreen, tvSettingsScreenOptions } from './TVSettingsScreen';

const SERIAL = 'PELLTV-7';

/**
 * The given fields are spread last and replace whole values, so passing tvs drops the default TV
 * with its two ticker messages.
 */
const gymWith = (fields: Partial<VenueRecord> = {}) =>
  aVenue({
    uuid: 'gym-tv',
    climbTypes: ['BOULDER', 'SPORT'] as VenueRecord['climbTypes'],
    tvs: [{ serial: SERIAL, config: { climbType: 'BOULDER' as never, tickerText: ['Open late', 'Comp Saturday'] }, venue: 'gym-tv' }],
    ...fields,
  });

/**
 * A stored video: its duration, colour and text are null, and other takeovers are made by
 * spreading it and changing fields.
 */
const TAKEOVER = {
  uuid: 'takeover-1',
  tv: SERIAL,
  type: TVScreenTakeoverType.VIDEO,
  frequency: TVScreenTakeoverFrequency.HIGH,
  duration: null,
  backgroundColor: null,
  text: null,
  media: { uuid: 'media-1', url: 'https://media.example/clip.mp4', type: 'video/mp4' },
  creationTime: '2026-12-01T10:00:00Z',
};

const Stack = createStackNavigator();

/** One screen of the venue stack with its own header options, on a store holding the gym. */
const open = async (
  Screen: ComponentType<never>,
  options: (args: never) => object,
  params: Record<string, unknown>,
  { venue = gymWith(), seed = [] as Action[] } = {},
) => {
  // The gym comes first and is then made current; a test's own actions follow, so they act on a
  // store that already has its venue.
  const kit = createTestStore({
    seed: [Actions.getVenuesListSucceeded([venue]), Actions.switchVenueComplete(venue.uuid), ...seed],
  });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="screen" component={Screen as never} initialParams={params} options={options as never} />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  // Lets the opening effects, such as the request for the takeovers, run before the test looks at
  // the store.
  await settle();
  return kit;
};

const openTv = (extra: { venue?: VenueRecord; seed?: Action[] } = {}) =>
  open(TVSettingsScreen as ComponentType<never>, tvSettingsScreenOptions as never, { serial: SERIAL }, extra);

describe('the TV settings screen', () => {
  it("asks for the TV's takeovers on opening and titles itself by the TV", async () => {
    const kit = await openTv();
    // Comparing the full list also proves that opening asks just once.
    expect(kit.ofType(TV_SCREEN_TAKEOVERS_REQUEST).map((action) => action.payload)).toEqual([{ serial: SERIAL }]);
    expect(screen.getByText('TV #7 Settings')).toBeTruthy();
  });

  it('lists the ticker in order and asks to delete the message at the pressed position', async () => {
    const kit = await openTv();
    expect(within(screen.getByTestId('ticker-row-0')).getByText('Open late')).toBeTruthy();
    expect(within(screen.getByTestId('ticker-row-1')).getByText('Comp Saturday')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('ticker-row-1')).getByLabelText('Delete'));
    // The payload names a position, not a text, so the index must be the row's place in the ticker
    // as stored.
    expect(kit.ofType(DELETE_TV_TICKER_MESSAGE).map((action) => action.payload)).toEqual([{ serial: SERIAL, index: 1 }]);
  });

  it('while a ticker change saves, its buttons take no presses, so two changes cannot start from one list', async () => {
    const kit = await openTv();
    act(() => {
      kit.dispatch(Actions.saveTVConfigEdit(SERIAL, { tickerText: ['Open late'] }));
    });
    // Drops the save just dispatched and the actions from opening, so the empty list below speaks
    // for the two presses alone.
    kit.clear();
    fireEvent.press(within(screen.getByTestId('ticker-row-0')).getByLabelText('Delete'));
    fireEvent.press(screen.getByText('Add message'));
    expect(kit.types()).toEqual([]);
  });

  // The last column is whether the question should be there: a gym with a single climb type has
  // nothing to choose.
  it.each([
    ['both climb types', ['BOULDER', 'SPORT'], true],
    ['one climb type', ['SPORT'], false],
  ])('a gym with %s shows the climb type choice: %s', async (_name, climbTypes, shown) => {
    await openTv({ venue: gymWith({ climbTypes: climbTypes as VenueRecord['climbTypes'] }) });
    expect(screen.queryByText('What type of climbing should be shown on this TV?') !== null).toBe(shown);
  });

  it('a climb type choice is saved once it has rested, with the last choice only', async () => {
    // Switched on before the screen opens, so the timers it starts are fake ones as well.
    jest.useFakeTimers();
    try {
      const kit = await openTv();
      // The TV starts as BOULDER, so Sport is a real change. The presses fall at 0, 500 and 1000,
      // and each new one comes before the earlier choice has rested long enough to be saved.
      fireEvent.press(screen.getByText('Sport'));
      await settle(500);
      fireEvent.press(screen.getByText('Bouldering'));
      await settle(500);
      fireEvent.press(screen.getByText('Sport'));
      await settle(1100);
      // One save with the last value: the earlier Sport and Bouldering leave no trace, and the
      // final 1100 is long enough for the choice to rest.
      expect(kit.ofType(SAVE_TV_CONFIG_EDIT).map((action) => (action.payload as { values: unknown }).values)).toEqual([
        { climbType: 'SPORT' },
      ]);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows nothing for a serial the gym does not have', async () => {
    const kit = createTestStore({ seed: [Actions.getVenuesListSucceeded([gymWith()]), Actions.switchVenueComplete('gym-tv')] });
    // Rendered without a stack, since the route parameter is all this case needs; the gym has just
    // PELLTV-7.
    renderWithProviders(<TVSettingsScreen route={{ params: { serial: 'PELLTV-404' } }} />, { store: kit });
    await settle();
    expect(screen.queryByText('Ticker messages')).toBeNull();
  });

  it("lists this TV's takeovers with their lines, not another TV's", async () => {
    const kit = await openTv();
    // The reply to the screen's own request.
    act(() => {
      // Three takeovers: two of this TV and one of PELLTV-8, which the screen has to leave out.
      kit.dispatch(
        Actions.getTVScreenTakeoversSucceeded([
          TAKEOVER,
          { ...TAKEOVER, uuid: 'elsewhere', tv: 'PELLTV-8' },
          { ...TAKEOVER, uuid: 'text-1', type: TVScreenTakeoverType.TEXT, duration: 20, text: 'Hello', backgroundColor: '#2B75B7' },
        ] as never),
      );
    });
    await settle();
    expect(screen.queryByTestId('takeover-card-elsewhere')).toBeNull();
    // This takeover's duration is null, so the line holds just the frequency; the text one below
    // has 20 and reads 'Duration 20s' before it.
    expect(within(screen.getByTestId('takeover-card-takeover-1')).getByText(' High Frequency')).toBeTruthy();
    expect(within(screen.getByTestId('takeover-card-text-1')).getByText('Duration 20s High Frequency')).toBeTruthy();
    expect(within(screen.getByTestId('takeover-card-text-1')).getByText('Hello')).toBeTruthy();
  });
});

const openTakeover = (params: Record<string, unknown>, seed: Action[] = []) =>
  open(TakeoverEditScreen as ComponentType<never>, takeoverEditScreenOptions as never, params, { seed });

describe('the takeover screen', () => {
  it('a new takeover starts as a video; choosing text swaps the media for the text, duration and colour', async () => {
    await openTakeover({ type: 'CREATE', serial: SERIAL });
    expect(screen.getByText('Add screen takeover')).toBeTruthy();
    // The word is on the screen more than once for a new video, so getByText would throw here.
    expect(screen.getAllByText('Video').length).toBeGreaterThan(1);
    // In create mode the duration question belongs to the other types and is absent for a video.
    expect(screen.queryByText('How many seconds should the takeover be shown for?')).toBeNull();
    expect(screen.getByText('Approximately once every 15 minutes')).toBeTruthy();

    fireEvent.press(screen.getByText('Text'));
    await settle();
    expect(screen.getByPlaceholderText('Enter text to be displayed')).toBeTruthy();
    // Choosing text fills in defaults: a duration of 10 and the colour #000121 already selected.
    expect(screen.getByTestId('option-stepper-label').props.children).toBe('10');
    expect(screen.getByLabelText('#000121').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('takeover-media-pick')).toBeNull();
  });

  it('a text of blanks is refused under the field and nothing is sent', async () => {
    const kit = await openTakeover({ type: 'CREATE', serial: SERIAL });
    fireEvent.press(screen.getByText('Text'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Enter text to be displayed'), '   ');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText('This field is required')).toBeTruthy();
    // The message under the field is not enough; the refused form must not dispatch a create
    // either.
    expect(kit.ofType(CREATE_TV_SCREEN_TAKEOVER)).toEqual([]);
  });

  it('a video without its upload finished is refused under the tile', async () => {
    const kit = await openTakeover({ type: 'CREATE', serial: SERIAL });
    // No file was added, so the form is saved with its media missing.
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(kit.ofType(CREATE_TV_SCREEN_TAKEOVER)).toEqual([]);
  });

  it('saves a text takeover for the TV with the values chosen', async () => {
    const kit = await openTakeover({ type: 'CREATE', serial: SERIAL });
    fireEvent.press(screen.getByText('Text'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Enter text to be displayed'), 'Comp night');
    // One press takes the default duration of 10 up to the 15 expected in the payload.
    fireEvent.press(screen.getByTestId('option-stepper-increase'));
    fireEvent.press(screen.getByLabelText('#E01528'));
    fireEvent.press(screen.getByText('Low'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    const [create] = kit.ofType(CREATE_TV_SCREEN_TAKEOVER);
    // A text takeover is sent with media: null rather than without the key. The promise is matched
    // loosely, since just its resolve function matters to the screen's contract.
    expect(create?.payload).toEqual({
      serial: SERIAL,
      takeover: { type: 'TEXT', text: 'Comp night', duration: 15, backgroundColor: '#E01528', frequency: 'LOW', media: null },
      promise: expect.objectContaining({ resolve: expect.any(Function) }),
    });
  });

  it('editing a stored video starts without a duration and saves as an update of that takeover', async () => {
    // Edit mode is given a uuid and no serial, so the takeover has to be in the store before the
    // screen opens.
    const kit = await openTakeover({ type: 'EDIT', takeoverUUID: TAKEOVER.uuid }, [Actions.getTVScreenTakeoversSucceeded([TAKEOVER] as never)]);
    expect(screen.getByText('Edit screen takeover')).toBeTruthy();
    // The stored media counts as uploaded, so the form can be saved as it stands.
    expect(screen.getByTestId('takeover-media-uploaded')).toBeTruthy();
    fireEvent.press(screen.getByText('Image'));
    await settle();
    // Switching to an image drops the video, and the stored absence of a duration shows as an empty stepper.
    expect(kit.ofType(RESET_TV_SCREEN_TAKEOVER_MEDIA).length).toBeGreaterThan(0);
    // The null duration of the stored video is kept and not replaced by the default of 10 that a
    // new text takeover gets.
    expect(screen.getByTestId('option-stepper-label').props.children).toBeFalsy();
    fireEvent.press(screen.getByText('Video'));
    await settle();
    // Clears the log after the type switches, so the update found at the end can only come from
    // what follows.
    kit.clear();
    act(() => {
      // The switch to Image dropped the video, so it is put back as uploaded media; without it
      // Save would be refused as in the test of a missing upload.
      kit.dispatch(Actions.setExistingTakeoverMedia(TAKEOVER as never));
    });
    await settle();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Exactly one update, carrying the uuid of the takeover that was opened.
    expect(kit.ofType(UPDATE_TV_SCREEN_TAKEOVER).map((action) => (action.payload as { uuid: string }).uuid)).toEqual([TAKEOVER.uuid]);
  });

  it('an uploaded tile opens the viewer at its file, without a delete', async () => {
    await openTakeover({ type: 'EDIT', takeoverUUID: TAKEOVER.uuid }, [Actions.getTVScreenTakeoversSucceeded([TAKEOVER] as never)]);
    // The stored media is the first upload record, uploaded: it opens.
    fireEvent.press(screen.getByTestId('takeover-media-view'));
    await settle();
    expect(screen.getByTestId('media-viewer-item-0')).toBeTruthy();
    expect(screen.queryByTestId('media-viewer-delete')).toBeNull();
  });

  it('a tile still uploading does not open the viewer', async () => {
    // The seed adds a picked file and nothing that finishes its upload, which leaves the tile in
    // its uploading state.
    await openTakeover({ type: 'CREATE', serial: SERIAL }, [Actions.addTVScreenTakeoverMedia(MediaType.VIDEO, { uri: 'file:///picked/clip.mp4', filename: null })]);
    expect(screen.getByTestId('takeover-media-view').props.accessibilityState).toMatchObject({ disabled: true });
    // The press is made although the tile reports itself disabled, to show that the viewer really
    // stays shut.
    fireEvent.press(screen.getByTestId('takeover-media-view'));
    await settle();
    expect(screen.queryByTestId('media-viewer-item-0')).toBeNull();
  });

  it("a text refused on Save turns the text's placeholder red and tells why below it", async () => {
    await openTakeover({ type: 'CREATE', serial: SERIAL });
    fireEvent.press(screen.getByText('Text'));
    await settle();
    // A function rather than a value, because the colour has to be read again after Save has drawn
    // the input anew.
    const placeholderColour = () => screen.getByPlaceholderText('Enter text to be displayed').props.placeholderTextColor as string;
    // Has to be read before the press on Save, as the refusal changes the colour.
    const untouched = placeholderColour();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect([untouched, placeholderColour()]).toEqual([Palette.silverChalice, Palette.sunsetOrange]);
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it('Cancel asks through the workflow instead of leaving', async () => {
    const kit = await openTakeover({ type: 'CREATE', serial: SERIAL });
    fireEvent.press(screen.getByText('Cancel'));
    // Looks for the action among all those logged since opening; just the request to cancel is
    // checked, as the question itself is left to the workflow.
    expect(kit.types()).toContain(CANCEL_CREATE_UPDATE_TV_SCREEN_TAKEOVER);
  });
});

describe('the climb type of a TV that never had one', () => {
  it('takes the first choice as its filling and saves the next', async () => {
    jest.useFakeTimers();
    try {
      // An empty config, so the climb type field starts with no value at all, unlike the default
      // TV's BOULDER.
      const venue = gymWith({ tvs: [{ serial: SERIAL, config: {}, venue: 'gym-tv' }] });
      const kit = await openTv({ venue });
      fireEvent.press(screen.getByText('Sport'));
      await settle(1100);
      // The wait of 1100 is the one after which a changed choice is saved in the earlier test, so
      // an empty list here means the first choice was not taken as a change.
      expect(kit.ofType(SAVE_TV_CONFIG_EDIT)).toEqual([]);
      fireEvent.press(screen.getByText('Bouldering'));
      await settle(1100);
      // The second choice differs from a value the field already had, SPORT, so it is saved, and
      // still as the only save.
      expect(kit.ofType(SAVE_TV_CONFIG_EDIT).map((action) => (action.payload as { values: unknown }).values)).toEqual([
        { climbType: 'BOULDER' },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
