/*
 * Checks the candidate list as a plain function first, then the whole field inside a Formik form
 * over a seeded store. renderField joins the parts: it seeds the profiles, captures the live form,
 * and returns answerPage, which plays the reply to the request the field sends on mounting. The
 * field shows a spinner until that reply, so a test that needs its buttons has to await answerPage
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { Actions as ProfilesActions, PROFILES_REQUEST_NEXT, type Profile } from '@app/modules/profiles';
import { NEW_ROUTE_SETTER } from '@app/modules/routes';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { NEW_SETTER_REQUEST_DELAY_MS, setterCandidates, SettersPickerField } from './SettersPickerField';

const person = (uuid: string, firstName: string, lastName = 'Crag'): Profile => ({ uuid, firstName, lastName, name: `${firstName} ${lastName}` });
const ME = person('p-me', 'Maya', 'Stone');
const ZOE = person('p-zoe', 'Zoe');
/**
 * The small first letter puts this label last: "Z" is code unit 90 and "a" is 97, so "Zoe Crag"
 * comes before "anna Crag".
 */
const ANNA = person('p-anna', 'anna');
const DEE = person('p-dee', 'Dee');
/**
 * Equal in content to what the field builds for gym v-1, so the seeded page and the later reply
 * belong to the list the field reads.
 */
const params = { setter_for: 'v-1' };

describe('setterCandidates', () => {
  it.each([
    ['capitals before small letters, by code units', null, [ANNA, ZOE], [], [], ['Zoe Crag', 'anna Crag']],
    ['the signed-in user offered though not on the list, once when on it', ME, [ZOE, ME], [], [], ['Maya Stone', 'Zoe Crag']],
    ['chosen setters and deactivated staff left out', ME, [ZOE, ANNA, DEE], ['p-zoe'], ['p-dee'], ['Maya Stone', 'anna Crag']],
  ])('%s', (_case, me, list, chosen, deactivated, labels) => {
    expect(setterCandidates(me, list, chosen, new Set(deactivated)).map((entry) => entry.label)).toEqual(labels);
  });

  it('keeps the stored order of equal labels', () => {
    // This uuid sorts after p-zoe, so a tie broken by uuid would turn the pair round. The expected
    // order can come only from the order of the input.
    const twin = person('p-zoe-2', 'Zoe');
    expect(setterCandidates(null, [twin, ZOE], [], new Set()).map((entry) => entry.uuid)).toEqual(['p-zoe-2', 'p-zoe']);
  });
});

/**
 * The default gym applies only when the argument is undefined, so passing null does render the
 * field without a gym.
 */
const renderField = (setters: string[] | undefined, currentVenueUUID: string | null = 'v-1') => {
  const kit = createTestStore({
    parts: {
      'entities.venues.currentVenueUUID': currentVenueUUID,
      'entities.venues.staffById': { s1: { userUUID: 'p-dee', isActive: false, role: 'STAFF' } },
    },
    seed: [ProfilesActions.getProfileMeSucceeded(ME), ProfilesActions.getProfilesSucceeded({ next: null }, [ZOE, ANNA, DEE], false, params)],
  });
  const form: { current?: FormikProps<{ setters: string[] | undefined }> } = {};
  const view = renderWithProviders(
    <Formik initialValues={{ setters }} onSubmit={() => undefined}>
      {(props) => {
        // Replaced at every render of the form, so form() gives the current values and not those
        // of the first render.
        form.current = props;
        return <SettersPickerField name="setters" />;
      }}
    </Formik>,
    { store: kit, sheets: true },
  );
  // Sends the seeded page again to end the fetch begun on mounting. The void makes the callback
  // return nothing, so act does not take the dispatch result for a promise.
  const answerPage = () => act(() => void kit.dispatch(ProfilesActions.getProfilesSucceeded({ next: null }, [ZOE, ANNA, DEE], false, params)));
  return { ...view, form: () => form.current!, answerPage };
};

describe('SettersPickerField', () => {
  it('asks for the next page of the gym setters on showing, with the empty text without a gym, and waits with a spinner', async () => {
    const { ofType, answerPage } = renderField([]);
    expect(ofType(PROFILES_REQUEST_NEXT).map((action) => action.payload)).toEqual([{ reset: false, params }]);
    expect(screen.getByTestId('setters-loading')).toBeTruthy();
    await answerPage();
    expect(screen.getByText('Add a setter')).toBeTruthy();
    screen.unmount();

    const away = renderField([], null);
    expect(away.ofType(PROFILES_REQUEST_NEXT).map((action) => action.payload)).toEqual([{ reset: false, params: { setter_for: '' } }]);
  });

  it('picks a candidate: the sheet closes and the setter is appended; removing the last one says "Add a setter" again', async () => {
    const { form, answerPage } = renderField(['p-dee']);
    await answerPage();
    // A deactivated setter chosen earlier keeps a row, but is never offered.
    expect(screen.getByTestId('chosen-setter-p-dee')).toBeTruthy();
    fireEvent.press(screen.getByText('Add more'));
    // The button acts on a press only after its debounce time, and the sheet then animates in;
    // both waits come before its rows are looked up.
    await settle(PRESS_DEBOUNCE_MS);
    await settleAnimations();
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.queryByTestId('setter-p-dee')).toBeNull();
    fireEvent.press(screen.getByTestId('setter-p-zoe'));
    await settleAnimations();
    expect(screen.queryByText('Options')).toBeNull();
    expect(form().values.setters).toEqual(['p-dee', 'p-zoe']);

    // Each press has to work on the list the one before it left: first ['p-zoe'], then []. A
    // handler still holding both uuids would bring p-dee back on the second press.
    fireEvent.press(screen.getByLabelText('Remove Dee Crag'));
    fireEvent.press(screen.getByLabelText('Remove Zoe Crag'));
    await settle();
    expect(form().values.setters).toEqual([]);
    expect(screen.getByText('Add a setter')).toBeTruthy();
  });

  it('sends the new-setter request only once the sheet had time to close', async () => {
    jest.useFakeTimers();
    try {
      const { ofType, answerPage } = renderField([]);
      await answerPage();
      fireEvent.press(screen.getByText('Add a setter'));
      await settle(1000);
      fireEvent.press(screen.getByText('Add new route setter'));
      // Stops 50 ms short of the button's debounce plus the closing delay, where nothing may be
      // sent yet. The next 100 ms end 50 ms past that point, so the request must fall between the
      // two checks.
      await settle(PRESS_DEBOUNCE_MS + NEW_SETTER_REQUEST_DELAY_MS - 50);
      expect(ofType(NEW_ROUTE_SETTER)).toEqual([]);
      await settle(100);
      expect(ofType(NEW_ROUTE_SETTER)).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});
