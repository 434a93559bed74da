/*
 * Mounts the pill row and the single pill, and checks what they draw, what their presses report
 * and when the row scrolls. The row cases go through `draw`, which renders PillsSelector with a
 * mock `onChange`, while `pillTexts` reduces the screen to a list of names that can be compared in
 * one step. The mock stores no choice, so a press leaves the props as they were; a test that needs
 * the next state hands it in with `rerender`. The Pill cases compare colours as plain values and
 * check which of the two press handlers runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { theme, ThemeProvider } from '@app/theme';

import { getPillLook, Pill, PillsVariant } from './Pill';
import { PillsSelector, type PillsSelectorProps } from './PillsSelector';

const NORTH = { uuid: 'map-north', name: 'North wall' };
const SOUTH = { uuid: 'map-south', name: 'South wall' };
const CAVE = { uuid: 'zone-cave', name: 'Cave' };
const SLAB = { uuid: 'zone-slab', name: 'Slab' };

/**
 * Props are layered: two default maps, then the props given here, then those of one rerender. A
 * rerender starts again from the props given here and forgets the rerender before it, so a current
 * map set by one must be repeated in the next.
 */
const draw = (props: Partial<PillsSelectorProps>) => {
  const onChange = jest.fn();
  const element = (over: Partial<PillsSelectorProps>) => (
    <ThemeProvider theme={theme}>
      <PillsSelector maps={[NORTH, SOUTH]} onChange={onChange} {...props} {...over} />
    </ThemeProvider>
  );
  const view = render(element({}));
  return { onChange, rerender: (over: Partial<PillsSelectorProps>) => view.rerender(element(over)) };
};

/** Each pill's text, marked with * when it shows as chosen. */
const pillTexts = () => screen.queryAllByRole('button').map((pill) => {
  const selected = pill.props.accessibilityState?.selected ? '*' : '';
  // getAllByText throws when nothing matches, yet an empty row is fine: without buttons this
  // callback does not run and the result is [].
  const texts = screen.getAllByText(/./).filter((text) => pill === text || isInside(text, pill));
  return `${selected}${texts.map((text) => text.props.children).join('')}`;
});
const isInside = (node: { parent: unknown } | null, container: unknown): boolean => {
  // The walk starts at the parent, so a node does not count as inside itself; the caller compares
  // the two directly for that case.
  for (let current = node?.parent as { parent: unknown } | null; current; current = current.parent as { parent: unknown } | null) {
    if (current === container) return true;
  }
  return false;
};

