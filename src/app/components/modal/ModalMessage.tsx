/*
 * Draws a localised title above a localised message, leaving out whichever has no descriptor. Each
 * text is handed to `LocalizedMessage` as a styled element, with its own values.
 */
import { StyleSheet, View } from 'react-native';

import { BodyLargeText, H3Text } from '@app/components/typography';
import { LocalizedMessage, type MessageDescriptor, type MessageValues } from '@app/modules/i18n';

export interface ModalMessageProps {
  title?: MessageDescriptor;
  message?: MessageDescriptor;
  /**
   * Used for the title alone; the message takes `messageValues`.
   */
  titleValues?: MessageValues;
  messageValues?: MessageValues;
  /** Colour of both texts. */
  color?: string;
}

/** A centred title-and-message block for empty and error states. */
export const ModalMessage = ({ title, message, titleValues, messageValues, color }: ModalMessageProps) => (
  <View style={styles.box}>
    {title ? (
      <LocalizedMessage {...title} values={titleValues} component={<H3Text textAlign="center" color={color} style={styles.title} />} />
    ) : null}
    {message ? (
      <LocalizedMessage
        {...message}
        values={messageValues}
        component={<BodyLargeText textAlign="center" color={color} style={styles.message} />}
      />
    ) : null}
  </View>
);

/**
 * Margins do not collapse in React Native, so with both texts the gap is 4 + 4 = 8.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  title: { marginBottom: 4 },
  message: { marginTop: 4 },
});
