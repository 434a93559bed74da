/*
 * Renders each onboarding step against a recording test store and checks what the climber sees
 * together with the actions and navigations that result. The store is seeded with the signed-in
 * profile before rendering, because the form takes its initial values from it. Sagas or similar
 * workflows do not answer the requests here, so a test that needs an outcome dispatches it by
 * hand. The year list is tested as a plain function, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { stopSubmit } from 'redux-form';

import { ROUTE } from '@app/modules/navigation';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import {
  Actions,
  ONBOARDING_REQUEST,
  OPEN_ONBOARDING_LOCATION_SEARCH,
  SET_ONBOARDING_LOCATION_START,
  SET_PROFILE_PICTURE_REQUEST,
} from '../actions';
import { ONBOARDING_FORM_NAME } from '../form';
import { yearOfBirthOptions } from './hooks';
import { OnboardingDetailsScreen } from './OnboardingDetailsScreen';
import { OnboardingImageScreen } from './OnboardingImageScreen';
import { OnboardingNameScreen } from './OnboardingNameScreen';

/**
 * An unfinished profile with no names and no basecamp: the name rules fail until a test types
 * something, and the details step starts its locality lookup.
 */
const ME = aProfile({ onboardingComplete: false, firstName: '', lastName: '', basecamp: null });

/**
 * The success action puts the profile into the store before the first render. recordNavigation
 * makes navigations appear in the timeline that navigations() filters.
 */
const storeFor = (profile = ME) =>
  createTestStore({ recordNavigation: true, seed: [{ type: '@@profiles/PROFILE_ME_REQUEST_SUCCESS', payload: profile }] });

/**
 * A label can match several elements, as with "Your location" on both the section and its field.
 * The last match is the inner one, the input whose value is read.
 */
const box = (label: string) => screen.getAllByLabelText(label).at(-1)!;
/**
 * The async act lets promise work started by the press finish before the test goes on to its
 * expectations.
 */
const pressText = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
const navigations = (kit: ReturnType<typeof storeFor>) => kit.timeline.filter((entry) => entry.type === 'navigate');

describe('name step', () => {
  it('keeps a climber without a first name on the step, with the rule under the field', async () => {
    const kit = storeFor();
    renderWithProviders(<OnboardingNameScreen />, { store: kit });
    // The last name is filled in so that only the first name breaks a rule; getByText would throw
    // if the message appeared twice.
    fireEvent.changeText(box('Last Name'), 'Crimp');
    await pressText("That's me");
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(navigations(kit)).toEqual([]);
  });

  it('goes on to the details once both names are given', async () => {
    const kit = storeFor();
    renderWithProviders(<OnboardingNameScreen />, { store: kit });
    fireEvent.changeText(box('First Name'), 'Ada');
    fireEvent.changeText(box('Last Name'), 'Crimp');
    await pressText("That's me");
    // Comparing the whole list also proves that the press navigated exactly once.
    expect(navigations(kit)).toEqual([
      { type: 'navigate', payload: { name: ROUTE.ONBOARDING_STACK, params: { screen: ROUTE.ONBOARDING_DETAILS } } },
    ]);
  });
});

