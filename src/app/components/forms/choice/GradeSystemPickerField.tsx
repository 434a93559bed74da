/*
 * Shows the form's grade system as a label in a pill and lets the user choose another from a
 * bottom sheet. The choices are built from the climb type, the current gym's own system and the
 * custom systems in the store; the same list fills the sheet and names the chosen value. A choice
 * travels from the row's callback through a wait for the sheet to the form, and the pill follows
 * once the form value changes.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  componentsTranslations,
  ModalName,
  SHEET_WAIT_BEFORE_FORM_WRITE_MS,
  useAfterSheetCloses,
  useBottomModalProvider,
} from '@app/components/bottomSheets';
import { FieldErrorText } from '@app/components/forms';
import { useFormField } from '@app/components/forms/formik';
import { BodyText, Caption } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { ClimbType, getAllCustomGradeSystems, type GradeSystemValue } from '@app/modules/routes';
import { useStateSelector } from '@app/store/hooks';
import { useTheme } from '@app/theme';

import { gradeSystemChoices, selectVenueGradeSystem } from './gradeSystemChoices';

export interface GradeSystemPickerFieldProps {
  name: string;
  /**
   * The intersection keeps the union from collapsing into plain `string`, so the enum members stay
   * visible in the type while other strings are accepted.
   */
  type?: ClimbType | (string & {});
  /**
   * A string is drawn as body text; an element is drawn as given.
   */
  label?: string | ReactElement;
  labelContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The grade system of the enclosing form, shown in a pill and chosen from a sheet. */
export const GradeSystemPickerField = ({
  name,
  type = ClimbType.BOULDER,
  label,
  labelContainerStyle,
  containerStyle,
}: GradeSystemPickerFieldProps) => {
  const theme = useTheme();
  const { value, status, setValue } = useFormField<GradeSystemValue>(name);
  const { openBottomModal } = useBottomModalProvider();
  const afterSheetCloses = useAfterSheetCloses();
  const venueSystem = useStateSelector((state) => selectVenueGradeSystem(state, type));
  const customSystems = useStateSelector(getAllCustomGradeSystems);
  // Rebuilt when the climb type, the gym's system or the custom systems change, and otherwise kept
  // between renders.
  const choices = useMemo(() => gradeSystemChoices(type, venueSystem, customSystems), [type, venueSystem, customSystems]);

  const openChoices = () =>
    openBottomModal(ModalName.ButtonList, {
      label: intl.formatMessage(componentsTranslations.optionsActionSheetTitle),
      withSelectableButtons: true,
      data: choices.map((choice, index) => ({
        id: index,
        label: choice.label,
        // The sheet leaves first; the form takes the system once it is on its way.
        callback: () => afterSheetCloses(SHEET_WAIT_BEFORE_FORM_WRITE_MS, () => void setValue(choice.value)),
      })),
    });

  // Undefined when the form holds nothing or a system outside the list. The pill is then blank and
  // the form value is left as it was.
  const chosen = choices.find((choice) => choice.value === value);
  return (
    <View style={containerStyle}>
      {label ? (
        <View style={[styles.labelHolder, labelContainerStyle]}>
          {typeof label === 'string' ? <BodyText>{label}</BodyText> : label}
        </View>
      ) : null}
      <TouchableOpacity
        testID={`${name}-grade-system`}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={openChoices}
        style={[styles.pill, { borderColor: theme.colors.shades.grey2 }]}
      >
        <Caption>{chosen?.label ?? ''}</Caption>
      </TouchableOpacity>
      <FieldErrorText error={status.error} touched={status.touched} />
    </View>
  );
};

const styles = StyleSheet.create({
  labelHolder: { marginBottom: 24 },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 28,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
});
