/*
 * Checks how the search field keeps its own text in step with a stored one that may lag behind or
 * change elsewhere. `setUp` renders the field under a small host whose state plays the store;
 * texts handed on are recorded but not stored, so each test decides when the store catches up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/render';

import { VenueLeaderboardSearch } from './VenueLeaderboardSearch';

const field = () => screen.getByPlaceholderText('Search the leaderboard');

/** The field over a stored text the test moves by hand, as the store would; what it hands on is recorded. */
const setUp = () => {
  const handed: string[] = [];
  // Filled in when the host first renders, so `store` works only after `renderWithProviders` has
  // run.
  let setStored: (text: string) => void = () => undefined;
  let hostDraws = 0;
  const Host = () => {
    const [stored, store] = useState('');
    setStored = store;
    hostDraws += 1;
    return (
      <>
        <VenueLeaderboardSearch
          query={stored}
          onSearch={(text) => handed.push(text)}
          onClear={() => store('')}
          placeholder="Search the leaderboard"
          clearLabel="Reset search"
          color="#000"
        />
      </>
    );
  };
  renderWithProviders(<Host />);
  return { handed, store: (text: string) => act(() => setStored(text)), hostDraws: () => hostDraws };
};

describe('the gym board’s search field', () => {
  it('shows each keystroke at once and hands the text on, without the board above it being drawn for the typing', async () => {
    const kit = setUp();
    const before = kit.hostDraws();
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'an');
    expect(field().props.value).toBe('an');
    // An empty async `act` lets the deferred render and its effect finish, which is where the text
    // is handed on.
    await act(async () => undefined);
    expect(kit.handed.at(-1)).toBe('an');
    expect(kit.hostDraws()).toBe(before);
  });

  it('keeps newer typing when the store catches up with an older text', async () => {
    const kit = setUp();
    fireEvent.changeText(field(), 'a');
    await act(async () => undefined);
    fireEvent.changeText(field(), 'an');
    // The store catches up with the first text only after the second was handed on.
    kit.store('a');
    // The texts handed on were 'a' and then 'an', so a stored 'a' is recognised as the field's own
    // older text and does not overwrite the newer one.
    expect(field().props.value).toBe('an');
    kit.store('an');
    await act(async () => undefined);
    expect(kit.handed.at(-1)).toBe('an');
  });

  it('follows a stored text changed elsewhere: a reset empties the field and hands nothing back', async () => {
    const kit = setUp();
    fireEvent.changeText(field(), 'ann');
    await act(async () => undefined);
    kit.store('ann');
    const handed = kit.handed.length;
    expect(kit.handed).toEqual(['ann']);
    kit.store('');
    expect(field().props.value).toBe('');
    await act(async () => undefined);
    // The reset text counts as already handed on, so it is not echoed to the store.
    expect(kit.handed.length).toBe(handed);
    fireEvent.changeText(field(), 'jo');
    fireEvent.press(screen.getByLabelText('Reset search'));
    expect(field().props.value).toBe('');
  });
});
