import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleProgressBar } from '@app/components/progress/ring';
import { BodyBoldText, Caption, H4Text } from '@app/components/typography';
import type { TraitOption } from '@app/modules/routes';
import { useTheme } from '@app/theme';

const SIZE = 80;
const STROKE = 6;
const NO_OPTION = '-';

export interface TraitCircleProps {
  label: string;
  /** Above the ring as a heading, or under it as a caption. */
  labelPlacement: 'above' | 'below';
  /** The trait the circle stands for; without one the ring is empty and the name reads "-". */
  option: TraitOption | undefined;
  color: string;
  /** As the ring takes it: it colours 1 − stop of its length. */
  stop: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A trait in a ring: its drawing in the middle, its name under it. */
export const TraitCircle = ({ label, labelPlacement, option, color, stop, style, testID }: TraitCircleProps) => {
  const theme = useTheme();
  const grey4 = theme.colors.shades.grey4;
  // The ring throws outside 0–1; what reaches it has been read from outside input.
  const safeStop = Number.isFinite(stop) ? Math.min(Math.max(stop, 0), 1) : 1;
  return (
    <View style={[styles.circle, style]} testID={testID}>
      {labelPlacement === 'above' ? (
        <H4Text color={grey4} textAlign="center">
          {label}
        </H4Text>
      ) : null}
      <CircleProgressBar
        size={SIZE}
        strokeWidth={STROKE}
        stop={option ? safeStop : 1}
        color={option ? color : 'transparent'}
        backgroundColor={theme.colors.shades.grey2}
        icon={option?.icon}
      />
      {labelPlacement === 'below' ? (
        <Caption color={grey4} textAlign="center" style={styles.caption}>
          {label}
        </Caption>
      ) : null}
      <BodyBoldText textAlign="center">{option?.label || NO_OPTION}</BodyBoldText>
    </View>
  );
};

const styles = StyleSheet.create({
  circle: { alignItems: 'center' },
  caption: { marginTop: 8, marginBottom: 2 },
});
