/*
 * Checks the series editors at two levels. Form tests draw one form alone and submit it through a
 * ref, looking at the values or errors that come out. Screen tests open a route over a store that
 * records actions, press the header's Save, and then dispatch the success or error by hand,
 * reusing the action id of the request. Whether a screen closed is read from the current route, so
 * animations must settle before each such check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import { createRef } from 'react';

import { NEW_GENERAL_ERROR } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Gender } from '@app/modules/profiles';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { payloadRecord } from '@app/store';
import type { TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { addLeagueCategory, deleteLeagueCategory, editLeague, editLeagueCategory, setCurrentlyEditingLeague } from '../../actions';
import { transformApiLeague } from '../../editedLeague';
import { getLeague } from '../../selectors';
import { transformStoredLeague } from '../../transforms';
import type { RootState } from '@app/store/rootReducer';
import { ScoringSystem } from '../../records';
import { aSeries, currentRoute, openSeriesEditor, seriesStore, SERIES } from '../leagueEditorsHarness';
import { ADD_LEAGUE_CATEGORY_ASYNC_ACTION_ID, EDIT_LEAGUE_CATEGORY_ASYNC_ACTION_ID } from './leagueCategoryScreens';
import { LeagueDetailForm } from './LeagueDetailForm';
import { editedLeagueLinks, type LeagueDetailFormValues } from './leagueDetailValues';
import { LeagueScoringForm, leagueScoringSystemLabel, type LeagueScoringFormValues } from './LeagueScoringForm';

/**
 * One entry is enough to meet the form's rule of at least one photo or video.
 */
const PHOTO = { uuid: 'c0d70000-0000-4000-8000-0000000000f2', type: 'PHOTO', mimeType: 'image/png', url: 'https://media.example.test/two.png' };

/**
 * Waits for the animations too, since a save may close the screen and the route is read right
 * afterwards.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('header-save-button'));
  await settleAnimations();
};
/**
 * Payloads come in the order they were dispatched, so `[0]` is the first request and `.at(-1)` the
 * latest.
 */
const requestsOf = (kit: TestStore, type: string) => kit.ofType(type).map((action) => payloadRecord(action));
/**
 * An editor may make its action id while running, so a reply has to borrow it from the latest
 * request. With no request this gives the text "undefined", which matches no real id.
 */
const idOf = (kit: TestStore, type: string) => String(requestsOf(kit, type).at(-1)?.asyncActionId);

// Reports gather in a shared reporter; one left by an earlier test would break the exact list
// expected further down.
beforeEach(() => crashReporter.reset());

