/*
 * Checks when each profile setting saves, what it sends and how it behaves while a save is
 * pending, refused or done. renderSettings seeds a test store with a profile, mounts the settings
 * forms side by side and returns readers for the save actions sent and the renders counted. The
 * small helpers then act as the user: they type, leave a field, press or pick. Time is faked, so
 * delays are stepped through by wait, and a test plays the server by settling the promise carried
 * in a save action's payload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { Platform } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { SubmissionError, submit } from 'redux-form';

import { getFormErrors } from '@app/diagnostics';

import { renderWithProviders } from '@test/render';
import { aProfile } from '@test/records';
import { createTestStore } from '@test/store';

import { Actions, SAVE_PROFILE_EDIT, type SaveProfileEditPayload } from '../actions';
import { PROFILE_EDIT_BASECAMP_FORM } from '../editForms';
import { Gender, type Profile } from '../records';
import {
  BasecampSettingsForm,
  BoulderGradeSystemSettingsForm,
  FirstNameSettingsForm,
  GenderSettingsForm,
  HeightSettingsForm,
  LastNameSettingsForm,
  LeaderboardOptOutSettingsForm,
  NicknameSettingsForm,
  SportGradeSystemSettingsForm,
  WeightSettingsForm,
  YearOfBirthSettingsForm,
} from './ProfileSettingsForms';

/**
 * The baseline that "changed" and "unchanged" are measured against: typing 'Maya' as the first
 * name brings that field back to its stored state. No year is stored, so tests that need one pass
 * it to renderSettings.
 */
const STORED = {
  uuid: 'me',
  firstName: 'Maya',
  lastName: 'Stone',
  nickname: 'maya',
  weight: 62,
  height: 170,
  gender: Gender.FEMALE,
  yearOfBirth: null,
  leaderboardOptOut: false,
} satisfies Partial<Profile>;

/**
 * The first entry of each pair serves as React key, Profiler id and key in the render counts, so
 * the redraw test at the end expects the exact text 'first name'.
 */
const MEMBERS: [string, ComponentType][] = [
  ['first name', FirstNameSettingsForm],
  ['last name', LastNameSettingsForm],
  ['nickname', NicknameSettingsForm],
  ['weight', WeightSettingsForm],
  ['height', HeightSettingsForm],
  ['opt-out', LeaderboardOptOutSettingsForm],
  ['gender', GenderSettingsForm],
  ['year', YearOfBirthSettingsForm],
  ['boulder grades', BoulderGradeSystemSettingsForm],
  ['sport grades', SportGradeSystemSettingsForm],
  ['basecamp', BasecampSettingsForm],
];

/**
 * The given fields override STORED, which overrides the defaults of aProfile. The profile is in
 * the store before the first render, so the forms start from stored values and not from an empty
 * profile.
 */
const renderSettings = (fields: Partial<Profile> = {}, members = MEMBERS) => {
  const store = createTestStore({ seed: [Actions.getProfileMeSucceeded(aProfile({ ...STORED, ...fields }))] });
  // Filled by the Profiler callbacks and changed in place for as long as the view lives; copy it
  // to compare two moments.
  const renders: Record<string, number> = {};
  const view = renderWithProviders(
    <>
      {members.map(([name, Member]) => (
        <Profiler key={name} id={name} onRender={() => (renders[name] = (renders[name] ?? 0) + 1)}>
          <Member />
        </Profiler>
      ))}
    </>,
    { store },
  );
  // Reads the action log anew at each call, so call it again after every step. The payloads keep
  // their promise, which lets a test resolve or reject that very save.
  const saves = () => store.ofType(SAVE_PROFILE_EDIT).map((action) => action.payload as SaveProfileEditPayload);
  return { ...view, store, saves, renders };
};

/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const box = (label: string) => screen.getByLabelText(label);
/**
 * Focuses and changes but does not blur, which leaves the text unsaved until leave is called or
 * the view unmounts.
 */
const type = (label: string, text: string) => {
  fireEvent(box(label), 'focus', { nativeEvent: {} });
  fireEvent.changeText(box(label), text);
};
// Shaped as the platform's blur event, which names no value of its own.
const blurEvent = { nativeEvent: {}, target: {}, stopPropagation: () => undefined, preventDefault: () => undefined };
/**
 * A field has to save the value held by its form here, since the event brings none.
 */
const leave = (label: string) => fireEvent(box(label), 'blur', blurEvent);
/**
 * Finds the picker component by its accessibility label, because the tests call its handlers
 * directly instead of driving a native wheel. An unknown label finds nothing, and reading props
 * then throws.
 */
const picker = (label: string) =>
  screen.UNSAFE_getAllByType(RNPickerSelect).find((found) => found.props.pickerProps?.accessibilityLabel === label)!.props;
