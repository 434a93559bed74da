import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

// pending: the shared `ScreenContainer` replaces this plain scrolling body.
export const ScreenContainer = ({ children }: { children?: ReactNode }) => (
  <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
    {children}
  </ScrollView>
);

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flexGrow: 1 } });
