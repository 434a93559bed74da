import { useState } from 'react';
import { View } from 'react-native';

import { LinkButton } from '@app/components/avatar';
import { FieldErrorText, type FormFieldProps } from '@app/components/forms';
import { useFormField } from '@app/components/forms/formik';
import { Modal } from '@app/components/modal';

import { DatePickerCalendar, type CalendarValue } from './DatePickerCalendar';
import { deviceTimeZone, formatInZone } from './dayInZone';

export interface DatePickerFieldProps extends FormFieldProps {
  /** Shown while the form holds no date. */
  placeholderButtonText?: string;
  isDisabled?: boolean;
  /** Draws no button: the caller opens the calendar with `forceOpenPicker`. */
  hideButton?: boolean;
  /** Opens the calendar when it turns true. */
  forceOpenPicker?: boolean;
  /** Called whenever the calendar closes, so the caller can reset `forceOpenPicker`. */
  clearForceOpenPicker?: () => void;
}

const DISPLAY_PATTERN = 'dd / MM / yyyy';

/** A day of a component-local form, picked from a month calendar in a dialog. */
export const DatePickerField = ({
  name,
  placeholderButtonText = '',
  isDisabled = false,
  hideButton = false,
  forceOpenPicker = false,
  clearForceOpenPicker,
  style,
  containerStyle,
}: DatePickerFieldProps) => {
  const { value, status, setValue, setTouched } = useFormField<CalendarValue>(name);
  const [timeZone] = useState(deviceTimeZone);
  const [isOpen, setOpen] = useState(false);

  // The caller's request opens the calendar as it is drawn.
  const [lastForceOpen, setLastForceOpen] = useState(false);
  if (forceOpenPicker !== lastForceOpen) {
    setLastForceOpen(forceOpenPicker);
    if (forceOpenPicker) setOpen(true);
  }

  const close = () => {
    setOpen(false);
    clearForceOpenPicker?.();
  };

  const shown = formatInZone(value, timeZone, DISPLAY_PATTERN);

  return (
    <View style={[containerStyle, style]}>
      {hideButton ? null : (
        <LinkButton
          testID={`date-field-${name}`}
          text={shown || placeholderButtonText}
          isDisabled={isDisabled}
          onPress={() => {
            if (!status.touched) void setTouched(true);
            setOpen(true);
          }}
        />
      )}
      <FieldErrorText error={status.error} touched={status.touched} />
      <Modal isVisible={isOpen} isDismissable onClose={close}>
        <DatePickerCalendar
          fieldValue={value}
          onSelect={(date) => {
            void setValue(date);
            close();
          }}
        />
      </Modal>
    </View>
  );
};
