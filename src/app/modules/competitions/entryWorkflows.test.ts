/*
 * Runs the entry and status-change sagas without a store and compares the ordered list of actions
 * they send. What the sagas read through `select` comes from providers, and their waits are
 * answered with scripted actions, so a case is a starting action, a setting and the expected
 * sends. `run` drives the entry flow and `ask` the status change. Both shorten a modal to its
 * title, buttons or content, so the tables read as what the user would meet, and the order in them
 * counts.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { getKeyValue, KeyValueActions, KeyValueKey } from '@app/modules/core';
import { DISMISS_MODAL, ModalActions, NEW_MODAL } from '@app/modules/core/modals';
import { LEAGUE_REQUEST, LEAGUE_REQUEST_SUCCESS } from '@app/modules/leagues';
import { getMeProfile } from '@app/modules/profiles';
import type { Action } from '@app/store';

import { Actions, ENTER_COMPETITION_REQUEST, ENTER_COMPETITION_SELECT_CATEGORY, ENTER_COMPETITION_TAG_SCANNED, SET_COMPETITION_ENTRY_STATUS_REQUEST_CONFIRMED } from './actions';
import { CompetitionUserEntryStatus } from './enums';
import { enterCompetitionWorkflow, setCompetitionEntryStatusWorkflow } from './entryWorkflows';
import type { CompetitionScorecard, LegacyCompetition } from './records';
import { getCompetition, getCompetitionScorecard, getLeagueCompetitions } from './selectors';

const C = 'c0c30000-0000-4000-8000-0000000000d1';
/**
 * Gender and birth year feed the real default-category choice, which is not mocked: between K1
 * (FEMALE) and K2 (MALE) this profile gets k1.
 */
const ME = { uuid: 'me-1', gender: 'FEMALE', yearOfBirth: 1990 };
const K1 = { uuid: 'k1', name: 'Women', gender: 'FEMALE', abilityCategories: [] };
const K2 = { uuid: 'k2', name: 'Men', gender: 'MALE', abilityCategories: [] };
/**
 * A null gender leaves the category open to this profile as well, so beside K1 neither fits alone
 * and nothing is preselected.
 */
const K3 = { uuid: 'k3', name: 'Open', gender: null, abilityCategories: [] };

/**
 * By default the entry checks pass, no tag is asked for and two categories are offered, so a case
 * overrides just what it is about. The fields replace whole values: passing `stages` drops the
 * default stage with K1 and K2.
 */
const competition = (fields: Partial<LegacyCompetition> = {}): LegacyCompetition => ({
  uuid: C,
  status: 'ACTIVE',
  canEnter: true,
  canEnterReason: null,
  userEntry: null,
  tags: [],
  stages: [{ uuid: 's1', categories: [K1, K2] }],
  ...fields,
});

interface Setting {
  /**
   * Null is a competition absent from the store. Leaving it out gives the default competition,
   * because a parameter default applies to undefined but not to null.
   */
  stored?: LegacyCompetition | null;
  /**
   * Provided for the entrant 'u-9' alone, the uuid a staff change names in these cases.
   */
  scorecard?: Partial<CompetitionScorecard> | null;
  /**
   * False is provided as undefined, like a key that was never written.
   */
  scannedBefore?: boolean;
  leagueRounds?: LegacyCompetition[];
  /** What the flow meets while it waits: the next action the store would see. */
  answers?: Action[];
}

/** The flow's modals (title, spinner, or the kind of content) and its other sends, in order. */
const run = async (action: Action, { stored = competition(), scorecard = null, scannedBefore = false, leagueRounds = [], answers = [] }: Setting = {}) => {
  // Copied because the race provider shifts answers off the queue, and the original array belongs
  // to the case table.
  const waiting = [...answers];
  // The pairs below match a select by its selector and its arguments together, so a saga asking
  // for another uuid would not receive the value set up here.
  const { effects } = await expectSaga(enterCompetitionWorkflow, action)
    .provide([
      [matchers.select(getCompetition, C), stored],
      [matchers.select(getMeProfile), ME],
      [matchers.select(getCompetitionScorecard, C, 'u-9'), scorecard],
      [matchers.select(getKeyValue, KeyValueKey.COMPETITION_SCANNED_TAG, ME.uuid, C), scannedBefore ? true : undefined],
      [matchers.select(getLeagueCompetitions, 'L1'), leagueRounds],
      {
        // Stands in for a whole race, so its takes never run. The tag step races named effects and
        // reads `scanned`; the league wait races an array and ignores the result, so there it
        // matters just that the race ends.
        race: () => {
          const next = waiting.shift();
          // With the queue empty the race ends without a winner, which the tag step reads as a
          // closed scanner.
          if (!next) return {};
          if (next.type === DISMISS_MODAL) return { closed: next };
          if (next.type === ENTER_COMPETITION_TAG_SCANNED) return { scanned: next };
          return [undefined, next];
        },
      },
    ])
    .run({ timeout: 200, silenceTimeout: true });
  // `put` is missing when the saga sent nothing, as in the case without a stage, and that must
  // compare as an empty list.
  return (effects.put ?? []).map((effect) => {
    const sent = effect.payload.action as Action & { payload: Record<string, unknown> };
    // These two actions stay whole so that the category, the change flag and the entrant are
    // compared too; other non-modal sends shrink to their type.
    if (sent.type !== NEW_MODAL) return sent.type === ENTER_COMPETITION_REQUEST || sent.type === ENTER_COMPETITION_SELECT_CATEGORY ? sent : sent.type;
    const modal = sent.payload as { title?: { defaultMessage: string }; contentComponent?: { type: { name?: string } }; spinner?: boolean };
    // The spinner is tested first because it has no title and no content. A modal without a title
    // is named by its component function, as in 'content:CompetitionCategoryChooser'.
    return modal.spinner ? 'spinner' : (modal.title?.defaultMessage ?? `content:${modal.contentComponent?.type.name ?? ''}`);
  });
};