describe('details step', () => {
  // The dates probe the step back by one year. From 2027 the newest year is 2026 and the oldest
  // 2026 - 118 = 1908. 29 February 2028 becomes 1 March 2027, since that day does not exist in
  // 2027, and the year is still 2027. Months count from 0, so 11 is December.
  it.each([
    ['on the first day of a year', new Date(2027, 0, 1), '2026', '1908'],
    ['on the last day of a year', new Date(2027, 11, 31, 23, 59), '2026', '1908'],
    ['on a leap day', new Date(2028, 1, 29), '2027', '1909'],
  ])('offers 119 years, newest first, %s', (_name, today, newest, oldest) => {
    const years = yearOfBirthOptions(today);
    expect(years).toHaveLength(119);
    expect([years[0]?.value, years.at(-1)?.value]).toEqual([newest, oldest]);
  });

  it('looks the locality up once when created and opens the city search from the field, also while it runs', async () => {
    const kit = storeFor();
    renderWithProviders(<OnboardingDetailsScreen />, { store: kit });
    await settle();
    // ME has no basecamp, so mounting the step requests the lookup.
    expect(kit.ofType(SET_ONBOARDING_LOCATION_START)).toHaveLength(1);
    // The button role picks the pressable section rather than the field with the same label. The
    // lookup has had no answer at this point, so this also shows that the search opens while it is
    // pending.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Your location' })));
    expect(kit.ofType(OPEN_ONBOARDING_LOCATION_SEARCH)).toHaveLength(1);
    // Still one: the renders caused by the press must not request the lookup again.
    expect(kit.ofType(SET_ONBOARDING_LOCATION_START)).toHaveLength(1);
  });

  it('leaves the lookup out for a climber whose basecamp is placed already', async () => {
    // A non-empty place id is what counts as placed. City and state only make up the text shown in
    // the field.
    const kit = storeFor(aProfile({ ...ME, basecamp: { googlePlaceId: 'p-1', city: 'Sheffield', state: 'England' } }));
    renderWithProviders(<OnboardingDetailsScreen />, { store: kit });
    await settle();
    expect(kit.ofType(SET_ONBOARDING_LOCATION_START)).toEqual([]);
    expect(box('Your location').props.value).toBe('Sheffield, England');
  });

  it('shows the found locality in the field and the first name in the title', async () => {
    const kit = storeFor(aProfile({ ...ME, firstName: 'Ada' }));
    renderWithProviders(<OnboardingDetailsScreen />, { store: kit });
    await settle();
    act(() => {
      // Reports the found place to the store; the field's own text is set by the form change that
      // follows.
      kit.dispatch(Actions.setOnboardingLocationSucceeded({ placeId: 'p-2', name: 'London' }));
    });
    // The store's own workflows do not run here: the field follows the form.
    act(() => {
      kit.dispatch({ type: '@@redux-form/CHANGE', meta: { form: ONBOARDING_FORM_NAME, field: '_metadata.basecampName' }, payload: 'London' });
    });
    // The title reads the first name from the form, which took it from the seeded profile.
    expect(box('Your location').props.value).toBe('London');
    expect(screen.getByText('Thanks, Ada')).toBeTruthy();
  });

  it('"Skip" holds the rules: a weight of 30 keeps the step', async () => {
    const kit = storeFor();
    renderWithProviders(<OnboardingDetailsScreen />, { store: kit });
    // 30 lies below the lower limit of 40, so "Skip" has to run the rules to notice it.
    fireEvent.changeText(box('Weight'), '30');
    await pressText('Skip');
    expect(screen.getByText('Weight must be between 40kg and 150kg')).toBeTruthy();
    expect(navigations(kit)).toEqual([]);
  });
});

describe('picture step', () => {
  const renderImageStep = async () => {
    // The names are filled in so that the required rules cannot hold back the submission.
    const kit = storeFor(aProfile({ ...ME, firstName: 'Ada', lastName: 'Crimp' }));
    renderWithProviders(<OnboardingImageScreen />, { store: kit });
    await settle();
    return kit;
  };

  it('submits the whole form with its promise, and waits while the save runs', async () => {
    const kit = await renderImageStep();
    await pressText("That's me");
    const [request] = kit.ofType(ONBOARDING_REQUEST);
    // The values say onboarding is complete although the seeded profile says false. The promise
    // holds the callbacks through which the save reports its result to the form.
    expect(request?.payload).toMatchObject({ values: { firstName: 'Ada', onboardingComplete: true }, promise: expect.any(Object) });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    // Nothing settles the save, so the waiting state lasts and the active button must be gone.
    expect(screen.queryByText("That's me")).toBeNull();
  });

  it('waits while a picture uploads, then offers the button again', async () => {
    const kit = await renderImageStep();
    act(() => {
      kit.dispatch(Actions.setOnboardingPictureRequest({ filename: 'a.jpg', uri: 'file:///a.jpg', width: 1, height: 1 }));
    });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(kit.ofType(SET_PROFILE_PICTURE_REQUEST)).toHaveLength(1);
    act(() => {
      // Ends the upload without media, which alone must bring the button back, since no save is
      // running.
      kit.dispatch(Actions.setOnboardingPictureRequestFailed(new Error('refused')));
    });
    expect(screen.getByText("That's me")).toBeTruthy();
  });

  // The count is the number of named fields without _error: one in the first row and three in the
  // second, where the dotted key 'basecamp.city' counts as one. The texts also cover the singular
  // and plural wording.
  it.each([
    ['one field', { firstName: ['Reserved.'], _error: 'Invalid input.' }, 'Sorry. There is an error. Please use the back button to find and correct it.'],
    ['three fields', { firstName: ['a'], lastName: ['b'], 'basecamp.city': ['c'], _error: 'x' }, 'Sorry. There are 3 errors. Please use the back button to find and correct it.'],
  ])('counts the server errors of %s, leaving the general one out', async (_name, errors, text) => {
    const kit = await renderImageStep();
    act(() => {
      // stopSubmit stores the errors just as a refused submission would, so no request is needed.
      // The cast only satisfies the typing of dispatch.
      kit.dispatch(stopSubmit(ONBOARDING_FORM_NAME, errors) as never);
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no count for a refusal that names no field', async () => {
    const kit = await renderImageStep();
    act(() => {
      kit.dispatch(stopSubmit(ONBOARDING_FORM_NAME, { _error: 'Nope.' }) as never);
    });
    // The pattern matches the part shared by the singular and plural texts, so either one would
    // fail the test. queryByText gives null where getByText would throw.
    expect(screen.queryByText(/Please use the back button/)).toBeNull();
  });
});
