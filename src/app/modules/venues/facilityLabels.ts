import type { IntlShape } from 'react-intl';

import type { MessageDescriptor } from '@app/modules/i18n';

import { venuesTranslations as texts } from './messages';
import { Facility } from './records';

const FACILITY_NAMES: Record<Facility, MessageDescriptor> = {
  [Facility.GEAR_RENTAL]: texts.facilityGearRental,
  [Facility.PARKING]: texts.facilityParking,
  [Facility.SHOWERS]: texts.facilityShowers,
  [Facility.FOOD_DRINK]: texts.facilityFoodDrink,
  [Facility.YOGA]: texts.facilityYoga,
  [Facility.TRAINING_WEIGHTS]: texts.facilityTrainingWeights,
  [Facility.WIFI]: texts.facilityWifi,
  [Facility.SHOP]: texts.facilityShop,
  [Facility.BIKE_PARKING]: texts.facilityBikeParking,
  [Facility.LOCKERS]: texts.facilityLockers,
  [Facility.RESTAURANT]: texts.facilityRestaurant,
  [Facility.BAR]: texts.facilityBar,
  [Facility.KIDS_CLUB]: texts.facilityKidsClub,
  [Facility.CLIP_CLIMB]: texts.facilityClipClimb,
  [Facility.HIGH_ROPES]: texts.facilityHighRopes,
  [Facility.AUTO_BELAY]: texts.facilityAutoBelay,
  [Facility.CIRCUIT_BOARD]: texts.facilityCircuitBoard,
  [Facility.KID_ZONE]: texts.facilityKidsZone,
};

/** A facility's name in the formatter's language; anything else, a climb type included, is the empty text. */
export const facilityLabel = (intl: IntlShape, facility: unknown): string =>
  typeof facility === 'string' && Object.hasOwn(FACILITY_NAMES, facility) ? intl.formatMessage(FACILITY_NAMES[facility as Facility]) : '';

/**
 * Every facility with its name, ordered by name as plain text (character
 * codes, not the language's collation), as the facilities choice lists them.
 */
export const facilityOptions = (intl: IntlShape): { value: Facility; label: string }[] =>
  Object.values(Facility)
    .map((value) => ({ value, label: facilityLabel(intl, value) }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));

/**
 * A press on an option of a multiple choice: one chosen is taken out (every copy of it) as long
 * as at least `minSelection` stay; one not chosen goes to the end.
 */
export const toggledChoice = <V>(value: unknown, option: V, minSelection = 0): V[] => {
  if (!Array.isArray(value)) return [option];
  const list = value as V[];
  if (list.includes(option)) {
    const rest = list.filter((item) => item !== option);
    return rest.length >= minSelection ? rest : list;
  }
  return [...list, option];
};
