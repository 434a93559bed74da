import { USER_CANCELED, type CityPicker, type CityPickerOptions, type PickedPlace } from './types';

export interface CityPickerRequest {
  options: CityPickerOptions;
  choose(place: PickedPlace): void;
  cancel(): void;
}

type Listener = (request: CityPickerRequest | null) => void;

/**
 * The one picker shown at a time: a new request closes the one before as
 * cancelled. The host drawn in the app layer listens and shows the request.
 */
export const createCityPickerPresenter = () => {
  let current: CityPickerRequest | null = null;
  const listeners = new Set<Listener>();
  const show = (request: CityPickerRequest | null) => {
    current = request;
    listeners.forEach((listener) => listener(request));
  };
  const picker: CityPicker = {
    open: (options) =>
      new Promise<PickedPlace>((resolve, reject) => {
        current?.cancel();
        const request: CityPickerRequest = {
          options,
          choose: (place) => {
            if (current === request) show(null);
            resolve(place);
          },
          cancel: () => {
            if (current === request) show(null);
            reject(Object.assign(new Error('The city picker was closed'), { code: USER_CANCELED }));
          },
        };
        show(request);
      }),
  };
  return {
    picker,
    current: () => current,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

export const cityPickerPresenter = createCityPickerPresenter();
