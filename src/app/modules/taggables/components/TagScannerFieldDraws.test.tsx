/*
 * Checks that typing elsewhere in a Formik form leaves the tag scanner undrawn, while a change to
 * its own error or touched state draws it again. A wrapped QR dialog counts the draws, and the
 * test resets that count between phases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';

import { TextField } from '@app/components/forms/formik';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { freshNfc, setNfcOs } from '../testing';
import { TagScannerField, TagValidation } from './TagScannerField';

// The scanner's drawing holds its QR dialog, so each time the dialog's element is made the scanner was drawn again.
const draws = { scanner: 0 };
jest.mock('./QrScannerModal', () => {
  // The real dialog still renders inside the counting wrapper, so the field behaves as usual.
  const actual = jest.requireActual('./QrScannerModal');
  return { ...actual, QrScannerModal: (props: object) => ((draws.scanner += 1), actual.QrScannerModal(props)) };
});

beforeEach(() => {
  freshNfc();
  // On iOS the field does not start the Android read loop when it mounts.
  setNfcOs('ios');
});

interface Values {
  note: string;
  nfcId: string;
}

it('is not drawn again while another field of its form is typed in, and is when its own value or error changes', async () => {
  const form: { current?: FormikProps<Values> } = {};
  renderWithProviders(
    <Formik<Values> initialValues={{ note: '', nfcId: '' }} onSubmit={() => undefined}>
      {(props) => {
        form.current = props;
        return (
          <>
            <TextField name="note" accessibilityLabel="Note" />
            <TagScannerField name="nfcId" validationType={TagValidation.AVAILABLE_CLIMB_TAG} />
          </>
        );
      }}
    </Formik>,
    { store: createTestStore() },
  );
  await settle();
  // Shows that the counter works, which gives the later zero its meaning.
  expect(draws.scanner).toBeGreaterThan(0);

  draws.scanner = 0;
  for (const text of ['O', 'Ou', 'Our', 'Our ', 'Our w']) fireEvent.changeText(screen.getByLabelText('Note'), text);
  await settle();
  expect(draws.scanner).toBe(0);

  await act(() => form.current!.setFieldError('nfcId', 'Required'));
  // The false skips Formik's validation, which would otherwise replace the error set by hand
  // above.
  await act(() => form.current!.setFieldTouched('nfcId', true, false));
  expect(draws.scanner).toBeGreaterThan(0);
  expect(screen.getByText('Required')).toBeOnTheScreen();
});