const choose = (label: string, value: string) => act(() => picker(label).onValueChange(value, 0));
const valuesSent = (saves: SaveProfileEditPayload[]) => saves.map(({ values }) => values);

// Must be in place before a form mounts, or its save timers would run on real time and wait could
// not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when a setting saves', () => {
  // Each row acts on a freshly rendered screen, and sent lists the values of every save expected,
  // in order. An empty list means that no save may happen at all.
  it.each([
    { case: 'a text left after a change', act: () => (type('First Name', 'Ada'), leave('First Name')), sent: [{ firstName: 'Ada' }] },
    { case: 'a text left unchanged', act: () => (fireEvent(box('First Name'), 'focus', { nativeEvent: {} }), leave('First Name')), sent: [] },
    {
      case: 'a text changed back before leaving',
      // The last text equals the stored 'Maya', so the field is clean again when left.
      act: () => (type('First Name', 'Ada'), type('First Name', 'Maya'), leave('First Name')),
      sent: [],
    },
    { case: 'a cleared nickname', act: () => (type('Nickname (Optional)', ''), leave('Nickname (Optional)')), sent: [{ nickname: '' }] },
    {
      case: 'a burst of gender presses, once, with the last value even when it is the stored one',
      // The presses are 600 ms apart, so the third comes 1200 ms after the first. A one second
      // timer that did not restart at each press would already have sent a value. The last choice
      // equals the stored one and is still expected to go out.
      act: () => {
        fireEvent.press(screen.getByRole('button', { name: 'Male' }));
        wait(600);
        fireEvent.press(screen.getByRole('button', { name: 'Other' }));
        wait(600);
        fireEvent.press(screen.getByRole('button', { name: 'Female' }));
      },
      sent: [{ gender: Gender.FEMALE }],
    },
    { case: 'the selected gender pressed again, as null', act: () => fireEvent.press(screen.getByRole('button', { name: 'Female' })), sent: [{ gender: null }] },
    {
      case: 'the opt-out pressed twice, with the value after the second press',
      // 900 ms is just inside the one second wait, so the first press must not be sent by itself.
      // The second press returns to the stored false, and that is what goes out.
      act: () => {
        fireEvent.press(screen.getByLabelText('Leaderboard opt out'));
        wait(900);
        fireEvent.press(screen.getByLabelText('Leaderboard opt out'));
      },
      sent: [{ leaderboardOptOut: false }],
    },
    { case: 'the first year chosen when none is stored', act: () => choose('Year of birth', '1990'), sent: [{ yearOfBirth: '1990' }] },
    { case: 'the year placeholder alone', act: () => choose('Year of birth', ''), sent: [] },
    { case: 'the form filling itself', act: () => undefined, sent: [] },
  ])('$case', ({ act: userDoes, sent }) => {
    const { saves } = renderSettings();
    userDoes();
    // Well past the one second delay, so a second, unwanted save would show up in the list as
    // well.
    wait(2500);
    expect(valuesSent(saves())).toEqual(sent);
    // The payload names no profile: these forms edit only the user's own.
    expect(saves().every(({ uuid }) => uuid === undefined)).toBe(true);
  });

  it('waits the full second after the last change before a delayed save', () => {
    const { saves } = renderSettings();
    fireEvent.press(screen.getByLabelText('Leaderboard opt out'));
    // One millisecond short of the delay, so this pair of waits pins the limit at exactly 1000 ms.
    wait(999);
    expect(saves()).toEqual([]);
    wait(1);
    expect(valuesSent(saves())).toEqual([{ leaderboardOptOut: true }]);
  });

  // The empty placeholder value is not sent. The stored number 1984 takes its place and goes out
  // as the string '1984', the form in which the picker holds years.
  it('ends a burst on the placeholder with the stored year', () => {
    const { saves } = renderSettings({ yearOfBirth: 1984 });
    choose('Year of birth', '1990');
    wait(300);
    choose('Year of birth', '');
    wait(1000);
    expect(valuesSent(saves())).toEqual([{ yearOfBirth: '1984' }]);
  });

  it('sends a waiting choice at once when the settings close, rather than losing it', () => {
    const { saves, unmount } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    wait(200);
    unmount();
    expect(valuesSent(saves())).toEqual([{ gender: Gender.OTHER }]);
    // The delay would have ended within this time, so a count of one shows that closing also
    // disposed of the waiting timer.
    wait(2000);
    expect(saves()).toHaveLength(1);
  });

  // No blur is fired here; closing alone has to send the text. The weight of 30 is refused by its
  // validation rule, so closing drops it without a save.
  it('sends a text still being typed when the settings close, unless the rules refuse it', () => {
    const first = renderSettings();
    type('First Name', 'Ada');
    first.unmount();
    expect(valuesSent(first.saves())).toEqual([{ firstName: 'Ada' }]);

    // The first view is already unmounted, so lookups by label can find only the fields of this
    // one.
    const second = renderSettings();
    type('Weight', '30');
    second.unmount();
    expect(second.saves()).toEqual([]);
  });

  describe('grade pickers', () => {
    // Android takes the same road; its native picker does not draw under test.
    it('on the web save on the next turn after each choice', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const { saves } = renderSettings();
      choose('Bouldering grade scheme', 'HUECO');
      // Nothing is sent within the same turn; wait(0) then runs the timers that are due at once.
      expect(saves()).toEqual([]);
      wait(0);
      choose('Sport grade scheme', 'UIAA');
      wait(0);
      expect(valuesSent(saves())).toEqual([{ boulderAbilityDisplayGradeSystem: 'HUECO' }, { sportAbilityDisplayGradeSystem: 'UIAA' }]);
    });

    it('on iOS save when the picker closes after a change', () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const { saves } = renderSettings();
      // Opening and closing without a choice comes first, to show that closing alone does not
      // save.
      act(() => picker('Sport grade scheme').onOpen());
      act(() => picker('Sport grade scheme').onClose());
      expect(saves()).toEqual([]);
      act(() => picker('Sport grade scheme').onOpen());
      choose('Sport grade scheme', 'YDS');
      act(() => picker('Sport grade scheme').onClose());
      expect(valuesSent(saves())).toEqual([{ sportAbilityDisplayGradeSystem: 'YDS' }]);
    });
  });
});

