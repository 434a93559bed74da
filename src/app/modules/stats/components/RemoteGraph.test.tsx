/*
 * Pins down how the graph component fetches, refreshes, draws and reacts to touch, by mounting it
 * beside the dialog host with a test store. `mount` gives each test the means to change
 * properties, list the requests made and send a reply. Replies are matched to the graph by their
 * full address, so a test that changes the params has to answer under the new address. No reply
 * comes by itself, which lets a test look at the state between request and answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type RefObject } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Rect, SvgAst } from 'react-native-svg';

import { LegacyModalHost } from '@app/modules/core/components';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { CLEAR_REMOTE_GRAPH, GraphActions, REMOTE_GRAPH_REQUEST } from '../remoteGraphs';
import { RemoteGraph, type RemoteGraphProps } from './RemoteGraph';

const URL = '/graphs/routes/R/climber-grades.svg';
const FULL = `${URL}?width=200`;
/**
 * Twice the width used by `mount`, so the scaled height is easy to tell from the drawing's own.
 */
const SVG = '<svg width="400" height="300"><rect id="ok" width="400" height="300"/></svg>';

// The graph beside the dialog host, with its properties changed from outside as a screen's would be.
type SetProps = (props: RemoteGraphProps) => void;
const Harness = ({ initial, control }: { initial: RemoteGraphProps; control: RefObject<SetProps | null> }) => {
  const [props, set] = useState(initial);
  // Hands the state setter itself to the ref, so a test can replace the properties without
  // rendering the tree anew.
  useImperativeHandle(control, () => set, []);
  return (
    <>
      <RemoteGraph {...props} />
      <LegacyModalHost />
    </>
  );
};

/**
 * Properties given here become the base for the whole test; the width is 200 unless overridden.
 */
const mount = (props: Partial<RemoteGraphProps> = {}) => {
  const kit = createTestStore();
  const base: RemoteGraphProps = { url: URL, width: 200, ...props };
  const control = createRef<SetProps>();
  renderWithProviders(<Harness initial={base} control={control} />, { store: kit });
  // `next` is laid over the first properties, not over those of the previous call. Anything
  // changed in an earlier step, such as `params`, must be repeated or it falls back to its first
  // value.
  const rerender = (next: Partial<RemoteGraphProps>) => act(() => control.current?.({ ...base, ...next }));
  const asked = () => kit.ofType(REMOTE_GRAPH_REQUEST).map((action) => action.payload);
  // Answers the plain address by default; with params in play the full address has to be passed.
  const answer = (url = FULL, content = SVG) => act(() => kit.dispatch(GraphActions.getRemoteGraphContentSucceeded(url, content)));
  return { kit, rerender, asked, answer };
};

