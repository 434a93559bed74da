/*
 * Builds the help texts of five statistics from translated messages. Each exported component hands
 * HelpText two lists of paragraphs, drawn before and after a divider, and each paragraph is
 * formatted with a set of values that turn tags into elements. Four of them are fixed text; the
 * score help also takes a climb type and a dismiss callback, because its first paragraph holds a
 * link that leaves the dialog.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { LocalizedMessage, type MessageDescriptor, type MessageValues } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { profilesTranslations as texts } from '@app/modules/profiles';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { Palette } from '@app/theme/palette';

import { StatsDivider } from './StatsDivider';

/**
 * Shared by the note paragraph and its bold part, so the two stay the same size.
 */
const NOTE_SIZE = 14;

/**
 * The formatter calls this with the content of a bold tag and puts the returned element in its
 * place.
 */
const bold = (chunks: ReactNode[]) => <BodyBoldText>{chunks}</BodyBoldText>;
/**
 * Bold text inside the note is given the note's size and colour explicitly, to match the paragraph
 * around it.
 */
const noteBold = (chunks: ReactNode[]) => (
  <BodyBoldText fontSize={NOTE_SIZE} color={Palette.silverChalice}>
    {chunks}
  </BodyBoldText>
);

// Every tag and placeholder a help text may hold gets a value: the formatter reports any it is not given.
const plainValues: MessageValues = { bold, lineBreak: '\n' };

interface Paragraph {
  /**
   * The message id also serves as the React key, so a message may stand only once in each group.
   */
  message: MessageDescriptor;
  /**
   * These replace plainValues and are not merged with them. A paragraph that needs an extra tag
   * has to spread plainValues into its own set, or bold and lineBreak go missing.
   */
  values?: MessageValues;
  note?: boolean;
}

/**
 * The first flag is per group: the paragraph at position 0 gets no top margin, so the one after
 * the divider is spaced by the divider's bottom margin of 20 alone.
 */
const HelpParagraph = ({ message, values = plainValues, note = false, first }: Paragraph & { first: boolean }) => {
  const style = first ? undefined : styles.paragraph;
  return (
    <LocalizedMessage
      {...message}
      values={values}
      component={note ? <BodyText fontSize={NOTE_SIZE} color={Palette.silverChalice} style={style} /> : <BodyText style={style} />}
    />
  );
};

export interface HelpTextProps {
  style?: StyleProp<ViewStyle>;
}

/** The paragraphs of a graph's help dialog, with a divider after the first group. */
const HelpText = ({ before, after, style }: { before: Paragraph[]; after: Paragraph[] } & HelpTextProps) => (
  <View style={style}>
    {before.map((paragraph, position) => (
      <HelpParagraph key={paragraph.message.id} {...paragraph} first={position === 0} />
    ))}
    <StatsDivider style={styles.divider} />
    {after.map((paragraph, position) => (
      <HelpParagraph key={paragraph.message.id} {...paragraph} first={position === 0} />
    ))}
  </View>
);

export const GradePyramid = ({ style }: HelpTextProps) => (
  <HelpText style={style} before={[{ message: texts.triesInfo }]} after={[{ message: texts.gradePyramidInfo }]} />
);

export const AttemptsCumulative = ({ style }: HelpTextProps) => (
  <HelpText
    style={style}
    before={[{ message: texts.sessionsInfo }]}
    after={[{ message: texts.sessionsGraphInfo }, { message: texts.sessionsGraphInfo2 }]}
  />
);

export const SendRate = ({ style }: HelpTextProps) => (
  <HelpText style={style} before={[{ message: texts.sendRateInfo }]} after={[{ message: texts.sendRateInfoGraph }]} />
);

export const AbilityBars = ({ style }: HelpTextProps) => (
  <HelpText
    style={style}
    before={[{ message: texts.abilityInfo }]}
    after={[{ message: texts.abilityFlashPointInfo }, { message: texts.abilityTickInfo }, { message: texts.abilityHardestInfo }]}
  />
);

export interface ScoreCumulativeProps extends HelpTextProps {
  climbType: ClimbType;
  /** Closes the dialog the text stands in. */
  dismiss: () => void;
}

export const ScoreCumulative = ({ style, climbType, dismiss }: ScoreCumulativeProps) => {
  // The calculator is a screen of the venue stack only: a bare name from the profile tab would reach no navigator.
  const openCalculator = () => {
    // The params are nested from the outside in: the tab navigator opens the venue stack, the
    // stack opens the calculator, and the innermost params reach that screen.
    NavigationService.navigate(ROUTE.MAIN_TABS, {
      screen: ROUTE.VENUE_STACK,
      params: { screen: ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN, params: { climbType } },
    });
    dismiss();
  };
  // Made inside the component because its press handler needs this render's climbType and dismiss.
  const link = (chunks: ReactNode[]) => (
    <BodyBoldText color={Palette.malachite} onPress={openCalculator} accessibilityRole="link">
      {chunks}
    </BodyBoldText>
  );
  return (
    <HelpText
      style={style}
      before={[
        { message: texts.scoreInfo, values: { ...plainValues, link } },
        { message: texts.scoreInfoNote, values: { ...plainValues, bold: noteBold }, note: true },
      ]}
      after={[{ message: texts.scoreInfoDetails }]}
    />
  );
};

/**
 * The divider's side margin of -24 overrides StatsDivider's own inset, so the line runs 24 points
 * past the text on both sides.
 */
const styles = StyleSheet.create({
  paragraph: { marginTop: 8 },
  divider: { marginHorizontal: -24, marginTop: 12, marginBottom: 20 },
});
