/*
 * Draws the terms and the privacy policy through the language resources and checks their
 * structure: headings, paragraph counts, spacing and lists. Each case flattens the rendered tree
 * into a list of blocks in reading order and then filters that list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translationGetter } from '../resources';

/**
 * The resource entry is a function that returns the component, so it is called first and its
 * result is rendered. A block counts as a heading by its accessibility role, not by its style, and
 * its children must be a single string for the text to come out right.
 */
const drawn = (tag: string, which: 'termsScreenContent' | 'privacyPolicyScreenContent') => {
  const Content = translationGetter(tag)[which]();
  render(<Content />);
  return screen.UNSAFE_getAllByType(Text).map((node) => ({
    text: String(node.props.children),
    heading: node.props.accessibilityRole === 'header',
    marginBottom: StyleSheet.flatten(node.props.style).marginBottom,
  }));
};

describe('legal texts', () => {
  it.each(['en', 'de', 'pl', 'pt'])('in %s are the English texts', (tag) => {
    expect(drawn(tag, 'termsScreenContent')[0]?.text).toBe('Disclaimer of liability');
    screen.unmount();
    expect(drawn(tag, 'privacyPolicyScreenContent').some((block) => block.text === 'Collection of information')).toBe(true);
  });

  it('draw the terms as two sections of headings over five paragraphs, each block 16 points apart', () => {
    const blocks = drawn('en', 'termsScreenContent');
    expect(blocks.filter((block) => block.heading).map((block) => block.text)).toEqual([
      'Disclaimer of liability',
      'Copyright statement',
    ]);
    expect(blocks.filter((block) => !block.heading)).toHaveLength(5);
    // The set folds equal margins together, so one differing or missing margin on any block would
    // add a second member and fail.
    expect(new Set(blocks.map((block) => block.marginBottom))).toEqual(new Set([16]));
  });

  it('draw the privacy policy with an opening paragraph and both data-protection sections under their own heading', () => {
    const blocks = drawn('en', 'privacyPolicyScreenContent');
    expect(blocks[0]?.heading).toBe(false);
    expect(blocks.filter((block) => block.heading).map((block) => block.text)).toEqual([
      'Collection of information',
      'Use of information collected',
      'Data protection',
      'Data protection',
      'Updating of the privacy policy',
    ]);
    expect(blocks.filter((block) => !block.heading)).toHaveLength(22);
    // Captures the roman numeral of paragraphs such as "(iv) Restriction…"; blocks without one
    // give undefined and are filtered out, leaving the numerals in drawn order.
    const numbered = blocks.map((block) => /^\(([iv]+)\) /.exec(block.text)?.[1]).filter(Boolean);
    expect(numbered).toEqual(['i', 'ii', 'iii', 'iv', 'v']);
  });

  it('hold each list in one paragraph, one hyphened item a line', () => {
    const lists = drawn('en', 'privacyPolicyScreenContent').filter((block) => block.text.startsWith('- '));
    // Splitting at line breaks counts the items: three kinds of information, then four uses.
    expect(lists.map((block) => block.text.split('\n').length)).toEqual([3, 4]);
    for (const block of lists) expect(block.text.split('\n').every((line) => line.startsWith('- '))).toBe(true);
  });
});
