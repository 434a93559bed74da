/*
 * Draws the date and time fields inside a real Formik form, presses them as a user would, and
 * reads back the form's value and touched mark. A faked clock and a set device zone fix what
 * "today" and local midnight mean. The calendar is pressed through its own day cells, while the
 * system time picker becomes a plain view whose `onChange` the tests call themselves. Each test
 * draws a form of its own through `inForm`, so no form state passes between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { deviceFacts as deviceFactsAdapter } from '@app/platform/deviceFacts';
import type { MemoryDeviceFacts } from '@app/platform/deviceFacts/memory';
import { settle } from '@test/waiting';

import { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
import type { SystemTimePickerProps } from './SystemTimePicker';
import { TimePickerField, type TimePickerFieldProps } from './TimePickerField';

// The system picker is a native view; tests drive it through its reports.
jest.mock('./SystemTimePicker', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  // Spreading the props onto the view is what lets tests read `value` and call `onChange` through
  // `picker().props`.
  const { View } = jest.requireActual('react-native');
  return { SystemTimePicker: (props: SystemTimePickerProps) => <View {...props} /> };
});

// The first calendar drawn in a worker compiles the whole calendar package; on a busy machine that
// alone can pass the default five seconds.
jest.setTimeout(15_000);

/**
 * The cast gives the hooks below `set` and `reset`, so it relies on the in-memory adapter being
 * the one in use during tests.
 */
const deviceFacts = deviceFactsAdapter as MemoryDeviceFacts;
/**
 * 11:00 in Lagos, one hour ahead of UTC, so the local day is 21 March and began at 23:00 UTC on
 * the 20th.
 */
const NOW = new Date('2024-03-21T10:00:00Z');

interface Values {
  when: Date | string | null;
}

/** Draws a field in a form and gives access to the form's values and touched marks. */
const inForm = (field: ReactElement, initial: Values['when'] = null) => {
  // Formik passes a new object on each drawing. Keeping the latest one, and reading it through
  // functions, means `value()` and `touched()` answer for the moment they are called.
  let form: FormikProps<Values> | undefined;
  render(
    <Formik<Values> initialValues={{ when: initial }} onSubmit={jest.fn()}>
      {(formik) => {
        form = formik;
        return field;
      }}
    </Formik>,
  );
  return {
    value: () => form?.values.when,
    touched: () => form?.touched.when === true,
  };
};

/** Presses a debounced standard button and lets its wait run out. */
const pressButton = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // With the clock faked, the button's wait ends only when the test moves time on.
  act(() => jest.advanceTimersByTime(300));
  await settle();
};

beforeEach(() => {
  // `now` also sets what `new Date()` gives, so the month opened and the time an empty field
  // starts at are known beforehand.
  jest.useFakeTimers({ now: NOW });
  deviceFacts.set({ timeZone: 'Africa/Lagos' });
});

afterEach(() => {
  // The clock and the device facts outlive a single test, so both are put back here.
  jest.useRealTimers();
  deviceFacts.reset();
});

