/*
 * Tests the pieces around a competition's leaderboard, from plain text functions up to a mounted
 * preview. Score text, digit grouping and the promotion label are checked by calling them; the
 * media grid is rendered alone over made-up records. The preview is rendered by renderPreview over
 * a store seeded with profiles, a competition and its boards, so it can draw without waiting for a
 * reply. The ids below tie these together: the same competition, stage and categories appear in
 * the seeded records and in the requests expected.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { intl } from '@app/modules/i18n';
import { COMPETITION_LEADERBOARD_REQUEST, CompetitionLeaderboardsActions, type LeaderboardEntry } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';
import type { Action } from '@app/store';

import { Actions as CompetitionActions } from '../actions';
import { ScoringSystem } from '../enums';
import type { ApiCompetition, CompetitionUserMedia } from '../records';
import { formatCompetitionScore, grouperFor } from '../scoreText';
import { CompetitionLeaderboardPreview } from './CompetitionLeaderboardPreview';
import { CompetitionUserMediaGrid, mediaTileSides } from './CompetitionUserMediaGrid';
import { getPromotionButtonLabel } from './promotionLabel';

const COMPETITION = 'c0000000-0000-4000-8000-000000000001';
const STAGE = 'c0000000-0000-4000-8000-0000000000d1';
const OPEN = 'c0000000-0000-4000-8000-0000000000c1';
const YOUTH = 'c0000000-0000-4000-8000-0000000000c2';
/**
 * Left out of the stage's categories in competitionReply, so it stands for an entry the current
 * stage does not know.
 */
const OLD_CATEGORY = 'c0000000-0000-4000-8000-0000000000c9';
/**
 * Pads the number to the twelve digits of the last group, so uuid(2) ends in 000000000002. Row,
 * profile and expected route can then be matched by position.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

describe('formatCompetitionScore', () => {
  // The tuple's first two numbers are the tops and the zones: [3, 5, 4, 7] reads "3T 5Z", and the
  // score of 9999 beside it is ignored. A missing or non-numeric place counts as 0 on its own, so
  // [2] gives "2T 0Z". The casts let in tuples the type forbids.
  it.each<[string, ScoringSystem | string | null, Partial<LeaderboardEntry>, string]>([
    ['IFSC ranking shows tops and zones only', ScoringSystem.IFSC_RANKING, { scoreTuple: [3, 5, 4, 7], score: 9999 }, '3T 5Z'],
    ['IFSC ranking without a tuple', ScoringSystem.IFSC_RANKING, {}, '0T 0Z'],
    ['IFSC ranking with a short tuple', ScoringSystem.IFSC_RANKING, { scoreTuple: [2] as never }, '2T 0Z'],
    ['IFSC ranking with non-numbers in the tuple', ScoringSystem.IFSC_RANKING, { scoreTuple: ['x', null, 1, 1] as never }, '0T 0Z'],
    ['IFSC sport rounds to two decimals', ScoringSystem.IFSC_SPORT, { score: 45.256 }, '45.26'],
    ['IFSC sport drops a trailing zero', ScoringSystem.IFSC_SPORT, { score: 45.5 }, '45.5'],
    ['IFSC sport drops both decimals of a whole score', ScoringSystem.IFSC_SPORT, { score: 45 }, '45'],
    ['IFSC sport never groups digits', ScoringSystem.IFSC_SPORT, { score: 1250 }, '1250'],
    ['IFSC sport keeps the zero of a few hundredths', ScoringSystem.IFSC_SPORT, { score: 45.05 }, '45.05'],
    ['IFSC sport below one', ScoringSystem.IFSC_SPORT, { score: 0.4 }, '0.4'],
    ['IFSC sport without a score', ScoringSystem.IFSC_SPORT, { score: null }, '0'],
    ['points are grouped in English', ScoringSystem.ATTEMPTS, { score: 1250 }, '1,250'],
    ['points round halves upwards', ScoringSystem.DYNAMIC, { score: 2.5 }, '3'],
    ['points round down below a half', ScoringSystem.TICKS_ONLY, { score: 1249.4 }, '1,249'],
    ['an unknown system reads as points', 'NEW_SYSTEM', { score: 1000000 }, '1,000,000'],
    ['a missing score counts as 0', ScoringSystem.CIRCUIT_NUMBER, {}, '0'],
  ])('%s', (_case, system, entry, text) => {
    expect(formatCompetitionScore(system, entry)).toBe(text);
  });
});

describe('whole points in other languages', () => {
  // German and English are written out. The others are compared with what Intl gives at run time,
  // because their separators, digits and group sizes depend on its locale data. Spanish has both
  // 1250 and 12500, since it starts grouping only at five digits.
  it.each([
    ['de', 1250, '1.250'],
    ['de', 1234567, '1.234.567'],
    ['es', 1250, new Intl.NumberFormat('es').format(1250)],
    ['es', 12500, new Intl.NumberFormat('es').format(12500)],
    ['fr', 1250000, new Intl.NumberFormat('fr').format(1250000)],
    ['hi-IN', 10000000, new Intl.NumberFormat('hi-IN').format(10000000)],
    ['ar-EG', 1250, new Intl.NumberFormat('ar-EG').format(1250)],
    ['en', 999, '999'],
    ['en', -1250, '-1,250'],
  ])('in %s writes %p as the language does: %p', (locale, whole, text) => {
    expect(grouperFor(locale)(whole)).toBe(text);
  });
});

describe('getPromotionButtonLabel', () => {
  // Only QUEUED and SENT have a label of their own. Any other state here, null and undefined
  // included, falls back to "Promote".
  it.each([
    ['UNPROMOTED', 'Promote'],
    ['QUEUED', 'View promotion'],
    ['SENT', 'Promotion complete'],
    ['CANNOT_PROMOTE', 'Promote'],
    [null, 'Promote'],
    [undefined, 'Promote'],
  ])('labels %p as %p', (state, label) => {
    expect(intl.formatMessage(getPromotionButtonLabel(state))).toBe(label);
  });
});

const media = (n: number, type = 'image/jpeg'): CompetitionUserMedia => ({ media: { uuid: `m${n}`, url: `https://media.test/m${n}.jpg`, type } }) as CompetitionUserMedia;
/**
 * Numbered from 1, so three records are m1, m2 and m3.
 */