describe('the start of each setting', () => {
  // Weights are shown with at most one decimal: 72.25 becomes '72.3', and 80.04, here stored as a
  // string, becomes '80' without a trailing zero. A stored 0 counts as no weight and leaves the
  // box empty, like null or undefined.
  it.each([
    { stored: { weight: 72.25 }, label: 'Weight', shown: '72.3' },
    { stored: { weight: '80.04' as unknown as number }, label: 'Weight', shown: '80' },
    { stored: { weight: 0 }, label: 'Weight', shown: '' },
    { stored: { height: null }, label: 'Height', shown: '' },
    { stored: { firstName: undefined }, label: 'First Name', shown: '' },
  ])('shows $shown for a stored $label of $stored', ({ stored, label, shown }) => {
    renderSettings(stored);
    expect(box(label).props.value).toBe(shown);
  });

  it('takes odd stored choices without saving them', () => {
    const { saves } = renderSettings({
      gender: 'ALIEN' as Gender,
      yearOfBirth: '1990' as unknown as number,
      boulderAbilityDisplayGradeSystem: 'MADE_UP',
    });
    expect(screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected)).toEqual([]);
    expect(picker('Year of birth').value).toBe('1990');
    expect(picker('Bouldering grade scheme').value).toBe('FONT');
    expect(picker('Sport grade scheme').value).toBe('FRENCH');
    wait(2000);
    expect(saves()).toEqual([]);
  });

  it('offers no placeholder entry in the grade pickers and the years from last year back', () => {
    renderSettings();
    expect(picker('Bouldering grade scheme').items.map(({ label }: { label: string }) => label)).toEqual(['Font', 'French', 'Hueco']);
    expect(picker('Sport grade scheme').placeholder).toEqual({});
    const years = picker('Year of birth').items.map(({ value }: { value: string }) => Number(value));
    const last = new Date().getFullYear() - 1;
    // The list runs over 118 years below its first entry; in 2025 it would go from 2024 down to
    // 1906.
    expect([years[0], years[years.length - 1]]).toEqual([last, last - 118]);
    expect(picker('Year of birth').placeholder.label).toBe('-- Select a year --');
  });

  it('shows the stored city and opens the place search on a press', () => {
    const { store } = renderSettings({ basecamp: { googlePlaceId: 'place-1', city: 'Leeds', state: 'England' } });
    expect(box('Your location').props.value).toBe('Leeds');
    // The press goes to the area laid over the input, since the city box itself cannot be edited.
    fireEvent.press(screen.getByTestId('basecamp-search'));
    expect(store.types()).toContain('@@profiles/OPEN_PROFILE_LOCATION_SEARCH');
  });
});

