/** A rectangle the search prefers its places from. */
export interface LocationBias {
  latitudeNE: number;
  latitudeSW: number;
  longitudeNE: number;
  longitudeSW: number;
}

export interface CityPickerOptions {
  type: 'cities';
  locationBias?: LocationBias;
  placeFields: readonly ('placeID' | 'name')[];
}

/** The chosen place; the service may leave out either field. */
export interface PickedPlace {
  placeID?: unknown;
  name?: unknown;
}

/** The code of the failure when the user closes the picker without a choice. */
export const USER_CANCELED = 'E_USER_CANCELED';

export interface CityPicker {
  /** Resolves with the chosen place; rejects with {code: USER_CANCELED} when the user closes it. */
  open(options: CityPickerOptions): Promise<PickedPlace>;
}
