/*
 * Checks the graph help texts as drawn: their bold parts, their paragraphs, the divider and the
 * score calculator link. The text tests render one help element and read its React tree through
 * textOf, since a paragraph's words are split between strings and nested bold elements. The link
 * test mounts the real root navigator beside the help text and follows a press through to the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Palette } from '@app/theme/palette';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import { AbilityBars, AttemptsCumulative, GradePyramid, ScoreCumulative, SendRate } from './StatsHelpTexts';

/**
 * Joins the text of a node by walking its children props recursively. For children such as
 * [<BodyBoldText>Note:</BodyBoldText>, ' scores'] the element gives 'Note:' and the result is
 * 'Note: scores'. A lone child is wrapped in an array first, and a number, null or undefined adds
 * an empty string.
 */
const textOf = (node: { props: { children?: unknown } }): string => {
  const { children } = node.props;
  const parts = Array.isArray(children) ? children : [children];
  return parts.map((part) => (typeof part === 'string' ? part : part && typeof part === 'object' && 'props' in part ? textOf(part as never) : '')).join('');
};

const paragraphs = () => screen.UNSAFE_getAllByType(BodyText).map(textOf);
const bolds = () => screen.UNSAFE_getAllByType(BodyBoldText).map(textOf);

const noop = () => undefined;

// Each row holds a name, the element, its bold segments, fragments its paragraphs must contain,
// and the start of the first paragraph.
describe('the graph help texts', () => {
  it.each<[string, ReactElement, string[], string[], string]>([
    [
      'grade pyramid',
      <GradePyramid key="g" />,
      ['tries', 'grade pyramid'],
      ['Topline tries include both successes and fails.', 'Your grade pyramid shows the fruits of your labours.'],
      'Topline tries',
    ],
    [
      'sessions',
      <AttemptsCumulative key="a" />,
      ['Sessions'],
      ['Sessions are "days-on".', 'The sessions graph shows tries', 'Your ability category average is a handy target to aim for!'],
      'Sessions are',
    ],
    [
      'score',
      <ScoreCumulative key="s" climbType={ClimbType.BOULDER} dismiss={noop} />,
      ['Score', 'score calculator', 'Note:'],
      ['Score is a fun way', 'Note: scores here INCLUDE repeats', 'The detailed graph can be used as a tracker'],
      'Score is a fun way',
    ],
    [
      'send rate',
      <SendRate key="r" />,
      ['send rate'],
      [
        'Your send rate is the ratio of "tick:tries". At a top level we compare this months figure with last month\'s and highlight any change.\nA high success rate',
        'It helps visulise "easy" sessions and "projecting" sessions.',
      ],
      'Your send rate',
    ],
    [
      'ability',
      <AbilityBars key="b" />,
      ['Ability', 'ability category', 'flash point', '75% tick', 'hardest tick'],
      ['Ability is the average', 'Your flash point is the bread and butter', 'Your 75% tick is the grade', 'Look after the rest'],
      'Ability is the average',
    ],
  ])('the %s help draws its bold segments, paragraphs and one divider after the first group', (_name, element, bold, starts, first) => {
    renderWithProviders(element);
    // Bold segments must match in full and in order, so a missing or extra bold tag fails here.
    // The paragraphs below are matched by fragment, which leaves their remaining wording free to
    // change.
    expect(bolds()).toEqual(bold);
    const texts = paragraphs();
    for (const start of starts) expect(texts.some((text) => text.includes(start))).toBe(true);
    // The fragment check ignores order, so this line pins which paragraph comes first.
    expect(texts[0]!.startsWith(first)).toBe(true);
    expect(screen.getAllByTestId('stats-divider')).toHaveLength(1);
  });

  it('draws the score note small in silver chalice, its bold part too', () => {
    renderWithProviders(<ScoreCumulative climbType={ClimbType.SPORT} dismiss={noop} />);
    // The note opens with a bold element, so its start can be matched only after textOf has joined
    // the parts. The bold element is then found by its whole text.
    const note = screen.UNSAFE_getAllByType(BodyText).find((node) => textOf(node).startsWith('Note:'))!;
    const noteBold = screen.UNSAFE_getAllByType(BodyBoldText).find((node) => textOf(node) === 'Note:')!;
    // The paragraph and its bold part each carry the size and colour as props, so both are
    // checked.
    for (const node of [note, noteBold]) expect(node.props).toMatchObject({ fontSize: 14, color: Palette.silverChalice });
    const link = screen.getByRole('link');
    expect(StyleSheet.flatten(link.props.style).color).toBe(Palette.malachite);
  });
});

describe('the score calculator link', () => {
  it.each([ClimbType.BOULDER, ClimbType.SPORT])('opens the venue stack calculator for %s and then closes the dialog', async (climbType) => {
    const dismiss = jest.fn();
    // The seeded profile has finished onboarding, and the test waits for the climb stack to appear
    // before it navigates.
    const store = createTestStore({ seed: [ProfileActions.getProfileMeSucceeded(aProfile({ onboardingComplete: true }))] });
    renderWithProviders(
      <>
        <RootStackNavigator />
        <ScoreCumulative climbType={climbType} dismiss={dismiss} />
      </>,
      { store, navigation: true, serviceNavigation: true },
    );
    await screen.findByTestId('climb-stack');
    // Moving to the profile tab first makes the press start outside the venue stack, which is the
    // case the nested navigation has to handle.
    act(() => NavigationService.navigate(ROUTE.MAIN_TABS, { screen: ROUTE.PROFILE_STACK }));
    await settleAnimations();
    fireEvent.press(screen.getByText('score calculator'));
    await settleAnimations();
    const route = NavigationService.getCurrentRoute();
    expect(route?.name).toBe(ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN);
    // The climb type must reach the innermost screen's params and not stop at the tab or the
    // stack.
    expect(route?.params).toEqual({ climbType });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