describe('while a save runs', () => {
  // Leaves the save unanswered, so the form stays in its submitting state until the test settles
  // the returned promise.
  const saving = (label: string, text: string) => {
    const view = renderSettings();
    type(label, text);
    leave(label);
    return { ...view, promise: view.saves()[0].promise! };
  };

  it('shows the spinner after half a second, locks a name and leaves a measure editable', () => {
    saving('First Name', 'Ada');
    // Checked before time moves on, so a spinner drawn at once would fail the test.
    expect(screen.queryByTestId('spinner')).toBeNull();
    wait(500);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(box('First Name').props.editable).toBe(false);
    // An editable prop that is not set means editable, so the check excludes false rather than
    // asking for true.
    expect(box('Weight').props.editable).not.toBe(false);
  });

  it('keeps a measure editable while its own save runs', () => {
    saving('Weight', '70');
    expect(box('Weight').props.editable).not.toBe(false);
  });

  // The refusal also names lastName, which this form does not own, and that message must not
  // appear. Leaving again without typing sends 'Ada' once more, because it still differs from the
  // stored 'Maya'.
  it('on a refusal naming the field shows its message, keeps the value and saves again on the next leave', async () => {
    const { promise, saves } = saving('First Name', 'Ada');
    await act(async () => promise.reject(new SubmissionError({ firstName: ['Not a name'], lastName: ['Elsewhere'] } as never) as never));
    expect(screen.getByText('Not a name')).toBeTruthy();
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(box('First Name').props.value).toBe('Ada');
    expect(box('First Name').props.editable).not.toBe(false);
    fireEvent(box('First Name'), 'focus', { nativeEvent: {} });
    leave('First Name');
    expect(valuesSent(saves())).toEqual([{ firstName: 'Ada' }, { firstName: 'Ada' }]);
  });

  it("on a refused basecamp shows the server's message under the location", async () => {
    const { saves, store } = renderSettings({ basecamp: { googlePlaceId: 'place-1', city: 'Leeds', state: 'England' } });
    // The location cannot be typed, so the form is submitted by action and not by leaving a field.
    act(() => void store.dispatch(submit(PROFILE_EDIT_BASECAMP_FORM)));
    const { promise } = saves()[0];
    // As the API refuses it: the form's "_metadata" group camel-cased to "metadata".
    const refusal = { type: 'ValidationError', message: 'Invalid input.', detail: { metadata: { basecampName: [{ code: 'invalid', message: 'Unknown place.' }] } } };
    await act(async () => promise!.reject(new SubmissionError(getFormErrors(refusal) as never) as never));
    expect(screen.getByText('Unknown place.')).toBeTruthy();
    expect(box('Your location').props.value).toBe('Leeds');
  });

  // Rejecting without a reason stands for a failure that names no field. The typed 181 stays and
  // still differs from the stored 170, so the next leave tries again.
  it('after any other failure keeps the value and saves again on the next leave', async () => {
    const { promise, saves } = saving('Height', '181');
    await act(async () => promise.reject());
    expect(box('Height').props.value).toBe('181');
    fireEvent(box('Height'), 'focus', { nativeEvent: {} });
    leave('Height');
    expect(saves()).toHaveLength(2);
  });

  it('after success the setting is clean again and takes no further save on leaving', async () => {
    const { promise, saves, store } = saving('First Name', 'Ada');
    // The save settles and the new profile arrives in one step. 'Ada' is then the stored value, so
    // leaving the field finds nothing to save.
    await act(async () => {
      promise.resolve();
      store.dispatch(Actions.saveProfileEditSucceeded(aProfile({ ...STORED, firstName: 'Ada' })));
    });
    fireEvent(box('First Name'), 'focus', { nativeEvent: {} });
    leave('First Name');
    expect(saves()).toHaveLength(1);
  });
});

describe('two settings side by side', () => {
  // The arriving profile carries 'Byron' while 'Lovel' is half typed. The edited field keeps its
  // text, whereas the untouched height moves from 170 to 175. Leaving the last name afterwards
  // still sends 'Lovel'.
  it('a landing save of one keeps what the user is typing in another, and the clean ones take the new values', async () => {
    const { store, saves } = renderSettings();
    type('First Name', 'Ada');
    leave('First Name');
    type('Last Name', 'Lovel');
    await act(async () => {
      saves()[0].promise!.resolve();
      store.dispatch(Actions.saveProfileEditSucceeded(aProfile({ ...STORED, firstName: 'Ada', lastName: 'Byron', height: 175 })));
    });
    expect(box('Last Name').props.value).toBe('Lovel');
    expect(box('Height').props.value).toBe('175');
    expect(box('First Name').props.value).toBe('Ada');
    leave('Last Name');
    expect(valuesSent(saves())).toEqual([{ firstName: 'Ada' }, { lastName: 'Lovel' }]);
  });

  it('a keystroke in one redraws no other', () => {
    const { renders } = renderSettings();
    // A copy is needed, since the counts go on changing in the same object and comparing it with
    // itself would find no difference.
    const before = { ...renders };
    type('First Name', 'Ad');
    fireEvent.changeText(box('First Name'), 'Ada');
    const redrawn = Object.keys(renders).filter((name) => renders[name] !== before[name]);
    expect(redrawn).toEqual(['first name']);
  });
});
