/*
 * Draws a titled block with hairline borders that the statistics screens fill with their own
 * content. It holds no state: the title is drawn unconditionally, while the subtitle and the
 * details button depend on their props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from '@app/components/icons';
import { BodyBoldText, BodyText, H1Text } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export interface ProfileSectionCardProps {
  /** Also names the section's pill in a sections scroller. */
  title: string;
  /**
   * Undefined, null and the empty text all leave the subtitle out.
   */
  subTitle?: string | null;
  /**
   * Decides whether the button is drawn at all: an onPress without this title has no effect.
   */
  buttonTitle?: string;
  onPress?(): void;
  /**
   * Applied after the card's own style, so it wins on a clash; screens pass their outer margins
   * through it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed between the heading and the button without padding, so the content can reach the card's
   * edges and brings its own insets.
   */
  children?: ReactNode;
}

/** A statistics section: its title, the optional subtitle, the content and a button to the details. */
export const ProfileSectionCard = ({ title, subTitle, buttonTitle, onPress, style, children }: ProfileSectionCardProps) => (
  <View style={[styles.card, style]}>
    <View style={styles.heading}>
      <H1Text>{title}</H1Text>
      {subTitle ? <BodyText>{subTitle}</BodyText> : null}
    </View>
    {children}
    {buttonTitle ? (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <BodyBoldText color={Palette.dodgerBlue} textAlign="right" style={styles.buttonText}>
          {buttonTitle}
        </BodyBoldText>
        <ChevronRightIcon color={Palette.dodgerBlue} width={8} height={12} />
      </Pressable>
    ) : null}
  </View>
);

/**
 * The button's text may shrink, so a long title gives way in the row to the chevron beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.alto,
  },
  heading: { padding: gridSize(2), gap: gridSize(0.5) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: gridSize(1),
    padding: gridSize(2),
    borderTopWidth: 1,
    borderColor: Palette.alto,
  },
  buttonText: { flexShrink: 1 },
});
