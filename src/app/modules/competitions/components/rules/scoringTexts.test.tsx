/*
 * Renders the scoring summary and the competition rules and compares the whole list of texts on
 * screen with the expected one, so an extra, missing or reordered line fails just as a wrong word
 * does. The summary gets its system and settings as props, while the rules are given a uuid and
 * find the competition in a test store filled beforehand. A last test presses the rulebook button
 * and reads what the in-memory URL opener recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions } from '../../actions';
import type { ApiCompetition, ApiScoringSystemSettings } from '../../records';
import { ScoringSummary } from '../competitionScreen/ScoringSummary';
import { CompetitionRules } from './CompetitionRules';

const UUID = 'c0c30000-0000-4000-8000-0000000000b1';
/**
 * Has no segment value, so a case can spread it and add the zone number alone.
 */
const ATTEMPTS = { flash: 25, secondTry: 20, thirdTry: 15, fourPlusTries: 10 };

/**
 * The texts in the order they are drawn. Nodes with empty text do not match the pattern and drop
 * out, and the query gives an empty list instead of throwing, which the cases expecting nothing
 * rely on. Children are read raw, so a text compares well when its content is one string.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as string);

/**
 * Case name, system, settings, then the expected texts in order. Matchers such as stringContaining
 * are cast because the last column is typed as strings, though toEqual accepts them inside an
 * array.
 */
type Case = [string, string | undefined, ApiScoringSystemSettings | null | undefined, string[]];

describe('the competition page\'s scoring summary', () => {
  // The shares follow from rounding a tenth: 1005 gives 100.5 and so 101, 15 gives 1.5 and so 2. A
  // flash bonus of 0 still makes a sentence, whereas base points of 0 make none. A label and its
  // points are two separate texts here, unlike in the rules below.
  it.each<Case>([
    ['IFSC_RANKING', 'IFSC_RANKING', null, [expect.stringContaining('standard IFSC comp rules') as unknown as string]],
    ['IFSC_SPORT: the sport base rules', 'IFSC_SPORT', null, [expect.stringContaining('based around the BMC Rulebook') as unknown as string]],
    ['CIRCUIT_NUMBER with a 0 bonus and 20 routes', 'CIRCUIT_NUMBER', { flashBonus: 0, maxRoutes: 20 }, [expect.stringMatching(/bonus 0 points.*top 20 individual/) as unknown as string]],
    ['CIRCUIT_NUMBER without its route count', 'CIRCUIT_NUMBER', { flashBonus: 5 }, []],
    ['DYNAMIC 1000', 'DYNAMIC', { basePoints: 1000 }, [expect.stringMatching(/has 1,000 points.*get 100pts each/) as unknown as string]],
    ['DYNAMIC 1005: halves go up', 'DYNAMIC', { basePoints: 1005 }, [expect.stringMatching(/get 101pts each/) as unknown as string]],
    ['DYNAMIC 15', 'DYNAMIC', { basePoints: 15 }, [expect.stringMatching(/get 2pts each/) as unknown as string]],
    ['DYNAMIC 0', 'DYNAMIC', { basePoints: 0 }, []],
    ['DYNAMIC without base points', 'DYNAMIC', {}, []],
    ['ATTEMPTS without a zone value: four rows', 'ATTEMPTS', ATTEMPTS, ['You are scored on the amount of tries it takes to climb the route. You get:', 'Flash', '25 pts', '2nd try', '20 pts', '3rd try', '15 pts', '4+ tries', '10 pts']],
    ['ATTEMPTS with zone 0: four rows', 'ATTEMPTS', { ...ATTEMPTS, segment: 0 }, ['You are scored on the amount of tries it takes to climb the route. You get:', 'Flash', '25 pts', '2nd try', '20 pts', '3rd try', '15 pts', '4+ tries', '10 pts']],
    ['ATTEMPTS with zone 2: five rows', 'ATTEMPTS', { ...ATTEMPTS, segment: 2 }, ['You are scored on the amount of tries it takes to climb the route. You get:', 'Flash', '25 pts', '2nd try', '20 pts', '3rd try', '15 pts', '4+ tries', '10 pts', 'Segment points', '2 pts']],
    ['ATTEMPTS without settings: its sentence', 'ATTEMPTS', null, ['You are scored on the amount of tries it takes to climb the route. You get:']],
    ['TICKS_ONLY: tick and flash', 'TICKS_ONLY', { tick: 10, flashBonus: 1 }, ['You are scored on the number of routes you climb. You get:', 'Tick', '10 pts', 'Flash', '1 pt']],
    ['an unknown system: nothing', 'BEST_OF_THREE', { basePoints: 1000 }, []],
  ])('%s', (_case, system, settings, lines) => {
    renderWithProviders(<ScoringSummary scoringSystem={system} settings={settings} />);
    // An empty expected list demands that no text at all is drawn.
    expect(texts()).toEqual(lines);
  });
});

