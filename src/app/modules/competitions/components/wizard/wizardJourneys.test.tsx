/**
 * @jest-environment node
 */
// The wizard over the competition workflows and the development API: what staff see and what the server keeps.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RESULTS_GYM_UUID } from '@dev/api/endpoints/competitionAdmin';
import { WIZARD_GYM_UUID } from '@dev/api/endpoints/competitionWizard';
import { getApiUrl } from '@app/api';
import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { NEW_GENERAL_ERROR } from '@app/modules/core/errors/actions';
import { AbilityCategory } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Gender } from '@app/modules/profiles';
import { setupTestApi } from '@test/api';
import { aVenue } from '@test/records';
import { signedInSession } from '@test/session';
import { settle, settleAnimations } from '@test/waiting';
// The details' date field draws its calendar from modules required on first use: evaluated as the file loads,
// that first evaluation (long with a cold transform cache) is charged to no test's time limit.
import '@app/components/datePicker/MonthCalendar';
import '@app/components/calendar/library';

import { Actions as AdminActions, ADD_COMPETITION_CIRCUIT_SUCCESS_KEY, ADD_COMPETITION_CATEGORY_SUCCESS_KEY, createCompetition } from '../../adminActions';
import { competitionsWorkflow } from '../../module';
import { fillCompetitionDetails, openCreateCompetitionWizard } from '../../testing';

// The native time wheel is a plain view here; the tests turn it through its reports.
jest.mock('@app/components/datePicker/SystemTimePicker', () => {
  // Jest hoists this factory above the imports, so View has to be required inside it instead of
  // coming from an import at the top. Spreading the props hands the picker's callbacks to the
  // plain view, where a test can call them.
  const { View } = jest.requireActual('react-native');
  return { SystemTimePicker: (props: object) => <View {...props} /> };
});

const api = setupTestApi();

// The waits of these journeys are the buttons' press debounce, the sheets' and dialogs' slides and the workflows'
// delays: a fake clock runs them at once. The replies of the development API are promises, which stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Reads the development database anew on each call, so a result taken before a request does not
 * show what that request added. A gym with no entry yet reads as an empty list. It looks at the
 * wizard gym alone, whichever gym openWizard was given.
 */
const serverCompetitions = () => (api.db().venues.competitions[WIZARD_GYM_UUID] ?? []) as { uuid: string; name: string; route_groups: unknown[] }[];

/**
 * Looks at the first stage of the first competition, so a competition must already exist: with an
 * empty list the index gives undefined and the read throws. Call it after throughDetails.
 */
const categoriesAtServer = () => ((serverCompetitions()[0] as unknown as { stages: { categories: { uuid: string; name: string }[] }[] }).stages[0]!.categories ?? []);

/**
 * Both development gyms are set up before the session signs in, so whichever gym is passed exists
 * when the wizard opens. The refusal test passes the results gym; the other tests keep the
 * default.
 */
const openWizard = async (gym = WIZARD_GYM_UUID) => {
  await fetch(getApiUrl('/_dev/wizard-gym'), { method: 'PUT' });
  await fetch(getApiUrl('/_dev/results-gym'), { method: 'PUT' });
  const kit = await signedInSession({ workflows: [competitionsWorkflow], venue: aVenue({ uuid: gym }) });
  await openCreateCompetitionWizard(kit);
  return kit;
};

/** Lets the replies and the workflow steps run inside act() until the check holds. */
const settleUntil = async (check: () => boolean, what: string) => {
  // The check runs before the first wait, so a condition that already holds costs no time. Each
  // failed check advances 50 ms; the throw comes when the check still fails at waited = 4050,
  // after 81 waits.
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 4000) throw new Error(`Timed out waiting for ${what}`);
    await settle(50);
  }
};
/**
 * Returns a check for settleUntil instead of checking now. The count covers every action of the
 * type the kit has recorded, so a second wait for the same type needs a higher count, or the first
 * action satisfies it at once.
 */
const sentOnce = (kit: { ofType: (type: string) => unknown[] }, type: string, count = 1) => () => kit.ofType(type).length >= count;

/**
 * Finds the button by role and name, then waits out the whole debounce, so a following press is
 * not taken for a repeat of this one.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(PRESS_DEBOUNCE_MS);
};

/**
 * Needs a kit from openWizard that is still on the details. It returns on the categories stage
 * with the competition created, which is what lets later steps read the first server competition
 * without checking for it.
 */
const throughDetails = async (kit: Awaited<ReturnType<typeof openWizard>>, name: string) => {
  await fillCompetitionDetails(kit, { name, description: 'Our winter comp' });
  await press('Next');
  await settleUntil(() => screen.queryByText('Are there multiple categories for entry?') !== null, 'the categories stage');
  expect(kit.ofType(createCompetition.successType)).toHaveLength(1);
};

/** What the circuit editor sends for a circuit of the competition being built. */
const addCircuit = async (kit: Awaited<ReturnType<typeof openWizard>>, name: string, categoriesUUIDs: string[]) => {
  // The uuid comes from the server's copy, so the details must have been sent before a circuit can
  // be added.
  const [competition] = serverCompetitions();
  // Counted before the dispatch, so the wait below asks for one more than was there. In the second
  // test Blue waits for a count of 1 and Red for 2; without the offset, Red's wait would end on
  // Blue's success.
  const circuitsBefore = kit.ofType(ADD_COMPETITION_CIRCUIT_SUCCESS_KEY).length;
  act(() => {
    kit.dispatch(
      AdminActions.addCompetitionCircuitRequest({ name, colors: ['#0000FF'], categoriesUUIDs, venueUUID: WIZARD_GYM_UUID, competitionUUID: competition!.uuid }),
    );
  });
  await settleUntil(sentOnce(kit, ADD_COMPETITION_CIRCUIT_SUCCESS_KEY, circuitsBefore + 1), 'the circuit');
};

