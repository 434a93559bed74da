/*
 * Renders a small list through the batching hook and checks which pins are on screen after each
 * turn of the map's shared task queue. Timers are real, so the tests wait for states rather than
 * exact batch sizes. A held queue must be released before waiting, or nothing more is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '@test/waiting';

import { mapTaskQueue } from '../../map/taskQueue';
import { useDrawnInBatches } from './useDrawnInBatches';

interface Pin {
  key: string;
  label: string;
}

/**
 * Builds new objects on each call, so equal keys in a second list still count as undrawn items.
 */
const pins = (count: number, label = 'v1', from = 0): Pin[] => Array.from({ length: count }, (_, n) => ({ key: `p${from + n}`, label }));
/**
 * Kept outside the component because the hook's effect depends on its identity; an inline function
 * would cancel and requeue the batch on every render.
 */
const keyOf = (pin: Pin) => pin.key;

const Pins = ({ items, atOnce }: { items: readonly Pin[]; atOnce: number }) => {
  const drawn = useDrawnInBatches(items, keyOf, atOnce);
  return (
    <>
      {[...drawn.values()].map((pin) => (
        <Text key={pin.key} testID={`pin-${pin.key}`}>
          {pin.label}
        </Text>
      ))}
    </>
  );
};

const drawnCount = () => screen.queryAllByTestId(/^pin-/).length;
// One turn of the map's queue: the next batch is added, drawn and its successor queued.
const oneTurn = () => settle(0);
const turnsUntil = async (done: () => boolean) => {
  // The cap turns a stalled queue into a failed expectation instead of an endless loop.
  for (let turn = 0; turn < 500 && !done(); turn += 1) await oneTurn();
  expect(done()).toBe(true);
};

describe('pins drawn in batches', () => {
  it('draws the first ones with the list and the rest a batch per queued task, until every pin is drawn', async () => {
    render(<Pins items={pins(120)} atOnce={5} />);
    expect(drawnCount()).toBe(5);
    await oneTurn();
    const afterOne = drawnCount();
    expect(afterOne).toBeGreaterThan(5);
    expect(afterOne).toBeLessThan(120);
    await turnsUntil(() => drawnCount() === 120);
    expect(screen.getAllByTestId(/^pin-/).map((pin) => pin.props.testID)).toEqual(pins(120).map((pin) => `pin-${pin.key}`));
  });

  it('draws nothing more while the map holds its queue (a gesture or animation), and goes on once it is let go', async () => {
    const release = mapTaskQueue.beginInteraction();
    render(<Pins items={pins(40)} atOnce={0} />);
    await settle(20);
    expect(drawnCount()).toBe(0);
    release();
    await turnsUntil(() => drawnCount() === 40);
  });

  it('on a new list, keeps drawn (as they were) the pins it still holds, drops the others at once, and draws its new ones', async () => {
    const view = render(<Pins items={pins(10)} atOnce={10} />);
    expect(drawnCount()).toBe(10);
    // Keeps p0 to p3, drops p4 to p9 and adds p20 to p22, hence 7; with atOnce 0, the kept pins
    // show v1 until a batch replaces them.
    view.rerender(<Pins items={[...pins(4, 'v2'), ...pins(3, 'v2', 20)]} atOnce={0} />);
    expect(screen.queryByTestId('pin-p5')).toBeNull();
    expect(screen.getByTestId('pin-p0')).toHaveTextContent('v1');
    expect(screen.queryByTestId('pin-p20')).toBeNull();
    await turnsUntil(() => screen.queryAllByText('v2').length === 7);
    expect(drawnCount()).toBe(7);
  });
});
