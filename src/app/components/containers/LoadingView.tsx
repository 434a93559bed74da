import { StyleSheet, View } from 'react-native';

import { Spinner, type SpinnerProps } from '@app/components/progress';

/** The full-area loading state of a screen waiting for its first data: the indicator shows at once. */
export const LoadingView = ({ size = 'large' }: { size?: SpinnerProps['size'] }) => (
  <View style={styles.fill}>
    <Spinner size={size} delay={0} />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
