/*
 * Runs the strip date field in a local form with the clock set to 1 March 2027, 10:00, and follows
 * two values side by side: scheduledEndTime and the preset under _metadata. The tests change one
 * of them, by opening the field, pressing a preset, picking a day or writing to the form, and
 * check what becomes of the other. Each action is followed by settle, because the values are read
 * only after the field has reacted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderLocalForm } from '@app/components/forms/testing';
import { DatePreset } from '@app/modules/routes/vocabulary';
import { settle } from '@test/waiting';

import { getDatePresetLabel, presetButtonText, StripDateField } from './StripDateField';

const { CUSTOM, FOUR_WEEKS, EIGHT_WEEKS, NEVER } = DatePreset;
/**
 * Takes months counted from 1, while Date counts them from 0: day(2027, 3, 1) is 1 March. The
 * result is in local time, at midnight unless an hour is given.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

beforeEach(() => {
  // These two stay real, so asynchronous work that rests on them can still finish while the clock
  // is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(day(2027, 3, 1, 10));
});
afterEach(() => {
  jest.useRealTimers();
});

const renderField = async (scheduledEndTime: unknown, stripDatePreset: unknown) => {
  const initialValues: Record<string, unknown> = { _metadata: { stripDatePreset } };
  // An undefined date leaves the key out of the form altogether, which is a different case from a
  // stored null.
  if (scheduledEndTime !== undefined) initialValues.scheduledEndTime = scheduledEndTime;
  const view = renderLocalForm(<StripDateField />, { initialValues });
  await settle();
  const values = () => view.values() as { scheduledEndTime?: unknown; _metadata: { stripDatePreset: unknown } };
  // preset and date are functions, so each call reads the form as it is then and not as it was
  // after rendering.
  return { ...view, preset: () => values()._metadata.stripDatePreset, date: () => values().scheduledEndTime };
};

const shown = () => screen.getByTestId('strip-date-shown');
const presetButton = (preset: DatePreset) => screen.getByTestId(`strip-date-preset-${preset}`);
const pickDay = async (y: number, m: number, d: number) => {
  // The calendar's day cells are found by a zero-padded date: 2027, 3, 1 becomes 2027-03-01. No
  // month is turned here, so the day must already be on show.
  const text = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  fireEvent.press(screen.getByTestId(`date-picker-calendar.day_${text}`));
  await settle();
};

describe('getDatePresetLabel', () => {
  // The button text carries its spaces exactly: a number, a space, the unit and a closing space.
  // "?" and "-" belong to the label only, so Custom and Never begin with the space. The unknown
  // preset 17 gets the label of Never.
  it.each([
    [CUSTOM, '?', 'Custom', ' Custom '],
    [FOUR_WEEKS, '4', 'Weeks', '4 Weeks '],
    [EIGHT_WEEKS, '8', 'Weeks', '8 Weeks '],
    [NEVER, '-', 'Never', ' Never '],
    [17 as DatePreset, '-', 'Never', ' Never '],
  ])('preset %s', (preset, value, unit, text) => {
    expect(getDatePresetLabel(preset)).toEqual({ value, unit });
    expect(presetButtonText(preset)).toBe(text);
  });
});

describe('StripDateField on opening', () => {
  // Each row gives the stored date and preset, then the preset, date and text expected after
  // opening. 29 March is 28 days after 1 March, so it is recognised as four weeks despite its 9:00
  // hour, and the stored string stays untouched. When a day and NEVER disagree, NEVER wins and the
  // day becomes null.
  it.each([
    ['no date with NEVER', null, NEVER, NEVER, null, 'Never'],
    ['no date value at all with NEVER', undefined, NEVER, NEVER, undefined, 'Never'],
    ['a stored four-week day without a preset', day(2027, 3, 29, 9).toISOString(), null, FOUR_WEEKS, day(2027, 3, 29, 9).toISOString(), '29th March'],
    ['a stored day with CUSTOM', day(2027, 4, 10).toISOString(), CUSTOM, CUSTOM, day(2027, 4, 10).toISOString(), '10th April'],
    ['a stored day with NEVER, which clears it', day(2027, 4, 10).toISOString(), NEVER, NEVER, null, 'Never'],
    ['a remembered CUSTOM on a new item', null, CUSTOM, CUSTOM, null, 'Never'],
  ])('%s', async (_case, date, preset, presetAfter, dateAfter, text) => {
    const field = await renderField(date, preset);
    expect(field.preset()).toBe(presetAfter);
    expect(field.date()).toEqual(dateAfter);
    expect(shown()).toHaveTextContent(text);
    expect(presetButton(presetAfter as DatePreset).props.accessibilityState.selected).toBe(true);
  });

  it('sets the day of a preset the form chooses after showing', async () => {
    const field = await renderField(null, NEVER);
    // Writes to the form directly, with no button pressed, so the field has to react to the value
    // itself. Eight weeks are 56 days: 30 lead to 31 March and 26 more to 26 April.
    await act(() => field.form().setFieldValue('_metadata.stripDatePreset', EIGHT_WEEKS));
    await settle();
    expect(field.date()).toEqual(day(2027, 4, 26));
  });
});

describe('StripDateField presets and calendar', () => {
  it('four weeks on 1 March is 29th March; pressing it again changes nothing; never clears the day', async () => {
    const field = await renderField(null, NEVER);
    fireEvent.press(presetButton(FOUR_WEEKS));
    await settle();
    expect(field.date()).toEqual(day(2027, 3, 29));
    expect(shown()).toHaveTextContent('29th March');
    // A second press on the selected preset must not act as a toggle: both the preset and the day
    // stay.
    fireEvent.press(presetButton(FOUR_WEEKS));
    await settle();
    expect(field.preset()).toBe(FOUR_WEEKS);
    fireEvent.press(presetButton(NEVER));
    await settle();
    expect(field.date()).toBeNull();
    expect(shown()).toHaveTextContent('Never');
  });

  it('custom only opens the calendar; closing it without a pick changes nothing', async () => {
    const field = await renderField(null, NEVER);
    fireEvent.press(presetButton(CUSTOM));
    await settle();
    expect(screen.getByTestId('date-picker-calendar')).toBeTruthy();
    // Opening the calendar does not select CUSTOM; the preset waits for a picked day.
    expect(field.preset()).toBe(NEVER);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
    expect([field.preset(), field.date()]).toEqual([NEVER, null]);
  });

  it('a picked day selects its preset, the eight-week day included, and custom stays custom once chosen', async () => {
    // From 1 February both preset days fall in the month the calendar opens on.
    jest.setSystemTime(day(2027, 2, 1, 10));
    const field = await renderField(null, FOUR_WEEKS);
    // With the preset stored but no date, opening fills the day in: 28 days from 1 February 2027
    // is 1 March, and 56 days is 29 March, the day picked next.
    expect(field.date()).toEqual(day(2027, 3, 1));
    fireEvent.press(shown());
    await settle();
    await pickDay(2027, 3, 29);
    expect(field.preset()).toBe(EIGHT_WEEKS);
    fireEvent.press(shown());
    await settle();
    await pickDay(2027, 3, 20);
    expect(field.preset()).toBe(CUSTOM);
    fireEvent.press(shown());
    await settle();
    // 1 March is the four-week day here, yet the preset stays CUSTOM because the pick before it
    // had made it so. The earlier pick of 29 March started from FOUR_WEEKS and could still move to
    // EIGHT_WEEKS.
    await pickDay(2027, 3, 1);
    expect(field.preset()).toBe(CUSTOM);
    expect(field.date()).toEqual(day(2027, 3, 1));
  });

  it('counts the weeks of a preset from the day it is chosen, however long the form has been open', async () => {
    const field = await renderField(null, NEVER);
    // One minute past midnight on 2 March, with the form still open from the day before. Counting
    // from the new day gives 30 March; a start day remembered from rendering would give 29 March.
    jest.setSystemTime(day(2027, 3, 2, 0).getTime() + 60_000);
    fireEvent.press(presetButton(FOUR_WEEKS));
    await settle();
    expect(field.date()).toEqual(day(2027, 3, 30));
  });
});
