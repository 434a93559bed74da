/*
 * A round gradient button and the dialog it opens, returned side by side in a fragment. The open
 * flag lives here: a press sets it, and the dialog's onClose clears it, so the caller only
 * supplies the texts.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RadialGradientTreatment } from '@app/components/buttons';
import { Modal } from '@app/components/modal';
import { BodyText } from '@app/components/typography';
import { useTheme } from '@app/theme';

import { HelpIcon } from './sectionIcons';

export interface HelpModalButtonProps {
  /**
   * Serves as the dialog title and as the button's accessibility label, which falls back to Help
   * when this is undefined.
   */
  helpTitle?: string;
  helpText: string;
}

/**
 * Widens the 20-point button to a touch area of 20 + 16 + 16 = 52 points each way.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A small round help button that shows a help text in a dialog. */
export const HelpModalButton = ({ helpTitle, helpText }: HelpModalButtonProps) => {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID="help-modal-button"
        accessibilityRole="button"
        accessibilityLabel={helpTitle ?? 'Help'}
        hitSlop={HIT_SLOP}
        onPress={() => setIsOpen(true)}
        style={styles.button}
      >
        <RadialGradientTreatment
          color1={theme.colors.gradients.blue.color1}
          color2={theme.colors.gradients.blue.color2}
          style={StyleSheet.absoluteFill}
        />
        <HelpIcon color={theme.colors.primary.white} />
      </TouchableOpacity>
      <Modal isVisible={isOpen} isDismissable title={helpTitle} onClose={() => setIsOpen(false)}>
        <BodyText style={styles.text}>{helpText}</BodyText>
      </Modal>
    </>
  );
};

/**
 * Hiding the overflow clips the gradient, which fills the whole square, to the circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 20,
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginHorizontal: 4 },
});
