/*
 * Draws the two bands at the foot of a filter screen: a back button above, and clear, a counter
 * and apply below. It keeps no state of its own; the screen passes in the count, the loading flag
 * and the caption, and gets the presses back through onApply and onClear. Back is the one action
 * handled here, and it calls neither of those callbacks. Applying does not navigate by itself, so
 * leaving the screen afterwards is up to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronLeftIcon } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, Caption } from '@app/components/typography';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { cameraRollTranslations } from '@app/modules/media';
import { NavigationService } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import { filtersTranslations } from '../messages';
import { FilterTextButton } from './filters/FilterButtons';

export interface FiltersFooterProps {
  /**
   * Shown under the filters heading once nothing is being fetched; null, undefined or an empty
   * string leaves that place blank.
   */
  caption?: string | null;
  totalActiveFilters: number;
  /**
   * Takes precedence over the caption: while true, the caption is not drawn, even during the wait
   * before the spinner appears.
   */
  fetching: boolean;
  onApply: () => void;
  onClear: () => void;
  /**
   * Changes only the left button's text; the press still calls onClear.
   */
  reset?: boolean;
}

/** The left button's text: Reset, or Clear with the number of active filters when there are any. */
export const clearLabel = (reset: boolean, totalActiveFilters: number): string => {
  // Reset wins over the count, so a screen with active filters shows no number in this mode.
  if (reset) return intl.formatMessage(coreTranslations.reset);
  const clear = intl.formatMessage(coreTranslations.clear);
  // Three active filters give the clear text followed by "(3)"; zero gives the clear text alone,
  // without "(0)".
  return totalActiveFilters !== 0 ? `${clear} (${totalActiveFilters})` : clear;
};

// A quick reply should not flash a spinner, so it waits its standard delay.
const SPINNER_DELAY = 500;

/** Every filter screen's footer: back one screen, then clear, the counter and apply. */
export const FiltersFooter = ({ caption, totalActiveFilters, fetching, onApply, onClear, reset = false }: FiltersFooterProps) => {
  // Pads the lower band past the device's bottom inset, so its grey reaches the screen edge while
  // the buttons stay above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="filters-footer">
      <View style={styles.topSection}>
        <TouchableOpacity accessibilityRole="button" onPress={() => NavigationService.back()} style={styles.back}>
          <ChevronLeftIcon color={theme.colors.primary.black} />
          <BodyBoldText>{intl.formatMessage(cameraRollTranslations.backButton)}</BodyBoldText>
        </TouchableOpacity>
      </View>
      <View style={[styles.bottomSection, { paddingBottom: bottom }]}>
        <FilterTextButton label={clearLabel(reset, totalActiveFilters)} onPress={onClear} testID="filters-clear" />
        <View style={styles.counterBox}>
          <BodyBoldText textAlign="center">{intl.formatMessage(filtersTranslations.filters)}</BodyBoldText>
          <View style={styles.indicatorBox} testID="filters-counter">
            {fetching ? <Spinner size="small" delay={SPINNER_DELAY} /> : caption ? <Caption align="center">{caption}</Caption> : null}
          </View>
        </View>
        <FilterTextButton label={intl.formatMessage(coreTranslations.apply)} onPress={onApply} align="right" testID="filters-apply" />
      </View>
    </View>
  );
};

/**
 * Shared by both bands, so each draws its own hairline along the top, and the line between them
 * comes from the lower one.
 */
const band = {
  backgroundColor: theme.colors.shades.grey1,
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: theme.colors.shades.grey2,
};

/**
 * The indicator box has a fixed height and the counter a minimum width, so swapping spinner,
 * caption and nothing does not make the footer jump in height.
 */
const styles = StyleSheet.create({
  topSection: { ...band, height: gridSize(6), width: '100%', justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(1) },
  bottomSection: { ...band, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counterBox: { minWidth: gridSize(6.25), alignItems: 'center' },
  indicatorBox: { height: gridSize(2.5), justifyContent: 'center' },
});
