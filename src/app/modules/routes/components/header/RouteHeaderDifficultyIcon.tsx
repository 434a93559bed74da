import { StyleSheet, View } from 'react-native';

import { ClimbDifficultyType } from '@app/modules/routes';

import { CruxIcon, EasierIcon, HarderIcon } from './difficultyIcons';

export interface RouteHeaderDifficultyIconProps {
  difficulty?: ClimbDifficultyType | null;
  contrastingColor?: string;
  variant?: 'regular' | 'small';
}

const ICONS = {
  [ClimbDifficultyType.CRUX]: CruxIcon,
  [ClimbDifficultyType.HARDER]: HarderIcon,
  [ClimbDifficultyType.EASIER]: EasierIcon,
} as const;

const iconFor = (difficulty: unknown) =>
  difficulty === ClimbDifficultyType.CRUX || difficulty === ClimbDifficultyType.HARDER || difficulty === ClimbDifficultyType.EASIER
    ? ICONS[difficulty]
    : null;

/** The difficulty mark of a circuit route; a NORMAL route keeps the space but draws nothing. */
export const RouteHeaderDifficultyIcon = ({ difficulty, contrastingColor, variant = 'regular' }: RouteHeaderDifficultyIconProps) => {
  const Icon = iconFor(difficulty);
  const size = variant === 'small' ? 10 : 14;
  return (
    <View testID="route-difficulty" style={variant === 'small' ? styles.small : styles.regular}>
      {Icon ? <Icon testID={`route-difficulty-${String(difficulty)}`} color={contrastingColor} width={size} height={size} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  regular: { marginRight: 8, justifyContent: 'center' },
  small: { marginRight: 4, justifyContent: 'center' },
});
