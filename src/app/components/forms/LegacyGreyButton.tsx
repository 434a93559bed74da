import { LegacyButton, type LegacyButtonProps } from '@app/components/buttons';
import { Palette } from '@app/theme/palette';

/** The grey `LegacyButton` of form screens; every property the caller gives wins. */
export const LegacyGreyButton = (props: LegacyButtonProps) => (
  <LegacyButton
    color={Palette.athensGray}
    borderColor={Palette.athensGray}
    textColor={Palette.blackRussian}
    disabledTextColor={Palette.white}
    verticalPadding={8}
    shadow={false}
    {...props}
  />
);
