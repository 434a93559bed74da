import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@app/components/forms';
import { H3Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { NavigationService } from '@app/modules/navigation';
import { venuesTranslations } from '@app/modules/venues';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { genericLeaderboardTranslations as texts } from '../messages';

/** The calculators' white bar under the status bar: the title, and the close button that goes back one screen. */
export const ScoreCalculatorHeader = () => {
  const { top } = useSafeAreaInsets();
  // Dark content on the white bar while in front on iOS, whatever the screen under it set.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'ios') setStatusBarStyle('dark');
    }, []),
  );
  return (
    <View style={[styles.bar, { paddingTop: top + gridSize(2) }]}>
      <H3Text accessibilityRole="header">{intl.formatMessage(texts.scoreCalculator)}</H3Text>
      <CloseButton accessibilityLabel={intl.formatMessage(venuesTranslations.close)} testID="score-calculator-close" onPress={() => NavigationService.back()} />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gridSize(3),
    paddingBottom: gridSize(2),
  },
});
