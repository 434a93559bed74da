/*
 * Renders the disc run and reads it back from the drawn tree by test id, so colour parsing and
 * layout are checked together with the drawing. One helper renders the props of a case; the
 * readers then collect band fills or the run's flattened style. Expected sizes rest on the default
 * diameter of 24 and overlap of 8.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Rect } from 'react-native-svg';

import { NEUTRAL_COLOR } from '@app/components/colors';
import { Palette } from '@app/theme/palette';

import { HoldColorDots, type HoldColorDotsProps } from './HoldColorDots';

const RED = '#FF0000';
const BLUE = '#0000FF';

const draw = (props: HoldColorDotsProps) => render(<HoldColorDots testID="run" {...props} />);

// The drawing layer encodes colours on its host elements; the fills as given
// are read from the band elements themselves.
const isBand = (node: { type: unknown; props: { testID?: string } }) =>
  node.props.testID === 'hold-color-band' && node.type === Rect;

/** The band fills of each disc, disc by disc. */
const discFills = () =>
  screen.queryAllByTestId('hold-color-disc').map((disc) => disc.findAll(isBand).map((band) => band.props.fill));

const runStyle = () => StyleSheet.flatten(screen.getByTestId('run').props.style);

describe('HoldColorDots', () => {
  // An empty list entry loses its disc, while an empty part inside a string keeps its band and
  // turns white.
  it.each<[string, HoldColorDotsProps['colors'], unknown[][]]>([
    ['no colours: one white disc', undefined, [[Palette.white]]],
    ['one colour', RED, [[RED]]],
    ['a list, one disc each, empty entries dropped', [RED, '', BLUE], [[RED], [BLUE]]],
    ['a two-colour string: one disc in two bands, first on top', `${RED}:${BLUE}`, [[RED, BLUE]]],
    ['an empty part of a string is white', `${RED}:`, [[RED, Palette.white]]],
    ['malformed parts are drawn neutral', ['not-a-colour', `${RED}:#GGG`], [[NEUTRAL_COLOR], [RED, NEUTRAL_COLOR]]],
  ])('%s', (_name, colors, fills) => {
    draw({ colors });
    expect(discFills()).toEqual(fills);
  });

  // The cast gets past the prop type. Entries that are not text are dropped, so just the last of
  // the four gives a disc.
  it('survives values a malformed reply may carry', () => {
    const broken = [null, 42, { hex: RED }, RED] as unknown as HoldColorDotsProps['colors'];
    draw({ colors: broken });
    expect(discFills()).toEqual([[RED]]);
  });

  // Three discs span 24 + 2 × 8 = 40; the height takes that span only on a diagonal. An empty list
  // needs its own case, since the formula would give 24 - 8 = 16.
  it.each<[string, HoldColorDotsProps, { minWidth: number; minHeight: number }]>([
    ['three discs with the defaults', { colors: [RED, BLUE, RED] }, { minWidth: 40, minHeight: 24 }],
    ['three diagonal discs', { colors: [RED, BLUE, RED], isDiagonal: true }, { minWidth: 40, minHeight: 40 }],
    ['an empty list', { colors: [] }, { minWidth: 0, minHeight: 24 }],
    ['a given minimum width wins', { colors: [RED], minWidth: 100 }, { minWidth: 100, minHeight: 24 }],
  ])('run size: %s', (_name, props, size) => {
    draw(props);
    expect(runStyle()).toMatchObject(size);
  });

  // The inset is a quarter of the overlap, 8 / 4 = 2, so the rings start at -2 and 8 - 2 = 6 and
  // measure 24 + 2 × 2 = 28.
  it('steps each ring by the overlap and parts it from the one behind in the background colour', () => {
    draw({ colors: [RED, BLUE], isDiagonal: true, backgroundColor: Palette.black });
    const rings = screen.getAllByTestId('hold-color-ring').map((ring) => StyleSheet.flatten(ring.props.style));
    expect(rings.map(({ left, top }) => [left, top])).toEqual([
      [-2, -2],
      [6, 6],
    ]);
    expect(rings[1]).toMatchObject({ width: 28, height: 28, borderWidth: 2, borderColor: Palette.black });
  });

  // A radius of 24 gives the ratio 24 / 24 = 1 and no scaling; 0 / 24 = 0 is below the 0.25 limit
  // and gives √2.
  it.each([
    ['a round disc keeps its stripes at full size', 24, 'scale(1)'],
    ['a square disc enlarges its stripes to cover the corners', 0, 'scale(1.41421356)'],
  ])('%s', (_name, borderRadius, scale) => {
    draw({ colors: `${RED}:${BLUE}`, borderRadius });
    const disc = screen.getByTestId('hold-color-disc');
    const turned = disc.findAll(
      (node) => typeof node.props.transform === 'string' && node.props.transform.includes('rotate(45)'),
    );
    expect(turned[0].props.transform).toContain(scale);
  });

  it('draws its children over the run', () => {
    draw({ colors: [RED], children: <Text>6a</Text> });
    expect(screen.getByText('6a')).toBeTruthy();
  });
});
