/*
 * Tests scoring in three layers. Tables first check the pure conversions between stored settings
 * and form values in both directions; then the form is drawn alone and driven by presses and text,
 * with its state read through the ref handle; last, the edit screen runs in a navigator over a
 * seeded store, and the dispatched edit is turned into its request payload. The later layers lean
 * on the conversions, so a failing table row is the first thing to look at. Presses and navigation
 * need the settle calls that follow them before anything is asserted.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { buildConfig } from '@app/config/buildConfig';
import { logger } from '@app/diagnostics';
import { LegacyModalHost } from '@app/modules/core/modals/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { mailComposer as mailComposerAdapter } from '@app/platform/mailComposer';
import type { MemoryMailComposer } from '@app/platform/mailComposer/memory';
import { resetDevice } from '@test/device';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { Actions as AdminActions, createCompetition, editCompetition } from '../../adminActions';
import { buildCompetitionEditPayload } from '../../adminPayloads';
import { ScoringSystem } from '../../enums';
import type { CompetitionScoringSettings } from '../../records';
import { CompetitionScoringForm, type CompetitionScoringFormHandle } from './CompetitionScoringForm';
import { CompetitionEditScoringScreen } from './CompetitionEditScoringScreen';
import { transformScoringFormValues, transformScoringStateToFields, type CompetitionScoringFormValues } from './scoringValues';
import { EDIT_COMPETITION_ASYNC_ACTION_ID } from './useCompetitionEditScoringScreen';
import { EDIT_COMPETITION_ASYNC_ACTION_ID as DETAILS_EDIT_ID } from '../details/useCompetitionEditDetailsScreen';

/**
 * The cast changes only the type. The tests need the adapter to be the in-memory composer, because
 * the "Judged" test reads the messages it has recorded from its composed list.
 */
const mailComposer = mailComposerAdapter as MemoryMailComposer;
/**
 * Shared by the conversion tests and the seeded store, where the created competition and the one
 * marked as being edited must carry the same id for the screen to find it.
 */
const COMPETITION = 'a1b2c3d4-0000-4000-8000-0000000000c2';

beforeEach(resetDevice);

describe('stored scoring as form values', () => {
  // Each row holds a name, the stored settings and the expected form values. The circuit-number
  // row takes the default branch, so its maxRoutes 12 and flashBonus 2 are dropped, although the
  // ticks row carries a flashBonus of 3 over as extraPointsForFlash.
  it.each<[string, CompetitionScoringSettings, CompetitionScoringFormValues]>([
    ['dynamic', { system: ScoringSystem.DYNAMIC, shouldShowLiveLeaderBoard: true, basePoints: 500 }, { method: ScoringSystem.DYNAMIC, shouldShowLiveLeaderBoard: true, dynamicPointsPerProblem: 500 }],
    [
      'tries, a stored 0 kept',
      { system: ScoringSystem.ATTEMPTS, shouldShowLiveLeaderBoard: false, flash: 0, secondTry: 6, thirdTry: 3, fourPlusTries: 1, segment: 2 },
      { method: ScoringSystem.ATTEMPTS, shouldShowLiveLeaderBoard: false, pointsForFlash: 0, pointsFor2Tries: 6, pointsFor3Tries: 3, pointsFor4orMoreTries: 1, zoneBonus: 2 },
    ],
    ['ticks', { system: ScoringSystem.TICKS_ONLY, shouldShowLiveLeaderBoard: true, tick: 12, flashBonus: 3 }, { method: ScoringSystem.TICKS_ONLY, shouldShowLiveLeaderBoard: true, pointsForTick: 12, extraPointsForFlash: 3 }],
    ['IFSC', { system: ScoringSystem.IFSC_RANKING, shouldShowLiveLeaderBoard: true }, { method: ScoringSystem.IFSC_RANKING, shouldShowLiveLeaderBoard: true }],
    ['IFSC sport', { system: ScoringSystem.IFSC_SPORT, shouldShowLiveLeaderBoard: false }, { method: ScoringSystem.IFSC_SPORT, shouldShowLiveLeaderBoard: false }],
    ['circuit number, its numbers left out', { system: ScoringSystem.CIRCUIT_NUMBER, shouldShowLiveLeaderBoard: true, maxRoutes: 12, flashBonus: 2 }, { method: ScoringSystem.CIRCUIT_NUMBER, shouldShowLiveLeaderBoard: true }],
  ])('%s', (_case, stored, values) => {
    expect(transformScoringStateToFields(stored)).toEqual(values);
  });
});

