/*
 * Exercises ColorsField inside a real Formik form, comparing the swatches on screen with the
 * values the form holds. The helpers draw the field, read swatches through their test ids and
 * press them through their checkboxes. Time is faked throughout, because the dialog's buttons and
 * the wheel's reports take effect only after a wait that the helpers let run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { StyleSheet } from 'react-native';
import ColorPicker from 'reanimated-color-picker';

import { theme } from '@app/theme/theme';

import { ColorsField, type ColorsFieldProps } from './ColorsField';

const BLUE = '#0000FF';
const RED = '#FF0000';
const GREEN = '#00FF00';
const WHITE = '#FFFFFF';
const PINK = '#FF66CC';

interface Values {
  holdColors: string[];
}

/** Draws the field in a form and gives access to the form's current values. */
const requireAColour = ({ holdColors }: Values) => (holdColors.length ? {} : { holdColors: 'Pick a colour' });

/**
 * Returns functions instead of values, so that a test reads the form as it is at the time of the
 * call.
 */
const drawField = (props: Partial<ColorsFieldProps> = {}, initial: string[] = []) => {
  let form: FormikProps<Values> | undefined;
  const element = (fieldProps: Partial<ColorsFieldProps>) => (
    <Formik<Values> initialValues={{ holdColors: initial }} validate={requireAColour} onSubmit={jest.fn()}>
      {(formik) => {
        // Captured on each render of the form; a single capture would leave values() reading an
        // outdated state.
        form = formik;
        return <ColorsField name="holdColors" colors={[BLUE, RED, GREEN, WHITE]} {...fieldProps} />;
      }}
    </Formik>
  );
  const view = render(element(props));
  return {
    submit: () => act(async () => form?.submitForm()),
    values: () => form?.values.holdColors,
    // Rerenders the same Formik, so its values survive. The new props replace the earlier
    // overrides instead of merging with them: colours left out here fall back to the default four.
    redraw: (next: Partial<ColorsFieldProps>) => view.rerender(element(next)),
  };
};

const swatches = () => screen.queryAllByTestId(/^swatch-/).map((swatch) => swatch.props.testID.replace('swatch-', ''));
/**
 * Selection is read from the black ring around a swatch. The result follows the order of the
 * swatches, not the order of pressing.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^swatch-/)
    .filter((swatch) => StyleSheet.flatten(swatch.props.style).borderColor === theme.colors.primary.black)
    .map((swatch) => swatch.props.testID.replace('swatch-', ''));
/**
 * Relies on one checkbox per swatch in the same order. For a colour shown twice, the first swatch
 * is pressed.
 */
const press = (color: string) => fireEvent.press(screen.getAllByRole('checkbox')[swatches().indexOf(color)]);

/** Presses a debounced standard button and lets its wait run out. */
const pressButton = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(300));
};

