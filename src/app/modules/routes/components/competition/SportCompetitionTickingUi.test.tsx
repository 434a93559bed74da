/*
 * Drives the hold input of a sport route through real gestures and presses, then checks the hold
 * shown, the state of the buttons and the log request that reaches the store. The helpers render
 * the component with a fresh test store, drag the marker and find the controls. Drags are
 * relative, so successive slides in one test build on each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Route } from '@app/modules/routes';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { SportCompetitionTickingUi } from './SportCompetitionTickingUi';

const HOLDS = 30;
const route: Route = { uuid: 'sport-1', venue: 'gym-1', climbType: 'SPORT' as Route['climbType'], segmentsCount: HOLDS };

/** Drags the hold marker from where it stands by a number of holds. */
const slide = (holds: number) => {
  // One hold is the slider length, window width less 48, divided by 30. In a window 348 wide that
  // is 300 / 30 = 10, so slide(12) moves the marker 120 and slide(-1) moves it back 10.
  const translationX = (holds * (Dimensions.get('window').width - 48)) / HOLDS;
  act(() => {
    fireGestureHandler(getByGestureTestId('hold-slider-marker'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });
};

const holdNumber = () => screen.getByTestId('hold-number').props.children as string;
const top = () => screen.getByRole('button', { name: 'Top' });
const submit = () => screen.getByRole('button', { name: 'Submit' });

const renderHolds = (subject: Route = route) => {
  const kit = createTestStore();
  renderWithProviders(<SportCompetitionTickingUi route={subject} competition={null} />, { store: kit });
  return kit;
};

describe('SportCompetitionTickingUi', () => {
  it('starts at hold 0 with Submit disabled', () => {
    renderHolds();
    expect(holdNumber()).toBe('0');
    expect(screen.getByText(`/${HOLDS}`)).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  // The second slide starts from hold 30, so it ends at 29. That no longer equals the hold count
  // and clears the top, while Submit stays enabled because 29 is not 0.
  it('turns the top on at the last hold and off one hold below', () => {
    renderHolds();
    slide(HOLDS);
    expect(holdNumber()).toBe(String(HOLDS));
    expect(top()).toBeSelected();
    slide(-1);
    expect(holdNumber()).toBe(String(HOLDS - 1));
    expect(top()).not.toBeSelected();
    expect(submit()).toBeEnabled();
  });

  // Hold 12 of 30 is no top, so didTick is false. The payload is compared whole, which also pins
  // the constant single attempt and the false flash.
  it('sends one climb to the hold reached, never a flash, without a sport type', async () => {
    const kit = renderHolds();
    slide(12);
    fireEvent.press(submit());
    await settle(400);
    const [log] = kit.ofType('@@routes/LOG_ATTEMPTS/REQUEST');
    expect(log?.payload).toEqual({
      asyncActionId: expect.stringMatching(/^@TICKING_UI\/LOG_ATTEMPTS\//),
      routeUUID: 'sport-1',
      venueUUID: 'gym-1',
      didTick: false,
      didFlash: false,
      attemptsCount: 1,
      segmentsCount: 12,
      userUUID: expect.any(String),
    });
  });

  // The second press clears only the top and leaves the marker at 30. The request then reports the
  // last hold without a success, unlike the next test, where one press sends didTick true with the
  // same hold.
  it('jumps to the last hold when the top is pressed, and stays there when it is taken away', async () => {
    const kit = renderHolds();
    fireEvent.press(top());
    expect(holdNumber()).toBe(String(HOLDS));
    expect(top()).toBeSelected();
    fireEvent.press(top());
    expect(holdNumber()).toBe(String(HOLDS));
    expect(top()).not.toBeSelected();
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await settle(400);
    expect(kit.ofType('@@routes/LOG_ATTEMPTS/REQUEST')[0]?.payload).toMatchObject({ didTick: false, segmentsCount: HOLDS });
  });

  it('sends a top as a success at the last hold', async () => {
    const kit = renderHolds();
    fireEvent.press(top());
    fireEvent.press(submit());
    await settle(400);
    expect(kit.ofType('@@routes/LOG_ATTEMPTS/REQUEST')[0]?.payload).toMatchObject({ didTick: true, segmentsCount: HOLDS });
  });

  // Neither value is a positive whole number, so the component returns null and its heading must
  // be absent.
  it.each([
    ['no hold count', { segmentsCount: undefined }],
    ['zero holds', { segmentsCount: 0 }],
  ])('draws nothing with %s', (_case, fields) => {
    renderHolds({ ...route, ...fields });
    expect(screen.queryByText('Hold number')).toBeNull();
  });
});
