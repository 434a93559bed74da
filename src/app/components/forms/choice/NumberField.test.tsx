/*
 * Covers the number field in two layers: the pure text rules first, then the field inside a form.
 * The text rules decide what an edit leaves in the box and what number a text reads as. The field
 * tests then follow the box text and the form value separately, since the two differ between
 * typing and blur, and check how starting values and outside writes reach the box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFormikContext } from 'formik';
import { settle } from '@test/waiting';

import { renderLocalForm } from '../testing';
import { NumberField } from './NumberField';
import { acceptNumberEdit, parseNumberText } from './numberText';

describe('number text', () => {
  // Decimal mode refuses a bad edit whole and keeps the previous text, so "1a" over "1" leaves
  // "1". Digit mode strips instead, so "1a2" becomes "12" whatever was there before.
  it.each([
    // [typed text, previous text, float, box text]
    ['2.5', '2.', true, '2.5'],
    ['2.5.', '2.5', true, '2.5'],
    ['-5', '', true, ''],
    ['1a', '1', true, '1'],
    ['.', '', true, '.'],
    ['1a2', '1', false, '12'],
    ['-5', '', false, '5'],
    ['2.5', '2.', false, '25'],
    ['abc', '', false, ''],
  ])('typing %p over %p (float %p) leaves %p in the box', (typed, previous, float, shown) => {
    expect(acceptNumberEdit(previous, typed, float)).toBe(shown);
  });

  it.each([
    ['12.', 12],
    ['.5', 0.5],
    ['2.5', 2.5],
    ['', NaN],
    ['.', NaN],
  ])('%p reads as %p', (text, value) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(parseNumberText(text)).toBe(value);
  });
});

describe('NumberField', () => {
  // Looked up afresh on each call, so the props read are those of the latest render.
  const box = () => screen.getByTestId('height-number');
  const type = (text: string) => fireEvent.changeText(box(), text);

  it('stores the parse only when the box loses focus, and touches the field on focus', async () => {
    const view = renderLocalForm(<NumberField name="height" label="Height" />, {
      initialValues: { height: '' },
      validate: (values) => (Number.isNaN(values.height) ? { height: 'Enter a number' } : {}),
    });
    fireEvent(box(), 'focus');
    await settle();
    expect(view.form().touched.height).toBe(true);
    type('4.');
    expect(box().props.value).toBe('4.');
    // The unfinished "4." lives in the box alone; the blur below parses it and stores the number
    // 4.
    expect(view.values().height).toBe('');
    fireEvent(box(), 'blur');
    await settle();
    expect(view.values().height).toBe(4);
  });

  it('left empty after focusing it gives not-a-number, which validation reports', async () => {
    const view = renderLocalForm(<NumberField name="height" />, {
      initialValues: { height: '' },
      validate: (values) => (Number.isNaN(values.height) ? { height: 'Enter a number' } : {}),
    });
    fireEvent(box(), 'focus');
    // Nothing was typed, so the blur parses the empty text and replaces the starting empty string
    // with NaN. The earlier focus has touched the field, which lets the message show.
    fireEvent(box(), 'blur');
    await settle();
    expect(view.values().height).toBeNaN();
    expect(screen.getByText('Enter a number')).toBeTruthy();
  });

  it('shows a value the form is given from outside the box, and one it holds when the field is first drawn late', async () => {
    const view = renderLocalForm(<NumberField name="height" />, { initialValues: { height: null } });
    // The text "9.5" reads as 9.5 while the empty box reads as NaN; because they differ, the box
    // takes the new value.
    await act(() => view.form().setFieldValue('height', '9.5'));
    expect(box().props.value).toBe('9.5');
    await act(() => view.form().setFieldValue('height', null));
    expect(box().props.value).toBe('');
    // Typing and leaving the box writes the form itself: the box keeps what was typed.
    type('12.');
    // The blur stores 12, and "12." also reads as 12, so the box is not rewritten and keeps its
    // trailing point.
    fireEvent(box(), 'blur');
    await settle();
    expect(box().props.value).toBe('12.');

    // Removes the first form, so the test ID finds a single box in the second one.
    view.unmount();
    // A field in a section opened only after the form was given the value.
    const Late = () => (useFormikContext<{ open?: boolean }>().values.open ? <NumberField name="height" /> : null);
    const late = renderLocalForm(<Late />, { initialValues: { height: null, open: false } });
    // The field is not mounted yet. It picks up "14" as its starting value when `open` turns true.
    await act(() => late.form().setFieldValue('height', '14'));
    await act(() => late.form().setFieldValue('open', true));
    expect(box().props.value).toBe('14');
  });

  it('refuses a second decimal point and a sign when decimal', () => {
    renderLocalForm(<NumberField name="height" />, { initialValues: { height: '' } });
    type('1.5');
    type('1.5.');
    expect(box().props.value).toBe('1.5');
    type('-1.5');
    expect(box().props.value).toBe('1.5');
  });

  it('keeps only digits when not decimal', async () => {
    const view = renderLocalForm(<NumberField name="height" float={false} />, { initialValues: { height: '' } });
    type('1a2');
    expect(box().props.value).toBe('12');
    type('-3.5');
    // "-3.5" was stripped to "35" while typing, so the blur stores 35.
    fireEvent(box(), 'blur');
    await settle();
    expect(view.values().height).toBe(35);
  });

  // A default replaces an unset value, and 0 counts as unset: with no default the box stays empty
  // and the form keeps its 0. With null and a default of 7, the first effect stores 7. The text
  // "tall" is not unset, so the default is ignored and the form keeps it.
  it.each([
    ['the form starts it at 5', { height: 5 }, undefined, '5', 5],
    ['the form starts it at 0 (box empty, value kept)', { height: 0 }, undefined, '', 0],
    ['the form has nothing but a default is given', { height: null }, 7, '7', 7],
    ['the form starts it at a text that is no number', { height: 'tall' }, 7, '', 'tall'],
  ])('when %s', async (_case, initialValues, defaultValue, shown, stored) => {
    const view = renderLocalForm(<NumberField name="height" defaultValue={defaultValue} />, { initialValues });
    await settle();
    expect(box().props.value).toBe(shown);
    expect(view.values().height).toBe(stored);
  });

  it('disabled: not editable and no select-all on focus', async () => {
    renderLocalForm(<NumberField name="height" isDisabled />, { initialValues: { height: 3 } });
    await settle();
    expect(box().props).toMatchObject({ editable: false, selectTextOnFocus: false });
  });
});
