/*
 * Two ready-made text buttons for a form's navigation header. Each wraps HeaderTextButton with its
 * own translated label, test ID and side margin, and hands the press straight to the caller's
 * handler.
 */
import { StyleSheet } from 'react-native';

import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';

import { HeaderTextButton } from './HeaderTextButton';

/** Save, at the right of a navigation header. */
export const HeaderSaveButton = ({ onPressSave }: { onPressSave: () => void }) => (
  <HeaderTextButton
    testID="header-save-button"
    label={intl.formatMessage(routingTranslations.save)}
    onPress={onPressSave}
    style={[styles.button, styles.right]}
  />
);

/** Cancel, at the left of a navigation header. */
export const HeaderCancelButton = ({ onPressCancel }: { onPressCancel: () => void }) => (
  <HeaderTextButton
    testID="header-cancel-button"
    label={intl.formatMessage(routingTranslations.cancel)}
    onPress={onPressCancel}
    style={[styles.button, styles.left]}
  />
);

/**
 * Both buttons share the centring; the side style only adds 16 points at the outer edge.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { marginRight: 16 },
  left: { marginLeft: 16 },
});
