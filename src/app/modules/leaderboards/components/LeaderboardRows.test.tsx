/*
 * Covers the ranked row, the podium and the list of the gym board, rendered against a real store
 * seeded through actions. The small builders at the top tie everything to one number n: climber n
 * and entry n share a user id, and the entry has position n and score 100 × n.
 * leaderboardScoreText is wrapped in a counting mock that still returns the real text, so its
 * calls tell which rows and places drew. The tests on redrawing clear that count after the first
 * drawing and then compare the entries passed to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { ClimbType } from '@app/modules/routes/vocabulary';

import { VenueLeaderboardsActions } from '../actions';
import { AbilityCategory, LeaderboardStatus, type LeaderboardEntry } from '../records';
import { LeaderboardListItem } from './LeaderboardListItem';
import { LeaderboardPodium } from './LeaderboardPodium';
import { leaderboardScoreText } from './rowLook';
import { VenueLeaderboardBoard } from './VenueLeaderboardBoard';

// Counts the rows and places drawn: each draws its score text once per drawing.
jest.mock('./rowLook', () => {
  // The factory runs in place of the module, so the real one has to be fetched explicitly; an
  // ordinary import would give the mock.
  const actual = jest.requireActual<typeof import('./rowLook')>('./rowLook');
  // Only the score text is wrapped. The module's other exports, podiumGradient among them, stay
  // real, so the gradient test sees true colours.
  return { ...actual, leaderboardScoreText: jest.fn(actual.leaderboardScoreText) };
});
/**
 * The import already is the mock; the cast only gives it the mock's type.
 */
const drawnScores = leaderboardScoreText as jest.MockedFunction<typeof leaderboardScoreText>;

/**
 * Pads n to the twelve digits of the last group, so uuid(12) ends in 000000000012 and each number
 * has its own id.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * No home town unless a test passes one; the fields come last and override the defaults.
 */
const climber = (n: number, fields: Partial<Profile> = {}) => aProfile({ uuid: uuid(n), name: `Climber ${n}`, basecamp: null, ...fields });
/**
 * Entry 2 scores 200, which lets a test search for a missing climber by score.
 */
const entry = (n: number, fields: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({ userUUID: uuid(n), position: n, score: 100 * n, ...fields });

/**
 * Profiles go in through the action the store handles for an arrived profile, so the rows read
 * them through the ordinary selector.
 */
const storeWith = (...profiles: Profile[]) => createTestStore({ seed: profiles.map((profile) => ProfileActions.getProfileSucceeded(profile)) });

/**
 * Reduces arrays and nested styles to one object; a node without a style gives undefined, hence
 * the optional chaining in withStyle.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/** The views of a tree whose style holds the given key. */
const withStyle = (key: string) => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && flat(node.props.style)?.[key] !== undefined);