describe('the series profile form', () => {
  // Passes every rule as it stands, empty links included, so each refusal below comes from the one
  // field its case changes.
  const filled: LeagueDetailFormValues = {
    name: 'Winter Series',
    description: 'Three rounds.',
    media: [PHOTO] as LeagueDetailFormValues['media'],
    websiteLink: '',
    facebookLink: '',
    instagramLink: '',
  };
  // Submits through the ref, as the form has no button of its own. The errors are read from the
  // ref again after `act`, once Formik has stored the outcome of that submit.
  const submit = async (values: LeagueDetailFormValues) => {
    const onSubmit = jest.fn();
    const ref = createRef<FormikProps<LeagueDetailFormValues>>();
    renderWithProviders(<LeagueDetailForm reference={ref} initialValues={values} onSubmit={onSubmit} />, { store: createTestStore() });
    await act(async () => {
      await ref.current?.submitForm();
    });
    return { onSubmit, errors: ref.current?.errors ?? {} };
  };

  // The whole errors object is compared, so a case also fails if an untouched field reports
  // something. The name of two spaces shows that blank text counts as no name.
  it.each<[string, Partial<LeagueDetailFormValues>, Record<string, string>]>([
    ['no name', { name: '  ' }, { name: 'Required' }],
    ['no description', { description: '' }, { description: 'Required' }],
    ['no photo or video', { media: [] }, { media: 'Add at least one photo or video' }],
    ['a script address', { websiteLink: 'javascript:alert(1)' }, { websiteLink: 'Must be a web address starting with http:// or https://' }],
    ['a file-transfer address', { facebookLink: 'ftp://files.example.com' }, { facebookLink: 'Must be a web address starting with http:// or https://' }],
    ['a bare host', { instagramLink: 'instagram.com/winter' }, { instagramLink: 'Must be a web address starting with http:// or https://' }],
  ])('refuses %s and hands nothing on', async (_name, change, errors) => {
    const { onSubmit, errors: shown } = await submit({ ...filled, ...change });
    expect(shown).toEqual(errors);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands back every value, extra keys untouched, when the rules pass', async () => {
    // None of these keys has a field in `filled`. The old `links` entry must come back unchanged
    // beside the typed addresses, because joining the two is the work of `editedLeagueLinks`, not
    // of the form.
    const extra = { coverImage: PHOTO, startTime: new Date('2027-01-01T00:00:00Z'), links: ['https://old.example.com'] };
    const values = { ...filled, websiteLink: 'https://winter.example.com', instagramLink: 'http://instagram.com/winter', ...extra };
    const { onSubmit } = await submit(values);
    expect(onSubmit).toHaveBeenCalledWith(values);
  });

  it('shows a message only once its field was touched, or on a submit', async () => {
    const ref = createRef<FormikProps<LeagueDetailFormValues>>();
    renderWithProviders(<LeagueDetailForm reference={ref} onSubmit={jest.fn()} />, { store: createTestStore() });
    await settle();
    expect(screen.queryByText('Required')).toBeNull();
    // Focus alone is enough to count the name as touched; nothing is typed or left here.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    await settle();
    expect(screen.getAllByText('Required')).toHaveLength(1);
    await act(async () => {
      await ref.current?.submitForm();
    });
    // A submit touches every field, so name and description each show "Required". The empty media
    // field has an error as well, but its wording differs and is not counted.
    expect(screen.getAllByText('Required')).toHaveLength(2);
  });

  // The order of the result is fixed as Facebook, Instagram, website, whichever were typed. One
  // typed address replaces the stored list: in the second case the old address is gone. Only when
  // all three are empty does the stored list stay, and a list that was never stored gives an empty
  // one.
  it.each<[string, Partial<LeagueDetailFormValues>, string[] | undefined, string[]]>([
    ['all three, Facebook first and the website last', { websiteLink: 'https://w.example.com', facebookLink: 'https://f.example.com', instagramLink: 'https://i.example.com' }, [], ['https://f.example.com', 'https://i.example.com', 'https://w.example.com']],
    ['website and Instagram, trimmed', { websiteLink: ' https://w.example.com ', instagramLink: 'https://i.example.com' }, ['https://old.example.com'], ['https://i.example.com', 'https://w.example.com']],
    ['none typed: the stored addresses stay', {}, ['https://old.example.com'], ['https://old.example.com']],
    ['none typed and none stored', {}, undefined, []],
  ])('sends the links: %s', (_name, typed, stored, expected) => {
    expect(editedLeagueLinks({ websiteLink: '', facebookLink: '', instagramLink: '', ...typed }, stored)).toEqual(expected);
  });
});