const mediaList = (count: number) => Array.from({ length: count }, (_, n) => media(n + 1));

describe('CompetitionUserMediaGrid', () => {
  // Reads the widths as drawn, after flattening the style, which may be an array. A tile is then
  // told large or small by its width alone.
  const sizes = () => screen.getAllByTestId('media-thumbnail-image').map((node) => StyleSheet.flatten(node.props.style).width as number);

  // One or two records are all large; from three on there is one large tile and up to four small,
  // five in total. The overlay is the count less those five: 12 gives "+ 7" whether 5 or 8 records
  // came with it. Without a count, or with 0, the number of records is used, so 6 gives "+ 1" and
  // 3 gives no overlay.
  it.each([
    { name: 'one record: one large tile', records: 1, mediaCount: 1, large: 1, small: 0, more: null },
    { name: '2 records: two large tiles', records: 2, mediaCount: 2, large: 2, small: 0, more: null },
    { name: 'a count of 0 reads the records: 3 tiles as for 3', records: 3, mediaCount: 0, large: 1, small: 2, more: null },
    { name: 'a count of 12 with 5 records: four small, "+ 7" on the last', records: 5, mediaCount: 12, large: 1, small: 4, more: '+ 7' },
    { name: 'a count of 12 with 8 records: only five drawn', records: 8, mediaCount: 12, large: 1, small: 4, more: '+ 7' },
    { name: 'no count with 6 records: "+ 1"', records: 6, mediaCount: null, large: 1, small: 4, more: '+ 1' },
    { name: 'a count of 5: no overlay', records: 5, mediaCount: 5, large: 1, small: 4, more: null },
  ])('$name', ({ records, mediaCount, large, small, more }) => {
    renderWithProviders(<CompetitionUserMediaGrid userMedia={mediaList(records)} mediaCount={mediaCount} onPress={() => undefined} />);
    // Taken from the same window width the grid is drawn in, so the expected sides hold on
    // whatever screen size the test runs with.
    const sides = mediaTileSides(Dimensions.get('window').width);
    expect(sizes().filter((size) => size === sides.large)).toHaveLength(large);
    expect(sizes().filter((size) => size === sides.small)).toHaveLength(small);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it('sizes the large tile at half the window less 2.5 units and the small at a quarter less 2', () => {
    // With a unit of 8, the large side is 400 / 2 - 2.5 × 8 = 180 and the small one 400 / 4 - 2 ×
    // 8 = 84.
    expect(mediaTileSides(400)).toEqual({ large: 180, small: 84 });
  });

  it('hands a press on the grid to its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<CompetitionUserMediaGrid userMedia={mediaList(3)} mediaCount={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('competition-user-media-grid'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The given fields are spread last and so replace the defaults whole: userEntry: null makes a
 * climber who has not entered. By default the climber is entered in Open, which is why most boards
 * below are stored under that category.
 */
const competitionReply = (fields: Record<string, unknown> = {}): ApiCompetition =>
  ({
    uuid: COMPETITION,
    name: 'Summer Open',
    status: 'ACTIVE',
    scoringSystem: ScoringSystem.IFSC_RANKING,
    liveLeaderboard: true,
    stages: [{ uuid: STAGE, categories: [{ uuid: OPEN, name: 'Open' }, { uuid: YOUTH, name: 'Youth' }] }],
    currentStage: STAGE,
    userEntry: { category: OPEN, status: 'ACTIVE', stage: STAGE },
    venues: [],
    ...fields,
  }) as unknown as ApiCompetition;

/**
 * Each row falls by one top and one zone: row 1 reads "5T 6Z", row 3 "3T 4Z" and row 4 "2T 3Z". No
 * two rows share a text, so a score on screen tells which row was drawn.
 */
const boardOf = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ user: { uuid: uuid(n + 1) }, position: n + 1, score: 100 - n, scoreTuple: [5 - n, 6 - n, 1, 1] }));

const Stack = createStackNavigator();
/**
 * Gives the innermost focused route, or undefined while the navigator is not ready.
 */
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();
const Opened = () => <Text>opened</Text>;

interface PreviewSetup {
  competition?: ApiCompetition | null;
  /** Boards stored before the preview shows, by category (null for "All"). */
  boards?: [string | null, unknown[]][];
}

/**
 * The default competition applies only when the field is left out. An explicit null is kept, and
 * then no competition is stored at all.
 */
const renderPreview = async ({ competition = competitionReply(), boards = [] }: PreviewSetup = {}) => {
  // Board rows carry only a user's uuid, so the names come from these profiles: position 2 is
  // "Climber 2". Six are stored, more than the longest board used below needs.
  const seed: Action[] = [
    ...boardOf(6).map((row) => ProfileActions.getProfileSucceeded(aProfile({ uuid: row.user.uuid, name: `Climber ${row.position}` }))),
    ...(competition ? [CompetitionActions.getCompetitionSucceeded(COMPETITION, competition)] : []),
    ...boards.map(([category, board]) => CompetitionLeaderboardsActions.getCompetitionLeaderboardSucceeded(COMPETITION, category, board)),
  ];
  const store = createTestStore({ seed });
  // Stands for the competition screen's pull: each press flips its refreshing flag.
  const Start = () => {
    // The flag lives in a parent of the preview, so a press re-renders the same mounted preview
    // with a new prop and does not mount it again.
    const [refreshing, setRefreshing] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="pull" onPress={() => setRefreshing((value) => !value)} />
        <CompetitionLeaderboardPreview competitionUUID={COMPETITION} refreshing={refreshing} />
      </>
    );
  };
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="START" component={Start} />
      <Stack.Screen name={ROUTE.COMPETITION_LEADERBOARD_SCREEN} component={Opened} />
      <Stack.Screen name={ROUTE.OVERLAY_STACK} component={Opened} />
    </Stack.Navigator>,
    { store, navigation: true, serviceNavigation: true },
  );
  await settle();
  // Reads the recorded actions anew at each call, so a test can press pull first and then see the
  // requests that followed.
  const fetches = () => store.ofType(COMPETITION_LEADERBOARD_REQUEST).map((action) => action.payload);
  return { store, fetches, pull: () => fireEvent.press(screen.getByRole('button', { name: 'pull' })) };
};

