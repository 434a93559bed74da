/*
 * Checks when the sticky bar appears and what the render functions of the scroll view receive. The
 * header is drawn twice, in the scroll and in the bar, so its `fixed` flag is what tells the two
 * copies apart.
 */
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { isPastAffix, ParallaxScrollView, type ParallaxRenderProps, type ParallaxScrollViewProps } from './ParallaxScrollView';

describe('the parallax scroll view', () => {
  // The comparison is strict: with an affix offset of 1, offset 1 hides the bar and 2 shows it. An
  // affix of 0 falls back to the height, so 300 hides it and 301 shows it.
  it.each([
    ['just past the affix offset', 2, 300, 1, true],
    ['at the affix offset', 1, 300, 1, false],
    ['pulled down', -50, 300, 1, false],
    ['without an affix offset: at the height', 300, 300, 0, false],
    ['without an affix offset: past the height', 301, 300, 0, true],
  ])('shows the sticky bar %s: %s', (_case, offset, height, affix, shown) => {
    expect(isPastAffix(offset, height, affix)).toBe(shown);
  });

  it('draws the header in the scroll and in the sticky bar, and the foreground over the background, each told where it is', () => {
    const headerContent = jest.fn((_props: ParallaxRenderProps) => <Text>header</Text>);
    const foregroundComponent = jest.fn((_props: ParallaxRenderProps) => <Text>foreground</Text>);
    const backgroundComponent = jest.fn((_props: ParallaxScrollViewProps) => <Text>background</Text>);
    renderWithProviders(
      <ParallaxScrollView height={300} affixHeight={1} headerContent={headerContent} foregroundComponent={foregroundComponent} backgroundComponent={backgroundComponent}>
        <Text>body</Text>
      </ParallaxScrollView>,
    );
    // Reduces each call to its two place flags, in call order, so an extra draw would fail the
    // test too.
    const places = (mock: jest.Mock<unknown, [ParallaxRenderProps]>) => mock.mock.calls.map(([props]) => [props.isHeader, props.fixed]);
    expect(places(headerContent)).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(places(foregroundComponent)).toEqual([[false, false]]);
    expect(backgroundComponent.mock.calls[0][0]).toMatchObject({ height: 300, affixHeight: 1 });
    // The background gets the view's own props, without the place flag.
    expect(backgroundComponent.mock.calls[0][0]).not.toHaveProperty('fixed');
  });
});
