/*
 * Checks which screens the profile tab draws and which routes other parts of the app leave in it.
 * The first group drives the two feature flags through remote replies and build overrides, first
 * on the pure chooser and then on a drawn stack. The second checks the headers. The last draws the
 * whole root navigator, replays each sender's steps while the profile tab has no state yet, and
 * compares the resulting routes. Seeded stores supply a signed-in profile, and the waits between
 * steps let screens mount and transitions end.
 */
import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Actions as CoreActions, throughTabs } from '@app/modules/core';
import { LogbookDayScreen, LogbookScreen, LogbookScreenV3 } from '@app/modules/logbook/components';
import { LogbookDayScreenV3 } from '@app/modules/logbook/components/screens';
import { ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import { Actions } from '../actions';
import { LegacyProfileScreen } from './LegacyProfileScreen';
import { ProfileScreen } from './ProfileScreen';
import { isFlagOn, ProfileStackNavigator, profileStackVariants } from './ProfileStackNavigator';

// The build's overrides, set per case; the real settings otherwise.
let mockOverrides: Record<string, unknown> = {};
// Jest lifts this call above the imports, so the factory can run before `mockOverrides` has its
// value. That is harmless only because the getter reads the variable later; the `mock` prefix is
// what lets the factory refer to an outside variable at all.
jest.mock('@app/config/buildConfig', () => {
  const actual = jest.requireActual('@app/config/buildConfig');
  // The settings are copied before the property is defined, so the real object stays unchanged. A
  // getter is used because the module is evaluated once: a plain value would freeze the overrides
  // at import, and the later cases would all see the same ones.
  return {
    ...actual,
    buildConfig: Object.defineProperty({ ...actual.buildConfig }, 'featureFlagOverrides', { get: () => mockOverrides }),
  };
});
// Without this reset, the overrides of the last case in the table would carry over into the header
// and routing tests.
afterEach(() => {
  mockOverrides = {};
});

/**
 * Serves both as the seeded profile's uuid and as the `profileUUID` route param, so the logbook
 * day opened below belongs to the signed-in user.
 */
const ME = '3d0c9f6e-8a55-4d52-9a3f-2b1f7e6c4a10';
const signedIn = () => [Actions.getProfileMeSucceeded(aProfile({ uuid: ME, name: 'Maya Stone', onboardingComplete: true }))];
/**
 * Builds the action of a successful settings reply. Dispatching it is how the tests change flags
 * while the stack is already drawn.
 */
const remoteFlags = (featureFlags: Record<string, unknown>) =>
  CoreActions.fetchRemoteUserConfigSuccess({ asyncActionId: 'app_open', featureFlags, config: {} });

/**
 * Draws the profile stack by itself, without the tabs around it. No flags are seeded, so unless an
 * override says otherwise it starts with the legacy profile screen.
 */
const renderTab = () => {
  const store = createTestStore({ seed: signedIn() });
  return renderWithProviders(<ProfileStackNavigator route={{ name: 'PROFILE_STACK' }} />, { store, navigation: true, sheets: true });
};

const PROFILES = 'profiles.v3Enabled';
const LOGBOOK = 'logbook.v3Enabled';

describe('the variants the two flags choose', () => {
  it.each([
    ['both off', { profilesV3: false, logbookV3: false }, LegacyProfileScreen, LogbookScreen, LogbookDayScreen],
    ['only the new profile', { profilesV3: true, logbookV3: false }, ProfileScreen, LogbookScreen, LogbookDayScreen],
    ['only the new logbook', { profilesV3: false, logbookV3: true }, LegacyProfileScreen, LogbookScreenV3, LogbookDayScreenV3],
    ['both on', { profilesV3: true, logbookV3: true }, ProfileScreen, LogbookScreenV3, LogbookDayScreenV3],
  ])('%s', (_name, flags, profile, logbook, logbookDay) => {
    // The chooser is a plain function and needs no rendering. `toBe` compares the component
    // itself, so a look-alike or wrapped screen would not pass.
    const variants = profileStackVariants(flags);
    expect(variants.profile).toBe(profile);
    expect(variants.logbook.component).toBe(logbook);
    expect(variants.logbookDay.component).toBe(logbookDay);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [false, false],
    [undefined, false],
    [null, false],
  ])('counts the remote value %p as on: %p', (value, on) => expect(isFlagOn(value)).toBe(on));

  // user flags × build overrides → [new profile screen, new logbook day screen]
  it.each([
    ['no flags, no overrides', {}, {}, false, false],
    ['the profile flag on', { [PROFILES]: true }, {}, true, false],
    ['the logbook flag on', { [LOGBOOK]: true }, {}, false, true],
    ['a text "true" and a 1 from the server', { [PROFILES]: 'true', [LOGBOOK]: 1 }, {}, false, false],
    ['an override off over a profile flag on', { [PROFILES]: true, [LOGBOOK]: true }, { [PROFILES]: false }, false, true],
    ['an override on over an absent profile flag', {}, { [PROFILES]: true }, true, false],
    ['an override on over a logbook flag off', { [LOGBOOK]: false }, { [LOGBOOK]: true }, false, true],
    ['an override off over a logbook flag on', { [PROFILES]: true, [LOGBOOK]: true }, { [LOGBOOK]: false }, true, false],
  ])('with %s', async (_name, userFlags, overrides, newProfile, newLogbook) => {
    // Has to be set before drawing, so that the first render already reads this case's overrides.
    mockOverrides = overrides;
    const view = renderTab();
    // The flags arrive after the first drawing, so each case also covers a change on a mounted
    // stack. `void` makes the callback return undefined, which lets `act` treat it as synchronous.
    act(() => void view.dispatch(remoteFlags(userFlags)));
    await settle();
    // Both screens are queried, so drawing the two together or neither fails too. For example,
    // with the profile flag on and its override off, `newProfile` is false: the legacy screen must
    // be there and the new one absent.
    expect(screen.queryByTestId('profile-screen') !== null).toBe(newProfile);
    expect(screen.queryByTestId('legacy-profile-screen') !== null).toBe(!newProfile);

    // The day screen is not on the stack at first, so it has to be opened before the logbook
    // flag's effect can be seen.
    act(() => view.navigation.navigate(ROUTE.LOGBOOK_DAY_SCREEN, { profileUUID: ME, date: '2024-03-14' }));
    await settleAnimations();
    expect(screen.getByTestId(newLogbook ? 'logbook-day-screen-v3' : 'logbook-day-screen')).toBeTruthy();
    // The new day screen draws its own header; the legacy one puts its day between two arrows in the stack's.
    expect(screen.queryByTestId('logbook-day-header') !== null).toBe(!newLogbook);
  });

  it('redraws the profile screen in the other variant when the flag flips, under the same route', async () => {
    const view = renderTab();
    expect(screen.getByTestId('legacy-profile-screen')).toBeTruthy();
    // Remembers the route from before the flip. Each entry on a stack has its own key, so an equal
    // key afterwards shows that the entry was kept and not replaced by a new one of the same name.
    const route = view.navigation.getCurrentRoute();
    act(() => void view.dispatch(remoteFlags({ [PROFILES]: true })));
    await settle();
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(screen.queryByTestId('legacy-profile-screen')).toBeNull();
    expect(view.navigation.getCurrentRoute()?.key).toBe(route?.key);
  });

  it('opens a detail screen over the new profile screen, which stays drawn beneath', async () => {
    const view = renderTab();
    act(() => void view.dispatch(remoteFlags({ [PROFILES]: true })));
    await settle();
    fireEvent.press(screen.getByText('Delve deeper into your ability stats'));
    await settleAnimations();
    expect(view.navigation.getCurrentRoute()?.name).toBe('PROFILE_ABILITY_SCREEN');
    // The covered screen may be hidden from accessibility, and such elements can be left out of
    // queries; the option makes sure it is found if still mounted.
    expect(screen.getByTestId('profile-screen', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the headers the stack sets itself', () => {
  it.each([
    [ROUTE.PROFILE_CHANGE_EMAIL_SCREEN, undefined, 'Update email'],
    [ROUTE.PROFILE_SETTINGS_SCREEN, undefined, 'Settings'],
    [ROUTE.GLOBAL_LEADERBOARD_SCREEN, { climbType: ClimbType.SPORT }, 'Global ranking'],
    [ROUTE.PROFILE_ABILITY_SCREEN, undefined, 'Ability'],
  ])('%s is titled %p', async (name, params, title) => {
    const view = renderTab();
    act(() => view.navigation.navigate(name, params));
    await settleAnimations();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('shows no header over the comparison', async () => {
    const view = renderTab();
    act(() => view.navigation.navigate(ROUTE.PROFILE_COMPARE_SCREEN, { userUUID: 'other' }));
    await settleAnimations();
    expect(screen.getByTestId('profile-compare-screen')).toBeTruthy();
    // A stack header falls back to the route name when no title is set, so a header left on by
    // mistake would show this very text.
    expect(screen.queryByRole('heading', { name: ROUTE.PROFILE_COMPARE_SCREEN })).toBeNull();
  });
});

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The profile tab's routes as [name, params]; null until its stack has been drawn. */
const profileStackOf = (state: AnyState): [string, object | undefined][] | null => {
  // Searches depth first, since the profile stack may sit several navigators deep. A route gets a
  // nested `state` only once its navigator has been drawn, so a tab that was found but never shown
  // gives null, the same as a tab that was not found.
  for (const route of state?.routes ?? []) {
    if (route.name === ROUTE.PROFILE_STACK) return route.state ? route.state.routes.map((r) => [r.name, r.params]) : null;
    const nested = profileStackOf(route.state);
    if (nested) return nested;
  }
  return null;
};

/**
 * The operation, the route name and, optionally, the params, in the order they are handed to the
 * navigator.
 */
type Step = ['navigate' | 'push', string, object?];

// The expected stacks differ in what lies underneath. When a `screen` param is sent to a stack
// that is not drawn yet, that screen becomes its first and only route: the verify dialog leaves
// the settings alone, with no profile to go back to. Senders that open the profile first leave it
// at the bottom.
describe('what other parts of the app open in the profile tab', () => {
  // Each sender's steps as it sends them (a tab's first screen goes through its tab), and the stack they leave.
  it.each<[string, Step[], [string, object | undefined][]]>([
    ['the tab itself', [['navigate', ROUTE.PROFILE_STACK]], [[ROUTE.PROFILE_SCREEN, undefined]]],
    ['a link to the own profile', [['navigate', ROUTE.PROFILE_SCREEN]], [[ROUTE.PROFILE_SCREEN, undefined]]],
    [
      'a post-session push with its day',
      [
        ['navigate', ROUTE.PROFILE_SCREEN],
        ['navigate', ROUTE.LOGBOOK_SCREEN],
        ['navigate', ROUTE.LOGBOOK_DAY_SCREEN, { date: '2024-03-05', profileUUID: ME }],
      ],
      [
        [ROUTE.PROFILE_SCREEN, undefined],
        [ROUTE.LOGBOOK_SCREEN, undefined],
        [ROUTE.LOGBOOK_DAY_SCREEN, { date: '2024-03-05', profileUUID: ME }],
      ],
    ],
    [
      'the wrong-address link of the verify dialog',
      [['navigate', ROUTE.PROFILE_STACK, { screen: ROUTE.PROFILE_SETTINGS_SCREEN }]],
      [[ROUTE.PROFILE_SETTINGS_SCREEN, undefined]],
    ],
    [
      'the global ranking help',
      [['navigate', ROUTE.PROFILE_STACK, { screen: ROUTE.GLOBAL_LEADERBOARD_SCREEN, params: { climbType: ClimbType.BOULDER } }]],
      [[ROUTE.GLOBAL_LEADERBOARD_SCREEN, { climbType: ClimbType.BOULDER }]],
    ],
    [
      'an unlinked apparel tag',
      [
        ['navigate', ROUTE.PROFILE_SCREEN],
        ['navigate', ROUTE.PROFILE_SETTINGS_SCREEN],
        ['navigate', ROUTE.TAGGABLE_TAGS_LIST_SCREEN],
        ['navigate', ROUTE.TAGGABLES_CATALOGUE_SCREEN, { tagValue: 'VT0099' }],
      ],
      [
        [ROUTE.PROFILE_SCREEN, undefined],
        [ROUTE.PROFILE_SETTINGS_SCREEN, undefined],
        [ROUTE.TAGGABLE_TAGS_LIST_SCREEN, undefined],
        [ROUTE.TAGGABLES_CATALOGUE_SCREEN, { tagValue: 'VT0099' }],
      ],
    ],
    [
      'the own apparel tag',
      [
        ['navigate', ROUTE.PROFILE_SCREEN],
        ['push', ROUTE.LOGBOOK_SCREEN],
      ],
      [
        [ROUTE.PROFILE_SCREEN, undefined],
        [ROUTE.LOGBOOK_SCREEN, undefined],
      ],
    ],
    [
      "another climber's apparel tag",
      [
        ['navigate', ROUTE.PROFILE_SCREEN],
        ['push', ROUTE.GLOBAL_LEADERBOARD_SCREEN],
        ['push', ROUTE.PROFILE_COMPARE_SCREEN, { userUUID: 'owner-1' }],
      ],
      [
        [ROUTE.PROFILE_SCREEN, undefined],
        [ROUTE.GLOBAL_LEADERBOARD_SCREEN, undefined],
        [ROUTE.PROFILE_COMPARE_SCREEN, { userUUID: 'owner-1' }],
      ],
    ],
  ])('%s, before the tab was ever shown', async (_sender, steps, expected) => {
    const store = createTestStore({ seed: signedIn() });
    const { navigation } = renderWithProviders(<RootStackNavigator />, { store, navigation: true, sheets: true });
    // Waits until the app has settled on the climb tab. The null check after it confirms the
    // precondition of the whole table: the profile stack does not exist yet.
    await screen.findByTestId('climb-stack');
    expect(profileStackOf(navigation.getRootState())).toBeNull();

    for (const [op, name, params] of steps) {
      act(() => {
        // A push adds a new entry to the focused stack even if the name is already there, while
        // `navigate` may reuse one. The plain steps go through `throughTabs`, which supplies the
        // arguments that reach a screen inside its tab.
        if (op === 'push') navigation.dispatch(StackActions.push(name, params));
        else navigation.navigate(...throughTabs(name, params));
      });
      // Each step has to finish before the next is sent: a push needs the profile stack to be
      // mounted and focused by the step before it.
      await settleAnimations();
    }
    // Names, params and order must all match. The three steps for another climber's tag, for
    // example, leave profile, leaderboard and comparison, and the last of them must also be the
    // focused route.
    expect(profileStackOf(navigation.getRootState())).toEqual(expected);
    expect(navigation.getCurrentRoute()?.name).toBe(expected[expected.length - 1]?.[0]);
  });
});
