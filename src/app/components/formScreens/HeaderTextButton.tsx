import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText, type TextProps } from '@app/components/typography';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface HeaderTextButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Colour and line height of the label. */
  textProps?: Pick<TextProps, 'color' | 'lineHeight'>;
  testID?: string;
}

/** A word in a header that acts when pressed, with a generous touch area. */
export const HeaderTextButton = ({ label, onPress, style, textProps, testID }: HeaderTextButtonProps) => (
  <TouchableOpacity testID={testID} accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress} style={style}>
    <BodyText {...textProps}>{label}</BodyText>
  </TouchableOpacity>
);
