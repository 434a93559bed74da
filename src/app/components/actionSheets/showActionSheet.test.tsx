/*
 * Tests the action sheet helper at two levels. The first group replaces the provider's show
 * operation with a recorder, so the computed options can be read and a position picked by hand.
 * The second renders the real provider and goes from the press that opens the sheet to the picked
 * item's callback and the sheet's disappearance.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Palette } from '@app/theme/palette';

import { actionSheetDefaultOptions } from './actionSheetDefaultOptions';
import {
  showActionSheet,
  useActionSheetHelper,
  type ActionSheetRequest,
  type ShowActionSheetWithOptions,
} from './showActionSheet';

/** A show operation that records what it was given and lets the test pick a position. */
const recordingShow = () => {
  // One entry for each call, oldest first; the tests here show a single sheet and read entry 0.
  const shown: { options: Parameters<ShowActionSheetWithOptions>[0]; pick: (index?: number) => void }[] = [];
  const show: ShowActionSheetWithOptions = (options, callback) => {
    // The callback is kept rather than run, so a test chooses when to pick and may pick more than
    // once from the same sheet.
    shown.push({ options, pick: (index) => void callback(index) });
  };
  return { show, shown };
};

describe('showActionSheet', () => {
  // The columns are the case name, the items, the expected cancel position and the expected
  // destructive position. A mark that no item carries gives −1; in the last case Cancel sits at 2
  // and Delete at 0.
  it.each([
    ['no marks', [{ name: 'A' }, { name: 'B' }], -1, -1],
    ['two cancel items: the first counts', [{ name: 'A', isCancel: true }, { name: 'B', isCancel: true }], 0, -1],
    [
      'cancel last, destructive first',
      [{ name: 'Delete', isDestructive: true }, { name: 'Edit' }, { name: 'Cancel', isCancel: true }],
      2,
      0,
    ],
  ])('%s', (_case, options, cancelButtonIndex, destructiveButtonIndex) => {
    const { show, shown } = recordingShow();
    showActionSheet(show, { options });
    // A partial match, because the options also carry the default styles.
    expect(shown[0].options).toMatchObject({
      options: options.map((item) => item.name),
      cancelButtonIndex,
      destructiveButtonIndex,
    });
  });

  it('runs only the picked item’s callback, and nothing for a position without an item', () => {
    const edit = jest.fn();
    const cancel = jest.fn();
    const { show, shown } = recordingShow();
    showActionSheet(show, {
      options: [{ name: 'Edit', callback: edit }, { name: 'Keep' }, { name: 'Cancel', isCancel: true, callback: cancel }],
    });
    const { pick } = shown[0];
    // Position 1 is Keep, which has no callback; −1 and undefined stand for a dismissal and match
    // no item.
    pick(1);
    pick(-1);
    pick(undefined);
    expect(edit).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    // A cancel item is picked like any other: its position leads to its own callback.
    pick(2);
    expect(cancel).toHaveBeenCalledTimes(1);
    pick(0);
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it('starts from the app defaults and lets a request setting replace one whole', () => {
    const { show, shown } = recordingShow();
    const request: ActionSheetRequest = { title: 'Options', options: [{ name: 'A' }], textStyle: { color: 'red' } };
    showActionSheet(show, request);
    // The default text style also sets font, size and alignment; exact equality shows that none of
    // them is merged into the replacement.
    expect(shown[0].options.textStyle).toEqual({ color: 'red' });
    // A setting the request leaves out is the very object from the defaults, not a copy.
    expect(shown[0].options.titleTextStyle).toBe(actionSheetDefaultOptions.titleTextStyle);
    expect(shown[0].options.destructiveColor).toBe(Palette.sunsetOrange);
    expect(shown[0].options.title).toBe('Options');
  });
});

describe('useActionSheetHelper', () => {
  // The hook reads the provider from context, so it has to be called in a component rendered
  // inside one.
  const Opener = ({ request }: { request: ActionSheetRequest }) => {
    const show = useActionSheetHelper();
    return (
      <Pressable onPress={() => show(request)}>
        <Text>open</Text>
      </Pressable>
    );
  };

  it('shows the request through the enclosing provider and runs the picked choice', async () => {
    // The sheet opens and closes with animations, so the fake clock must be in place before
    // anything is rendered.
    jest.useFakeTimers();
    const remove = jest.fn();
    render(
      <ActionSheetProvider useCustomActionSheet>
        <Opener
          request={{
            title: 'Beta',
            message: 'What now?',
            options: [{ name: 'Remove', isDestructive: true, callback: remove }, { name: 'Cancel', isCancel: true }],
          }}
        />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByText('open'));
    // Runs the opening animation to its end inside act, so that the resulting state updates are
    // applied before the queries.
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('Beta')).toHaveStyle({ fontFamily: 'IBMPlexSans-Bold' });
    expect(screen.getByText('What now?')).toBeTruthy();
    expect(screen.getByText('Remove')).toHaveStyle({ color: Palette.sunsetOrange });
    fireEvent.press(screen.getByText('Remove'));
    // The sheet leaves the tree only after its closing animation, so the clock runs out again
    // before its absence is checked.
    await act(() => jest.runAllTimersAsync());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Beta')).toBeNull();
    jest.useRealTimers();
  });
});