describe('ColorsField', () => {
  // The timers must be faked before a test draws anything, or advancing the clock in the helpers
  // would not work.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('toggles swatches in the order they are pressed', async () => {
    const field = drawField();
    const seen: unknown[] = [];
    for (const color of [BLUE, RED, BLUE, GREEN]) {
      press(color);
      // Lets the form's asynchronous work finish before its value is read.
      await act(async () => undefined);
      seen.push(field.values());
    }
    expect(seen).toEqual([[BLUE], [BLUE, RED], [RED], [RED, GREEN]]);
    // Blue was pressed twice and is gone again.
    expect(selected()).toEqual([RED, GREEN]);
  });

  it('shows its error only after a submission attempt, never marking itself touched', async () => {
    const field = drawField();
    // Pressing red twice changes the value and empties it again, so the validator fails while no
    // submission has been tried.
    press(RED);
    press(RED);
    await act(async () => undefined);
    expect(screen.queryByText('Pick a colour')).toBeNull();
    await field.submit();
    expect(screen.getByText('Pick a colour')).toBeTruthy();
  });

  it('offers a value colour the gym does not, after the gym’s, selected', () => {
    drawField({}, [PINK, RED]);
    expect(swatches()).toEqual([BLUE, RED, GREEN, WHITE, PINK]);
    // The value is pink then red, yet red comes first because its swatch does.
    expect(selected()).toEqual([RED, PINK]);
  });

  it('shows only a spinner without offered colours and without a value', () => {
    drawField({ colors: [] });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(swatches()).toEqual([]);
  });

  it('adds the gym’s colours that arrive after the saved value', () => {
    const field = drawField({ colors: [] }, [PINK]);
    expect(swatches()).toEqual([PINK]);
    // The list arrives by redraw, after the picker has read its first one. The offered colours go
    // ahead of pink, which keeps its swatch and its selection.
    field.redraw({ colors: [BLUE, RED] });
    expect(swatches()).toEqual([BLUE, RED, PINK]);
    expect(selected()).toEqual([PINK]);
  });

  it('outlines a light swatch in grey and a dark one not at all', () => {
    drawField();
    const discs = screen.getAllByRole('checkbox');
    const outline = (index: number) => StyleSheet.flatten(discs[index].props.style);
    expect(outline(swatches().indexOf(WHITE))).toMatchObject({ borderWidth: 2, borderColor: theme.colors.shades.grey3 });
    expect(outline(swatches().indexOf(BLUE)).borderWidth).toBeUndefined();
  });

  describe('adding a colour from the wheel', () => {
    const openDialog = () => pressButton('Add another colour');
    const moveWheel = (hex: string) => {
      // Calls the wheel's own callback in place of a gesture. The 100 ms that follow equal
      // COLOR_CHANGE_DEBOUNCE_MS, so the colour reaches the dialog before Select is pressed.
      act(() => screen.UNSAFE_getByType(ColorPicker).props.onChangeJS({ hex }));
      act(() => jest.advanceTimersByTime(100));
    };

    it('adds nothing when Select is pressed before the wheel was touched', () => {
      drawField();
      openDialog();
      pressButton('Select');
      // No colour has been picked yet, so Select just closes the dialog.
      expect(swatches()).toEqual([BLUE, RED, GREEN, WHITE]);
    });

    it('appends the picked colour unselected, and the same colour again on a later Select', () => {
      const field = drawField();
      openDialog();
      moveWheel(PINK);
      pressButton('Select');
      expect(swatches()).toEqual([BLUE, RED, GREEN, WHITE, PINK]);
      // A new swatch leaves the form's value alone until it is pressed.
      expect(field.values()).toEqual([]);
      openDialog();
      // The wheel is not moved this time: the picked colour outlives the closed dialog, so pink is
      // added a second time.
      pressButton('Select');
      expect(swatches()).toEqual([BLUE, RED, GREEN, WHITE, PINK, PINK]);
    });

    it.each([
      ['Cancel', () => pressButton('Cancel')],
      ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
      ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ])('%s leaves swatches and selection as they were', (_name, dismiss) => {
      const field = drawField({}, [RED]);
      openDialog();
      moveWheel(PINK);
      dismiss();
      // The missing Select button shows that the dialog has closed.
      expect(screen.queryByText('Select')).toBeNull();
      expect(swatches()).toEqual([BLUE, RED, GREEN, WHITE]);
      expect(field.values()).toEqual([RED]);
    });
  });

  it('follows colours the form forces, each new list replacing the selection', async () => {
    const field = drawField({}, [BLUE]);
    field.redraw({ forcedColors: [GREEN, RED] });
    await act(async () => undefined);
    // The screen lists the selection in swatch order, while the form keeps the forced order, green
    // before red.
    expect(selected()).toEqual([RED, GREEN]);
    expect(field.values()).toEqual([GREEN, RED]);
    press(BLUE);
    await act(async () => undefined);
    // A later press extends the forced list; the same list is not applied again on the following
    // renders.
    expect(field.values()).toEqual([GREEN, RED, BLUE]);
  });
});