describe('CompetitionLeaderboardPreview', () => {
  // In the last case the request and the caption part ways: the board is fetched for the entry's
  // own category, but its name cannot be found in the current stage, so the caption falls back to
  // "All entrants".
  it.each([
    { name: 'a climber entered in a stage category', entry: { category: OPEN }, category: OPEN, caption: 'Entrants in: Open' },
    { name: 'a climber who has not entered', entry: null, category: null, caption: 'All entrants' },
    { name: 'a climber whose category is not in the current stage', entry: { category: OLD_CATEGORY }, category: OLD_CATEGORY, caption: 'All entrants' },
  ])('for $name fetches and shows that board under "$caption"', async ({ entry, category, caption }) => {
    // The board is stored under the category the preview is expected to ask for; one stored under
    // another category would leave the scores missing.
    const { fetches } = await renderPreview({ competition: competitionReply({ userEntry: entry }), boards: [[category, boardOf(4)]] });
    // Comparing the whole list also proves that a single request went out on opening.
    expect(fetches()).toEqual([{ uuid: COMPETITION, category }]);
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(['5T 6Z', '4T 5Z', '3T 4Z'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    // The board has four rows, and the fourth must stay out of the preview's top three.
    expect(screen.queryByText('2T 3Z')).toBeNull();
    expect(screen.getByText('View full leaderboard')).toBeTruthy();
  });

  it.each([
    { name: 'one row: a podium of one place and the button', board: boardOf(1), texts: ['Climber 1', 'View full leaderboard'], absent: ['No champs yet!'] },
    { name: 'an empty board: "No champs yet!" and no button', board: [], texts: ['No champs yet!'], absent: ['View full leaderboard', 'Entrants in: Open'] },
  ])('shows for $name', async ({ board, texts, absent }) => {
    // The default entry is in Open, so this is the board the preview reads. An empty array is a
    // stored board without entrants, which is not the same as no board stored.
    await renderPreview({ boards: [[OPEN, board]] });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws nothing while the competition is not stored, and fetches nothing for it', async () => {
    const { fetches } = await renderPreview({ competition: null });
    expect(screen.queryByText('Leaderboard')).toBeNull();
    // With no competition there is no entry to take a category from, so not even the board for all
    // entrants may be asked for.
    expect(fetches()).toEqual([]);
  });

  it('fetches the board again at both ends of a pull of the competition screen', async () => {
    const { fetches, pull } = await renderPreview({ boards: [[OPEN, boardOf(3)]] });
    // The first press sets refreshing to true, the second back to false.
    pull();
    pull();
    // Three requests: one on opening, one as the flag goes up and one as it comes down.
    expect(fetches()).toEqual([1, 2, 3].map(() => ({ uuid: COMPETITION, category: OPEN })));
  });

  it('opens the full leaderboard of the competition', async () => {
    await renderPreview({ boards: [[OPEN, boardOf(3)]] });
    fireEvent.press(screen.getByRole('button', { name: 'View full leaderboard' }));
    await settle();
    expect(currentRoute()).toMatchObject({ name: ROUTE.COMPETITION_LEADERBOARD_SCREEN, params: { competitionUUID: COMPETITION } });
  });

  it("opens a podium place's scorecard over the tabs", async () => {
    await renderPreview({ boards: [[OPEN, boardOf(3)]] });
    fireEvent.press(screen.getByText('Climber 2'));
    await settle();
    // The scorecard is a screen nested in the overlay stack, so the route found is the outer one
    // and the scorecard with its ids is in its params. The user is uuid(2), the second row's,
    // which shows that the press carried the climber of the place pressed.
    expect(currentRoute()).toMatchObject({
      name: ROUTE.OVERLAY_STACK,
      params: { screen: ROUTE.COMPETITION_SCORECARD_SCREEN, params: { competitionUUID: COMPETITION, userUUID: uuid(2) } },
    });
  });
});
