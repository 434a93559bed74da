/*
 * Checks the grade stepper inside a local form, comparing the grade on screen with the value the
 * form holds. The first group covers an untouched stepper, the first press and the ends of the
 * list. The second swaps the list of grades under a mounted stepper through a setter shared at
 * module level. The helpers wait for things to settle after rendering, pressing or swapping, so
 * assertions read the state after the stepper's effect has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderLocalForm } from '@app/components/forms/testing';
import { ClimbDifficultyType } from '@app/modules/routes/vocabulary';
import { settle } from '@test/waiting';

import { GradeStepperField, type GradeStepperFieldProps } from './GradeStepperField';

/**
 * With these grades NORMAL is estimated as '4' and HARDER as '7', the numbers the cases below rely
 * on.
 */
const TEN = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
const { NORMAL, HARDER } = ClimbDifficultyType;

const renderStepper = async (initialValues: Record<string, unknown>, props: Partial<GradeStepperFieldProps> = {}) => {
  const view = renderLocalForm(<GradeStepperField name="gradeValue" possibleGrades={TEN} {...props} />, { initialValues });
  await settle();
  return view;
};
/**
 * A function, so each call finds the text in the current tree.
 */
const shownGrade = () => screen.getByTestId('grade-stepper-grade');
const press = async (which: 'plus' | 'minus') => {
  fireEvent.press(screen.getByTestId(`grade-stepper-${which}`));
  await settle();
};

describe('GradeStepperField untouched', () => {
  // Each row gives the form's starting values, extra props and the grade expected on screen.
  it.each([
    ['a new boulder shows the estimate', { gradeValue: null, circuitDifficulty: NORMAL }, {}, '4'],
    ['a form without difficulty shows the route grade', { gradeValue: '7' }, {}, '7'],
    ['a form without difficulty or grade shows the first grade', { gradeValue: null }, {}, '1'],
    ['an edited route shows its own grade first', { gradeValue: '2', circuitDifficulty: HARDER }, {}, '2'],
    ['an edited route re-estimated shows the estimate', { gradeValue: '2', circuitDifficulty: HARDER }, { reestimateInEditMode: true }, '7'],
    ['a grade outside the list shows nothing', { gradeValue: '7a' }, {}, ''],
  ])('%s, and leaves the value alone', async (_case, initialValues, props, grade) => {
    const { values } = await renderStepper(initialValues, props);
    // Exact, so that '1' cannot pass on '10', nor '' on some other text.
    expect(shownGrade()).toHaveTextContent(grade, { exact: true });
    expect(values().gradeValue).toBe(initialValues.gradeValue);
  });

  it('follows the difficulty until touched, then the first press moves from the shown grade and stores it', async () => {
    const { values, form } = await renderStepper({ gradeValue: null, circuitDifficulty: NORMAL });
    // Still untouched, so the shown grade moves from '4' to '7' while the form keeps null.
    await act(() => form().setFieldValue('circuitDifficulty', HARDER));
    await settle();
    expect(shownGrade()).toHaveTextContent('7', { exact: true });
    expect(values().gradeValue).toBeNull();
    // Moves from index 6 to 7, so '8' is stored; stepping also marks the field touched, after
    // which a new difficulty no longer moves it.
    await press('plus');
    expect(values().gradeValue).toBe('8');
    await act(() => form().setFieldValue('circuitDifficulty', NORMAL));
    await settle();
    expect(values().gradeValue).toBe('8');
  });

  // A grade missing from the list puts the position at -1: minus needs a position above 0, and
  // plus lands on 0, which is '1'.
  it('outside the list: minus is disabled and plus goes to the first grade', async () => {
    const { values } = await renderStepper({ gradeValue: '7a' });
    expect(screen.getByTestId('grade-stepper-minus')).toBeDisabled();
    await press('plus');
    expect(values().gradeValue).toBe('1');
  });

  it('stops at both ends', async () => {
    // Grade '10' is index 9, the last of ten, so only minus is left and leads to index 8.
    const { values } = await renderStepper({ gradeValue: '10' });
    expect(screen.getByTestId('grade-stepper-plus')).toBeDisabled();
    await press('minus');
    expect(values().gradeValue).toBe('9');
  });
});

/**
 * Lets a test reach the setter inside the mounted component; it is filled on mount, so render
 * before calling replaceList.
 */
const switchable: { setGrades?: (grades: string[]) => void } = {};
/**
 * The starting grades only seed the state; later lists come through the setter.
 */
const SwitchableStepper = ({ startGrades = TEN }: { startGrades?: string[] }) => {
  const [grades, setGrades] = useState<string[]>(startGrades);
  useEffect(() => {
    switchable.setGrades = setGrades;
  }, []);
  return <GradeStepperField name="gradeValue" possibleGrades={grades} />;
};
/**
 * An undefined list falls back to TEN, which lets a test skip the first argument.
 */
const renderSwitchable = async (startGrades?: string[], gradeValue: string | null = null) => {
  const view = renderLocalForm(<SwitchableStepper startGrades={startGrades} />, { initialValues: { gradeValue, circuitDifficulty: NORMAL } });
  await settle();
  return view;
};
const replaceList = async (grades: string[]) => {
  act(() => switchable.setGrades!(grades));
  await settle();
};

describe('GradeStepperField with a replaced list', () => {
  it('stands on the estimate of the new list, and a touched stepper writes it', async () => {
    const { values } = await renderSwitchable();
    await press('minus');
    expect(values().gradeValue).toBe('3');
    // The old index 2 would be '4c'. A touched stepper goes to the new list's estimate instead,
    // '4b', and its effect stores that.
    await replaceList(['4a', '4b', '4c', '5a', '5b']);
    expect(shownGrade()).toHaveTextContent('4b', { exact: true });
    expect(values().gradeValue).toBe('4b');
  });

  it('an edited route whose grades arrive after it keeps its own grade, and a save writes that grade', async () => {
    const { values, form } = await renderSwitchable([], '7');
    // The estimate here would be '4'; the untouched route's own '7' wins as soon as the list
    // contains it.
    await replaceList(TEN);
    expect(shownGrade()).toHaveTextContent('7', { exact: true });
    // Submitting touches every field: the stepper then writes what it shows.
    await act(async () => {
      // Had the stepper stood on the estimate, this touch would store '4' over the route's '7'.
      await form().setTouched({ gradeValue: true });
    });
    await settle();
    expect(values().gradeValue).toBe('7');
  });

  it('a list rebuilt with the same grades keeps the position', async () => {
    await renderSwitchable();
    await press('plus');
    // A new array with equal contents. If it counted as another list, the touched stepper would
    // return to the estimate '4' instead of staying on '5'.
    await replaceList([...TEN]);
    expect(shownGrade()).toHaveTextContent('5', { exact: true });
  });
});
