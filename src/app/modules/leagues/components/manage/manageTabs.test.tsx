/*
 * Tests the manage screen of a series from two sides. The status table and the title helper are
 * called directly with small literals, while the tabs are driven through the real navigation and a
 * test store. The screen tests share one path: open seeds a store and navigates to the screen, the
 * press helpers act on it, and requests reads back the payloads that were dispatched. Presses and
 * navigation are followed by a settle call, since debounces and animations must run out before
 * anything is checked.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { CompetitionStatus, deleteCompetition } from '@app/modules/competitions';
import { DOWNLOAD_LEAGUE_LEADERBOARD } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { payloadRecord } from '@app/store';
import type { TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { LEAGUE_REQUEST, setCurrentlyEditingLeague } from '../../actions';
import { LeagueStatus, ScoringSystem, type League } from '../../records';
import { aRound, aSeries, currentRoute, renderSeriesScreens, seriesStore, SERIES, type Opening } from '../leagueEditorsHarness';
import { useEditLeagueContext } from './EditLeagueContext';
import { appendSeriesNameToTitle, getDisabledLeagueActions } from './leagueActions';

/**
 * Builds just the three fields the status table reads. The system is typed as a plain string so
 * that a value outside ScoringSystem, such as 'POINTS', can be passed.
 */
const league = (status: LeagueStatus, isHidden = false, scoringSystem: string = ScoringSystem.SIMPLE) =>
  ({ status, isHidden, scoring: { scoringSystem } }) as Pick<League, 'status' | 'isHidden' | 'scoring'>;

describe('what a series state allows', () => {
  it.each<[string, ReturnType<typeof league>, ReturnType<typeof getDisabledLeagueActions>]>([
    ['hidden, whatever its status', league(LeagueStatus.ENDED, true), { addCategory: false, editScoring: false, downloadResults: true }],
    ['hidden, with an unknown system', league(LeagueStatus.ACTIVE, true, 'POINTS'), { addCategory: false, editScoring: true, downloadResults: true }],
    ['upcoming', league(LeagueStatus.UPCOMING, false, ScoringSystem.OLYMPICS), { addCategory: false, editScoring: false, downloadResults: true }],
    ['upcoming, with an unknown system', league(LeagueStatus.UPCOMING, false, 'POINTS'), { addCategory: false, editScoring: true, downloadResults: true }],
    ['active', league(LeagueStatus.ACTIVE), { addCategory: false, editScoring: true, downloadResults: false }],
    ['ended', league(LeagueStatus.ENDED), { addCategory: true, editScoring: true, downloadResults: false }],
  ])('%s', (_name, given, disabled) => {
    // The whole object is compared, so a change to one flag in a row of the table fails that row.
    expect(getDisabledLeagueActions(given)).toEqual(disabled);
  });

  it('appends the series name to a round title, or warns and keeps the title without a series', () => {
    // Reports from earlier tests would break the exact list comparison below, so the reporter
    // starts empty.
    crashReporter.reset();
    expect(appendSeriesNameToTitle({ title: 'Round 2', league: { details: { name: 'Winter Series', description: '', media: [] } } })).toBe('Round 2 - Winter Series');
    expect(appendSeriesNameToTitle({ title: 'Round 2', league: null })).toBe('Round 2');
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ value: 'appendSeriesNameToTitle - Could not append series name to title as league was null', level: 'warning' }),
    ]);
  });

  it('refuses a tab drawn outside the manage screen', () => {
    // React logs an error thrown while rendering; the expected throw would otherwise fill the test
    // output. The afterEach below puts the console back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useEditLeagueContext())).toThrow('No EditLeagueContext.Provider found when calling useEditLeagueContext.');
  });
});

