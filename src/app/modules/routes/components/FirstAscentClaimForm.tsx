import { View } from 'react-native';

import { CloseButton } from '@app/components/forms';

export interface FirstAscentClaimFormProps {
  /** The claimed route. */
  uuid: string;
  showSkipButton?: boolean;
  /** Closes the dialog the form is shown in. */
  dismiss: () => void;
}

// pending(routes): `FirstAscentClaimForm` of the route screen (name, video, submit) replaces this
// stand-in, which offers only its close control.
export const FirstAscentClaimForm = ({ uuid, dismiss }: FirstAscentClaimFormProps) => (
  <View testID={`first-ascent-claim-form-${uuid}`}>
    <CloseButton testID="first-ascent-claim-close" onPress={dismiss} />
  </View>
);
