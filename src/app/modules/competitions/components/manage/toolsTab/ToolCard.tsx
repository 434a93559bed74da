/*
 * Draws one tool as a card with a heading, a description and a row of buttons built from a list of
 * actions. The card's own isDisabled outranks the buttons' flags: it dims the card, stops touches,
 * adds the icon and the note, and disables each button as well.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonType } from '@app/components/buttons';
import { SectionDisabledIcon } from '@app/components/formSections';
import { BodySmallText, FormHintText, H4Text } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';


/**
 * Two actions of one card must not share a name, or React would see duplicate keys.
 */
export interface ToolCardAction {
  /** The button's text, and its key among the card's buttons. */
  name: string;
  /**
   * Left out, the button is drawn as 'secondary'.
   */
  type?: ButtonType;
  /**
   * Can only disable further: false here does not open a button on a disabled card.
   */
  isDisabled?: boolean;
  callback: () => void;
}

export interface ToolCardProps {
  title: string;
  description: string;
  /**
   * Drawn in this order, wrapping onto a new line when the row is full.
   */
  actions: readonly ToolCardAction[];
  isDisabled?: boolean;
  /**
   * Drawn only while isDisabled is true, so a caller may pass it whatever the state.
   */
  disabledText?: string;
}

/** One staff tool: what it does and its buttons; greyed out and deaf to touches while the competition's state forbids it. */
export const ToolCard = ({ title, description, actions, isDisabled = false, disabledText }: ToolCardProps) => (
  <View
    testID="tool-card"
    accessibilityState={{ disabled: isDisabled }}
    pointerEvents={isDisabled ? 'none' : 'auto'}
    style={[styles.card, isDisabled && styles.disabled]}
  >
    <View style={styles.heading}>
      {isDisabled ? <SectionDisabledIcon testID="tool-card-disabled-icon" color={Palette.black} /> : null}
      <H4Text>{title}</H4Text>
    </View>
    {isDisabled && disabledText ? <FormHintText>{disabledText}</FormHintText> : null}
    <BodySmallText>{description}</BodySmallText>
    <View style={styles.actions}>
      {actions.map((action) => (
        <Button
          key={action.name}
          isInline
          type={action.type ?? 'secondary'}
          text={action.name}
          isDisabled={isDisabled || action.isDisabled === true}
          onPress={action.callback}
        />
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  card: { padding: gridSize(3), gap: gridSize(1), borderBottomWidth: 1, borderBottomColor: Palette.athensGray },
  disabled: { opacity: 0.5 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: gridSize(1) },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: gridSize(1), marginTop: gridSize(1) },
});