const open = async (opening: Opening = {}) => {
  // The spread comes first, so editing stays false whatever the caller passes.
  const kit = seriesStore({ ...opening, editing: false });
  await renderSeriesScreens(kit);
  // Navigation is started outside a rendered event handler, so act is needed to flush the state
  // updates it causes.
  act(() => NavigationService.navigate(ROUTE.LEAGUE_EDIT_SCREEN, { leagueUUID: SERIES }));
  await settleAnimations();
  return kit;
};
const openSection = async (title: RegExp) => {
  fireEvent.press(screen.getByText(title));
  await settle();
};
/** Answers the next action sheets with `choice`, recording what each offered. */
const answerSheets = (choice: string) => {
  // The caller gets this array before a sheet has opened and reads it afterwards; the mock keeps
  // pushing into the same array.
  const shown: string[][] = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
    shown.push(options.options);
    // The choice is turned into its index in the offered list: 'Delete' in Manage, Delete, Cancel
    // answers 1. A label that is not offered would answer -1.
    choose(options.options.indexOf(choice));
  });
  return shown;
};

// Buttons act once their press debounce has passed.
const press = async (text: string) => {
  // Waiting before the press as well lets the debounce of a preceding press run out, so several
  // presses in a row all count.
  await settle(PRESS_DEBOUNCE_MS);
  fireEvent.press(screen.getByText(text));
  await settle(PRESS_DEBOUNCE_MS);
};
const requests = (kit: TestStore, type: string) => kit.ofType(type).map((action) => payloadRecord(action));

// Registered at the top level, so the spies on the console, the action sheet and navigation are
// undone after the tests of every describe block.
afterEach(() => jest.restoreAllMocks());

