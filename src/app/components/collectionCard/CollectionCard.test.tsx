/*
 * Renders the collection card in a theme and checks its texts, colour dots, progress ring, icon,
 * spinner and presses, then checks the ring alone. Small helpers read the properties of the drawn
 * parts, because colours and sizes cannot be found by text. The ring and its arc are looked up
 * separately: a card may show the ring without any progress arc on it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { HoldColorDots, type HoldColorDotsProps } from '@app/components/holdColorDots/HoldColorDots';
import { StarOutline } from '@app/components/icons';
import { theme, ThemeProvider } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { CollectionCard, type CollectionCardProps } from './CollectionCard';
import { ProgressRing } from './ProgressRing';

/**
 * The title comes before the spread, so a case may replace it. The variant picks the theme the
 * card draws its foreground colours from.
 */
const renderCard = (props: CollectionCardProps, variant = 'light') =>
  render(
    <ThemeProvider theme={theme.asVariant(variant)}>
      <CollectionCard title="Yellow" {...props} />
    </ThemeProvider>,
  );

const ringProps = () => screen.getByTestId('progress-ring').props as { style: unknown };
/**
 * Merges a style of any nesting into one object: falsy entries are dropped and later ones win, as
 * in React Native.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * The round line cap singles out the stroked shape inside the arc; `findByProps` throws unless
 * exactly one node matches.
 */
const arcStroke = () => screen.getByTestId('progress-arc').findByProps({ strokeLinecap: 'round' }).props.stroke as string;
const dots = () => screen.UNSAFE_getByType(HoldColorDots).props as HoldColorDotsProps;

