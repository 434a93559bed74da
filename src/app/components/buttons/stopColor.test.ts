/*
 * Checks how a colour text is split into an opaque colour and an opacity. In `#4579FF80` the last
 * pair is 128 of 255, about 0.502, and is expected rounded to 0.5.
 */
import { stopColor } from './stopColor';

describe('stopColor', () => {
  it.each([
    ['#1E1C54', { color: 'rgb(30, 28, 84)', opacity: 1 }],
    ['#4579FF80', { color: 'rgb(69, 121, 255)', opacity: 0.5 }],
    ['transparent', { color: 'rgb(0, 0, 0)', opacity: 0 }],
    ['rgba(0, 1, 33, 0.5)', { color: 'rgb(0, 1, 33)', opacity: 0.5 }],
    ['not a colour', { color: 'not a colour', opacity: 1 }],
  ])('%s takes its alpha out into the stop opacity', (input, expected) => {
    expect(stopColor(input)).toEqual(expected);
  });
});