describe('who may enter, and how', () => {
  // A row with a single title also shows that the flow stopped there, since a tag step, chooser or
  // request after it would lengthen the list.
  it.each<[string, Action, Setting, unknown[]]>([
    ['already entered', Actions.enterCompetition(C), { stored: competition({ userEntry: { category: 'k1' } }) }, ['Already entered']],
    ['staff of the competition', Actions.enterCompetition(C), { stored: competition({ canEnter: false, canEnterReason: { code: 'IS_STAFF' } }) }, ['Staff can not enter']],
    ['not open yet', Actions.enterCompetition(C), { stored: competition({ canEnter: false, canEnterReason: { code: 'NOT_OPEN' } }) }, ['Not available for entry']],
    ['a competition not stored', Actions.enterCompetition(C), { stored: null }, ['Not available for entry']],
    ['an own change without an entry', Actions.enterCompetition(C, undefined, undefined, true), {}, ['Not entered']],
    // An empty entrant is the signed-in climber: an own change, never a change of an entrant with no uuid.
    ['an own change named by an empty entrant', Actions.enterCompetition(C, undefined, '', true), {}, ['Not entered']],
    [
      'a staff change reads the entrant\'s scorecard, and skips the entry checks',
      Actions.enterCompetition(C, undefined, 'u-9', true),
      { stored: competition({ canEnter: false, canEnterReason: { code: 'IS_STAFF' } }), scorecard: { user: 'u-9', category: { uuid: 'k2' }, stageScorecards: [] } },
      [Actions.enterCompetitionSelectCategory('k2'), 'content:CompetitionCategoryChooser'],
    ],
  ])('%s', async (_case, action, setting, sent) => {
    expect(await run(action, setting)).toEqual(sent);
  });
});

describe('the entry tag', () => {
  // With K3 as the single category, the flow goes from an accepted tag straight to the request, so
  // `entered` at the end of a row marks a passed tag step.
  const tagged = competition({ tags: [{ id: 'TAG-1' }], stages: [{ uuid: 's1', categories: [K3] }] });
  const entered = Actions.enterCompetitionRequest(C, 'k3', false, undefined);
  // `run` reduces this action to its type, so the arguments given here do not affect the
  // comparison.
  const remembered = KeyValueActions.updateKeyValue(true, KeyValueKey.COMPETITION_SCANNED_TAG, C).type;

  // The rows separate where the tag comes from: remembered, carried by the link, or scanned. In
  // the last row DISMISS_MODAL stands before the remembered tag because the scanner is closed
  // before the value is checked.
  it.each<[string, Action, Setting, unknown[]]>([
    ['shown before: no scan', Actions.enterCompetition(C), { stored: tagged, scannedBefore: true }, [entered]],
    ['a valid tag from the link: no scanner', Actions.enterCompetition(C, 'TAG-1'), { stored: tagged }, [remembered, entered]],
    ['a link tag that only matches case-folded', Actions.enterCompetition(C, 'tag-1'), { stored: tagged }, ['Entry tag invalid']],
    ['a link tag that only matches trimmed', Actions.enterCompetition(C, ' TAG-1'), { stored: tagged }, ['Entry tag invalid']],
    ['the scanner closed: nothing more', Actions.enterCompetition(C), { stored: tagged, answers: [ModalActions.dismissLegacyModal()] }, ['content:CompetitionTagEntryScanner']],
    [
      'a valid scan closes the scanner and enters',
      Actions.enterCompetition(C),
      { stored: tagged, answers: [Actions.enterCompetitionTagScanned('TAG-1')] },
      ['content:CompetitionTagEntryScanner', DISMISS_MODAL, remembered, entered],
    ],
  ])('%s', async (_case, action, setting, sent) => {
    expect(await run(action, setting)).toEqual(sent);
  });
});

