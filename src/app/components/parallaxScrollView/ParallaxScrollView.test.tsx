import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { isPinned, ParallaxScrollView, type ParallaxRenderProps, type ParallaxScrollViewProps } from './ParallaxScrollView';

describe('when the sticky bar is pinned', () => {
  it.each([
    ['above the full height without an affix height', 255, 256, 0, false],
    ['at the full height without an affix height', 256, 256, 0, false],
    ['past the full height without an affix height', 257, 256, 0, true],
    ['past an affix height of 1', 2, 500, 1, true],
    ['at an affix height of 1', 1, 500, 1, false],
    ['pulled down', -40, 256, 0, false],
  ])('%s', (_name, offset, height, affixHeight, pinned) => expect(isPinned(offset, height, affixHeight)).toBe(pinned));
});

describe('the parallax scroll view', () => {
  it('draws the header in the scroll and in the sticky bar, and the foreground over the background, each told where it is', () => {
    const headerContent = jest.fn((_props: ParallaxRenderProps) => <Text>header</Text>);
    const foregroundComponent = jest.fn((_props: ParallaxRenderProps) => <Text>foreground</Text>);
    const backgroundComponent = jest.fn((_props: ParallaxScrollViewProps) => <Text>background</Text>);
    renderWithProviders(
      <ParallaxScrollView height={300} affixHeight={1} headerContent={headerContent} foregroundComponent={foregroundComponent} backgroundComponent={backgroundComponent}>
        <Text>body</Text>
      </ParallaxScrollView>,
    );
    const places = (mock: jest.Mock<unknown, [ParallaxRenderProps]>) => mock.mock.calls.map(([props]) => [props.isHeader, props.fixed]);
    expect(places(headerContent)).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(places(foregroundComponent)).toEqual([[false, false]]);
    expect(backgroundComponent.mock.calls[0][0]).toMatchObject({ height: 300, affixHeight: 1 });
    expect(backgroundComponent.mock.calls[0][0]).not.toHaveProperty('fixed');
  });
});
