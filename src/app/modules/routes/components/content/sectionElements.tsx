import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { CollapsibleSection, type CollapsibleSectionProps } from '@app/components/formSections';
import { H3Text } from '@app/components/typography';

/** One block of the route body: padded, ruled off below, always open. */
export const RouteSection = (props: Omit<CollapsibleSectionProps, 'sectionHeader'>) => <CollapsibleSection {...props} />;

/** A section's title row, its two ends pushed apart. */
export const SectionHeader = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.header, style]} />;

/** A section's title. */
export const SectionTitle = ({ children, style }: { children?: string; style?: StyleProp<TextStyle> }) => (
  <H3Text style={[styles.title, style]} accessibilityRole="header">
    {children}
  </H3Text>
);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginBottom: 8 },
});