describe('the profile editor', () => {
  const open = async () => {
    const kit = seriesStore();
    await openSeriesEditor(kit, ROUTE.LEAGUE_EDIT_DETAILS_SCREEN);
    return kit;
  };

  it('sends the edit, waits for it and closes on its success', async () => {
    const kit = await open();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByDisplayValue('Three rounds over the winter.')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Three rounds over the winter.'), 'Four rounds now.');
    fireEvent.changeText(screen.getByLabelText('Facebook'), 'https://facebook.com/winter');
    await save();
    const [sent] = requestsOf(kit, editLeague.requestType);
    // The Facebook address stands alone in `links`: typing one address drops the stored website
    // instead of adding to it.
    expect(sent).toMatchObject({ leagueUUID: SERIES, details: { name: 'Winter Series', description: 'Four rounds now.', links: ['https://facebook.com/winter'] } });
    expect(String(sent?.asyncActionId)).toMatch(/^@COMPETITIONS\/EDIT_LEAGUE\/.+/);
    // Sending is not enough to close the editor; it waits for the success dispatched next.
    expect(currentRoute()).toBe(ROUTE.LEAGUE_EDIT_DETAILS_SCREEN);
    act(() => void kit.dispatch(editLeague.success({ asyncActionId: String(sent?.asyncActionId), league: aSeries({ description: 'Four rounds now.' }) })));
    await settleAnimations();
    expect(currentRoute()).toBe('START');
  });

  it('stays open with what was typed when the edit fails, and a second Save sends it again', async () => {
    const kit = await open();
    fireEvent.changeText(screen.getByDisplayValue('Three rounds over the winter.'), 'Four rounds now.');
    await save();
    // Carries the id of the request just sent, so the editor sees it as the outcome of its own
    // edit.
    act(() => void kit.dispatch(editLeague.error({ asyncActionId: idOf(kit, editLeague.requestType) })));
    await settleAnimations();
    expect(currentRoute()).toBe(ROUTE.LEAGUE_EDIT_DETAILS_SCREEN);
    expect(screen.getByDisplayValue('Four rounds now.')).toBeTruthy();
    await save();
    // Two requests in total: the failure did not leave Save blocked, and the first attempt still
    // counts in the list.
    expect(requestsOf(kit, editLeague.requestType)).toHaveLength(2);
  });

  it.each<[string, boolean]>([
    ['a series made from a reply', false],
    ['a series made from the stored record, as the manage screen sets it', true],
  ])('keeps the stored addresses when the link fields are left empty: %s', async (_name, fromStore) => {
    // Only one source sets the edited series. For the stored case the store starts without one,
    // and the next step puts it there before the screen opens and takes its initial values.
    const kit = seriesStore({ editing: !fromStore });
    if (fromStore) kit.dispatch(setCurrentlyEditingLeague(transformStoredLeague(getLeague(kit.store.getState() as unknown as RootState, SERIES)!)));
    await openSeriesEditor(kit, ROUTE.LEAGUE_EDIT_DETAILS_SCREEN);
    await save();
    expect(requestsOf(kit, editLeague.requestType)[0]).toMatchObject({ details: { links: ['https://winter.example.com'] } });
  });
});

