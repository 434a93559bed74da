/*
 * Tests for the collapsible form sections, the help dialog, and the path from validation errors to
 * touched marks and the error banner. The marks are tested as a plain function first, then through
 * a real form in which the watcher reacts to submissions. Those form tests read the banner from a
 * test store's recorded actions and wait for things to settle after each submission or edit,
 * because validation and the watcher's effect finish later than the event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { TextField } from '@app/components/forms/formik';
import { renderLocalForm } from '@app/components/forms/testing';
import { NEW_GENERAL_ERROR } from '@app/modules/core';
import { theme } from '@app/theme/theme';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { CollapsibleSection } from './CollapsibleSection';
import { FormSection } from './FormSection';
import { FormValidationWatcher } from './FormValidationWatcher';
import { HelpModalButton } from './HelpModalButton';
import { AlertIcon } from './sectionIcons';
import { touchedFromErrors } from './touchedFromErrors';

describe('touchedFromErrors', () => {
  // An empty message earns no mark, so colour drops out of the first case. In the nested case the
  // undefined entry stays in the list, which keeps the mark for the second hold at index 1.
  it.each([
    ['flat messages', { name: 'Required', colour: '' }, { name: true }],
    ['a list of texts is one field', { tags: ['Too short', ''] }, { tags: true }],
    ['nested records and lists of records', { grade: { min: 'Low' }, holds: [undefined, { colour: 'Pick one' }] }, {
      grade: { min: true },
      holds: [undefined, { colour: true }],
    }],
    ['nothing', {}, {}],
  ])('%s', (_case, errors, touched) => {
    expect(touchedFromErrors(errors)).toEqual(touched);
  });

  it('keeps a field named __proto__ an ordinary mark', () => {
    // JSON.parse makes __proto__ an own key, where an object literal would set the prototype
    // instead. Plain assignment of the mark would be lost in the same way, and the two checks
    // below would notice.
    const marks = touchedFromErrors(JSON.parse('{"__proto__": "Bad"}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(marks)).toBe(Object.prototype);
    expect(Object.hasOwn(marks, '__proto__')).toBe(true);
  });
});

describe('FormValidationWatcher', () => {
  // banners is a function, so each call reads the actions recorded up to that moment.
  const recordingStore = () => {
    const { store, ofType } = createTestStore();
    return { store, banners: () => ofType(NEW_GENERAL_ERROR) };
  };

  // Puts three fields under the watcher, of which notes has no rule and therefore never carries an
  // error.
  const renderWatchedForm = (initialValues: Record<string, unknown>) => {
    const { store, banners } = recordingStore();
    const view = renderLocalForm(
      <FormValidationWatcher>
        <TextField name="name" label="Name" />
        <TextField name="grade" label="Grade" />
        <TextField name="notes" label="Notes" />
      </FormValidationWatcher>,
      {
        initialValues,
        // A blank value adds its message and a filled one adds nothing, so with both filled the
        // result is an empty record, which Formik takes as valid.
        validate: (values) => ({
          ...(values.name ? {} : { name: 'Name is required' }),
          ...(values.grade ? {} : { grade: 'Grade is required' }),
        }),
        // The watcher dispatches, so the form has to sit inside a store provider.
        wrap: (form: ReactNode) => <Provider store={store}>{form}</Provider>,
      },
    );
    return { ...view, banners };
  };

  it('on a failed submission marks exactly the invalid fields, shows their errors and raises the banner once', async () => {
    const view = renderWatchedForm({ name: '', grade: '', notes: 'ok' });
    await view.submit();
    await settle();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Grade is required')).toBeTruthy();
    // Formik marks every value touched on a submission attempt, notes included. This equality
    // therefore holds only once the watcher has replaced those marks with the ones made from the
    // errors.
    expect(view.form().touched).toEqual({ name: true, grade: true });
    expect(view.banners()).toEqual([
      expect.objectContaining({
        payload: {
          title: expect.objectContaining({ defaultMessage: 'Validation Error' }),
          message: expect.objectContaining({ defaultMessage: 'Please check all fields are valid' }),
        },
      }),
    ]);
    expect(view.onSubmit).not.toHaveBeenCalled();
  });

  // The errors are the same both times; it is the submit count, going from 1 to 2, that makes the
  // watcher act again.
  it('raises the banner again for each further failed submission', async () => {
    const view = renderWatchedForm({ name: '', grade: '', notes: '' });
    await view.submit();
    await settle();
    await view.submit();
    await settle();
    expect(view.banners()).toHaveLength(2);
  });

  it('a valid submission raises nothing, nor do errors that edits bring afterwards', async () => {
    const view = renderWatchedForm({ name: 'Arête', grade: '6a', notes: '' });
    await view.submit();
    await settle();
    expect(view.onSubmit).toHaveBeenCalledTimes(1);
    // The edit makes the form invalid but leaves the submit count at 1, which the watcher has
    // already handled, so its effect returns early.
    fireEvent.changeText(screen.getByDisplayValue('6a'), '');
    await settle();
    expect(view.form().errors).toEqual({ grade: 'Grade is required' });
    expect(view.banners()).toHaveLength(0);
  });
});

describe('CollapsibleSection', () => {
  // The title changes with the state, so the tests can tell that the open flag reaches
  // sectionHeader.
  const title = ({ open }: { open: boolean }) => <Text>{open ? 'Holds (open)' : 'Holds'}</Text>;

  it('without a header shows its content at once and has nothing to press', () => {
    render(<CollapsibleSection><Text>Content</Text></CollapsibleSection>);
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByTestId('section-header')).toBeNull();
  });

  it('folds on header presses and calls onOpen only when a press opens it', () => {
    const onOpen = jest.fn();
    render(
      <CollapsibleSection sectionHeader={title} startsOpen onOpen={onOpen}>
        <Text>Content</Text>
      </CollapsibleSection>,
    );
    // Starting open is not a press, so nothing has been reported yet.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('section-header'));
    // The content is gone from the tree, not merely hidden.
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByText('Holds')).toBeTruthy();
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('section-header'));
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByText('Holds (open)')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // canClose disables the header alone. The summary has its own switch and calls the same toggle,
  // so it still opens the section.
  it('with canClose off and starting closed, only a responding summary opens it', () => {
    render(
      <CollapsibleSection sectionHeader={title} canClose={false} closedContent={<Text>3 colours</Text>}>
        <Text>Content</Text>
      </CollapsibleSection>,
    );
    expect(screen.queryByTestId('section-mark')).toBeNull();
    // The header is still drawn with its press handler; the disabled prop is what stops this
    // press.
    fireEvent.press(screen.getByTestId('section-header'));
    expect(screen.queryByText('Content')).toBeNull();
    fireEvent.press(screen.getByText('3 colours'));
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('a summary that takes no presses does not open it', () => {
    render(
      <CollapsibleSection sectionHeader={title} closedContent={<Text>3 colours</Text>} closedContentDisablePress>
        <Text>Content</Text>
      </CollapsibleSection>,
    );
    fireEvent.press(screen.getByText('3 colours'));
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('disabled: still folds, shows its hint above the content and lets no touch reach the content', () => {
    render(
      <CollapsibleSection sectionHeader={title} isDisabled disabledText="Only admins can change this">
        <Text>Content</Text>
      </CollapsibleSection>,
    );
    // The section starts closed, and both the hint and the content box exist only once it is open.
    fireEvent.press(screen.getByTestId('section-header'));
    expect(screen.getByText('Only admins can change this')).toBeTruthy();
    // Checks the prop itself: none on the box keeps touches from everything inside it, while the
    // header lies outside the box and still folds.
    expect(screen.getByTestId('section-content').props.pointerEvents).toBe('none');
  });
});

describe('FormSection', () => {
  // With both flags set the error colour is expected, which fixes the order of precedence.
  it.each([
    ['an error and a warning', { hasError: true, hasWarning: true }, theme.colors.palette.sunsetOrange],
    ['a warning only', { hasWarning: true }, theme.colors.palette.pizazz],
  ])('with %s draws the alert icon before the title', (_case, flags, color) => {
    render(<FormSection sectionHeader={() => <Text>Grade</Text>} {...flags} />);
    // The icon has no test ID of its own, so it is found by its component type and its colour read
    // from the props.
    expect(screen.UNSAFE_getByType(AlertIcon).props.color).toBe(color);
    expect(screen.getByText('Grade')).toBeTruthy();
  });

  it('without either the title is left alone', () => {
    render(<FormSection sectionHeader={() => <Text>Grade</Text>} />);
    expect(screen.queryByTestId('section-alert')).toBeNull();
  });
});

describe('HelpModalButton', () => {
  it('shows the help text in a dialog that its close button closes', () => {
    render(<HelpModalButton helpTitle="Zones" helpText="A zone is a hold half-way up." />);
    // Checked before the press, so that finding the text afterwards proves the press opened the
    // dialog.
    expect(screen.queryByText('A zone is a hold half-way up.')).toBeNull();
    fireEvent.press(screen.getByTestId('help-modal-button'));
    expect(screen.getByText('Zones')).toBeTruthy();
    expect(screen.getByText('A zone is a hold half-way up.')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('modal-close-button')));
    expect(screen.queryByText('A zone is a hold half-way up.')).toBeNull();
  });
});