describe('form values as the scoring edit', () => {
  const competition = { uuid: COMPETITION };
  // A complete set of tries numbers for rows to spread and then override. The override has to come
  // after the spread: pointsForFlash: 0 written before it would be replaced by the 10 given here.
  const tries = { pointsForFlash: 10, pointsFor2Tries: 7, pointsFor3Tries: 4, pointsFor4orMoreTries: 1 };

  // Each row holds a name, the form values, the expected scoring (null when no record is made) and
  // the expected log message. Missing numbers give null with a message, while the circuit number
  // gives null silently. A zone bonus of NaN does not block the record; it only leaves segment
  // out.
  it.each<[string, CompetitionScoringFormValues, CompetitionScoringSettings | null, string | null]>([
    ['dynamic', { method: ScoringSystem.DYNAMIC, shouldShowLiveLeaderBoard: true, dynamicPointsPerProblem: 1000 }, { system: ScoringSystem.DYNAMIC, basePoints: 1000, shouldShowLiveLeaderBoard: true }, null],
    ['dynamic without points', { method: ScoringSystem.DYNAMIC, shouldShowLiveLeaderBoard: true }, null, 'Dynamic system selected but basePoints are undefined - this should never happen'],
    [
      'tries with a zone bonus',
      { method: ScoringSystem.ATTEMPTS, shouldShowLiveLeaderBoard: true, ...tries, zoneBonus: 2 },
      { system: ScoringSystem.ATTEMPTS, flash: 10, secondTry: 7, thirdTry: 4, fourPlusTries: 1, segment: 2, shouldShowLiveLeaderBoard: true },
      null,
    ],
    ['tries with a cleared zone bonus', { method: ScoringSystem.ATTEMPTS, shouldShowLiveLeaderBoard: true, ...tries, zoneBonus: Number.NaN }, { system: ScoringSystem.ATTEMPTS, flash: 10, secondTry: 7, thirdTry: 4, fourPlusTries: 1, shouldShowLiveLeaderBoard: true }, null],
    ['tries with a 0 flash', { method: ScoringSystem.ATTEMPTS, shouldShowLiveLeaderBoard: true, ...tries, pointsForFlash: 0 }, { system: ScoringSystem.ATTEMPTS, flash: 0, secondTry: 7, thirdTry: 4, fourPlusTries: 1, shouldShowLiveLeaderBoard: true }, null],
    ['tries missing a number', { method: ScoringSystem.ATTEMPTS, shouldShowLiveLeaderBoard: true, ...tries, pointsFor3Tries: null }, null, 'ATTEMPTS system selected but points are undefined - this should never happen'],
    ['ticks, live leaderboard absent', { method: ScoringSystem.TICKS_ONLY, pointsForTick: 10, extraPointsForFlash: 7 }, { system: ScoringSystem.TICKS_ONLY, tick: 10, flashBonus: 7, shouldShowLiveLeaderBoard: false }, null],
    ['ticks without a flash bonus', { method: ScoringSystem.TICKS_ONLY, pointsForTick: 10 }, null, 'TICKS_ONLY system selected but points are undefined - this should never happen'],
    ['IFSC, unchecked live leaderboard', { method: ScoringSystem.IFSC_RANKING, shouldShowLiveLeaderBoard: false }, { system: ScoringSystem.IFSC_RANKING, shouldShowLiveLeaderBoard: false }, null],
    ['IFSC sport', { method: ScoringSystem.IFSC_SPORT, shouldShowLiveLeaderBoard: true }, { system: ScoringSystem.IFSC_SPORT, shouldShowLiveLeaderBoard: true }, null],
    ['circuit number', { method: ScoringSystem.CIRCUIT_NUMBER, shouldShowLiveLeaderBoard: true }, null, null],
  ])('%s', (_case, values, scoring, logged) => {
    // Keeps the expected errors out of the test output and records them. The whole list of
    // messages is compared below, so a row expecting null also fails if anything is logged.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(transformScoringFormValues(values, competition)).toEqual(scoring ? { competitionUUID: COMPETITION, scoring } : null);
    expect(error.mock.calls.map(([reported]) => (reported as Error).message)).toEqual(logged ? [logged] : []);
    // Spying again on a method that is still spied returns the same mock with its earlier calls,
    // so without this a later row would also see the messages of the rows before it.
    error.mockRestore();
  });

  it('makes nothing without a competition', () => {
    // IFSC sport needs no numbers, so the missing competition is the only thing that can make this
    // null.
    expect(transformScoringFormValues({ method: ScoringSystem.IFSC_SPORT }, null)).toBeNull();
  });
});