describe('the category editors', () => {
  const typeName = (name: string) => fireEvent.changeText(screen.getByPlaceholderText('e.g. Mens (U16)'), name);
  // Goes through focus, change and blur as a user would, then settles so that the next step sees
  // the age in the form.
  const typeAge = async (label: 'Min age:' | 'Max age:', text: string) => {
    const box = screen.getByLabelText(label);
    fireEvent(box, 'focus');
    fireEvent.changeText(box, text);
    fireEvent(box, 'blur');
    await settle();
  };
  // Settles before as well as after, so that two presses in a row, such as "Male" then "Anyone",
  // each meet an up-to-date screen. Looking up by role avoids plain text with the same words.
  const press = async (name: string) => {
    await settle(300);
    fireEvent.press(screen.getByRole('button', { name }));
    await settle(300);
  };

  // Each action runs after the name and a maximum age of 16 were entered. That is why the "Female"
  // case expects 16, and why the all-ages case proves that both 12 and 16 are replaced by 0.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    ['"Female" as a list of one', () => press('Female'), { genders: [Gender.FEMALE], minAge: 0, maxAge: 16 }],
    ['"Anyone" as both genders', async () => { await press('Male'); await press('Anyone'); }, { genders: [Gender.MALE, Gender.FEMALE] }],
    ['all ages as 0 and 0 over typed ages', async () => { await typeAge('Min age:', '12'); fireEvent.press(screen.getByTestId('shouldAllowAllAges-checkbox')); await settle(); }, { minAge: 0, maxAge: 0 }],
  ])('adds %s to the series with the gym, and closes only once the addition succeeds', async (_name, act_, expected) => {
    const kit = seriesStore();
    await openSeriesEditor(kit, ROUTE.ADD_LEAGUE_CATEGORY_SCREEN);
    typeName('Under 16');
    await typeAge('Max age:', '16');
    await act_();
    await save();
    const [sent] = requestsOf(kit, addLeagueCategory.requestType);
    // `expected` holds only what its case is about. The gym's id is checked just for being a text,
    // so a category sent without a gym fails.
    expect(sent).toMatchObject({ asyncActionId: ADD_LEAGUE_CATEGORY_ASYNC_ACTION_ID, leagueUUID: SERIES, category: { name: 'Under 16', venueUUID: expect.any(String), ...expected } });
    expect(currentRoute()).toBe(ROUTE.ADD_LEAGUE_CATEGORY_SCREEN);
    // Adding uses one constant id for all visits, unlike the scoring editor, which makes a new one
    // each time it is mounted.
    act(() => void kit.dispatch(addLeagueCategory.success({ asyncActionId: ADD_LEAGUE_CATEGORY_ASYNC_ACTION_ID, league: aSeries() })));
    await settleAnimations();
    expect(currentRoute()).toBe('START');
  });

  it('keeps the add screen open with its values when the addition fails', async () => {
    const kit = seriesStore();
    await openSeriesEditor(kit, ROUTE.ADD_LEAGUE_CATEGORY_SCREEN);
    typeName('Under 16');
    await save();
    // The error must leave both the screen and the typed name in place, so the user can save again
    // without filling the form anew.
    act(() => void kit.dispatch(addLeagueCategory.error({ asyncActionId: ADD_LEAGUE_CATEGORY_ASYNC_ACTION_ID })));
    await settleAnimations();
    expect(currentRoute()).toBe(ROUTE.ADD_LEAGUE_CATEGORY_SCREEN);
    expect(screen.getByDisplayValue('Under 16')).toBeTruthy();
  });

  it('is not closed by a success left from an earlier visit', async () => {
    const kit = seriesStore();
    // Request and success both happen before the screen opens, leaving a success as the latest
    // event under the constant id. An editor that looked only at that latest event would close as
    // soon as it appeared.
    kit.dispatch(addLeagueCategory.request({ asyncActionId: ADD_LEAGUE_CATEGORY_ASYNC_ACTION_ID, leagueUUID: SERIES, category: { name: 'Old', minAge: 0, maxAge: 0 } }));
    kit.dispatch(addLeagueCategory.success({ asyncActionId: ADD_LEAGUE_CATEGORY_ASYNC_ACTION_ID, league: aSeries() }));
    await openSeriesEditor(kit, ROUTE.ADD_LEAGUE_CATEGORY_SCREEN);
    await settleAnimations();
    expect(currentRoute()).toBe(ROUTE.ADD_LEAGUE_CATEGORY_SCREEN);
  });

  // Each case takes away one of the two things an addition needs: the gym or the edited series.
  it.each<[string, { inGym?: boolean; editing?: boolean }]>([
    ['no gym chosen', { inGym: false }],
    ['no series being edited', { editing: false }],
  ])('sends nothing with %s, warns crash reporting and stays', async (_name, opening) => {
    const kit = seriesStore(opening);
    await openSeriesEditor(kit, ROUTE.ADD_LEAGUE_CATEGORY_SCREEN);
    typeName('Open');
    await save();
    expect(requestsOf(kit, addLeagueCategory.requestType)).toEqual([]);
    // The exact list means one warning and no more. The user stays on the form, since nothing was
    // sent that could succeed.
    expect(crashReporter.reports).toEqual([expect.objectContaining({ value: new Error('Error dispatching add category'), level: 'warning' })]);
    expect(currentRoute()).toBe(ROUTE.ADD_LEAGUE_CATEGORY_SCREEN);
  });

  // Navigates within the app already drawn, so the second visit shares the store and its past
  // events with the first. `openSeriesEditor` serves for the first opening.
  const reopen = async () => {
    act(() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN, params: { categoryUUID: 'cat-u16' } }));
    await settleAnimations();
  };

  const edit = async (categoryUUID = 'cat-u16') => {
    const kit = seriesStore();
    await openSeriesEditor(kit, ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN, { categoryUUID });
    return kit;
  };

  // Uses the category without age limits; the default one, "cat-u16", has a maximum age and would
  // not turn the checkbox on.
  it('starts from the stored category: all ages on for one without limits', async () => {
    await edit('cat-women');
    expect(screen.getByText('Edit Category')).toBeTruthy();
    expect(screen.getByDisplayValue('Women')).toBeTruthy();
    expect(screen.getByTestId('shouldAllowAllAges-checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('closes at once without sending when nothing was changed', async () => {
    const kit = await edit();
    await save();
    expect(requestsOf(kit, editLeagueCategory.requestType)).toEqual([]);
    // No success is dispatched here, so an unchanged form must close by itself and not wait for a
    // reply.
    expect(currentRoute()).toBe('START');
  });

  it('sends a changed category and closes on its own success, not on the one of a visit before', async () => {
    const kit = await edit();
    // A first visit's success is the id's latest event when this visit opens.
    act(() => {
      kit.dispatch(editLeagueCategory.request({ asyncActionId: EDIT_LEAGUE_CATEGORY_ASYNC_ACTION_ID, leagueUUID: SERIES, category: { categoryUUID: 'cat-women' } }));
    });
    // Leaves before the reply arrives, so the first visit cannot use up the success that follows.
    fireEvent.press(screen.getByTestId('header-cancel-button'));
    await settleAnimations();
    // Arrives while no editor is open, yet under the same constant id the next visit will use.
    act(() => void kit.dispatch(editLeagueCategory.success({ asyncActionId: EDIT_LEAGUE_CATEGORY_ASYNC_ACTION_ID, category: { uuid: 'cat-women', name: 'Women' }, leagueUUID: SERIES })));
    await reopen();
    fireEvent.changeText(screen.getByDisplayValue('Under 16'), 'Under 17');
    await typeAge('Max age:', '17');
    await save();
    // Still open after Save: neither the older success nor the new request has closed it.
    expect(currentRoute()).toBe(ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN);
    const sent = requestsOf(kit, editLeagueCategory.requestType).at(-1);
    // Looks at the latest request because the one dispatched by hand for "cat-women" is in the
    // list too.
    expect(sent).toMatchObject({ leagueUUID: SERIES, category: { categoryUUID: 'cat-u16', name: 'Under 17', maxAge: 17, minAge: 0 } });
    act(() => void kit.dispatch(editLeagueCategory.error({ asyncActionId: EDIT_LEAGUE_CATEGORY_ASYNC_ACTION_ID })));
    await settleAnimations();
    expect(currentRoute()).toBe(ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN);
    // No second request comes between the error and this success. The screen still closes, so a
    // failure does not stop it from listening for its id.
    act(() => void kit.dispatch(editLeagueCategory.success({ asyncActionId: EDIT_LEAGUE_CATEGORY_ASYNC_ACTION_ID, category: { uuid: 'cat-u16', name: 'Under 17' }, leagueUUID: SERIES })));
    await settleAnimations();
    expect(currentRoute()).toBe('START');
  });

  it.each<[string, string, boolean]>([
    ['"Yes, I\'m sure" deletes, and the screen closes once that succeeds', "Yes, I'm sure", true],
    ['"No, cancel" keeps it', 'No, cancel', false],
  ])('asks before deleting: %s', async (_name, answer, deletes) => {
    const kit = await edit();
    await press('Delete category');
    // The first press only brings up the question; a request at this point would mean deleting
    // without an answer.
    expect(requestsOf(kit, deleteLeagueCategory.requestType)).toEqual([]);
    fireEvent.press(screen.getByText(answer));
    await settleAnimations();
    const sent = requestsOf(kit, deleteLeagueCategory.requestType);
    // Only the two ids are compared, because the payload also carries an action id made by the
    // screen. With "No, cancel" the list must stay empty.
    expect(sent.map(({ categoryUUID, leagueUUID }) => ({ categoryUUID, leagueUUID }))).toEqual(deletes ? [{ categoryUUID: 'cat-u16', leagueUUID: SERIES }] : []);
    // Holds for both answers: after a yes the editor is still waiting for the deletion to succeed.
    expect(currentRoute()).toBe(ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN);
    if (!deletes) return;
    // The success has to carry the id of the deletion itself, which is taken from the request that
    // was sent.
    act(() => void kit.dispatch(deleteLeagueCategory.success({ asyncActionId: String(sent[0]?.asyncActionId), categoryUUID: 'cat-u16', league: aSeries() })));
    await settleAnimations();
    expect(currentRoute()).toBe('START');
  });
});


