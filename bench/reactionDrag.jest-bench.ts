/**
 * The reaction row's drag on the interface thread: one drag across all five
 * reactions, moved one point at a time, counting the row's commits and timing
 * the moves; beside it the same drag with the finger kept in row state (a
 * commit per move), for comparison. Run with `npm run bench`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, Profiler, useReducer, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { RouteReactions } from '../src/app/modules/routes/components/RouteReactions/RouteReactions';
import { slotAt } from '../src/app/modules/routes/components/RouteReactions/reactions';
import { createTestStore } from '../src/test/store';

const WIDTH = 300;
const FROM_X = 21;
const TO_X = 320;
const TARGET_COMMITS = 6;

const moves = Array.from({ length: TO_X - FROM_X + 1 }, (_, i) => FROM_X + i);

interface Handlers {
  onBegin?: (event: object) => void;
  onStart?: (event: object) => void;
  onUpdate?: (event: object) => void;
  onEnd?: (event: object, success: boolean) => void;
  onFinalize?: (event: object, success: boolean) => void;
}

/**
 * The drag as the device delivers it: each touch event in a task of its own,
 * so every state change it makes is committed before the next one comes.
 */
const deliver = (testId: string) => {
  const { handlers } = getByGestureTestId(testId) as unknown as { handlers: Handlers };
  const at = (absoluteX: number) => ({ absoluteX, x: absoluteX - 20, y: 10, state: State.ACTIVE });
  act(() => handlers.onBegin?.({ ...at(FROM_X), state: State.BEGAN }));
  act(() => handlers.onStart?.(at(FROM_X)));
  for (const x of moves) act(() => handlers.onUpdate?.(at(x)));
  act(() => handlers.onEnd?.({ ...at(TO_X), state: State.END }, true));
  act(() => handlers.onFinalize?.({ ...at(TO_X), state: State.END }, true));
};

// The comparison: the same row drawn from the finger's position in state.
const FingerInState = () => {
  const [x, setX] = useState(0);
  const [, force] = useReducer((n: number) => n + 1, 0);
  const [pan] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .withTestId('finger-pan')
      .onUpdate(({ absoluteX }) => setX(absoluteX))
      .onEnd(() => force()),
  );
  return createElement(GestureDetector, { gesture: pan }, createElement(View, { testID: `slot-${slotAt(x, 10, WIDTH)}` }));
};

const dragOf = (element: ReturnType<typeof createElement>, testId: string, layoutId?: string) => {
  let commits = 0;
  const kit = createTestStore();
  const profiled = createElement(Profiler, { id: 'row', onRender: () => (commits += 1) }, element);
  render(createElement(Provider, { store: kit.store, children: profiled }));
  if (layoutId) fireEvent(screen.getByTestId(layoutId), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 40 } } });
  commits = 0;
  const start = process.hrtime.bigint();
  deliver(testId);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  screen.unmount();
  return { commits, msPerMove: ms / moves.length };
};

it('a drag across the five reactions commits the row once per slot change', () => {
  const row = dragOf(createElement(RouteReactions, { uuid: 'route-1', feedback: { me: { reaction: null } } }), 'reactions-pan', 'route-reactions');
  const naive = dragOf(createElement(FingerInState), 'finger-pan');
  console.log(
    [
      `reaction drag, ${moves.length} moves across a ${WIDTH}-point row`,
      `  slot worked out per move: ${row.commits} row commits (target ≤ ${TARGET_COMMITS}), ${row.msPerMove.toFixed(3)} ms a move`,
      `  finger kept in state:     ${naive.commits} commits, ${naive.msPerMove.toFixed(3)} ms a move`,
    ].join('\n'),
  );
  expect(row.commits).toBeLessThanOrEqual(TARGET_COMMITS);
});
