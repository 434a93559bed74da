import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@app/components/buttons';
import { FieldErrorText } from '@app/components/forms';
import { useFormField } from '@app/components/forms/formik';
import { ToggleButton } from '@app/components/toggles';
import { BodySmallText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { routesTranslations } from '@app/modules/routes';
import { gridSize } from '@app/theme/grid';

import { circuitNumbersStartExpanded, circuitNumberToggles } from '../routeFormFields';

export const TAKEN_NUMBERS_FIELD = '_metadata.takenNumbers';

export interface CircuitNumberFieldProps {
  name: string;
  /** The number came with a scanned tag and cannot be changed here. */
  isNumberFromTag: boolean;
}

const NumberToggle = memo(function NumberToggle({
  number,
  active,
  disabled,
  onChoose,
}: {
  number: number;
  active: boolean;
  disabled: boolean;
  onChoose: (number: number) => void;
}) {
  return (
    <ToggleButton
      text={String(number)}
      isActive={active}
      isDisabled={disabled}
      onPress={() => onChoose(number)}
      style={styles.toggle}
      testID={`circuit-number-${number}`}
    />
  );
});

/** A boulder's number in its circuit: the free numbers as toggles, those other routes use disabled. */
export const CircuitNumberField = ({ name, isNumberFromTag }: CircuitNumberFieldProps) => {
  const { value, status, setValue, setTouched } = useFormField<number | null | undefined>(name);
  const { value: taken } = useFormField<unknown>(TAKEN_NUMBERS_FIELD);
  // Decided once per showing: numbers taken meanwhile do not fold or unfold the list.
  const [expanded, setExpanded] = useState(() => circuitNumbersStartExpanded(taken));
  const { toggles, showMore } = circuitNumberToggles({ taken, initialValue: status.initialValue, value, isNumberFromTag, expanded });

  // One handler for the whole life of the field, so a choice redraws only the two toggles it changes.
  const latest = useRef({ touched: status.touched, value, setTouched, setValue });
  useEffect(() => {
    latest.current = { touched: status.touched, value, setTouched, setValue };
  });
  const onChoose = useCallback((number: number) => {
    const current = latest.current;
    if (!current.touched) void current.setTouched(true);
    if (number !== current.value) void current.setValue(number);
  }, []);

  return (
    <View>
      <View style={styles.toggles}>
        {toggles.map((toggle) => (
          <NumberToggle key={toggle.number} {...toggle} onChoose={onChoose} />
        ))}
      </View>
      {isNumberFromTag ? (
        <BodySmallText>{intl.formatMessage(routesTranslations.cannotChangeTagNumber, { number: value ?? '' })}</BodySmallText>
      ) : null}
      <FieldErrorText error={status.error} touched={status.touched} style={styles.error} />
      {showMore && toggles.length === 36 ? (
        <Button type="tertiary" isInline text={intl.formatMessage(routesTranslations.showMore)} onPress={() => setExpanded(true)} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', flexWrap: 'wrap' },
  toggle: { width: gridSize(7.75), marginRight: gridSize(0.5), marginBottom: gridSize(0.5) },
  error: { minHeight: gridSize(4) },
});
