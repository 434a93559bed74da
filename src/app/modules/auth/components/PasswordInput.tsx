import { useState } from 'react';
import { Platform, TouchableOpacity } from 'react-native';

import { AnimatedLabelTextInput, type AnimatedLabelTextInputProps } from '@app/components/forms';

import { EyeClosedIcon, EyeOpenIcon } from './EyeIcons';

const EYE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

// Android changes the font of a box whose characters are hidden; one font for both states keeps it steady.
const ANDROID_FONT = Platform.OS === 'android' ? { fontFamily: 'HelveticaNeueLTPro-Roman' } : null;

/** The password box of the signed-out forms: hidden characters, with an eye that shows and hides them. */
export const PasswordInput = ({ style, ...props }: AnimatedLabelTextInputProps) => {
  const [hidden, setHidden] = useState(true);
  return (
    <AnimatedLabelTextInput
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      textContentType="password"
      {...props}
      style={[style, ANDROID_FONT]}
      secureTextEntry={hidden}
      rightContent={() => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ checked: !hidden }}
          hitSlop={EYE_SLOP}
          onPress={() => setHidden((wasHidden) => !wasHidden)}
          testID="password-eye"
        >
          {hidden ? <EyeOpenIcon /> : <EyeClosedIcon />}
        </TouchableOpacity>
      )}
    />
  );
};

/** The e-mail box settings of the signed-out forms. */
export const EMAIL_BOX = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'username',
} as const;