it('creates a competition stage by stage and lands on its screen, which going back leaves', async () => {
  const kit = await openWizard();
  await throughDetails(kit, 'Winter Bash');
  // Moves on without answering the question about multiple categories. The competition still ends
  // up with one category, Everyone, which the check further down reads from the server.
  await press('Next');
  await settleUntil(() => screen.queryByText('Circuits group the routes each category will compete on.') !== null, 'the circuits stage');

  // No circuit exists yet, so this press opens a dialog instead of the next stage. The dialog has
  // to be dismissed and its slide finished before the wizard is used again.
  await press('Next');
  expect(screen.getByText('Circuit required')).toBeTruthy();
  expect(screen.getByText('There must be at least one circuit')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await settleAnimations();

  // Kept for the end of the test, where the route's params must name this same competition.
  const [competition] = serverCompetitions();
  expect(categoriesAtServer().map((category) => category.name)).toEqual(['Everyone']);
  // Covers all the server's categories, here just Everyone, so the next press is free to move on
  // to scoring.
  await addCircuit(kit, 'Blue', categoriesAtServer().map((category) => category.uuid));
  expect(screen.getByText('Blue')).toBeTruthy();
  await press('Next');
  await settleUntil(() => screen.queryByText('Done') !== null, 'the scoring stage');

  await press('Done');
  // The scoring stage is left untouched, so these are the values finishing sends when staff choose
  // nothing.
  expect(serverCompetitions()[0]).toMatchObject({ scoring_system: 'DYNAMIC', live_leaderboard: true });
  await settleUntil(() => NavigationService.navigationRef.getCurrentRoute()?.name === ROUTE.COMPETITION_SCREEN, 'the new competition');
  expect(NavigationService.navigationRef.getCurrentRoute()?.params).toEqual({ competitionUUID: competition!.uuid, isNewCompetition: true });
  // The wizard must not remain in the back stack: one step back from the new competition reaches
  // START and not a wizard stage.
  act(() => NavigationService.back());
  await settleAnimations();
  expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('START');
});

it('names the categories no circuit covers, and moves on once every one is covered', async () => {
  const kit = await openWizard();
  await throughDetails(kit, 'Open Bash');
  // The cast exposes the stage uuid, which the category request needs beside the competition's
  // own.
  const [competition] = serverCompetitions() as unknown as { uuid: string; stages: { uuid: string }[] }[];
  for (const [name, gender] of [['Men', Gender.MALE], ['Women', Gender.FEMALE]] as const) {
    act(() => {
      kit.dispatch(
        AdminActions.addCompetitionCategoryRequest({
          competitionUUID: competition!.uuid,
          stageUUID: competition!.stages[0]!.uuid,
          category: { name, venueUUID: WIZARD_GYM_UUID, genders: [gender], abilities: [AbilityCategory.ALL] },
        }),
      );
    });
    // Successes add up across the loop, so Men waits for the first and Women for the second.
    await settleUntil(sentOnce(kit, ADD_COMPETITION_CATEGORY_SUCCESS_KEY, name === 'Men' ? 1 : 2), `the category ${name}`);
  }
  // The categories were added by dispatch, not through the screen; answering Yes brings up the
  // list, which must already show them.
  await press('Yes');
  expect(screen.getByText('Men')).toBeTruthy();
  await press('Next');
  await settleUntil(() => screen.queryByText('Circuits group the routes each category will compete on.') !== null, 'the circuits stage');
  const men = categoriesAtServer().find((category) => category.name === 'Men')!;
  // Blue takes Men alone, leaving Women as the one category the dialog has to name.
  await addCircuit(kit, 'Blue', [men.uuid]);
  await press('Next');
  expect(screen.getByText('The following categories do not have a circuit Women')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await settleAnimations();
  // Dismissing the dialog must leave the wizard on the circuits, so the scoring stage's button is
  // still absent.
  expect(screen.queryByText('Done')).toBeNull();
  // Red takes every category, so Men is now in two circuits. Overlap does not hold the wizard
  // back; a category with no circuit does.
  await addCircuit(kit, 'Red', categoriesAtServer().map((category) => category.uuid));
  await press('Next');
  await settleUntil(() => screen.queryByText('Done') !== null, 'the scoring stage');
});

it('stays on the details with the banner when the server refuses a climber who is not the gym\'s staff', async () => {
  const kit = await openWizard(RESULTS_GYM_UUID);
  await fillCompetitionDetails(kit, { name: 'Not mine', description: 'Our winter comp' });
  await press('Next');
  // Waits for the create request's error, so the checks below see the screen after the refusal and
  // not while the request is still running.
  await settleUntil(sentOnce(kit, createCompetition.errorType), 'the refusal');
  expect(kit.ofType(NEW_GENERAL_ERROR)).toHaveLength(1);
  expect(screen.getByText('Next')).toBeTruthy();
  // The typed name survives the refusal, so staff can try again without filling in the form anew.
  expect(screen.getByLabelText('Name').props.value).toBe('Not mine');
  // Read straight from the results gym's list, since serverCompetitions looks at the wizard gym
  // and would prove nothing here.
  expect(api.db().venues.competitions[RESULTS_GYM_UUID]!.map((entry) => entry.name)).not.toContain('Not mine');
});
