import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DatePickerField, datePickerTranslations } from '@app/components/datePicker';
import { useFormField } from '@app/components/forms/formik';
import { ToggleButtonGroupField } from '@app/components/forms/choice';
import { ToggleButtonItem } from '@app/components/toggles';
import { ScoreText } from '@app/components/typography';
import { getDateLocale, intl } from '@app/modules/i18n';
import { DatePreset } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';

import { syncStripDate, type StripDateValue } from '../stripDate';

export const STRIP_DATE_FIELD = 'scheduledEndTime';
export const STRIP_DATE_PRESET_FIELD = '_metadata.stripDatePreset';

/** What a preset button says: a number (or a placeholder the button leaves out) and its unit. */
export const getDatePresetLabel = (preset: unknown): { value: string; unit: string } => {
  switch (preset) {
    case DatePreset.CUSTOM:
      return { value: '?', unit: intl.formatMessage(datePickerTranslations.dateCustom) };
    case DatePreset.FOUR_WEEKS:
      return { value: '4', unit: intl.formatMessage(datePickerTranslations.dateWeeks) };
    case DatePreset.EIGHT_WEEKS:
      return { value: '8', unit: intl.formatMessage(datePickerTranslations.dateWeeks) };
    default:
      return { value: '-', unit: intl.formatMessage(datePickerTranslations.dateNever) };
  }
};

/** The placeholders "?" and "-" stand for no number at all. */
export const formatLabel = (value: string): string => (value === '?' || value === '-' ? '' : value);

export const presetButtonText = (preset: DatePreset): string => {
  const { value, unit } = getDatePresetLabel(preset);
  return `${formatLabel(value)} ${unit} `;
};

const toDate = (value: StripDateValue): Date | null => {
  if (value == null || value === '') return null;
  const date = value instanceof Date ? value : parseISO(value);
  return isValid(date) ? date : null;
};

/** The strip day as the field writes it: "29th March" in the app's language, "Never" for none. */
export const displayedStripDate = (value: StripDateValue): string => {
  const date = toDate(value);
  return date ? format(date, 'do MMMM', { locale: getDateLocale(intl) }) : intl.formatMessage(datePickerTranslations.dateNever);
};

const sameValue = (a: StripDateValue, b: StripDateValue): boolean =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;

const ROWS: readonly (readonly DatePreset[])[] = [
  [DatePreset.CUSTOM, DatePreset.FOUR_WEEKS],
  [DatePreset.EIGHT_WEEKS, DatePreset.NEVER],
];

/**
 * Keeps the preset and the strip day in step: a preset newly chosen sets its
 * day, a day newly picked selects the matching preset unless the staff member
 * went for a custom day. The first drawing counts as a change of the preset,
 * and of the day whenever the form holds one (null included).
 */
const useStripDateSync = () => {
  const date = useFormField<StripDateValue>(STRIP_DATE_FIELD);
  const preset = useFormField<DatePreset | null | undefined>(STRIP_DATE_PRESET_FIELD);
  const previous = useRef<{ date: StripDateValue; preset: DatePreset | null | undefined } | null>(null);
  const { setValue: setDate } = date;
  const { setValue: setPreset } = preset;
  useEffect(() => {
    const before = previous.current;
    const changed = before
      ? { preset: before.preset !== preset.value, date: !sameValue(before.date, date.value) }
      : { preset: true, date: date.value !== undefined };
    const writes = syncStripDate({ scheduledEndTime: date.value, stripDatePreset: preset.value }, changed);
    // What the rules write is no new choice: a stored day that selected its preset stays as it was.
    previous.current = {
      date: 'scheduledEndTime' in writes ? writes.scheduledEndTime : date.value,
      preset: 'stripDatePreset' in writes ? writes.stripDatePreset : preset.value,
    };
    if ('scheduledEndTime' in writes) void setDate(writes.scheduledEndTime);
    if ('stripDatePreset' in writes) void setPreset(writes.stripDatePreset);
  }, [date.value, preset.value, setDate, setPreset]);
  return date.value;
};

/** When a route or circuit comes off the wall: in four or eight weeks, never, or a day from the calendar. */
export const StripDateField = () => {
  const date = useStripDateSync();
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const openCalendar = () => setCalendarOpen(true);
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={openCalendar} testID="strip-date-shown" style={styles.date}>
        <ScoreText>{displayedStripDate(date)}</ScoreText>
      </TouchableOpacity>
      <ToggleButtonGroupField name={STRIP_DATE_PRESET_FIELD} isNullable={false} flexDirection="column">
        {ROWS.map((row) => (
          <View key={row.join('-')} style={styles.buttonRow}>
            {row.map((value) => (
              <ToggleButtonItem
                key={value}
                value={value}
                text={presetButtonText(value)}
                isInline={false}
                flexGrow={1}
                testID={`strip-date-preset-${value}`}
                // A custom day is chosen on the calendar; the pick decides the preset.
                onPress={value === DatePreset.CUSTOM ? openCalendar : undefined}
              />
            ))}
          </View>
        ))}
      </ToggleButtonGroupField>
      <DatePickerField name={STRIP_DATE_FIELD} hideButton forceOpenPicker={isCalendarOpen} clearForceOpenPicker={() => setCalendarOpen(false)} />
    </View>
  );
};

const styles = StyleSheet.create({
  date: { alignSelf: 'flex-start', marginBottom: gridSize(1) },
  buttonRow: { flexDirection: 'row', gap: gridSize(1), marginBottom: gridSize(1) },
});
