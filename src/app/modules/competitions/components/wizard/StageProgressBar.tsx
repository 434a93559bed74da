import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodySmallText } from '@app/components/typography';
import { useTheme } from '@app/theme';

export interface NavigationItemProps {
  label: string;
  isActive?: boolean;
}

/** One stage's title in a wizard's bar: full strength for the stage on screen, faded for the rest. */
export const NavigationItem = ({ label, isActive = false }: NavigationItemProps) => (
  <View testID="wizard-stage" style={styles.item}>
    <BodySmallText style={isActive ? null : styles.faded}>{label}</BodySmallText>
  </View>
);

export interface StageProgressBarProps {
  progressionValue?: number | null;
  children?: ReactNode;
}

/** A wizard's stages spread over the width, with how far it has come drawn beneath them. */
export const StageProgressBar = ({ progressionValue, children }: StageProgressBarProps) => {
  const theme = useTheme();
  return (
    <View>
      <View style={styles.row}>{children}</View>
      {progressionValue ? (
        <View
          testID="stage-progress"
          style={{ width: `${progressionValue}%`, height: theme.widths.underline, backgroundColor: theme.colors.primary.blue }}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  item: { alignItems: 'center', paddingVertical: 8 },
  faded: { opacity: 0.5 },
});
