import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { Palette } from '@app/theme';

interface Props extends ViewProps {
  scroll?: boolean;
  children?: ReactNode;
}

/** The common screen body: white, scrolling unless told not to. */
// pending: replaced by `ScreenContainer` of the shared screen containers.
export const ScreenContainer = ({ scroll = true, style, children, ...rest }: Props) => (
  <View style={styles.container}>
    {scroll ? (
      <ScrollView style={[styles.fill, style]} {...rest}>
        {children}
      </ScrollView>
    ) : (
      <View style={[styles.fill, style]} {...rest}>
        {children}
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
});
