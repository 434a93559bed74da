import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@app/theme';
import { renderWithProviders } from '@test/render';

import { ROUTE } from '../screenNames';
import { getDefaultStackScreenOptions } from './screenOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const Stack = createStackNavigator();
const Body = () => <Text>body</Text>;

/** A stack with the app's header options: a first screen, titled or not, and a second one opened over it. */
const renderStack = (firstTitle: string | undefined) =>
  renderWithProviders(
    <Stack.Navigator screenOptions={getDefaultStackScreenOptions(theme)}>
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
