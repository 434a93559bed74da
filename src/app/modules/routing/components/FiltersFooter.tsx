import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodyText, Caption } from '@app/components/typography';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { cameraRollTranslations } from '@app/modules/media';
import { NavigationService } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import { filtersTranslations } from '../messages';

export interface FiltersFooterProps {
  caption?: string | null;
  totalActiveFilters: number;
  fetching: boolean;
  onApply: () => void;
  onClear: () => void;
  reset?: boolean;
}

// pending(routing): the filters stack's `FiltersFooter` (chevron icon, text buttons of the
// footer row, counter box) replaces this one, which draws the same rows in plain text.
export const FiltersFooter = ({ caption, totalActiveFilters, fetching, onApply, onClear, reset = false }: FiltersFooterProps) => {
  const { bottom } = useSafeAreaInsets();
  let clear = intl.formatMessage(reset ? coreTranslations.reset : coreTranslations.clear);
  if (!reset && totalActiveFilters !== 0) clear += ` (${totalActiveFilters})`;
  return (
    <View testID="filters-footer">
      <TouchableOpacity accessibilityRole="button" onPress={() => NavigationService.back()} style={styles.top}>
        <BodyBoldText>{`‹ ${intl.formatMessage(cameraRollTranslations.backButton)}`}</BodyBoldText>
      </TouchableOpacity>
      <View style={[styles.bottom, { paddingBottom: bottom }]}>
        <TouchableOpacity accessibilityRole="button" onPress={onClear} style={styles.textButton} testID="filters-clear">
          <BodyText>{clear}</BodyText>
        </TouchableOpacity>
        <View style={styles.counter}>
          <BodyBoldText textAlign="center">{intl.formatMessage(filtersTranslations.filters)}</BodyBoldText>
          <View style={styles.indicator}>{fetching ? <Spinner size="small" delay={500} /> : caption ? <Caption align="center">{caption}</Caption> : null}</View>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onApply} style={[styles.textButton, styles.right]} testID="filters-apply">
          <BodyText>{intl.formatMessage(coreTranslations.apply)}</BodyText>
        </TouchableOpacity>
      </View>
    </View>
  );
};

const hairline = { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.shades.grey2, backgroundColor: theme.colors.shades.grey1 };

const styles = StyleSheet.create({
  top: { height: gridSize(6), justifyContent: 'center', alignItems: 'center', ...hairline },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', ...hairline },
  textButton: { width: '35%', padding: gridSize(2.5) },
  right: { alignItems: 'flex-end' },
  counter: { minWidth: gridSize(6.25) },
  indicator: { height: gridSize(2.5), justifyContent: 'center' },
});