describe('the category', () => {
  const inLeague = (categories: unknown[]) => competition({ league: 'L1', stages: [{ uuid: 's1', categories: categories as never }] });
  // The competition under test has no entry and the profile's default would be k1, so a request
  // for k2 can come from this round alone.
  const roundWithK2 = competition({ uuid: 'other', userEntry: { category: 'k2' } });
  const leagueAnswered = { type: LEAGUE_REQUEST_SUCCESS, payload: { uuid: 'L1' } } as Action;

  // No row sets tags, so the tag step is skipped and the lists begin with the league request, the
  // chooser's preselection or the entry request.
  it.each<[string, Setting, unknown[]]>([
    ['one category settles it', { stored: competition({ stages: [{ uuid: 's1', categories: [K3] }] }) }, [Actions.enterCompetitionRequest(C, 'k3', false, undefined)]],
    [
      'the category held in another round of the league',
      { stored: inLeague([K1, K2]), leagueRounds: [roundWithK2], answers: [leagueAnswered] },
      [LEAGUE_REQUEST, 'spinner', Actions.enterCompetitionRequest(C, 'k2', false, undefined)],
    ],
    [
      'the league\'s Cancel: the chooser over the rounds already stored',
      { stored: inLeague([K1, K2, K3]), answers: [ModalActions.dismissLegacyModal()] },
      [LEAGUE_REQUEST, 'spinner', Actions.enterCompetitionSelectCategory(null), 'content:CompetitionCategoryChooser'],
    ],
    // Nothing can be entered: the spinner goes, rather than waiting for its Cancel.
    ['a league round without categories closes the spinner', { stored: inLeague([]), answers: [leagueAnswered] }, [LEAGUE_REQUEST, 'spinner', DISMISS_MODAL]],
    ['the chooser, preselecting the profile\'s category', { stored: competition({ stages: [{ uuid: 's1', categories: [K1, K2] }] }) }, [Actions.enterCompetitionSelectCategory('k1'), 'content:CompetitionCategoryChooser']],
    ['the chooser, with no category that fits alone', { stored: competition({ stages: [{ uuid: 's1', categories: [K1, { ...K3, uuid: 'k4' }] }] }) }, [Actions.enterCompetitionSelectCategory(null), 'content:CompetitionCategoryChooser']],
    ['no stage: nothing', { stored: competition({ stages: [] }) }, []],
  ])('%s', async (_case, setting, sent) => {
    expect(await run(Actions.enterCompetition(C), setting)).toEqual(sent);
  });
});

describe('an entry status change', () => {
  // `current` is the status on the stored scorecard, null meaning no scorecard. A null `answer`
  // becomes a dismissal with an empty string, which differs from the confirming result just as
  // 'DISMISS' does.
  const ask = async (status: CompetitionUserEntryStatus, current: string | null, answer: string | null) => {
    const { effects } = await expectSaga(setCompetitionEntryStatusWorkflow, Actions.setCompetitionEntryStatusRequest(C, 'u-9', status))
      .provide([
        [matchers.select(getCompetitionScorecard, C, 'u-9'), current ? { user: 'u-9', status: current, stageScorecards: [] } : null],
        [matchers.take(DISMISS_MODAL), ModalActions.dismissLegacyModal(answer ?? '')],
      ])
      .run({ timeout: 200, silenceTimeout: true });
    return (effects.put ?? []).map((effect) => {
      const sent = effect.payload.action as Action & { payload: { title?: { defaultMessage: string }; buttons?: { label: { defaultMessage: string } }[] } };
      // A question becomes its title followed by its button labels, so a row pins the wording and
      // the button order together.
      return sent.type === NEW_MODAL ? [sent.payload.title?.defaultMessage, ...(sent.payload.buttons ?? []).map((button) => button.label.defaultMessage)] : sent.type;
    });
  };
  const QUESTION = ['Yes, I\'m sure', 'No, cancel'];

  // A row ending with the question shows that no confirmed request followed it; the first row
  // shows the reverse, a request with no question before it.
  it.each<[string, CompetitionUserEntryStatus, string | null, string | null, unknown[]]>([
    ['back from a withdrawal: no question', CompetitionUserEntryStatus.ACTIVE, 'RETIRED', null, [SET_COMPETITION_ENTRY_STATUS_REQUEST_CONFIRMED]],
    ['withdraw, confirmed', CompetitionUserEntryStatus.RETIRED, 'ACTIVE', 'CONFIRM', [['Are you sure you want to withdraw from this competition?', ...QUESTION], SET_COMPETITION_ENTRY_STATUS_REQUEST_CONFIRMED]],
    ['disqualify, cancelled', CompetitionUserEntryStatus.DISQUALIFIED, 'ACTIVE', 'DISMISS', [['Disqualify user', ...QUESTION]]],
    ['undo a disqualification, dismissed without a result', CompetitionUserEntryStatus.ACTIVE, 'DISQUALIFIED', null, [['Undo disqualification', ...QUESTION]]],
  ])('%s', async (_case, status, current, answer, sent) => {
    expect(await ask(status, current, answer)).toEqual(sent);
  });
});
