/*
 * Edits a time held by a form through one of two flows. On Android the clock dialog reports once,
 * and a confirmed time goes straight to the form. Elsewhere the wheel changes only local state,
 * and the form is written when Select is pressed. The button text follows the form value alone,
 * while the picker prefers the locally picked time.
 */
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { LinkButton } from '@app/components/avatar';
import { componentsTranslations } from '@app/components/bottomSheets';
import { FieldErrorText, type FormFieldProps } from '@app/components/forms';
import { useFormField } from '@app/components/forms/formik';
import { Modal, ModalButtonType } from '@app/components/modal';
import { dateHelpers, intl } from '@app/modules/i18n';
import { theme } from '@app/theme/theme';

import { SystemTimePicker, type TimePickerReport } from './SystemTimePicker';

export interface TimePickerFieldProps extends FormFieldProps {
  /** Shown while the form holds no time. */
  placeholderButtonText?: string;
}

const DISPLAY_PATTERN = 'HH:mm';
/**
 * Measured once when the module loads, so a later change of window size does not reach it. A
 * window 390 wide gives 290.
 */
const SPINNER_WIDTH = Dimensions.get('window').width - 100;

/**
 * Accepts whatever the form holds and gives null for an empty or unreadable value, so the code
 * below deals with a valid Date or nothing. A Date is passed on as the same object, not copied.
 */
const asMoment = (value: unknown): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * A time of day of a component-local form, from the system's time picker: a
 * wheel in a dialog, or on Android the clock dialog. The error shows after a
 * submission attempt.
 */
export const TimePickerField = ({
  name,
  placeholderButtonText = '',
  isDisabled = false,
  style,
  containerStyle,
}: TimePickerFieldProps) => {
  const { value: formValue, status, setValue } = useFormField<unknown>(name);
  const value = asMoment(formValue);
  const [isOpen, setOpen] = useState(false);
  // The time picked but not necessarily stored; while set, it outranks the form value inside the
  // picker.
  const [pickedTime, setPickedTime] = useState<Date | null>(null);

  // With nothing to show, the picker starts at the current moment.
  if (!value && !pickedTime) setPickedTime(new Date());

  // The last fallback matters in the pass that has just requested a starting time: the new state
  // arrives with the next pass, yet the picker needs a Date now.
  const shownTime = pickedTime ?? value ?? new Date();
  const close = () => setOpen(false);

  // Closing comes first because the clock is drawn for as long as isOpen holds, whatever it
  // reported. A dismissal without a time leaves the form alone and drops the local pick, so the
  // form value, if there is one, is shown next time.
  const onClockReport = (report: TimePickerReport, time?: Date) => {
    close();
    if (report.type === 'set' && time) void setValue(time);
    setPickedTime(time ?? null);
  };

  // False on the web too, where the picker is drawn inside the Modal as on iOS.
  const isClockDialog = Platform.OS === 'android';

  return (
    <View style={[containerStyle, style]}>
      <LinkButton
        testID={`time-field-${name}`}
        text={value ? dateHelpers.format(value, DISPLAY_PATTERN) : placeholderButtonText}
        isDisabled={isDisabled}
        onPress={() => setOpen(true)}
      />
      <FieldErrorText error={status.error} touched={status.touched} />
      {isClockDialog ? (
        isOpen ? (
          <SystemTimePicker testID="time-picker" display="clock" value={shownTime} onChange={onClockReport} />
        ) : null
      ) : (
        <Modal
          isVisible={isOpen}
          isDismissable
          onClose={close}
          buttons={[
            { text: intl.formatMessage(componentsTranslations.modalCancel), onPress: close },
            {
              text: intl.formatMessage(componentsTranslations.modalSelect),
              type: ModalButtonType.PRIMARY,
              onPress: () => {
                // The time on the wheel: the one turned to, else the form's own.
                const chosen = pickedTime ?? value;
                if (chosen) void setValue(chosen);
                close();
              },
            },
          ]}
        >
          <View style={styles.spinnerHolder}>
            <SystemTimePicker
              testID="time-picker"
              display="spinner"
              value={shownTime}
              textColor={theme.colors.primary.black}
              onChange={(_report, time) => {
                // Kept locally, so turning the wheel does not touch the form before Select.
                if (time) setPickedTime(time);
              }}
            />
          </View>
        </Modal>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  spinnerHolder: { width: SPINNER_WIDTH, overflow: 'hidden', alignSelf: 'center' },
});
