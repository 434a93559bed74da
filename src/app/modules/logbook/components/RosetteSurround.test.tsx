/*
 * Rebuilds the rosette's geometry from its path string and checks it, then renders the component
 * and checks the size, offset and stroke of the drawing. The path is cut into its quadratic
 * corners, the middle of each curve is worked out, and its distance from the centre is compared
 * with the expected radius. The rendered drawing is found by its test id, and its outline by the
 * fill colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ROSETTE_BOX, ROSETTE_FILL, RosetteSurround, rosettePath } from './RosetteSurround';

const CENTRE = 47;

/** Each quadratic corner of the outline: its start, control and end points. */
const corners = (path: string) => {
  const numbers = (text: string) => text.trim().split(/\s+/).map(Number);
  // The lookahead cuts before a command letter without consuming it, so a token keeps its letter,
  // as in "L 1 2". "Z" matches neither branch below and is dropped.
  const tokens = path.split(/(?=[MQLZ])/);
  const corners: { from: number[]; control: number[]; to: number[] }[] = [];
  let at: number[] = [];
  for (const token of tokens) {
    const values = numbers(token.slice(1));
    if (token.startsWith('Q')) {
      corners.push({ from: at, control: values.slice(0, 2), to: values.slice(2, 4) });
      at = values.slice(2, 4);
    } else if (token.startsWith('M') || token.startsWith('L')) at = values;
  }
  return corners;
};
const radius = ([x, y]: number[]) => Math.hypot(x - CENTRE, y - CENTRE);
/** The middle of a quadratic curve. */
const apex = ({ from, control, to }: { from: number[]; control: number[]; to: number[] }) =>
  [0, 1].map((axis) => 0.25 * from[axis] + 0.5 * control[axis] + 0.25 * to[axis]);

describe('the first-ascent rosette', () => {
  it('has 26 rounded tips, one straight up, reaching 46.07 from the centre, with dips at 43.16 and flanks from 45.30 to 44.06', () => {
    const all = corners(rosettePath());
    // rosettePath pushes a tip corner and then a dip corner on each turn of its loop, so even
    // places are tips and odd ones dips.
    const tips = all.filter((_, index) => index % 2 === 0);
    const dips = all.filter((_, index) => index % 2 === 1);
    expect(tips).toHaveLength(26);
    expect(dips).toHaveLength(26);
    for (const tip of tips) expect(radius(apex(tip))).toBeCloseTo(46.07, 2);
    for (const dip of dips) expect(radius(apex(dip))).toBeCloseTo(43.16, 2);
    for (const tip of tips) expect([radius(tip.from), radius(tip.to)].map((r) => r.toFixed(2))).toEqual(['45.30', '45.30']);
    for (const dip of dips) expect([radius(dip.from), radius(dip.to)].map((r) => r.toFixed(2))).toEqual(['44.06', '44.06']);
    // Screen y grows downwards, so the tip at angle 0 has its apex near y = 47 - 46.07 = 0.93.
    const [x, y] = apex(tips[0]);
    expect(x).toBeCloseTo(CENTRE, 2);
    expect(y).toBeLessThan(CENTRE);
  });

  it.each([
    ['the logbook card', 32, 5, 42, 1],
    ['the route screen', 56, 10, 76, 10 / 6],
    ['no overflow', 40, 0, 40, 1],
  ])('on %s (size %d, overflow %d) draws %d points wide behind the child, stroke %d design units', (_, size, overflow, side, stroke) => {
    render(
      <RosetteSurround size={size} surroundOverflow={overflow}>
        <Text>avatar</Text>
      </RosetteSurround>,
    );
    const drawing = screen.getByTestId('rosette-surround');
    expect(drawing.props.width).toBe(side);
    expect(drawing.props.height).toBe(side);
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ position: 'absolute', left: -overflow, top: -overflow });
    const outline = screen.UNSAFE_getByProps({ fill: ROSETTE_FILL });
    expect(outline.props.stroke).toBe('white');
    // The stroke is set inside the scaled group: 10 / 6 units at a scale of 76 / 95 come out about
    // 1.33 points wide.
    expect(outline.props.strokeWidth).toBeCloseTo(stroke, 5);
    expect(screen.UNSAFE_getByProps({ scale: side / ROSETTE_BOX })).toBeTruthy();
    expect(screen.getByText('avatar')).toBeTruthy();
  });
});
