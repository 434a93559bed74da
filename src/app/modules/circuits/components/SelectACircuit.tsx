/*
 * Draws a card with an empty ring where the progress graph would be and a one-line prompt beside
 * it. One message serves as both the visible text and the accessibility label, so the two stay
 * equal. The card keeps no state and hands its presses straight to the caller.
 */
import { StyleSheet } from 'react-native';

import { Container, GraphCenterWithBorder, Inner, ProgressContainer, SelectCircuitTitleText, TextContainer } from '@app/components/collectionCard';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';

import { circuitsTranslations } from '../messages';

/** Where a boulder form shows its circuit card while none is chosen yet; a press asks for one. */
export const SelectACircuit = ({ onPress }: { onPress: () => void }) => {
  const title = intl.formatMessage(circuitsTranslations.selectACircuit);
  return (
    <Container onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Inner>
        <ProgressContainer>
          <GraphCenterWithBorder style={styles.ring} />
        </ProgressContainer>
        <TextContainer>
          <SelectCircuitTitleText numberOfLines={1} ellipsizeMode="tail">
            {title}
          </SelectCircuitTitleText>
        </TextContainer>
      </Inner>
    </Container>
  );
};

/**
 * The radius is half the side, 2 grid units against 4, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  ring: {
    width: gridSize(4),
    height: gridSize(4),
    borderRadius: gridSize(2),
    borderWidth: gridSize(0.25),
    backgroundColor: 'transparent',
  },
});
