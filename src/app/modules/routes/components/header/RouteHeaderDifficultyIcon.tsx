/*
 * Draws the mark for a route's difficulty inside a fixed-margin wrapper. The variant sets both the
 * icon size and the margin, and the wrapper is rendered even when the lookup finds no icon.
 */
import { StyleSheet, View } from 'react-native';

import { CruxIcon, EasierIcon, HarderIcon } from './difficultyIcons';
import { ClimbDifficultyType } from '../../enums';

export interface RouteHeaderDifficultyIconProps {
  difficulty?: ClimbDifficultyType | null;
  contrastingColor?: string;
  variant?: 'regular' | 'small';
}

/**
 * CRUX, HARDER and EASIER have an icon; NORMAL, null, undefined or an unknown value gives null. An
 * undefined colour lets the icon's own default, Palette.black, apply.
 */
const icon = (difficulty: unknown, color: string | undefined, size: number) => {
  const props = { testID: `route-difficulty-${String(difficulty)}`, color, width: size, height: size };
  if (difficulty === ClimbDifficultyType.CRUX) return <CruxIcon {...props} />;
  if (difficulty === ClimbDifficultyType.HARDER) return <HarderIcon {...props} />;
  if (difficulty === ClimbDifficultyType.EASIER) return <EasierIcon {...props} />;
  return null;
};

/** The difficulty mark of a circuit route; a NORMAL route keeps the space but draws nothing. */
export const RouteHeaderDifficultyIcon = ({ difficulty, contrastingColor, variant = 'regular' }: RouteHeaderDifficultyIconProps) => {
  // Small draws at 10 points with a margin of 4, regular at 14 with 8.
  const size = variant === 'small' ? 10 : 14;
  return (
    <View testID="route-difficulty" style={variant === 'small' ? styles.small : styles.regular}>
      {icon(difficulty, contrastingColor, size)}
    </View>
  );
};

const styles = StyleSheet.create({
  regular: { marginRight: 8, justifyContent: 'center' },
  small: { marginRight: 4, justifyContent: 'center' },
});
