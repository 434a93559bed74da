/*
 * Renders UpdateRequiredView on its own, without the route params and dispatch that
 * UpdateRequiredScreen adds, so the props alone decide what shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateRequiredView } from './UpdateRequiredScreen';

describe('update-required screen', () => {
  it.each([
    ['the text that came with the mismatch', 'Version 3 is out', 'Version 3 is out'],
    ['the default message without one', null, 'Please update the app now'],
    // Read as a message, the quotes would vanish.
    ['a text with message quoting as it came', "Press '{Update}' below", "Press '{Update}' below"],
  ])('shows %s', (_case, message, shown) => {
    render(<UpdateRequiredView requiredVersion="3.0.0" message={message} onUpdate={jest.fn()} />);
    expect(screen.getByText('App version outdated')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The required version is passed in but must stay off the screen; queryByText gives null for a
    // missing text where getByText would throw.
    expect(screen.queryByText('3.0.0')).toBeNull();
  });

  it('asks for the update on "UPDATE NOW"', () => {
    const onUpdate = jest.fn();
    // The button needs neither a version nor a message to work.
    render(<UpdateRequiredView requiredVersion={null} message={null} onUpdate={onUpdate} />);
    fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});
