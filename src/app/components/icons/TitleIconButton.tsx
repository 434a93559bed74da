import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegacyButton, type LegacyButtonProps } from '@app/components/buttons';
import { BodyBoldText } from '@app/components/typography';
import { LocalizedMessage } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export interface TitleIconButtonProps extends LegacyButtonProps {
  /** Drawn at the right end. */
  icon?: ReactNode;
}

const TITLE_SIZE = 18;

/** The full-width coloured button with a bold title at its left end and an icon at its right end. */
export const TitleIconButton = ({
  icon,
  title,
  titleValues = {},
  titleString,
  children,
  textColor = Palette.white,
  // Without it a disabled button's text keeps the text preset's own colour.
  disabledTextColor,
  disabled = false,
  color = Palette.dodgerBlue,
  borderColor = Palette.dodgerBlue,
  ...buttonProps
}: TitleIconButtonProps) => {
  const labelColor = disabled ? disabledTextColor : textColor;
  const hasText = Boolean(title || titleString);
  return (
    <LegacyButton
      color={color}
      borderColor={borderColor}
      disabled={disabled}
      verticalPadding={gridSize(1.5)}
      horizontalPadding={gridSize(2)}
      {...buttonProps}
    >
      <View style={styles.row} testID="title-icon-button-row">
        {title ? (
          <LocalizedMessage {...title} values={titleValues} component={<BodyBoldText fontSize={TITLE_SIZE} color={labelColor} />} />
        ) : null}
        {titleString ? (
          <BodyBoldText fontSize={TITLE_SIZE} color={labelColor}>
            {titleString}
          </BodyBoldText>
        ) : null}
        {hasText ? null : children}
        {icon}
      </View>
    </LegacyButton>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