/**
 * Gives the labels of the offered methods in the order they are drawn. The anchored pattern lists
 * the five choosable systems by name, which leaves out other buttons with the same prefix, such as
 * SELF_SCORED.
 */
const methodButtons = () => screen.getAllByTestId(/^button-group-(DYNAMIC|ATTEMPTS|TICKS_ONLY|IFSC_RANKING|IFSC_SPORT)$/).map((button) => within(button).getByText(/.+/).props.children as string);
/**
 * A chosen button is recognised by its primary type. The query throws when it finds no match, so
 * at least one primary element must be on screen even for the answer to be false.
 */
const isChosen = (value: string) => screen.UNSAFE_getAllByProps({ type: 'primary' }).some((button) => button.props.testID === `button-group-${value}`);
const numberBox = (name: string) => screen.getByTestId(`${name}-number`);

/**
 * Waits out the button debounce after the press, so that two calls in a row, as in the "Judged"
 * test, count as two separate presses.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle(PRESS_DEBOUNCE_MS);
};

describe('the scoring form', () => {
  // The modal host is drawn beside the form because the judging dialog is dispatched to the store
  // and needs a host to show it. The returned handle reads live form values, and the mock records
  // what a submit passes on.
  const drawForm = (props: { isSportComp: boolean; initialValues?: CompetitionScoringFormValues }) => {
    const reference = createRef<CompetitionScoringFormHandle>();
    const onSubmit = jest.fn();
    renderWithProviders(
      <>
        <CompetitionScoringForm reference={reference} onSubmit={onSubmit} {...props} />
        <LegacyModalHost />
      </>,
    );
    return { reference, onSubmit };
  };

  it.each([
    ['a sport competition', true, ['IFSC Sport'], { method: ScoringSystem.IFSC_SPORT, shouldShowLiveLeaderBoard: false }],
    ['a boulder competition', false, ['Dynamic', 'Tries', 'Ticks', 'IFSC'], { method: ScoringSystem.DYNAMIC, shouldShowLiveLeaderBoard: true, dynamicPointsPerProblem: 1000 }],
  ])('offers %s its own methods and starts on their defaults', async (_case, isSportComp, methods, values) => {
    const { reference } = drawForm({ isSportComp });
    // The form's own defaults hold just the method and the live leaderboard flag, which is the
    // opposite of isSportComp. The 1000 points are written by the number field once it is shown,
    // so the values are complete only after settling.
    await settle();
    expect(methodButtons()).toEqual(methods);
    expect(reference.current!.values).toEqual(values);
  });

  it('fills a newly chosen method with its defaults, and sends them unless changed', async () => {
    // 400 differs from the default of 1000, so the assertion on the submitted values can tell a
    // kept number from a refilled one.
    const { reference, onSubmit } = drawForm({ isSportComp: false, initialValues: { method: ScoringSystem.DYNAMIC, shouldShowLiveLeaderBoard: true, dynamicPointsPerProblem: 400 } });
    await settle();
    await press('Tries');
    expect(['pointsForFlash', 'pointsFor2Tries', 'pointsFor3Tries', 'pointsFor4orMoreTries', 'zoneBonus'].map((name) => numberBox(name).props.value)).toEqual(['10', '7', '4', '1', '']);
    await act(() => reference.current!.submitForm());
    await settle();
    // Switching methods does not clear the old method's numbers: the 400 is still submitted beside
    // the tries numbers. That is harmless to the edit, since transformScoringFormValues reads just
    // the numbers of the chosen method.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ method: ScoringSystem.ATTEMPTS, pointsForFlash: 10, pointsFor2Tries: 7, pointsFor3Tries: 4, pointsFor4orMoreTries: 1, dynamicPointsPerProblem: 400 }));
    // The zone bonus has no default, so an untouched box must stay unset instead of becoming 0,
    // which would be sent as a real segment value.
    expect(onSubmit.mock.calls[0][0].zoneBonus).toBeUndefined();
  });

  it('keeps a stored 0 rather than putting a default in its place', async () => {
    const { reference } = drawForm({
      isSportComp: false,
      initialValues: { method: ScoringSystem.ATTEMPTS, shouldShowLiveLeaderBoard: true, pointsForFlash: 0, pointsFor2Tries: 7, pointsFor3Tries: 4, pointsFor4orMoreTries: 1 },
    });
    await settle();
    // A truthiness check anywhere on the way would take 0 for missing and put the default 10 in
    // its place; the next line follows the same 0 into the edit record.
    expect(reference.current!.values.pointsForFlash).toBe(0);
    expect(transformScoringFormValues(reference.current!.values, { uuid: COMPETITION })?.scoring.flash).toBe(0);
  });

  it('asks for a cleared number of the chosen method', async () => {
    const { reference, onSubmit } = drawForm({ isSportComp: false });
    await settle();
    // The field has already received its default 1000 by now. Defaults are for a number that was
    // never there, so clearing the box must leave it empty and block the submit, not bring the
    // 1000 back.
    fireEvent.changeText(numberBox('dynamicPointsPerProblem'), '');
    fireEvent(numberBox('dynamicPointsPerProblem'), 'blur');
    await act(() => reference.current!.submitForm());
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('shows a circuit-number competition with no method chosen, and never submits it as one', async () => {
    const { reference } = drawForm({ isSportComp: false, initialValues: { method: ScoringSystem.CIRCUIT_NUMBER, shouldShowLiveLeaderBoard: true } });
    await settle();
    // IFSC_SPORT is not in the list because a boulder competition does not offer it.
    expect(['DYNAMIC', 'ATTEMPTS', 'TICKS_ONLY', 'IFSC_RANKING'].filter(isChosen)).toEqual([]);
    expect(transformScoringFormValues(reference.current!.values, { uuid: COMPETITION })).toBeNull();
  });

  it('starts again when the given values change in content, and only then', async () => {
    const reference = createRef<CompetitionScoringFormHandle>();
    // Does nothing until the effect in Owner replaces it with the state setter, so new values can
    // be given only after the component has been rendered.
    let give: (values: CompetitionScoringFormValues) => void = () => undefined;
    // Owns the initial values as state, so the test can hand the mounted form a new object without
    // mounting it again.
    const Owner = () => {
      const [initialValues, setInitialValues] = useState<CompetitionScoringFormValues>({ method: ScoringSystem.DYNAMIC, shouldShowLiveLeaderBoard: true, dynamicPointsPerProblem: 400 });
      useEffect(() => {
        give = setInitialValues;
      }, []);
      return <CompetitionScoringForm reference={reference} onSubmit={jest.fn()} isSportComp={false} initialValues={initialValues} />;
    };
    renderWithProviders(<Owner />);
    await settle();
    await press('Ticks');
    // A new object with the same content as the first one. Comparing by identity would restart the
    // form here and lose the choice of Ticks.
    act(() => give({ method: ScoringSystem.DYNAMIC, shouldShowLiveLeaderBoard: true, dynamicPointsPerProblem: 400 }));
    await settle();
    expect(reference.current!.values.method).toBe(ScoringSystem.TICKS_ONLY);
    // Only the points differ, 600 instead of 400, and that is enough to restart. The exact
    // comparison below also shows that no tick numbers survive from the abandoned choice.
    act(() => give({ method: ScoringSystem.DYNAMIC, shouldShowLiveLeaderBoard: true, dynamicPointsPerProblem: 600 }));
    await settle();
    expect(reference.current!.values).toEqual({ method: ScoringSystem.DYNAMIC, shouldShowLiveLeaderBoard: true, dynamicPointsPerProblem: 600 });
    expect(isChosen('DYNAMIC')).toBe(true);
  });

  it('answers "Judged" with the beta dialog, whose "Email now" writes to support, and stays self-scored', async () => {
    const { reference } = drawForm({ isSportComp: false });
    await settle();
    await press('Judged');
    expect(screen.getByText('Judging in beta')).toBeOnTheScreen();
    expect(screen.getByText('Currently we have a Beta version of Judging. Get in contact for further details.')).toBeOnTheScreen();
    await press('Email now');
    await settleAnimations();
    // The whole list is compared, so a second draft from the same press would fail the test as
    // well.
    expect(mailComposer.composed).toEqual([expect.objectContaining({ to: buildConfig.email, subject: 'Request Judging on competition' })]);
    // Pressing "Judged" only opens the dialog: the choice stays where it was and no judging value
    // enters the form.
    expect(isChosen('SELF_SCORED')).toBe(true);
    expect(reference.current!.values).not.toHaveProperty('judging');
  });
});

const Stack = createStackNavigator();
/**
 * An empty screen beneath the edit screen. It gives the navigation back something to return to,
 * and its route name is how a test sees that the edit screen has closed.
 */
