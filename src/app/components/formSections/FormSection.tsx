/*
 * Adds an alert icon to the title of a collapsible section. It wraps the sectionHeader function,
 * passing the open state through, and leaves all folding to CollapsibleSection.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@app/theme';

import { CollapsibleSection, type CollapsibleSectionProps } from './CollapsibleSection';
import { AlertIcon } from './sectionIcons';

export interface FormSectionProps extends CollapsibleSectionProps {
  hasError?: boolean;
  hasWarning?: boolean;
}

/** A collapsible section whose title carries an alert icon while its fields have an error or a warning. */
export const FormSection = ({ hasError = false, hasWarning = false, sectionHeader, ...sectionProps }: FormSectionProps) => {
  const theme = useTheme();
  // One icon serves both flags; when both are set, the error colour wins.
  const alerted = hasError || hasWarning;
  // With no alert the caller's function passes unchanged, undefined included, so an untitled
  // section keeps its content always visible.
  const header: CollapsibleSectionProps['sectionHeader'] =
    alerted
      ? (state) => (
          <View style={styles.row}>
            <View testID="section-alert" style={styles.alert}>
              <AlertIcon color={hasError ? theme.colors.palette.sunsetOrange : theme.colors.palette.pizazz} />
            </View>
            {sectionHeader?.(state)}
          </View>
        )
      : sectionHeader;
  return <CollapsibleSection {...sectionProps} sectionHeader={header} />;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  alert: { marginRight: 5 },
});
