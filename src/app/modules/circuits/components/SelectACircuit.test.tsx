/*
 * Finds the empty circuit card by its button role and visible prompt, presses it, and expects the
 * handler to run once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { SelectACircuit } from './SelectACircuit';

it('asks for a circuit, and a press reaches the form', () => {
  const onPress = jest.fn();
  renderWithProviders(<SelectACircuit onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Select a circuit...' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