const Start = () => null;

/**
 * Takes the scoring as the raw fields of a created competition, not as finished settings, so these
 * tests also cover how the store turns them into what the screen reads. The returned store lets a
 * test look up the dispatched requests.
 */
const openEditScreen = async (scoring: Record<string, unknown>) => {
  const kit = createTestStore({
    seed: [
      createCompetition.success({
        asyncActionId: 'seed',
        competition: {
          uuid: COMPETITION,
          name: 'Boulder Bash',
          climbType: ClimbType.BOULDER,
          status: 'UPCOMING',
          startTime: '2030-03-07T18:30:00.000Z',
          endTime: '2030-03-07T21:00:00.000Z',
          venues: [],
          stages: [{ uuid: 'a1b2c3d4-0000-4000-8000-0000000000d2', name: null, isJudged: false, categories: [] }],
          ...scoring,
        },
      }),
      AdminActions.setCurrentlyEditingCompetition(COMPETITION),
    ],
  });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="START" component={Start} />
      <Stack.Screen name={ROUTE.COMPETITION_EDIT_SCORING_SCREEN} component={CompetitionEditScoringScreen} options={CompetitionEditScoringScreen.navigationOptions} />
    </Stack.Navigator>,
    { store: kit, navigation: true, serviceNavigation: true },
  );
  await settle();
  // The navigator starts on START, so the edit screen is opened on top of it, and only after the
  // first render has settled, when the navigator is mounted.
  act(() => NavigationService.navigate(ROUTE.COMPETITION_EDIT_SCORING_SCREEN));
  await settleAnimations();
  return kit;
};

