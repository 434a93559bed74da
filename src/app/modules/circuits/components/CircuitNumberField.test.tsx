/*
 * Mounts the number field in a local form whose starting values hold both the chosen number and
 * the taken list under `_metadata`, then finds toggles by test ID. The table covers how long the
 * list starts and which numbers are blocked; the other tests cover unfolding, choosing, and a
 * number fixed by a tag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLocalForm } from '@app/components/forms/testing';
import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { settle } from '@test/waiting';

import { CircuitNumberField } from './CircuitNumberField';

const renderNumbers = (number: number | null, takenNumbers: unknown, isNumberFromTag = false) =>
  renderLocalForm(<CircuitNumberField name="number" isNumberFromTag={isNumberFromTag} />, {
    initialValues: { number, _metadata: { takenNumbers } },
  });
const toggle = (number: number) => screen.queryByTestId(`circuit-number-${number}`);

describe('CircuitNumberField', () => {
  // In the first row 40 lies past the first 36 numbers, so the list is expected to start at its
  // full 100; 3 stays free because it is the number being edited.
  it.each([
    ['[3, 40] while editing number 3', 3, [3, 40], { last: 100, free: [3, 1], blocked: [40], showMore: false }],
    ['[5, null]', null, [5, null], { last: 36, free: [1, 36], blocked: [5], showMore: true }],
    ['no numbers in use', null, undefined, { last: 36, free: [1, 36], blocked: [], showMore: true }],
    ['a malformed list', null, 'lots', { last: 36, free: [1], blocked: [], showMore: true }],
  ])('%s', (_case, number, taken, expected) => {
    renderNumbers(number, taken);
    // This pair pins the exact length: with `last` 36, toggle 36 exists and 37 does not.
    expect(toggle(expected.last)).toBeTruthy();
    expect(toggle(expected.last + 1)).toBeNull();
    for (const free of expected.free) expect(toggle(free)).not.toBeDisabled();
    for (const blocked of expected.blocked) expect(toggle(blocked)).toBeDisabled();
    expect(!!screen.queryByText('Show more')).toBe(expected.showMore);
  });

  it('shows all numbers after "Show more", and a tap chooses a number and keeps it when tapped again', async () => {
    const { values, form } = renderNumbers(null, [5, null]);
    fireEvent.press(screen.getByText('Show more'));
    await settle(PRESS_DEBOUNCE_MS);
    expect(toggle(100)).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
    fireEvent.press(toggle(77)!);
    await settle();
    expect(values().number).toBe(77);
    expect(form().touched.number).toBe(true);
    fireEvent.press(toggle(77)!);
    await settle();
    expect(values().number).toBe(77);
    // 5 is in the taken list, so its toggle is disabled and the press must leave 77 in place.
    fireEvent.press(toggle(5)!);
    await settle();
    expect(values().number).toBe(77);
  });

  it('a number from a tag is one fixed toggle with its note, and no "Show more"', () => {
    renderNumbers(12, [3], true);
    expect(toggle(12)).toBeDisabled();
    expect(toggle(1)).toBeNull();
    expect(screen.getByText('The number 12 comes from the scanned tag and cannot be changed.')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
  });
});
