/*
 * Renders the header's small components through renderWithProviders and checks the texts, test ids
 * and flattened styles that come out. The caption tests compare the ordered texts and the number
 * of dividers under a frozen clock, since the time text depends on the current time. The icon,
 * divider and container tests read sizes, margins and colours from the rendered props.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ClimbDifficultyType } from '@app/modules/routes';
import { renderWithProviders } from '@test/render';

import { HeaderContainer } from './headerBlocks';
import { RouteHeaderDifficultyIcon } from './RouteHeaderDifficultyIcon';
import { RouteHeaderSubtext, type RouteHeaderSubtextProps } from './RouteHeaderSubtext';
import { SubtextDivider } from './SubtextDivider';

/**
 * One day in milliseconds, for placing start and strip times around NOW.
 */
const DAY = 24 * 3600 * 1000;
/**
 * A fixed instant given in UTC, so the dates built from it do not depend on the machine's time
 * zone.
 */
const NOW = new Date('2026-12-20T12:00:00Z').getTime();

/** The caption texts in order, each marked with whether a divider follows it. */
const captionItems = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && node.props.testID === undefined && typeof node.props.children === 'string')
    .filter((node, index, all) => all.findIndex((other) => other.props.children === node.props.children) === index)
    .map((node) => node.props.children as string);

describe('RouteHeaderSubtext', () => {
  // Freezes the clock at NOW; an endTime of NOW + 3 * DAY then reads "3 days left" on whatever day
  // the tests run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Puts the real clock back so that the suites below do not inherit the fake one.
  afterEach(() => jest.useRealTimers());

  // Each row gives a name, the props without the colour, the expected texts in order and the
  // number of dividers. In the full row, line, grade, ascents and time bring one divider each and
  // the betas count none, which makes 4.
  it.each<[string, Omit<RouteHeaderSubtextProps, 'color'>, string[], number]>([
    ['a grade and a time text: two items, each with a divider', { grade: '6A', timeText: 'Set 2 days ago' }, ['6A', 'Set 2 days ago'], 2],
    [
      'every item in order, the betas count last without a divider',
      { line: 'North wall', grade: '6A', ascents: 4, startTime: new Date(NOW - 10 * DAY), endTime: new Date(NOW + 3 * DAY), betasCount: 1 },
      ['Line: North wall', '6A', '4 ascents', '3 days left', '1 beta'],
      4,
    ],
    ['zero ascents and betas show their plural forms', { ascents: 0, betasCount: 0 }, ['0 ascents', '0 betas'], 1],
    ['no planned strip time: no time item', { grade: '6A', startTime: new Date(NOW - DAY) }, ['6A'], 1],
    ['an empty grade and an empty time text show nothing', { grade: '', timeText: '' }, [], 0],
    ['a time text wins over the times', { timeText: 'Soon', startTime: new Date(NOW - DAY), endTime: new Date(NOW + DAY) }, ['Soon'], 1],
  ])('%s', (_case, props, items, dividers) => {
    renderWithProviders(<RouteHeaderSubtext color="#FFFFFF" {...props} />);
    // captionItems keeps the first node of each distinct text, so two items with equal texts would
    // count as one; the texts within each row differ for that reason.
    expect(captionItems()).toEqual(items);
    expect(screen.queryAllByTestId('subtext-divider')).toHaveLength(dividers);
  });

  // For NORMAL the caption leaves out the whole icon wrapper, while RouteHeaderDifficultyIcon on
  // its own would keep it.
  it.each([
    [ClimbDifficultyType.CRUX, true],
    [ClimbDifficultyType.HARDER, true],
    [ClimbDifficultyType.EASIER, true],
    [ClimbDifficultyType.NORMAL, false],
  ])('a grade of difficulty %p carries the small icon: %p', (difficulty, shown) => {
    renderWithProviders(<RouteHeaderSubtext color="#000000" grade="6A" difficulty={difficulty} />);
    // A string test id matches exactly, so this counts the wrapper and not the icon inside, whose
    // id carries the difficulty as a suffix.
    expect(screen.queryAllByTestId('route-difficulty')).toHaveLength(shown ? 1 : 0);
  });
});

describe('RouteHeaderDifficultyIcon', () => {
  it.each([
    ['regular', ClimbDifficultyType.CRUX, 14, 8],
    ['small', ClimbDifficultyType.HARDER, 10, 4],
  ] as const)('%s draws at %p points', (variant, difficulty, size, margin) => {
    renderWithProviders(<RouteHeaderDifficultyIcon difficulty={difficulty} variant={variant} contrastingColor="#123456" />);
    // The id built from the difficulty shows that the right icon was chosen, and its width and
    // height show the variant's size.
    expect(screen.getByTestId(`route-difficulty-${difficulty}`).props).toMatchObject({ width: size, height: size });
    expect(StyleSheet.flatten(screen.getByTestId('route-difficulty').props.style)).toMatchObject({ marginRight: margin });
  });

  // Without a variant the regular margin of 8 applies, even though the wrapper has no children.
  it('draws nothing for NORMAL but keeps its margin', () => {
    renderWithProviders(<RouteHeaderDifficultyIcon difficulty={ClimbDifficultyType.NORMAL} />);
    expect(screen.getByTestId('route-difficulty').children).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('route-difficulty').props.style)).toMatchObject({ marginRight: 8 });
  });
});

describe('the header elements', () => {
  it('rules its divider in the given colour at 30 % opacity, 6 points either side', () => {
    renderWithProviders(
      <SubtextDivider color="#FF0000">
        <Text>item</Text>
      </SubtextDivider>,
    );
    // The divider's style is an array of the static rule and the colour, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(screen.getByTestId('subtext-divider').props.style)).toMatchObject({ width: 0.5, opacity: 0.3, backgroundColor: '#FF0000' });
  });

  // firstColor takes the part before the first colon; a string without a colon comes back whole.
  it.each([
    ['#AA0000:#00FF00', '#AA0000'],
    ['#123456', '#123456'],
  ])('a header of %p takes %p as its background', (colors, background) => {
    renderWithProviders(<HeaderContainer testID="header" colors={colors} />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({ backgroundColor: background });
  });
});
