import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { theme } from '@app/theme/theme';

export interface TickingMessageBoxProps {
  title?: string;
  body?: string;
  /** The buttons of whoever shows the message. */
  children?: ReactNode;
}

/** Why a route cannot be ticked here, or that it was: a title and a text over the area's background. */
export const TickingMessageBox = ({ title, body, children }: TickingMessageBoxProps) => (
  <View style={styles.box}>
    {title ? (
      <BodyBoldText textAlign="center" style={styles.title}>
        {title}
      </BodyBoldText>
    ) : null}
    {body ? (
      <BodyText textAlign="center" style={styles.body}>
        {body}
      </BodyText>
    ) : null}
    {children}
  </View>
);

const styles = StyleSheet.create({
  box: { padding: 24, backgroundColor: theme.colors.shades.grey5 },
  title: { marginBottom: 8 },
  body: { marginBottom: 16 },
});