describe('the series scoring form', () => {
  // By default no series is being edited, so the round count is 0 and the all-rounds example is
  // absent unless a test passes its own store.
  const draw = (initialValues?: Partial<LeagueScoringFormValues>, kit: TestStore = seriesStore({ editing: false })) => {
    const ref = createRef<FormikProps<LeagueScoringFormValues>>();
    const onSubmit = jest.fn();
    renderWithProviders(<LeagueScoringForm reference={ref} initialValues={initialValues} onSubmit={onSubmit} />, { store: kit });
    return { ref, onSubmit };
  };
  const choose = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    await settle();
  };
  // `StepperField` turns the number into text before showing it, so counts are compared as '3',
  // not 3.
  const count = () => screen.getByTestId('topRoundsCount-value').props.children as string;

  it('starts at Addition, Yes and a count of 3, the example following the chosen system', async () => {
    const { ref, onSubmit } = draw();
    expect(screen.getByText('Individual round scores are added up')).toBeTruthy();
    // Every round counts at first, so the stepper is not drawn, although the form already holds
    // the count of 3.
    expect(screen.queryByTestId('topRoundsCount-value')).toBeNull();
    await choose('No');
    expect(count()).toBe('3');
    expect(screen.getByText('Final score is adding the scores of top 3 rounds')).toBeTruthy();
    await choose('Multiplication');
    expect(screen.getByText(/Round positions are multiplied together/)).toBeTruthy();
    expect(screen.getByText('Final score is multiplying the competitor positions of top 3 rounds')).toBeTruthy();
    await act(async () => {
      await ref.current?.submitForm();
    });
    // The count of 3 was never pressed: it comes from the defaults and is submitted along with the
    // two choices made above.
    expect(onSubmit).toHaveBeenCalledWith({ scoringSystem: ScoringSystem.OLYMPICS, usesAllRounds: false, topRoundsCount: 3 });
  });

  it('keeps the count between 1 and 100 and starts it again from the initial count each time it shows', async () => {
    draw({ scoringSystem: ScoringSystem.OLYMPICS, usesAllRounds: false, topRoundsCount: 2 });
    expect(count()).toBe('2');
    fireEvent.press(screen.getByTestId('topRoundsCount-decrease'));
    await settle();
    // The count is already 1 here, so this press must change nothing; without the lower bound the
    // result would be 0.
    fireEvent.press(screen.getByTestId('topRoundsCount-decrease'));
    await settle();
    expect(count()).toBe('1');
    fireEvent.press(screen.getByTestId('topRoundsCount-increase'));
    fireEvent.press(screen.getByTestId('topRoundsCount-increase'));
    await settle();
    // "Yes" removes the stepper and "No" mounts it anew, which writes the initial 2 over whatever
    // the plus presses had reached.
    await choose('Yes');
    await choose('No');
    expect(count()).toBe('2');
  });

  it('stops at 100', async () => {
    // The form gives the stepper no `max`, so its own default of 100 applies: the first press goes
    // from 99 to 100, and the second finds 100 < 100 false. The system is left out and comes from
    // the defaults.
    draw({ usesAllRounds: false, topRoundsCount: 99 });
    fireEvent.press(screen.getByTestId('topRoundsCount-increase'));
    await settle();
    fireEvent.press(screen.getByTestId('topRoundsCount-increase'));
    await settle();
    expect(count()).toBe('100');
  });

  // The number in the text is the length of the edited series' round list: four ids give "Top 4",
  // and an empty list gives no text at all.
  it.each<[string, string[], string | null]>([
    ['four rounds', ['r1', 'r2', 'r3', 'r4'], 'Use the Top 4 scoring rounds to calculate Series score'],
    ['no rounds', [], null],
  ])('fills the all-rounds text from the edited series: %s', async (_name, rounds, text) => {
    const kit = seriesStore({ series: aSeries(), rounds: [] });
    // Replaces the round ids after the API record was transformed, so the count depends on this
    // list alone.
    kit.dispatch(setCurrentlyEditingLeague({ ...transformApiLeague(aSeries()), competitionUUIDs: rounds }));
    draw(undefined, kit);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Use the Top/)).toBeNull();
  });

  // "POINTS" stands for any value outside the two known systems, which must give an empty label
  // and not throw.
  it.each([
    [ScoringSystem.SIMPLE, 'Addition'],
    [ScoringSystem.OLYMPICS, 'Multiplication'],
    ['POINTS', ''],
  ])('names the system %s "%s"', (system, label) => {
    expect(leagueScoringSystemLabel(system)).toBe(label);
  });
});