describe('the collection card', () => {
  it('shows the title, the subtitle and the ticked count out of all', () => {
    renderCard({ subtitle: '5 - 7a', count: 12, tickedCount: 4, climbType: 'BOULDER' });
    expect(screen.getByText('Yellow')).toBeOnTheScreen();
    expect(screen.getByText('5 - 7a')).toBeOnTheScreen();
    expect(screen.getByText('4/12')).toBeOnTheScreen();
  });

  it.each([
    ['hidden', { hideSubtitle: true }],
    ['without the counter', { showCounter: false }],
  ])('can be drawn %s', (_name, props: Partial<CollectionCardProps>) => {
    renderCard({ subtitle: '5 - 7a', count: 3, tickedCount: 1, climbType: 'BOULDER', ...props });
    // Each row checks both texts, so hiding the subtitle must leave the counter "1/3" in place,
    // and the other way round.
    expect(!!screen.queryByText('5 - 7a')).toBe(props.hideSubtitle !== true);
    expect(!!screen.queryByText('1/3')).toBe(props.showCounter !== false);
  });

  it('reads missing counts as 0', () => {
    renderCard({ climbType: 'BOULDER' });
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    // The ring itself may still be there; with 0 of 0 only the arc is missing.
    expect(screen.queryByTestId('progress-arc')).toBeNull();
  });

  it('without colours draws boulder dots and the ring in the foreground colour', () => {
    renderCard({ count: 2, tickedCount: 1, climbType: 'BOULDER' }, 'dark');
    expect(dots()).toMatchObject({ colors: [Palette.white], diameter: 26, backgroundColor: 'transparent' });
    expect(arcStroke()).toBe(Palette.white);
  });

  it('draws the ring in the first colour unless that is light', () => {
    // One entry can hold two colours joined by a colon; the ring takes the first of them.
    renderCard({ count: 2, tickedCount: 1, colors: ['#AA0000:#0865DB'], climbType: 'BOULDER' });
    expect(arcStroke()).toBe('#AA0000');
    screen.unmount();
    // White would not stand out on the light theme, so the ring is expected in black instead.
    renderCard({ count: 2, tickedCount: 1, colors: ['#FFFFFF'], climbType: 'BOULDER' });
    expect(arcStroke()).toBe(theme.colors.primary.black);
  });

  it('draws at most five sport colours, diagonally on the centre colour', () => {
    // Six colours go in and the sixth is dropped. Sport dots are also half the boulder diameter,
    // 13 against 26.
    renderCard({ colors: ['#000001', '#000002', '#000003', '#000004', '#000005', '#000006'], climbType: 'SPORT' });
    expect(dots()).toMatchObject({
      colors: ['#000001', '#000002', '#000003', '#000004', '#000005'],
      diameter: 13,
      isDiagonal: true,
      borderWidth: 2,
      backgroundColor: Palette.white,
    });
  });

  // Left undefined, `showProgress` follows the climb type: shown for boulder, hidden for sport. An
  // explicit value overrides that for these two, while on a scramble card even true shows no ring.
  it.each([
    ['BOULDER', undefined, true],
    ['BOULDER', false, false],
    ['SPORT', undefined, false],
    ['SPORT', true, true],
    ['SCRAMBLE', true, false],
  ] as const)('on a %s card with showProgress %s shows the ring: %s', (climbType, showProgress, shown) => {
    renderCard({ count: 2, tickedCount: 1, climbType, showProgress });
    expect(!!screen.queryByTestId('progress-ring')).toBe(shown);
  });

  it('faints the band behind the progress by theme', () => {
    // No ticked count is given, so this is the band of a ring without progress.
    renderCard({ count: 2, climbType: 'BOULDER' }, 'dark');
    expect(flat(ringProps().style).backgroundColor).toBe('rgba(255, 255, 255, 0.22)');
  });

  it('draws an icon in the first colour instead of the dots', () => {
    renderCard({ icon: StarOutline, colors: ['#0865DB'], climbType: 'BOULDER' });
    expect(screen.queryAllByTestId('hold-color-disc')).toHaveLength(0);
    // Searching within the icon's own container keeps any other star on the card from matching.
    expect(within(screen.getByTestId('collection-card-icon')).UNSAFE_getByType(StarOutline).props.color).toBe('#0865DB');
  });

  it('replaces ring and colours by a spinner at once', () => {
    renderCard({ showActivityIndicator: true, count: 2, tickedCount: 1, climbType: 'BOULDER' });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // The counts and the boulder type would otherwise show a ring, so its absence comes from the
    // spinner.
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(screen.queryAllByTestId('hold-color-disc')).toHaveLength(0);
  });

  it('is pressed as a whole, and cannot be without a press action', () => {
    const onPress = jest.fn();
    renderCard({ onPress, climbType: 'BOULDER' });
    // Pressing the title is enough: the event climbs from the text to the nearest ancestor that
    // handles presses.
    fireEvent.press(screen.getByText('Yellow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderCard({ climbType: 'BOULDER' });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('offers its ellipsis when asked', () => {
    const onEllipsisPress = jest.fn();
    renderCard({ hasEllipsis: true, onEllipsisPress, climbType: 'BOULDER' });
    // The card itself is the first button, so the ellipsis is the second; the index depends on
    // that order.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onEllipsisPress).toHaveBeenCalledTimes(1);
  });
});

describe('the progress ring', () => {
  // The edges matter here: 0 of 4 draws no arc, 4 of 4 is a closed ring, and 3 of 0 must draw
  // nothing although there are ticks. A single SVG arc cannot close a full turn, because its start
  // and end points coincide.
  it.each([
    ['no ticks', 0, 4, 'none'],
    ['some ticks', 1, 4, 'path'],
    ['every route ticked', 4, 4, 'circle'],
    ['ticks but no routes', 3, 0, 'none'],
  ])('with %s draws %s', (_name, complete, total, drawn) => {
    render(<ProgressRing complete={complete} total={total} />);
    const arc = screen.queryByTestId('progress-arc');
    // For the other rows it is enough that something inside the arc has a stroke width of 1.
    if (drawn === 'none') expect(arc).toBeNull();
    else expect(arc?.findAll((node) => node.props.strokeWidth === 1)).not.toHaveLength(0);
  });

  it('is turned half round', () => {
    render(<ProgressRing complete={1} total={2} />);
    // The turn sits in the ring's style and not in the arc's shape, so it is read from the
    // flattened style.
    expect(flat(ringProps().style).transform).toStrictEqual([{ rotate: '180deg' }]);
  });
});