/**
 * Heading and paragraph of a section, spread into the cases because the rules of a competition
 * that is not a sport one begin with both sections.
 */
const START = ['Starting', expect.stringContaining('Comp routes will be marked') as unknown as string];
const FINISH = ['Finishing', 'To finish a route, you must match the last hold in a controlled way for 3 seconds.'];
/**
 * Stands in place of the starting and finishing sections, not after them. The button's label is a
 * text as well, so it closes the list.
 */
const SPORT = [
  'Before climbing',
  'Make sure to observe if the route is top-rope or lead',
  'Whilst climbing',
  'All quickdraws must be clipped properly (not back clipped) and in order.',
  'Top anchors must be clipped to score a Top.',
  'Scoring',
  expect.stringContaining('based around the BMC Rulebook') as unknown as string,
  'Download rules',
];

/**
 * Null leaves the competition out of the store. Otherwise it is saved under the same uuid the
 * component is given, with the case's fields laid over a bare record.
 */
const stored = (fields: Partial<ApiCompetition> | null) => {
  const kit = createTestStore();
  if (fields) kit.dispatch(Actions.getCompetitionSucceeded(UUID, { uuid: UUID, name: 'Rules Bloc', ...fields }));
  return kit;
};

describe('the competition rules', () => {
  // The heading depends on a scoring system being set, the text under it on the system yielding
  // something to show: base points of 0 leave the heading alone. The absent thirdTry keeps its
  // row, with two spaces where the number would stand, and 1000 is written 1,000.
  it.each<[string, Partial<ApiCompetition> | null, string[]]>([
    ['a competition not stored: starting and finishing alone', null, [...START, ...FINISH]],
    ['no scoring system: no scoring section', { climbType: 'BOULDER' }, [...START, ...FINISH]],
    ['DYNAMIC 15', { climbType: 'BOULDER', scoringSystem: 'DYNAMIC', scoringSystemSettings: { basePoints: 15 } }, [...START, ...FINISH, 'Scoring', expect.stringMatching(/has 15 points.*get 2pts each/) as unknown as string]],
    ['DYNAMIC 0: the heading alone', { climbType: 'BOULDER', scoringSystem: 'DYNAMIC', scoringSystemSettings: { basePoints: 0 } }, [...START, ...FINISH, 'Scoring']],
    ['CIRCUIT_NUMBER without route count: the heading alone', { climbType: 'BOULDER', scoringSystem: 'CIRCUIT_NUMBER', scoringSystemSettings: { flashBonus: 0 } }, [...START, ...FINISH, 'Scoring']],
    ['IFSC_SPORT on a bouldering competition: the heading alone', { climbType: 'BOULDER', scoringSystem: 'IFSC_SPORT' }, [...START, ...FINISH, 'Scoring']],
    ['an unknown system: the heading alone', { climbType: 'BOULDER', scoringSystem: 'FASTEST' }, [...START, ...FINISH, 'Scoring']],
    ['ATTEMPTS with a zone, one value missing', { climbType: 'BOULDER', scoringSystem: 'ATTEMPTS', scoringSystemSettings: { flash: 1000, secondTry: 20, fourPlusTries: 10, segment: 5 } }, [...START, ...FINISH, 'Scoring', 'You are scored on the amount of tries it takes to climb the route. You get:', 'Flash: 1,000 points', '2nd try: 20 points', '3nd try:  points', '4+ tries: 10 points', 'Zone only: 5 points']],
    ['TICKS_ONLY', { climbType: 'BOULDER', scoringSystem: 'TICKS_ONLY', scoringSystemSettings: { tick: 10, flashBonus: 5 } }, [...START, ...FINISH, 'Scoring', 'You are scored on the number of routes you climb. You get:', 'Tick: 10 points', 'Flash: 5 bonus points']],
    ['a sport competition scored by attempts: the sport rules only', { climbType: 'SPORT', scoringSystem: 'ATTEMPTS', scoringSystemSettings: ATTEMPTS }, SPORT],
  ])('%s', (_case, fields, lines) => {
    renderWithProviders(<CompetitionRules uuid={UUID} />, { store: stored(fields) });
    expect(texts()).toEqual(lines);
  });

  it('opens the federation\'s rulebook from a sport competition\'s rules', async () => {
    // The opener's record is shared by the module, so what earlier tests opened has to go first.
    urlOpener.reset();
    renderWithProviders(<CompetitionRules uuid={UUID} />, { store: stored({ climbType: 'SPORT' }) });
    fireEvent.press(screen.getByText('Download rules'));
    // The press handler does not wait for the opening, so the record is read once the button's
    // debounce time has passed.
    await settle(PRESS_DEBOUNCE_MS);
    // Comparing the whole list also proves that one press opens one URL.
    expect(urlOpener.opened).toEqual(['https://www.thebmc.co.uk/']);
  });
});