describe('the manage screen', () => {
  // Given in reverse: Round 2 comes first here but must be listed second, which shows that the
  // list is sorted by start time.
  const rounds = [aRound('c0d7-r2', 'Round 2', { startTime: '2027-03-01T10:00:00.000Z' }), aRound('c0d7-r1', 'Round 1')];

  it('fetches the series, makes it the one being edited, and counts its categories and rounds', async () => {
    const kit = await open({ rounds });
    expect(screen.getByText('Manage Series')).toBeTruthy();
    expect(requests(kit, LEAGUE_REQUEST)).toEqual([{ uuid: SERIES }]);
    // The screen can dispatch this action more than once, as its effect runs after each render;
    // the last one is what the editors would work on.
    const edited = kit.ofType(setCurrentlyEditingLeague.type).at(-1);
    expect(payloadRecord(edited!).league).toMatchObject({ uuid: SERIES, details: { name: 'Winter Series' } });
    expect(screen.getByText('Categories (2)')).toBeTruthy();
    await openSection(/^Rounds \(2\)$/);
    // In start-time order, each a "Round" card with an empty status.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined);
    // The space after 'Round' matters: it keeps the card labels and drops the section heading
    // 'Rounds (2)'.
    expect(names.filter((name) => name?.startsWith('Round '))).toEqual(['Round 1', 'Round 2']);
    // A string is matched against the whole text, so this counts the type labels and not the names
    // 'Round 1' and 'Round 2'.
    expect(screen.getAllByText('Round')).toHaveLength(2);
  });

  it('opens the editors in the overlay and the round wizard titled after the next round and the series', async () => {
    await open({ rounds });
    // Replaced after opening, because open itself navigates through this service. From here on the
    // screen stays in place, so all the presses below can be made on it.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await press('Edit Profile');
    await press('Scoring Settings');
    await openSection(/^Categories/);
    await press('Under 16');
    await openSection(/^Rounds/);
    await press('Add round');
    // Two rounds are stored, so the wizard is titled for round 2 + 1 = 3. It is opened directly,
    // while the three editors go through the overlay stack.
    expect(navigate.mock.calls).toEqual([
      [ROUTE.OVERLAY_STACK, { screen: ROUTE.LEAGUE_EDIT_DETAILS_SCREEN, params: undefined }],
      [ROUTE.OVERLAY_STACK, { screen: ROUTE.LEAGUE_EDIT_SCORING_SCREEN, params: undefined }],
      [ROUTE.OVERLAY_STACK, { screen: ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN, params: { categoryUUID: 'cat-u16' } }],
      [ROUTE.ADD_LEAGUE_ROUND_SCREEN, { initialStage: 'DETAILS', title: 'Round 3 - Winter Series' }],
    ]);
  });

  it('disables the scoring settings of an active series', async () => {
    await open({ series: aSeries({ status: 'ACTIVE' }) });
    expect(screen.getByRole('button', { name: 'Scoring Settings' }).props.accessibilityState).toMatchObject({ disabled: true });
    // An enabled button may carry no accessibility state at all, so undefined is accepted here as
    // well as false.
    expect(screen.getByRole('button', { name: 'Edit Profile' }).props.accessibilityState?.disabled).not.toBe(true);
  });

  it.each<[string, CompetitionStatus, boolean]>([
    ['an upcoming round after a confirmation', CompetitionStatus.UPCOMING, true],
    ['no active round', CompetitionStatus.ACTIVE, false],
    ['no round waiting for its results', CompetitionStatus.PENDING_RESULTS, false],
    ['no ended round', CompetitionStatus.ENDED, false],
  ])('deletes %s', async (_name, status, deletes) => {
    const kit = await open({ rounds: [aRound('c0d7-r1', 'Round 1', { status })] });
    await openSection(/^Rounds/);
    // The mock has to be in place before the ellipsis is pressed, as it answers the sheet at the
    // moment it opens.
    const shown = answerSheets('Delete');
    fireEvent.press(screen.getByTestId('event-card-ellipsis'));
    await settleAnimations();
    expect(shown).toEqual([['Manage', 'Delete', 'Cancel']]);
    // Choosing Delete in the sheet must not send anything yet: what follows is either a
    // confirmation or a refusal.
    expect(requests(kit, deleteCompetition.requestType)).toEqual([]);
    if (deletes) {
      // This is the button of the confirmation; the mocked sheet draws nothing, so the text is
      // found once.
      fireEvent.press(screen.getByText('Delete'));
      await settleAnimations();
      const [sent] = requests(kit, deleteCompetition.requestType);
      expect(sent).toMatchObject({ competitionUUID: 'c0d7-r1' });
      // The part after the prefix is generated for the mount, so it is checked for being there and
      // not for its value.
      expect(String(sent?.asyncActionId)).toMatch(/^@LEAGUES\/DELETE_LEAGUE_ROUND\/.+/);
    } else {
      expect(screen.getByText('Unsupported Feature')).toBeTruthy();
    }
  });
});

describe('the tools tab', () => {
  const tools = async (status: string) => {
    const kit = await open({ series: aSeries({ status }) });
    fireEvent.press(screen.getByRole('tab', { name: 'Tools' }));
    await settleAnimations();
    return kit;
  };

  it('keeps the download closed before the series starts, saying why', async () => {
    const kit = await tools('UPCOMING');
    expect(screen.getByText('This action is disabled because the competition state is Upcoming')).toBeTruthy();
    // The press helper waits out the debounce, so the empty list means the press was held back and
    // not that it is still pending.
    await press('Download XLS');
    expect(kit.ofType(DOWNLOAD_LEAGUE_LEADERBOARD)).toEqual([]);
  });

  it('downloads the series leaderboard as a spreadsheet once it runs', async () => {
    const kit = await tools('ACTIVE');
    expect(screen.queryByText(/This action is disabled/)).toBeNull();
    await press('Download XLS');
    expect(requests(kit, DOWNLOAD_LEAGUE_LEADERBOARD)).toEqual([{ leagueUUID: SERIES, format: 'xls' }]);
    // The download leaves the user on the Tools tab.
    expect(currentRoute()).toBe(ROUTE.LEAGUE_TOOLS_SCREEN);
  });
});