describe('RemoteGraph', () => {
  it('draws nothing, not even its help button, until content exists, then scales it to its width', () => {
    const { asked, answer } = mount({ helpTextComponent: () => <Text>Help</Text> });
    expect(asked()).toEqual([{ url: FULL, context: null }]);
    // Checked between request and reply: neither the graph nor a spinner may take up room yet.
    expect(screen.queryByTestId('remote-graph')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
    answer();
    // The drawing is 400 by 300 and is shown 200 wide, so its height is 300 × 200 / 400 = 150.
    expect(screen.getByTestId('remote-graph-strip')).toHaveStyle({ height: 150 });
    expect(screen.queryByTestId('remote-graph-refreshing')).toBeNull();
    expect(screen.getByTestId('remote-graph-help')).toBeOnTheScreen();
  });

  // Each row holds three successive sets of properties and the total number of requests, including
  // the one made on mounting. The first row gives 1 + 1 for the rise and none for the trigger
  // staying true; the last gives one for each of its three addresses.
  it.each<[string, Partial<RemoteGraphProps>, Partial<RemoteGraphProps>, Partial<RemoteGraphProps>, number]>([
    ['a trigger that stays true fetches once on its rise', { refreshTrigger: false }, { refreshTrigger: true }, { refreshTrigger: true }, 2],
    ['a width change alone fetches nothing', { width: 200 }, { width: 320 }, { width: 320, height: 100 }, 1],
    ['params of the same values, written anew, fetch nothing', { params: { a: 1 } }, { params: { a: 1 } }, { params: { a: 1 } }, 1],
    ['new params and a new url each fetch', { params: { a: 1 } }, { params: { a: 2 } }, { params: { a: 2 }, url: '/graphs/x.svg' }, 3],
  ])('%s', (_name, first, second, third, fetches) => {
    const { rerender, asked } = mount(first);
    rerender(second);
    rerender(third);
    expect(asked()).toHaveLength(fetches);
  });

  it('clears its context only on a rise of the trigger, and shows the spinner over the drawing until the reply', () => {
    const { kit, rerender, asked, answer } = mount({ context: 'profile' });
    // Params stand before the width in the query, so 'a=1&' gives "?a=1&width=200". The order
    // matters because the strings are compared whole.
    const full = (params: string) => `${URL}?${params}width=200`;
    answer(FULL);
    // New params alone lead to a new address, but must leave the other graphs of the group
    // untouched.
    rerender({ context: 'profile', params: { a: 1 } });
    expect(kit.ofType(CLEAR_REMOTE_GRAPH)).toEqual([]);
    rerender({ context: 'profile', params: { a: 1 }, refreshTrigger: true });
    expect(kit.ofType(CLEAR_REMOTE_GRAPH).map((action) => action.payload)).toEqual([{ context: 'profile' }]);
    // The request made on the rise has to carry the current params, not those of the first render.
    expect(asked().at(-1)).toEqual({ url: full('a=1&'), context: 'profile' });
    answer(full('a=1&'));
    expect(screen.queryByTestId('remote-graph-refreshing')).toBeNull();
    // The trigger has to fall before it can rise again. This second rise happens with a drawing
    // already stored for the address, which is the case where the spinner lies over it.
    rerender({ context: 'profile', params: { a: 1 }, refreshTrigger: false });
    rerender({ context: 'profile', params: { a: 1 }, refreshTrigger: true });
    expect(screen.getByTestId('remote-graph-refreshing')).toBeOnTheScreen();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    answer(full('a=1&'));
    expect(screen.queryByTestId('remote-graph-refreshing')).toBeNull();
  });

  it('a failed refresh ends the spinner and keeps the earlier drawing', () => {
    const { kit, rerender, answer } = mount({ refreshTrigger: false });
    answer();
    rerender({ refreshTrigger: true });
    // The failure names the same address as the stored drawing, so it could overwrite that drawing
    // if the two were not kept apart.
    act(() => kit.dispatch(GraphActions.getRemoteGraphContentFailed(FULL, { message: 'Server error' })));
    expect(screen.queryByTestId('remote-graph-refreshing')).toBeNull();
    expect(screen.getByTestId('remote-graph-svg')).toBeOnTheScreen();
  });

  it('pressing a marked bar hands its id and data to the caller; an unmarked shape does nothing', () => {
    const presses: unknown[] = [];
    const { answer } = mount({ onElementPress: (id, data) => presses.push([id, data]) });
    // Only the second shape carries the pressable mark; the first has an id alone, which must not
    // be enough.
    answer(
      FULL,
      '<svg width="400" height="300"><rect id="background" width="400" height="300"/>' +
        '<rect id="bar-0" data-pressable="true" data-data="circuit-uuid-1" width="40" height="90"/></svg>',
    );
    // Indexes the drawn shapes by id, so the presses below do not depend on their order in the
    // tree.
    const rects = Object.fromEntries(screen.UNSAFE_getAllByType(Rect).map((rect) => [String(rect.props.id), rect]));
    fireEvent.press(rects.background);
    expect(presses).toEqual([]);
    fireEvent.press(rects['bar-0']);
    expect(presses).toEqual([['bar-0', 'circuit-uuid-1']]);
  });

  // Both renders pass a new `onElementPress` function, as a caller writing it inline would.
  // Neither that nor another changed property may cause the text to be parsed again.
  it('keeps one drawn tree while the text stays the same', () => {
    const { rerender, answer } = mount({ onElementPress: () => undefined });
    answer();
    const first = screen.UNSAFE_getByType(SvgAst).props.ast as unknown;
    rerender({ onElementPress: () => undefined, showsHorizontalScrollIndicator: false });
    // `toBe` compares identity; an equal tree parsed a second time would fail here.
    expect(screen.UNSAFE_getByType(SvgAst).props.ast).toBe(first);
  });

  it('its help button opens the dialog with the help text and "Close"; the text can close it itself', async () => {
    const { answer } = mount({
      helpTitle: { id: 'test.help', defaultMessage: 'About this graph' },
      // `close` comes from the dialog, so pressing the help text itself can dismiss it without the
      // "Close" button.
      helpTextComponent: (close) => (
        <TouchableOpacity onPress={close}>
          <Text>Grades of everyone who ticked it</Text>
        </TouchableOpacity>
      ),
    });
    answer();
    fireEvent.press(screen.getByTestId('remote-graph-help'));
    // The dialog appears some time after the press, so its title is awaited before the rest is
    // read.
    expect(await screen.findByText('About this graph')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Grades of everyone who ticked it'));
    // An empty asynchronous `act` lets pending promises and updates finish before the title is
    // expected to be gone.
    await act(async () => {});
    expect(screen.queryByText('About this graph')).toBeNull();
  });
});