describe('the edit-scoring screen', () => {
  it('sends "Tries" with its defaults and a zone bonus for a dynamic competition, and closes', async () => {
    const kit = await openEditScreen({ scoringSystem: 'DYNAMIC', scoringSystemSettings: { basePoints: 1000 }, liveLeaderboard: true });
    await press('Tries');
    fireEvent.changeText(numberBox('zoneBonus'), '2');
    fireEvent(numberBox('zoneBonus'), 'blur');
    fireEvent.press(screen.getByTestId('header-save-button'));
    await settle(300);
    // Takes the first edit request and rebuilds the payload from the record it carries, so the
    // form, the conversion and the payload builder are checked as one chain.
    const [sent] = kit.ofType(editCompetition.requestType) as { payload: { asyncActionId: string; competition: Parameters<typeof buildCompetitionEditPayload>[0] } }[];
    expect(sent!.payload.asyncActionId).toBe(EDIT_COMPETITION_ASYNC_ACTION_ID);
    // With a shared id, the progress or failure of an edit made here could be taken for one made
    // on the details screen.
    expect(EDIT_COMPETITION_ASYNC_ACTION_ID).not.toBe(DETAILS_EDIT_ID);
    // The stored basePoints of 1000 is gone, since a record holds just its own system's numbers.
    // The four tries numbers are the defaults, and segment is the 2 typed above.
    expect(buildCompetitionEditPayload(sent!.payload.competition)).toEqual({
      scoring_system: 'ATTEMPTS',
      live_leaderboard: true,
      scoring_system_settings: { flash: 10, second_try: 7, third_try: 4, four_plus_tries: 1, segment: 2 },
    });
    // The screen goes back right after dispatching the request, without waiting for an answer.
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('START');
  });

  it('saves a ticks competition unchanged with its stored numbers', async () => {
    const kit = await openEditScreen({ scoringSystem: 'TICKS_ONLY', scoringSystemSettings: { tick: 12, flashBonus: 0 }, liveLeaderboard: false });
    fireEvent.press(screen.getByTestId('header-save-button'));
    await settle(300);
    const [sent] = kit.ofType(editCompetition.requestType) as { payload: { competition: Parameters<typeof buildCompetitionEditPayload>[0] } }[];
    // The flash bonus of 0 counts as a set number: it passes the required check and is sent as 0,
    // not replaced by the default 7.
    expect(buildCompetitionEditPayload(sent!.payload.competition)).toEqual({ scoring_system: 'TICKS_ONLY', live_leaderboard: false, scoring_system_settings: { tick: 12, flash_bonus: 0 } });
  });

  it('stays open and sends nothing for a circuit-number competition until a listed method is chosen', async () => {
    const kit = await openEditScreen({ scoringSystem: 'CIRCUIT_NUMBER', scoringSystemSettings: { maxRoutes: 20, flashBonus: 5 }, liveLeaderboard: true });
    fireEvent.press(screen.getByTestId('header-save-button'));
    await settle(300);
    // A circuit number has no required fields, so validation does not stop the save. The
    // conversion returns null instead, and the submit handler leaves before it dispatches or
    // navigates, which is why the screen is still open.
    expect(kit.ofType(editCompetition.requestType)).toEqual([]);
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe(ROUTE.COMPETITION_EDIT_SCORING_SCREEN);
  });
});