describe('a ranked row', () => {
  it.each([
    ['an elite climber', AbilityCategory.ELITE, '#9B00E4', 'Elite'],
    ['a beginner', AbilityCategory.BEGINNER, '#28EE77', 'Beginner'],
    ['any ability', AbilityCategory.ALL, '#010024', null],
    ['no ability', undefined, '#010024', null],
  ])('rings %s in the ability colour and names the ability', (_what, abilityCategory, color, label) => {
    renderWithProviders(<LeaderboardListItem leaderboardItem={entry(4, { abilityCategory })} />, { store: storeWith(climber(4)) });
    // Other views may have a border colour as well, so the ring's colour only has to be among
    // those found.
    expect(withStyle('borderColor').map((node) => flat(node.props.style).borderColor)).toContain(color);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/Elite|Beginner|Professional/)).toBeNull();
    expect(screen.getByText('Climber 4')).toBeTruthy();
  });

  it.each([
    [LeaderboardStatus.DISQUALIFIED, '(Disqualified)'],
    [LeaderboardStatus.RETIRED, '(Retired)'],
  ])('shows the standing %p in brackets, above the ability', (status, text) => {
    renderWithProviders(<LeaderboardListItem leaderboardItem={entry(4, { status, abilityCategory: AbilityCategory.ELITE })} />, {
      store: storeWith(climber(4)),
    });
    // One pattern matches both lines, and the matches come back in tree order, so the comparison
    // checks that the standing stands above the ability.
    expect(screen.getAllByText(/^\(|^Elite$/).map((node) => node.props.children)).toEqual([text, 'Elite']);
  });

  it.each([[LeaderboardStatus.ACTIVE], [undefined]])('shows no standing line for %p', (status) => {
    renderWithProviders(<LeaderboardListItem leaderboardItem={entry(4, { status })} />, { store: storeWith(climber(4)) });
    expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('shows position, ability and score but no name while the profile has not arrived', () => {
    // No store is passed and no profile is seeded, so the row has only the entry to draw from.
    renderWithProviders(<LeaderboardListItem leaderboardItem={entry(7, { abilityCategory: AbilityCategory.NOVICE, score: 1234.6 })} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Novice')).toBeTruthy();
    // 1234.6 is rounded to a whole number and grouped by thousands.
    expect(screen.getByText('1,235')).toBeTruthy();
    expect(screen.queryByText(/Climber/)).toBeNull();
  });

  it('leaves the position column empty for position 0 and shows 0 for a missing score', () => {
    renderWithProviders(<LeaderboardListItem leaderboardItem={{ userUUID: uuid(1), position: 0 }} />, { store: storeWith(climber(1)) });
    // Position 0 is falsy, so its text is not drawn, and the missing score reads 0. A drawn
    // position would make a second match.
    expect(screen.getAllByText('0')).toHaveLength(1);
  });

  it('draws the position and the score as rounded pills in each look’s own colours', () => {
    // Two looks on one background: a look kept by its background alone would colour the second's texts as the first's.
    const looks = [
      { labelColor: '#000121', labelBackgroundColor: '#F7F8F9' },
      { labelColor: '#FFFFFF', labelBackgroundColor: '#F7F8F9' },
      { labelColor: '#FFFFFF', labelBackgroundColor: '#2B2A52' },
    ];
    for (const look of looks) {
      const { unmount } = renderWithProviders(<LeaderboardListItem leaderboardItem={entry(7, { score: 1234 })} {...look} />, {
        store: storeWith(climber(7)),
      });
      // The position and the score of the same row, so both pills are held to the look's colours.
      for (const text of ['7', '1,234']) {
        expect(flat(screen.getByText(text).props.style)).toMatchObject({
          color: look.labelColor,
          backgroundColor: look.labelBackgroundColor,
          borderRadius: 10,
          // A text clips its background to its rounded corners only when told to.
          overflow: 'hidden',
        });
      }
      // Without this the next look's row would stand beside this one and getByText would find two
      // matches.
      unmount();
    }
  });

  it.each([
    ['with a home town', { city: 'Sheffield', state: 'South Yorkshire', country: 'GB', googlePlaceId: 'p' }, /Sheffield/],
    ['without one', null, null],
  ])('with the home town asked for, a climber %s shows it and no ability', (_what, basecamp, town) => {
    renderWithProviders(<LeaderboardListItem leaderboardItem={entry(2, { abilityCategory: AbilityCategory.ELITE })} displayBasecamp />, {
      store: storeWith(climber(2, { basecamp })),
    });
    // Checked in both cases: a climber without a home town does not fall back to the ability.
    expect(screen.queryByText('Elite')).toBeNull();
    if (town) expect(screen.getByText(town)).toBeTruthy();
    else expect(screen.queryByText(/Sheffield/)).toBeNull();
  });

  it('reports a press with its entry, and with the entry and handler it was handed last', () => {
    const first = jest.fn();
    const next = jest.fn();
    const rows = [entry(5), entry(6)];
    // Replaced on every drawing of Place; the empty function only gives the variable a callable
    // value before the first one.
    let handOn: () => void = () => undefined;
    const Place = () => {
      const [last, setLast] = useState(false);
      handOn = () => setLast(true);
      // The entry and the handler change in the same drawing while the row stays mounted, which is
      // the case the row's stored latest values have to handle.
      return <LeaderboardListItem leaderboardItem={rows[last ? 1 : 0]!} onItemPress={last ? next : first} testID="row" />;
    };
    renderWithProviders(<Place />, { store: storeWith(climber(5), climber(6)) });
    fireEvent.press(screen.getByTestId('row'));
    expect(first.mock.calls).toEqual([[rows[0]]]);
    // act completes the drawing and its layout effects before the next press, so the row has
    // stored the new entry and handler by then.
    act(() => handOn());
    expect(screen.getByText('Climber 6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(next.mock.calls).toEqual([[rows[1]]]);
    // The old handler must not hear of the second press.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('handed another climber, shows that climber’s initials until their picture loads, not the last one’s picture', () => {
    // A list keyed by place hands its mounted row the entry now at that place.
    let show: (n: number) => void = () => undefined;
    const Place = () => {
      const [n, setN] = useState(5);
      show = setN;
      // The row has no key, so a new n updates the mounted row instead of mounting another.
      return <LeaderboardListItem leaderboardItem={entry(n)} />;
    };
    // Each climber gets a different picture address, since the row keys its avatar by that
    // address.
    const pictured = (n: number) => climber(n, { name: `Climber ${n}`, pictureUrl: `https://media.example.com/${n}.jpg` });
    renderWithProviders(<Place />, { store: storeWith(pictured(5), pictured(6)) });
    // Brings the first picture to its loaded state, in which the initials are gone. Without this
    // step the initials of climber 6 would show in any case and prove nothing.
    fireEvent(screen.getByTestId('avatar-picture'), 'load');
    expect(screen.queryByText('C5')).toBeNull();
    act(() => show(6));
    expect(screen.getByText('Climber 6')).toBeTruthy();
    expect(screen.getByText('C6')).toBeTruthy();
  });
});

describe('the podium', () => {
  // A third of 342 is 114, and a place is 8 narrower, so the places are found by a width of 106.
  // The ring at 98 and the picture at 90 do not match.
  const WIDTH = 342;
  const places = () => withStyle('width').filter((node) => flat(node.props.style).width === WIDTH / 3 - 8);

  it('lays the places out in the order given, each a third of the width, coloured by position', () => {
    const store = storeWith(climber(1), climber(2), climber(3));
    renderWithProviders(<LeaderboardPodium podiumItems={[entry(2), entry(1), entry(3)]} width={WIDTH} onItemPress={jest.fn()} />, { store });
    expect(places()).toHaveLength(3);
    // Matches come in tree order, which is the order from left to right, so the list shows that
    // the podium does not sort by position.
    const names = screen.getAllByText(/^Climber \d$/).map((node) => node.props.children);
    expect(names).toEqual(['Climber 2', 'Climber 1', 'Climber 3']);
  });

  it.each([
    ['one entry', [entry(1)], 1],
    ['two entries', [entry(1), entry(2)], 2],
    ['no entries', [], 0],
  ])('with %s draws that many places, each still a third of the width', (_what, entries, count) => {
    // The store holds the climbers of every case; a place without a profile would not be drawn and
    // would spoil the count.
    renderWithProviders(<LeaderboardPodium podiumItems={entries} width={WIDTH} onItemPress={jest.fn()} />, { store: storeWith(climber(1), climber(2)) });
    expect(places()).toHaveLength(count);
  });

  it('draws nothing for a place whose profile is missing', () => {
    renderWithProviders(<LeaderboardPodium podiumItems={[entry(1), entry(2), entry(3)]} width={WIDTH} onItemPress={jest.fn()} />, {
      store: storeWith(climber(1), climber(3)),
    });
    expect(places()).toHaveLength(2);
    // 200 is the score of entry 2, the one without a profile, so no part of that place is left
    // behind.
    expect(screen.queryByText('200')).toBeNull();
  });

  it('gives two places at position 1 the gold gradient and a third at position 3 bronze', () => {
    renderWithProviders(
      <LeaderboardPodium podiumItems={[entry(1), entry(2, { position: 1 }), entry(3)]} width={WIDTH} onItemPress={jest.fn()} />,
      { store: storeWith(climber(1), climber(2), climber(3)) },
    );
    // The gradients as given, badge then ring of each place, before the platform turns them into numbers.
    const gradients = screen.UNSAFE_root.findAll(
      (node) => Array.isArray(node.props.colors) && typeof (node.props.colors as unknown[])[0] === 'string' && typeof node.type !== 'string',
    );
    const gold = '#fff2ac #ffd600';
    const bronze = '#ff8921 #d36300';
    // Two gradients for each of three places make six. The second place belongs to climber 2 but
    // has position 1, so it is gold like the first.
    expect(gradients.map((node) => (node.props.colors as string[]).join(' '))).toEqual([gold, gold, gold, gold, bronze, bronze]);
    // Both badges read 1. The scores are 100, 200 and 300, so an exact match on 1 finds badges
    // only.
    expect(screen.getAllByText('1')).toHaveLength(2);
  });

  it('reports the pressed place’s entry', () => {
    const pressed = jest.fn();
    const second = entry(2);
    renderWithProviders(<LeaderboardPodium podiumItems={[entry(1), second]} width={WIDTH} onItemPress={pressed} />, { store: storeWith(climber(1), climber(2)) });
    // The press on the name is handled by the pressable around it, which reports the whole entry.
    fireEvent.press(screen.getByText('Climber 2'));
    expect(pressed).toHaveBeenCalledWith(second);
  });
});

describe('drawing again', () => {
  it('redraws only the row and the place of the climber whose profile changed', () => {
    // The first three entries go to the podium and the other three to rows, so one store change
    // can be watched in both.
    const board = [1, 2, 3, 4, 5, 6].map((n) => entry(n));
    const view = renderWithProviders(
      <>
        <LeaderboardPodium podiumItems={board.slice(0, 3)} width={300} onItemPress={jest.fn()} />
        {board.slice(3).map((row) => (
          <LeaderboardListItem key={row.userUUID} leaderboardItem={row} />
        ))}
      </>,
      { store: storeWith(...[1, 2, 3, 4, 5, 6].map((n) => climber(n))) },
    );
    // Drops the calls of the first drawing, so that only redraws are counted.
    drawnScores.mockClear();
    // void discards what dispatch returns, so act is given a plain synchronous callback.
    act(() => void view.dispatch(ProfileActions.getProfileSucceeded(climber(5, { name: 'Renamed' }))));
    expect(screen.getByText('Renamed')).toBeTruthy();
    // The second argument of the score text is the entry drawn: climber 5 is board[4], a ranked
    // row.
    expect(drawnScores.mock.calls.map(([, drawn]) => drawn)).toEqual([board[4]]);
    drawnScores.mockClear();
    act(() => void view.dispatch(ProfileActions.getProfileSucceeded(climber(2, { name: 'On the podium' }))));
    // Climber 2 is board[1], a podium place; no row below it may draw.
    expect(drawnScores.mock.calls.map(([, drawn]) => drawn)).toEqual([board[1]]);
  });
});

describe('the gym board’s list while the name search is typed', () => {
  // One date for the seeded board and for the board shown, so the two cannot fall on different
  // days around midnight.
  const DAY = new Date();
  // The names are chosen for the searches: "ann" and "anna" are found in both Anna Berg and Joanna
  // Hahn, "anna b" only in Anna Berg, and none of them in a Climber.
  const names = ['Climber 1', 'Climber 2', 'Climber 3', 'Climber 4', 'Anna Berg', 'Joanna Hahn'];
  // `me` counts from 1 like the climber numbers, so 4 means profiles[3]. Left out, no own profile
  // is seeded.
  const openBoard = (me?: number) => {
    const profiles = names.map((name, n) => climber(n + 1, { name }));
    const store = createTestStore({
      seed: [
        ...(me === undefined ? [] : [ProfileActions.getProfileMeSucceeded(profiles[me - 1]!)]),
        ProfileActions.getProfilesSucceeded({}, profiles, false),
        VenueLeaderboardsActions.getVenueLeaderboardSucceeded(
          ClimbType.BOULDER,
          DAY,
          profiles.map((profile, index) => ({ user: { uuid: profile.uuid }, position: index + 1, score: 100 - index })),
        ),
      ],
    });
    // With the metrics given the provider draws its children at once; otherwise it would wait for
    // a native measurement that does not come in a test.
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <VenueLeaderboardBoard climbType={ClimbType.BOULDER} leaderboardDate={DAY} />
      </SafeAreaProvider>,
      { store, sheets: true },
    );
    return store;
  };
  const search = (store: ReturnType<typeof createTestStore>, text: string) =>
    act(() => void store.dispatch(VenueLeaderboardsActions.venueLeaderboardSearch(text)));

  it('draws the list again only when the matches change, not for a text that keeps them', () => {
    const store = openBoard();
    // Counts the drawings of the list while the real render still runs.
    const listDraws = jest.spyOn(FlatList.prototype, 'render');
    search(store, 'ann');
    expect(screen.queryByText('Climber 1')).toBeNull();
    expect([screen.getByText('Anna Berg'), screen.getByText('Joanna Hahn')]).toHaveLength(2);
    // The first search did change the matches, so its drawings are dropped from both counts before
    // the texts that keep them.
    listDraws.mockClear();
    drawnScores.mockClear();
    search(store, 'anna');
    // Case and surrounding spaces make no difference to the matches, so this text has to leave the
    // list alone as well.
    search(store, ' ANNA ');
    expect(listDraws).not.toHaveBeenCalled();
    expect(drawnScores).not.toHaveBeenCalled();
    search(store, 'anna b');
    // The counterpart to the check above: a text that loses a match does reach the list, so the
    // spy is shown to work.
    expect(listDraws).toHaveBeenCalled();
    expect(screen.queryByText('Joanna Hahn')).toBeNull();
    // Emptied again: the podium and the rows below it are back.
    search(store, '');
    expect(screen.getByTestId('leaderboard-podium')).toBeTruthy();
    expect(screen.getByText('Climber 4')).toBeTruthy();
    // Gives FlatList its own render back, since the spy sits on the prototype that every list
    // shares.
    listDraws.mockRestore();
  });

  it('keeps the podium and the own place out of sight and of screen readers while searching, and does not draw them again as the search comes and goes', () => {
    // Climber 4 is the own profile and stands just below the podium, so that entry has both a list
    // row and the own place.
    const store = openBoard(4);
    expect(screen.getByText('Your position')).toBeTruthy();
    // Cleared after the board is complete, so the count covers the search and its emptying and
    // nothing before them.
    drawnScores.mockClear();
    search(store, 'ann');
    expect(screen.queryByTestId('leaderboard-podium')).toBeNull();
    expect(screen.queryByTestId('leaderboard-own-position')).toBeNull();
    expect(screen.queryByText('Your position')).toBeNull();
    expect(screen.queryByText('Climber 1')).toBeNull();
    search(store, '');
    expect(within(screen.getByTestId('leaderboard-podium')).getByText('Climber 1')).toBeTruthy();
    // Entries 5 and 6 draw for the search, then 4, 5 and 6 once it is emptied. Climbers 1 to 3 are
    // absent, so the podium did not draw, and climber 4 appears only once, for the list row, so
    // the own place did not either.
    expect(within(screen.getByTestId('leaderboard-own-position')).getByText('Climber 4')).toBeTruthy();
    // Only the list's rows drew: the two matches, then the rows below the podium again.
    expect(drawnScores.mock.calls.map(([, drawn]) => (drawn as LeaderboardEntry).userUUID)).toEqual([uuid(5), uuid(6), uuid(4), uuid(5), uuid(6)]);
  });
});
