/*
 * Draws a centred red text that runs the caller's callback when pressed and also names the button
 * for accessibility.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { H4Text } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';

export interface DeleteTextButtonProps {
  text: string;
  /**
   * Runs directly on the press; a question such as "are you sure" is for the owner to ask.
   */
  onPress: () => void;
}

/** The red text under an editor's form that removes what it edits. */
export const DeleteTextButton = ({ text, onPress }: DeleteTextButtonProps) => {
  // The red is read from the theme on render, while the layout is static.
  const theme = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <H4Text textAlign="center" color={theme.colors.secondary.red}>
        {text}
      </H4Text>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: gridSize(1) },
});
