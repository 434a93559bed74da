import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { theme } from '@app/theme';
import { renderWithProviders } from '@test/render';

import { ROUTE } from '../screenNames';
import { getDefaultStackScreenOptions, getRootStackScreenOptions } from './screenOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const Stack = createStackNavigator();
const Body = () => <Text>body</Text>;

/** A stack with the app's options (a header's, unless others are given): a first screen, titled or not, and a second one to open over it. */
const renderStack = (firstTitle: string | undefined, screenOptions = getDefaultStackScreenOptions(theme)) =>
  renderWithProviders(
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ROUTE.PROFILE_SCREEN} component={Body} options={firstTitle === undefined ? {} : { title: firstTitle }} />
      <Stack.Screen name={ROUTE.LOGBOOK_SCREEN} component={Body} options={{ title: 'Logbook' }} />
    </Stack.Navigator>,
    { navigation: true },
  );

describe('the stack header back button', () => {
  it('is not drawn on the first screen of a stack', async () => {
    renderStack('Profile');
    await screen.findByText('Profile');
    expect(screen.queryByRole('button', { name: /back$/i })).toBeNull();
  });

  it.each([
    ['titled after the screen it goes back to', 'Settings', 'Settings, back'],
    ['named as one without a label when that screen has no title (not by its route name)', undefined, 'Go back'],
  ])('is %s', async (_label, firstTitle, name) => {
    const { navigation } = renderStack(firstTitle);
    await act(async () => navigation.current?.navigate(ROUTE.LOGBOOK_SCREEN));
    await screen.findByText('Logbook');
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByLabelText(/PROFILE_SCREEN/)).toBeNull();
  });
});

describe("a stack's card as it mounts", () => {
  // Setting an animated value re-renders each view bound to it (the root stack's cards are bound to their
  // layout and direction), and a render asked for while React lays the frame out runs before the page is
  // painted, with every effect still waiting: patched (patches/), the stack library sets them only when they change.
  it.each([
    ['the root stack', getRootStackScreenOptions()],
    ['a stack with a header', getDefaultStackScreenOptions(theme)],
  ])('in %s sets no animated value to the value it already holds', async (_stack, screenOptions) => {
    const original = Animated.Value.prototype.setValue;
    const unchanged: number[] = [];
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (this: Animated.Value, next: number) {
      if ((this as unknown as { __getValue(): number }).__getValue() === next) unchanged.push(next);
      return original.call(this, next);
    });
    try {
      renderStack('Profile', screenOptions);
      await screen.findByText('body');
      expect(unchanged).toEqual([]);
    } finally {
      setValue.mockRestore();
    }
  });
});