describe('DatePickerField', () => {
  const dateField = (props: Partial<DatePickerFieldProps> = {}) => <DatePickerField name="when" {...props} />;
  const calendarDay = (day: string) => screen.getByTestId(`date-picker-calendar.day_${day}`);

  // 23:00 UTC on 6 March is 00:00 on 7 March in Lagos, so the first row fails if the day is read
  // in UTC. Its value is a string, which the field must accept as well as a `Date`.
  it.each([
    ['a date', '2024-03-06T23:00:00.000Z', {}, '07 / 03 / 2024'],
    ['no date, with a placeholder', null, { placeholderButtonText: 'Set date' }, 'Set date'],
    ['no date and no placeholder', null, {}, ''],
  ])('shows %s', (_name, initial, props, text) => {
    inForm(dateField(props), initial);
    expect(screen.getByTestId('date-field-when')).toHaveTextContent(text, { exact: true });
  });

  it('opens on the current month, refuses yesterday and stores today at local midnight', async () => {
    const form = inForm(dateField());
    fireEvent.press(screen.getByTestId('date-field-when'));
    await settle();
    expect(form.touched()).toBe(true);
    expect(screen.getByTestId('date-picker-month', { includeHiddenElements: true })).toHaveTextContent('March 24');
    // The 20th is before today, so the press must leave the form's value null; the next press
    // shows that the calendar still works.
    fireEvent.press(calendarDay('2024-03-20'));
    expect(form.value()).toBeNull();
    fireEvent.press(calendarDay('2024-03-21'));
    await settle();
    // Compared as a UTC string to tell local midnight from UTC midnight: the 21st starts in Lagos
    // at 23:00 UTC on the 20th.
    expect((form.value() as Date).toISOString()).toBe('2024-03-20T23:00:00.000Z');
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
  });

  it('opens at once when forced without a button, and reports the close by the backdrop', async () => {
    const clearForceOpenPicker = jest.fn();
    inForm(dateField({ hideButton: true, forceOpenPicker: true, clearForceOpenPicker }));
    expect(screen.queryByTestId('date-field-when')).toBeNull();
    expect(screen.getByTestId('date-picker-calendar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
    // The count is exact, so reporting one close twice fails too.
    expect(clearForceOpenPicker).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and stays untouched', async () => {
    const form = inForm(dateField({ isDisabled: true, placeholderButtonText: 'Set date' }));
    fireEvent.press(screen.getByTestId('date-field-when'));
    await settle();
    // Checks that the press never reached the form, not merely that no calendar opened.
    expect(form.touched()).toBe(false);
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
  });
});

describe('TimePickerField', () => {
  // `Platform.OS` is shared by the whole test file and the groups below overwrite it, so the value
  // found here is restored after each test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  const timeField = (props: Partial<TimePickerFieldProps> = {}) => <TimePickerField name="when" {...props} />;
  const picker = () => screen.getByTestId('time-picker');
  // Sets hours in the zone of the test process, and `hhmm` reads them in the same zone, so 18:30
  // comes back as 18:30 wherever the tests run.
  const at = (hours: number, minutes: number) => {
    const time = new Date(NOW);
    time.setHours(hours, minutes, 0, 0);
    return time;
  };
  const hhmm = (date: unknown) => {
    const time = date as Date;
    return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
  };

  describe('in a dialog with a wheel', () => {
    beforeEach(() => {
      Platform.OS = 'ios';
    });

    it('keeps 18:30 when Select is pressed without turning the wheel', async () => {
      const form = inForm(timeField(), at(18, 30));
      expect(screen.getByTestId('time-field-when')).toHaveTextContent('18:30');
      fireEvent.press(screen.getByTestId('time-field-when'));
      expect(hhmm(picker().props.value)).toBe('18:30');
      await pressButton('Select');
      expect(hhmm(form.value())).toBe('18:30');
      expect(screen.queryByTestId('time-picker')).toBeNull();
    });

    it('starts an empty field at the current moment, which Select stores', async () => {
      const form = inForm(timeField({ placeholderButtonText: 'Start time' }));
      expect(screen.getByTestId('time-field-when')).toHaveTextContent('Start time');
      fireEvent.press(screen.getByTestId('time-field-when'));
      expect((picker().props.value as Date).getTime()).toBe(NOW.getTime());
      await pressButton('Select');
      // Compared to the millisecond: `pressButton` moves the clock on by 300 ms, so a new reading
      // taken after that wait would not match.
      expect((form.value() as Date).getTime()).toBe(NOW.getTime());
    });

    it('stores the time turned to on Select, and nothing on Cancel', async () => {
      const form = inForm(timeField(), at(18, 30));
      fireEvent.press(screen.getByTestId('time-field-when'));
      act(() => picker().props.onChange({ type: 'set' }, at(9, 15)));
      await pressButton('Cancel');
      // 09:15 was reported by the wheel but not confirmed, so the form still holds 18:30.
      expect(hhmm(form.value())).toBe('18:30');
      fireEvent.press(screen.getByTestId('time-field-when'));
      act(() => picker().props.onChange({ type: 'set' }, at(7, 45)));
      await pressButton('Select');
      expect(hhmm(form.value())).toBe('07:45');
      // Storing a time leaves the field untouched, unlike the date field, which is marked touched
      // once its button is pressed.
      expect(form.touched()).toBe(false);
    });
  });

  describe('with the clock dialog', () => {
    beforeEach(() => {
      Platform.OS = 'android';
    });

    // `at` runs while the tests are being collected, before any hook. That works because it starts
    // from `NOW` and not from the faked clock.
    it.each([
      ['a chosen time is stored', 'set', at(6, 5), '06:05'],
      ['a dismissal leaves the value', 'dismissed', undefined, '18:30'],
    ] as const)('%s and the dialog closes', async (_name, type, time, expected) => {
      const form = inForm(timeField(), at(18, 30));
      fireEvent.press(screen.getByTestId('time-field-when'));
      act(() => picker().props.onChange({ type }, time));
      await settle();
      expect(hhmm(form.value())).toBe(expected);
      expect(screen.queryByTestId('time-picker')).toBeNull();
    });
  });

  it('ignores presses while disabled', () => {
    inForm(timeField({ isDisabled: true }), at(18, 30));
    fireEvent.press(screen.getByTestId('time-field-when'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });
});
