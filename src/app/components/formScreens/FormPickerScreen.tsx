import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { BodyText } from '@app/components/typography';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { HeaderTextButton } from './HeaderTextButton';

export interface FormPickerOption {
  label: string;
  value: unknown;
}

/** What a caller passes when it navigates to the picker; a missing one counts as nothing. */
export interface FormPickerScreenParams {
  label?: string | null;
  options?: readonly FormPickerOption[] | null;
  value?: FormPickerOption | null;
  onChange?: ((value: unknown) => void) | null;
}

interface FormPickerRouteProps {
  route: { params?: FormPickerScreenParams };
  navigation: { goBack: () => void };
}

const HIT_SLOP_OPTION = { top: 8, bottom: 8, left: 8, right: 8 };

const isOption = (value: unknown): value is FormPickerOption => typeof value === 'object' && value !== null;

const ApplyButton = ({ onPress }: { onPress: () => void }) => (
  <HeaderTextButton
    testID="form-picker-apply"
    label={intl.formatMessage(coreTranslations.apply)}
    onPress={onPress}
    style={styles.apply}
  />
);

/** The picker's header: its label as the title, and "Apply", which leaves the screen. */
export const formPickerNavigationOptions = ({ route, navigation }: FormPickerRouteProps): StackNavigationOptions => ({
  title: typeof route.params?.label === 'string' ? route.params.label : '',
  headerRight: () => <ApplyButton onPress={() => navigation.goBack()} />,
});

/**
 * A full screen of large buttons for one form value. The highlight follows
 * the `value` parameter; a press only reports the option, "Apply" leaves.
 */
export const FormPickerScreen = ({ route }: FormPickerRouteProps) => {
  const theme = useTheme();
  // The screen has a web address, so its parameters may come from a typed-in
  // query rather than a caller: anything of the wrong kind counts as nothing.
  const params: Record<string, unknown> = { ...route.params };
  const options = Array.isArray(params.options) ? params.options.filter(isOption) : [];
  const chosen = isOption(params.value) ? params.value : null;
  const onChange = typeof params.onChange === 'function' ? (params.onChange as (value: unknown) => void) : null;
  return (
    <ScreenContainer>
      <View testID="form-picker-options" style={[styles.box, { borderBottomColor: theme.colors.palette.alto }]}>
        {options.map((option, index) => {
          const isChosen = chosen !== null && option.value === chosen.value;
          return (
            <GradientButton
              key={index}
              testID={`form-picker-option-${index}`}
              accessibilityState={{ selected: isChosen }}
              hitSlop={HIT_SLOP_OPTION}
              color1={isChosen ? Palette.dodgerBlue : Palette.porcelain}
              color2={isChosen ? Palette.azureRadiance : Palette.porcelain}
              onPress={() => onChange?.(option.value)}
              style={styles.option}
            >
              <View style={styles.optionContent}>
                <BodyText fontSize={18} textAlign="center" color={isChosen ? Palette.white : undefined}>
                  {option.label}
                </BodyText>
              </View>
            </GradientButton>
          );
        })}
      </View>
    </ScreenContainer>
  );
};

FormPickerScreen.navigationOptions = formPickerNavigationOptions;

const styles = StyleSheet.create({
  apply: { marginRight: 16 },
  box: { borderBottomWidth: 1, padding: 16 },
  option: { marginBottom: 16 },
  optionContent: { width: '100%', padding: 12 },
});
