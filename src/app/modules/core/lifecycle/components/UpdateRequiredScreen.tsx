import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { LegacyButton } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import type { MessageDescriptor } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';
import type { Action } from '@app/store/actions/createAction';

import { OtherActions } from '../../actions';
import { coreTranslations } from '../../messages';

export interface UpdateRequiredParams {
  requiredVersion?: string;
  message?: string;
}

export interface UpdateRequiredViewProps {
  /** Passed on but not shown. */
  requiredVersion: string | null;
  /** The server's own text, shown as it is. */
  message: string | null;
  onUpdate: () => void;
}

// The server's text goes in as a value, never as a message to parse, so it shows as it came.
const SERVER_TEXT: MessageDescriptor = { id: 'updateRequired.serverText', defaultMessage: '{text}' };

export const UpdateRequiredView = ({ message, onUpdate }: UpdateRequiredViewProps) => (
  <View style={styles.screen} testID="update-required-screen">
    <View style={styles.message}>
      <ModalMessage
        title={coreTranslations.oldVersionErrorTitle}
        message={message ? SERVER_TEXT : coreTranslations.oldVersionErrorMessage}
        messageValues={message ? { text: message } : undefined}
      />
    </View>
    <LegacyButton title={coreTranslations.updateButton} onPress={onUpdate} testID="update-required-button" />
  </View>
);

/** The screen the app opens when the server refuses the app's version. */
export const UpdateRequiredScreen = ({ route }: { route: RouteProp<{ screen: UpdateRequiredParams | undefined }, 'screen'> }) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const params = route.params ?? {};
  return (
    <UpdateRequiredView
      requiredVersion={typeof params.requiredVersion === 'string' ? params.requiredVersion : null}
      message={typeof params.message === 'string' ? params.message : null}
      onUpdate={() => dispatch(OtherActions.updateApp())}
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: gridSize(3), backgroundColor: Palette.white },
  message: { marginBottom: gridSize(3) },
});
