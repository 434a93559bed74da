/*
 * Supplies the look of screens that float over the app: a header card with a title and a close
 * button, and the stack options that go with it. The options are layered by spreading, so the
 * modal transition overrides the app defaults and the keys written out after it override both. The
 * card and header backgrounds have to stay transparent, or they would cover the screen underneath.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';

import { CloseButton } from '@app/components/forms';
import { H2Text } from '@app/components/typography';
import { intl, LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import { getDefaultStackScreenOptions, NavigationService } from '@app/modules/navigation';
import type { Theme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { collectionsTranslations } from '../../messages';

/**
 * Partial because the selector screens render the header themselves and pass nothing but a title.
 */
export interface FloatingHeaderProps extends Partial<StackHeaderProps> {
  title: MessageDescriptor;
}

/** A header card with rounded top corners below the status bar, through which the screen underneath shows. */
export const FloatingHeader = ({ title }: FloatingHeaderProps) => {
  // Applied as a margin, not padding, so the white background starts below the inset and the strip
  // above it stays see-through.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: insets.top }]}>
      <LocalizedMessage {...title} component={<H2Text accessibilityRole="header" />} />
      <CloseButton onPress={() => NavigationService.back()} accessibilityLabel={intl.formatMessage(collectionsTranslations.close)} testID="floating-header-close" />
    </View>
  );
};

/** The stack options of screens that float over the app in a transparent modal. */
export const getDefaultFloatingHeaderStackScreenOptions = (theme: Theme): StackNavigationOptions => ({
  ...getDefaultStackScreenOptions(theme),
  ...TransitionPresets.ModalTransition,
  presentation: 'transparentModal',
  headerTitleAlign: 'center',
  cardStyle: { backgroundColor: theme.colors.primary.transparent },
  headerStyle: { backgroundColor: 'transparent' },
});

/**
 * Just the top corners are rounded, since the list continues straight below the border.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomWidth: 1,
    borderBottomColor: Palette.athensGray,
  },
});
