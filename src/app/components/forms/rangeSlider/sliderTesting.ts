import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** The slider length that a field gives itself on the test window. */
export const fieldSliderLength = () => Dimensions.get('window').width - 48;

/** Drags a marker of the slider by a number of positions and releases it. */
export const dragMarker = async (marker: 0 | 1, steps: number, count: number, sliderLength: number) => {
  const translationX = (steps * sliderLength) / (count - 1);
  // Moves are reported only once the gesture is active, so it becomes active first.
  const events = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.ACTIVE, translationX }];
  // Asynchronous: a form may validate the stored values after the release.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`two-marker-slider-marker-${marker}`), [...events, { state: State.END, translationX }]);
  });
};