describe('the scoring editor', () => {
  // The default series has a count, so the editor opens with "No" chosen and the stepper showing
  // 2.
  const open = async (series = aSeries({ scoringSystem: ScoringSystem.OLYMPICS, topRoundsCount: 2 })) => {
    const kit = seriesStore({ series });
    await openSeriesEditor(kit, ROUTE.LEAGUE_EDIT_SCORING_SCREEN);
    return kit;
  };

  it('opens with the stored system and count and sends the count only when not every round counts', async () => {
    const kit = await open();
    expect(screen.getByText('Edit Scoring')).toBeTruthy();
    expect(screen.getByText('Final score is multiplying the competitor positions of top 2 rounds')).toBeTruthy();
    await save();
    expect(requestsOf(kit, editLeague.requestType)[0]).toMatchObject({ leagueUUID: SERIES, scoring: { system: ScoringSystem.OLYMPICS, topRoundsCount: 2 } });
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    await save();
    // The second request comes from the same open screen, as no success was dispatched after the
    // first. Choosing "Yes" must leave the count of 2 out of the payload, though the form still
    // holds it.
    expect(requestsOf(kit, editLeague.requestType)[1]?.scoring).toEqual({ system: ScoringSystem.OLYMPICS });
  });

  it('closes only on the success of its own edit, and stays with its values on a failure', async () => {
    const kit = await open();
    // Has the same prefix as the editor's id but another ending, so a match on the prefix alone
    // would close the screen.
    act(() => void kit.dispatch(editLeague.success({ asyncActionId: '@COMPETITIONS/EDIT_COMPETITION/another', league: aSeries() })));
    await settleAnimations();
    expect(currentRoute()).toBe(ROUTE.LEAGUE_EDIT_SCORING_SCREEN);
    await save();
    const id = idOf(kit, editLeague.requestType);
    expect(id).toMatch(/^@COMPETITIONS\/EDIT_COMPETITION\/.+/);
    act(() => void kit.dispatch(editLeague.error({ asyncActionId: id })));
    await settleAnimations();
    expect(currentRoute()).toBe(ROUTE.LEAGUE_EDIT_SCORING_SCREEN);
    // The count shown is still the 2 the editor opened with: the failure neither resets nor clears
    // the form.
    expect(screen.getByTestId('topRoundsCount-value').props.children).toBe('2');
    act(() => void kit.dispatch(editLeague.success({ asyncActionId: id, league: aSeries() })));
    await settleAnimations();
    expect(currentRoute()).toBe('START');
  });

  it('blocks a stored count below 1 with the banner until plus raises it', async () => {
    // A stored 0 is still a number, so the form opens with "not every round" and a count of 0. The
    // stepper's default is then 0 too, so mounting writes nothing and the 0 reaches validation,
    // which demands at least 1.
    const kit = await open(aSeries({ topRoundsCount: 0 }));
    await save();
    expect(requestsOf(kit, editLeague.requestType)).toEqual([]);
    // The refused save raises exactly one general error, and no request leaves the screen.
    expect(kit.ofType(NEW_GENERAL_ERROR)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('topRoundsCount-increase'));
    await settle();
    await save();
    // Plus raised 0 to 1, the lowest count that passes, so this save is the first to send
    // anything.
    expect(requestsOf(kit, editLeague.requestType)[0]?.scoring).toEqual({ system: ScoringSystem.SIMPLE, topRoundsCount: 1 });
  });
});
