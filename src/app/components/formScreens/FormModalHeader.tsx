/*
 * Draws a form screen's own header row, with the caller supplying the title and both actions.
 * While a submit runs, a spinner takes the place of Save and Cancel stays available.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@app/components/progress';
import { H2Text } from '@app/components/typography';
import { circuitsTranslations } from '@app/modules/circuits';
import { intl } from '@app/modules/i18n';
import { Palette } from '@app/theme/palette';

import { HeaderTextButton } from './HeaderTextButton';

export interface FormModalHeaderProps {
  headerText: string;
  /**
   * Cannot be called from here while `isSubmitting` is true, because Save is not drawn then.
   */
  handleSubmit: () => void;
  onClose: () => void;
  /** Shows a spinner in place of Save. */
  isSubmitting?: boolean;
  /**
   * Colours the title, both buttons and the spinner alike.
   */
  textColor?: string;
  /**
   * Applied after the row's own style, so it can override the transparent background, for example.
   */
  style?: StyleProp<ViewStyle>;
}

/** The header row a create or edit screen draws itself: Cancel, the title, Save. */
export const FormModalHeader = ({
  headerText,
  handleSubmit,
  onClose,
  isSubmitting = false,
  textColor = Palette.blackRussian,
  style,
}: FormModalHeaderProps) => (
  <View style={[styles.row, style]}>
    <HeaderTextButton
      testID="form-header-cancel"
      label={intl.formatMessage(circuitsTranslations.cancel)}
      onPress={onClose}
      style={styles.cancel}
      textProps={{ lineHeight: 23, color: textColor }}
    />
    <H2Text color={textColor}>{headerText}</H2Text>
    <View style={styles.saveBox}>
      {isSubmitting ? (
        <Spinner delay={0} size="small" color={textColor} />
      ) : (
        <HeaderTextButton
          testID="form-header-save"
          label={intl.formatMessage(circuitsTranslations.save)}
          onPress={handleSubmit}
          style={styles.save}
          textProps={{ color: textColor }}
        />
      )}
    </View>
  </View>
);

/**
 * `saveBox` has a fixed width of 40, so the title does not shift when the spinner replaces Save.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  cancel: { marginLeft: 16 },
  saveBox: { width: 40, marginRight: 16 },
  save: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
