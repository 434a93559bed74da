/*
 * Shows two equal buttons that act on the routes selected for one climb type. The selection is
 * read from the store on each render and decides whether both buttons are enabled; Move then takes
 * the ids to a collection chooser by navigation, while Strip dispatches them as an action. The
 * panel keeps no state of its own and does not clear the selection after either step.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RadialGradientTreatment } from '@app/components/buttons';
import { BodyBoldText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getRoutesSelectedUUIDs, RoutesActions, routesTranslations } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import { Palette, useTheme } from '@app/theme';

export interface SelectionModePanelProps {
  climbType: ClimbType;
}

/**
 * Used as both minimum and maximum height, so the buttons stay 50 points high whatever their
 * content.
 */
const BUTTON_HEIGHT = 50;

interface PanelButtonProps {
  disabled: boolean;
  onPress: () => void;
  label: string;
  labelColor: string;
  /**
   * Left out by Move, whose gradient child fills the button instead.
   */
  backgroundColor?: string;
  /**
   * Rendered before the label, so a filling background lies behind the text.
   */
  children?: ReactNode;
}

/** One of the panel's equal buttons, dimmed while there is nothing to act on. */
const PanelButton = ({ disabled, onPress, label, labelColor, backgroundColor, children }: PanelButtonProps) => {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={theme.sizing(2)}
      onPress={onPress}
      style={[styles.button, { borderRadius: theme.sizing(1), opacity: disabled ? theme.opacity.disabled : 1, backgroundColor }]}
    >
      {children}
      <BodyBoldText style={[styles.label, { color: labelColor }]}>{label}</BodyBoldText>
    </Pressable>
  );
};

/** Move and Strip for the routes selected in the lists; stands in the bottom bar while select mode is on. */
export const SelectionModePanel = ({ climbType }: SelectionModePanelProps) => {
  const theme = useTheme();
  // The bar column is zero wide; the panel spans the window.
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  const selected = useStateSelector((state) => getRoutesSelectedUUIDs(state, climbType));
  // One flag serves both buttons, so neither handler has to deal with an empty list of ids.
  const disabled = selected.length === 0;
  const grid = theme.sizing(1);

  // The chooser gets a fresh copy of the ids, so the navigation parameters do not share the array
  // that the selector returned. Any climb type other than boulder leads to the lines chooser.
  const move = () =>
    NavigationService.navigate(ROUTE.ROUTE_COLLECTIONS_STACK, {
      screen: climbType === ClimbType.BOULDER ? ROUTE.CIRCUITS_LIST_SCREEN : ROUTE.LINES_LIST_SCREEN,
      params: { bulkMoveUUIDs: [...selected] },
    });
  // Passes the climb type along with the copied ids, since selections are kept apart by climb
  // type.
  const strip = () => dispatch(RoutesActions.stripRoutes(climbType, [...selected]));

  return (
    <View
      style={[styles.panel, { width, backgroundColor: theme.colors.shades.grey1, borderColor: theme.colors.shades.grey2, gap: grid * 2, padding: grid * 2 }]}
      testID={`selection-mode-panel-${climbType}`}
    >
      <PanelButton disabled={disabled} onPress={move} label={intl.formatMessage(routesTranslations.move)} labelColor={Palette.white}>
        <RadialGradientTreatment color1={Palette.valhall} color2={Palette.haiti} style={StyleSheet.absoluteFill} />
      </PanelButton>
      <PanelButton
        disabled={disabled}
        onPress={strip}
        label={intl.formatMessage(routesTranslations.strip)}
        labelColor={theme.colors.secondary.red}
        backgroundColor={theme.colors.shades.grey2}
      />
    </View>
  );
};

/**
 * Both buttons take flex 1 and so share the width left after padding and gap. Hiding the overflow
 * clips the gradient of Move to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  button: { flex: 1, maxHeight: BUTTON_HEIGHT, minHeight: BUTTON_HEIGHT, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', lineHeight: 22.4, textAlign: 'center' },
});
