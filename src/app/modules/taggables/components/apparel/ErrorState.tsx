import { StyleSheet, View } from 'react-native';

import { LegacyButton } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import { Palette } from '@app/theme/palette';

import { taggablesTranslations as texts } from '../../messages';

/** What a failed load shows in place of the whole screen, with the retry. */
export const ErrorState = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.screen}>
    <ModalMessage title={texts.somethingWentWrong} />
    <LegacyButton title={texts.tryAgain} onPress={onRetry} />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: Palette.white },
});