describe('PillsSelector', () => {
  // Each case gives a title, the props and the expected pills from left to right. With Cave
  // current out of Cave and Slab, map pills and zone pills both give way to one pair, so the
  // result is '*North wall', '*Cave', without South wall or Slab.
  it.each<[string, Partial<PillsSelectorProps>, string[]]>([
    ['one map and no zones on offer', { maps: [NORTH], zones: [CAVE, SLAB] }, []],
    ['two maps on a map screen, none current: the first shows as chosen', { zones: [CAVE, SLAB] }, ['*North wall', 'South wall']],
    ['two maps on a list screen, none current: no zones on offer', { isListScreen: true, zones: [CAVE, SLAB] }, ['North wall', 'South wall']],
    [
      'a current map on a list screen offers its zones',
      { isListScreen: true, currentMapUUID: NORTH.uuid, zones: [CAVE, SLAB] },
      ['*North wall', 'South wall', 'Cave', 'Slab'],
    ],
    ['one map on a list screen offers its zones, without a map pill', { isListScreen: true, maps: [NORTH], zones: [CAVE, SLAB] }, ['Cave', 'Slab']],
    [
      'a current zone of the current map: the map, then the zone as a sub-pill',
      { isListScreen: true, currentMapUUID: NORTH.uuid, currentZoneUUID: CAVE.uuid, zones: [CAVE, SLAB] },
      ['*North wall', '*Cave'],
    ],
    [
      'a current zone without a current map: the zone alone',
      { isListScreen: true, maps: [NORTH], currentZoneUUID: SLAB.uuid, zones: [CAVE, SLAB] },
      ['*Slab'],
    ],
    ['a single zone on offer gets no pill', { isListScreen: true, currentMapUUID: NORTH.uuid, zones: [CAVE] }, ['*North wall', 'South wall']],
  ])('%s', (_case, props, expected) => {
    draw(props);
    expect(pillTexts()).toEqual(expected);
    // Without pills to show there is no row at all, not an empty one.
    expect(screen.queryByTestId('pills-selector') !== null).toBe(expected.length > 0);
  });

  it('shows the separator only between map pills and zone pills', () => {
    const { rerender } = draw({ isListScreen: true, currentMapUUID: NORTH.uuid, zones: [CAVE, SLAB] });
    expect(screen.getByTestId('pills-separator')).toBeTruthy();
    // Slab is still on offer here, so it is the current zone, not an empty offer, that takes the
    // separator away.
    rerender({ currentZoneUUID: CAVE.uuid });
    expect(screen.queryByTestId('pills-separator')).toBeNull();
  });

  it('reports map and zone choices and their removal', () => {
    const { onChange, rerender } = draw({ isListScreen: true, zones: [CAVE, SLAB] });
    fireEvent.press(screen.getByText('South wall'));
    expect(onChange).toHaveBeenLastCalledWith(SOUTH.uuid, undefined);

    rerender({ currentMapUUID: SOUTH.uuid });
    // Both map pills can be deselected, but only the current one asks for a close icon.
    expect(screen.getAllByTestId('pill-close-icon')).toHaveLength(1);
    fireEvent.press(screen.getByText('Slab'));
    expect(onChange).toHaveBeenLastCalledWith(SOUTH.uuid, SLAB.uuid);
    fireEvent.press(screen.getByText('South wall'));
    expect(onChange).toHaveBeenLastCalledWith(undefined, undefined);

    // The map is passed again because nothing of the last rerender is kept.
    rerender({ currentMapUUID: SOUTH.uuid, currentZoneUUID: SLAB.uuid });
    onChange.mockClear();
    // While a zone is current the map pill does nothing; the zone's close clears only the zone.
    fireEvent.press(screen.getByText('South wall'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Slab'));
    expect(onChange).toHaveBeenLastCalledWith(SOUTH.uuid, undefined);
  });

  it('never deselects off list screens: pressing the current map reports it again', () => {
    const { onChange } = draw({ currentMapUUID: NORTH.uuid });
    // The current pill asks for a close icon here too; Pill withholds it because canDeselect is
    // false off list screens, and for the same reason sends the press to onPress.
    expect(screen.queryByTestId('pill-close-icon')).toBeNull();
    fireEvent.press(screen.getByText('North wall'));
    expect(onChange).toHaveBeenLastCalledWith(NORTH.uuid, undefined);
  });

  it("scrolls a newly current map's pill to the left edge, from where it was laid out", () => {
    // The mock sits on the prototype, which all ScrollViews share, so calls made by earlier tests
    // have to be cleared first.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    const { rerender } = draw({ maps: [NORTH, SOUTH, { uuid: 'map-east', name: 'East wall' }] });
    // Jest lays nothing out, so the positions are sent by hand: 0, 120 and 240 for the three
    // pills. East wall, at index 2, must therefore scroll to 240.
    screen.getAllByRole('button').forEach((pill, index) =>
      fireEvent(pill, 'layout', { nativeEvent: { layout: { x: 120 * index, y: 0, width: 110, height: 32 } } }),
    );
    rerender({ currentMapUUID: 'map-east' });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 240, animated: true });
    scrollTo.mockClear();
    // New zones with the same current map must not pull the row back from where the user left it.
    rerender({ currentMapUUID: 'map-east', zones: [CAVE] });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('Pill', () => {
  const { palette, shades, primary } = theme.colors;
  // Selection shows in the background and text of a normal pill, in the border alone of a
  // competition pill, and in the background and border of a map pill.
  it.each([
    [PillsVariant.NORMAL, true, { background: palette.dodgerBlue, text: palette.porcelain, border: shades.grey1 }],
    [PillsVariant.NORMAL, false, { background: primary.transparent, text: primary.black, border: shades.grey1 }],
    [PillsVariant.MAP_COMPETITION, true, { background: palette.dodgerBlueLight, text: palette.porcelain, border: shades.grey1 }],
    [PillsVariant.MAP_COMPETITION, false, { background: palette.dodgerBlueLight, text: palette.porcelain, border: primary.transparent }],
    [PillsVariant.MAP, true, { background: palette.mulledWine, text: palette.porcelain, border: shades.grey1 }],
    [PillsVariant.MAP, false, { background: palette.portGore, text: palette.porcelain, border: primary.transparent }],
  ])('%s, selected %s', (variant, isSelected, look) => {
    expect(getPillLook(theme, variant, isSelected)).toEqual(look);
  });

  it('reports a deselect press only when selected and deselectable, and draws its close icon only then', () => {
    const onPress = jest.fn();
    const onDeselectPress = jest.fn();
    const view = render(<Pill name="Cave" isSelected showCloseIcon canDeselect={false} onPress={onPress} onDeselectPress={onDeselectPress} />);
    expect(screen.queryByTestId('pill-close-icon')).toBeNull();
    fireEvent.press(screen.getByText('Cave'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Leaving canDeselect out restores its default of true, so the same selected pill now shows
    // its icon and reports through the other handler.
    view.rerender(<Pill name="Cave" isSelected showCloseIcon onPress={onPress} onDeselectPress={onDeselectPress} />);
    expect(screen.getByTestId('pill-close-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Cave'));
    expect(onDeselectPress).toHaveBeenCalledTimes(1);
  });
});
