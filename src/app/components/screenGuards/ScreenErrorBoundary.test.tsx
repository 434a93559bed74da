/*
 * Opens a screen that throws while drawing inside a real stack navigator and checks that the
 * failure stays on that screen, is reported and can be left by the button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { expectConsole } from '@test/console';
import { renderWithProviders } from '@test/render';
import { settle, settleAnimations } from '@test/waiting';

import { screenErrorLayout } from './ScreenErrorBoundary';

const Stack = createStackNavigator();
const Home = () => <Text>Home</Text>;
// A record field of the wrong kind, drawn as text.
const BadRecord = () => <Text>{{ grade: '6a' } as unknown as string}</Text>;

// The reporter is shared by the whole module, so leftover reports would upset the count below.
beforeEach(() => crashReporter.reset());

describe('a screen behind its error boundary', () => {
  it('shows an error and the way back instead of taking the app down, and reports the failure', async () => {
    // React logs an error even when a boundary catches it, so the message is announced before the
    // failing draw.
    expectConsole('error', /Objects are not valid as a React child/);
    const view = renderWithProviders(
      <Stack.Navigator screenLayout={screenErrorLayout}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="ROUTE" component={BadRecord} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await settle();
    // Starting from HOME leaves a screen to return to, so the button takes the `goBack` path and
    // not the one to the main tabs.
    act(() => view.navigation.navigate('ROUTE'));
    await settleAnimations();
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(crashReporter.reports).toHaveLength(1);

    fireEvent.press(screen.getByText('Go back'));
    await settle(PRESS_DEBOUNCE_MS + 50);
    await settleAnimations();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });
});
