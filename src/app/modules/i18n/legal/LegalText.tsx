import { StyleSheet } from 'react-native';

import { BodyText, H3Text } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';

/** One section of a legal text: a heading (the opening section has none) and its paragraphs. */
export interface LegalSection {
  heading?: string;
  paragraphs: readonly string[];
}

/** A list held in one paragraph: each item on its own line, after a hyphen. */
export const listParagraph = (items: readonly string[]): string => items.map((item) => `- ${item}`).join('\n');

/**
 * Draws a legal text as a column of headings and paragraphs with no holder of
 * its own: the screen gives the scrolling body and the margins.
 */
export const LegalText = ({ sections }: { sections: readonly LegalSection[] }) => (
  <>
    {sections.map((section, sectionIndex) => [
      section.heading ? (
        <H3Text key={`${sectionIndex}-heading`} accessibilityRole="header" style={styles.block}>
          {section.heading}
        </H3Text>
      ) : null,
      ...section.paragraphs.map((paragraph, paragraphIndex) => (
        <BodyText key={`${sectionIndex}-${paragraphIndex}`} style={styles.block}>
          {paragraph}
        </BodyText>
      )),
    ])}
  </>
);

const styles = StyleSheet.create({ block: { marginBottom: gridSize(2) } });
