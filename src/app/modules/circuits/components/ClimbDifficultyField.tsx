/*
 * Draws four difficulties in a row, each an icon over its name, and writes a tapped one to the
 * form field it is bound to. The form value alone decides which option is active; the component
 * keeps no state of its own. The label function takes its formatter as an argument and the icon
 * record is exported, so both can be used without the field.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IntlShape } from 'react-intl';

import { FieldErrorText } from '@app/components/forms';
import { useFormField } from '@app/components/forms/formik';
import { BodyText } from '@app/components/typography';
import { routesTranslations } from '@app/modules/routes';
import { ClimbDifficultyType } from '@app/modules/routes/vocabulary';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

/**
 * Sets the order of the options on screen. A new difficulty must be added here and to the label
 * switch by hand; the icon record is the one place where the compiler reports it missing.
 */
const DIFFICULTIES: readonly ClimbDifficultyType[] = [
  ClimbDifficultyType.EASIER,
  ClimbDifficultyType.NORMAL,
  ClimbDifficultyType.HARDER,
  ClimbDifficultyType.CRUX,
];

/** The name of a difficulty; the empty text for a value the app does not know. */
export const climbDifficultyLabel = (i18n: Pick<IntlShape, 'formatMessage'>, difficulty: unknown): string => {
  // Cases match strictly, so null, undefined or an unlisted number such as 7 reaches the default
  // and gives the empty text instead of throwing.
  switch (difficulty) {
    case ClimbDifficultyType.EASIER:
      return i18n.formatMessage(routesTranslations.difficultyEasier);
    case ClimbDifficultyType.NORMAL:
      return i18n.formatMessage(routesTranslations.difficultyNormal);
    case ClimbDifficultyType.HARDER:
      return i18n.formatMessage(routesTranslations.difficultyHarder);
    case ClimbDifficultyType.CRUX:
      return i18n.formatMessage(routesTranslations.difficultyCrux);
    default:
      return '';
  }
};

type DifficultyIcon = ComponentType<{ size: number }>;

/**
 * All four drawings use this 16 by 16 coordinate space, so their path numbers stay the same
 * whatever `size` is asked for.
 */
const SIZE_VIEW = '0 0 16 16';
/**
 * The stroke colour is fixed in the drawing: choosing another option greys the label but not the
 * icon.
 */
const EasierIcon: DifficultyIcon = ({ size }) => (
  <Svg width={size} height={size} viewBox={SIZE_VIEW}>
    <Path d="M3 6l5 5 5-5" fill="none" stroke={theme.colors.secondary.green} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
const NormalIcon: DifficultyIcon = ({ size }) => (
  <Svg width={size} height={size} viewBox={SIZE_VIEW}>
    <Circle cx={8} cy={8} r={4} fill={theme.colors.primary.black} />
  </Svg>
);
const HarderIcon: DifficultyIcon = ({ size }) => (
  <Svg width={size} height={size} viewBox={SIZE_VIEW}>
    <Path d="M3 10l5-5 5 5" fill="none" stroke={theme.colors.secondary.red} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
const CruxIcon: DifficultyIcon = ({ size }) => (
  <Svg width={size} height={size} viewBox={SIZE_VIEW}>
    <Path d="M10 1L3 9h4l-1 6 7-8.5H9L10 1z" fill={theme.colors.primary.black} />
  </Svg>
);

/** The drawing of each difficulty. */
export const difficultyChoiceIcons: Readonly<Record<ClimbDifficultyType, DifficultyIcon>> = {
  [ClimbDifficultyType.EASIER]: EasierIcon,
  [ClimbDifficultyType.NORMAL]: NormalIcon,
  [ClimbDifficultyType.HARDER]: HarderIcon,
  [ClimbDifficultyType.CRUX]: CruxIcon,
};

/**
 * Normal and Crux share the black fallback.
 */
const activeColorOf = (difficulty: ClimbDifficultyType): string => {
  if (difficulty === ClimbDifficultyType.EASIER) return theme.colors.secondary.green;
  if (difficulty === ClimbDifficultyType.HARDER) return theme.colors.secondary.red;
  return theme.colors.primary.black;
};

export interface ClimbDifficultyFieldProps {
  name: string;
  /**
   * When given, replaces the colour of whichever option is chosen, so the green and red
   * distinction is lost in the labels.
   */
  activeTextColor?: string;
  inactiveTextColor?: string;
}

/** How a boulder compares with the rest of its circuit: one of four, never none. */
export const ClimbDifficultyField = ({ name, activeTextColor, inactiveTextColor }: ClimbDifficultyFieldProps) => {
  // A null or undefined value equals none of the four, so every label is drawn as inactive until
  // the first tap.
  const { value, status, setValue } = useFormField<ClimbDifficultyType | null | undefined>(name);
  return (
    <View>
      <View style={styles.row}>
        {DIFFICULTIES.map((difficulty) => {
          const Icon = difficultyChoiceIcons[difficulty];
          const isActive = value === difficulty;
          const color = isActive ? (activeTextColor ?? activeColorOf(difficulty)) : (inactiveTextColor ?? theme.colors.shades.grey3);
          const label = climbDifficultyLabel(intl, difficulty);
          return (
            <TouchableOpacity
              key={difficulty}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: isActive }}
              style={styles.toggle}
              onPress={() => {
                // Tapping the active option does nothing, which is what keeps a chosen value from
                // being emptied.
                if (!isActive) void setValue(difficulty);
              }}
            >
              <Icon size={gridSize(2)} />
              <BodyText color={color}>{label}</BodyText>
            </TouchableOpacity>
          );
        })}
      </View>
      <FieldErrorText error={status.error} touched={status.touched} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  toggle: { flex: 1, alignItems: 'center', backgroundColor: 'transparent', paddingVertical: gridSize(1) },
});
