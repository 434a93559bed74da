import type { CityPicker, CityPickerOptions, PickedPlace } from './types';
import { USER_CANCELED } from './types';

export type * from './types';
export { USER_CANCELED } from './types';

/** What the next openings answer: a place, the user closing the picker, or another failure. */
export type PickerAnswer = PickedPlace | 'cancel' | Error;

const script = { answers: [] as PickerAnswer[], openings: [] as CityPickerOptions[] };

export const cityPicker: CityPicker & { script: typeof script; reset(): void } = {
  script,
  open: (options) => {
    script.openings.push(options);
    const next = script.answers.shift() ?? 'cancel';
    if (next === 'cancel') return Promise.reject(Object.assign(new Error('closed'), { code: USER_CANCELED }));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
  reset: () => {
    script.answers = [];
    script.openings = [];
  },
};

export const CityPickerHost = () => null;
