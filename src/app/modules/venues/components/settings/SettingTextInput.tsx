import type { AnimatedLabelTextInputProps } from '@app/components/forms';

import { VenueTextInput } from '../staff/VenueTextInput';

/**
 * The gym's plain text input in the place of the shared input with a floating
 * label, for the self-saving settings: it always draws the stored value, so the
 * floating input's own settings (its label, the switch at its end, following the
 * stored value) have nothing to do here.
 */
export const SettingTextInput = ({
  label: _label,
  labelContainerStyle: _labelContainerStyle,
  hint: _hint,
  displayError: _displayError,
  rightContent: _rightContent,
  inputRef: _inputRef,
  followsStoredValue: _followsStoredValue,
  style: _style,
  ...props
}: AnimatedLabelTextInputProps) => <VenueTextInput {...props} />;
