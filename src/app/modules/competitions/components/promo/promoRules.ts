import type { Locale as DateLocale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDuration } from 'date-fns/formatDuration';
import type { IntlShape } from 'react-intl';

import { isRecord } from '@app/lib';
import type { MapCoordinate, MapRegion } from '@app/platform/markerMap';

import { competitionsTranslations as t } from '../../messages';

/** The server spreads a promotion's notifications over about a day. */
export const PROMO_DURATION_MS = 86_400_000;
const MIN_PROGRESS = 0.1;
const MAX_PROGRESS = 0.95;
/** The most climber pins drawn: the sample is a picture of the reach, not a list to draw whole. */
export const MAX_DRAWN_PINS = 300;
/** The span around the gym when no sampled place can be read. */
export const FALLBACK_DELTA = 0.5;
const REGION_MARGIN = 1.1;
// A sample all at the gym would give a region of no size, which no map can show.
const MIN_DELTA = 0.005;

const elapsedOf = (startTime: Date, now: number) => now - startTime.getTime();

/** How far the promotion has gone, 0 without a start, else kept between 0.1 and 0.95. */
export const promoProgressOf = (startTime: Date | undefined, now: number = Date.now()): number => {
  if (!startTime) return 0;
  const progress = elapsedOf(startTime, now) / PROMO_DURATION_MS;
  return Math.min(MAX_PROGRESS, Math.max(MIN_PROGRESS, Number.isFinite(progress) ? progress : MIN_PROGRESS));
};

/** The whole hours left of the day, halves rounded up. */
export const promoHoursLeftOf = (startTime: Date, now: number): number => Math.floor(24 - (24 * elapsedOf(startTime, now)) / PROMO_DURATION_MS + 0.5);

/** "Finishes in about 18 hours", "Finishing soon..." in the last half hour, or nothing without a start. */
export const promoTimeLeftText = (intl: IntlShape, locale: DateLocale, startTime: Date | undefined, now: number = Date.now()): string => {
  if (!startTime) return '';
  const hours = promoHoursLeftOf(startTime, now);
  if (!(hours > 0)) return intl.formatMessage(t.promoTimeRemainingSoon);
  return intl.formatMessage(t.promoTimeRemaining, { timeLeft: formatDuration({ hours }, { locale }) });
};

/** The send date: "d MMM" in the current year, else with the year. */
export const promoSendDateText = (locale: DateLocale, sendTime: Date, now: number = Date.now()): string =>
  format(sendTime, sendTime.getFullYear() === new Date(now).getFullYear() ? 'd MMM' : 'd MMM yyyy', { locale });

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The sampled places the map can draw: points with finite coordinates, at most `MAX_DRAWN_PINS` of them. */
export const drawablePinCoords = (coordsSample: unknown): MapCoordinate[] => {
  if (!Array.isArray(coordsSample)) return [];
  const coords: MapCoordinate[] = [];
  for (const point of coordsSample) {
    if (coords.length >= MAX_DRAWN_PINS) break;
    if (isRecord(point) && finite(point.lat) && finite(point.lng) && Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180) {
      coords.push({ latitude: point.lat, longitude: point.lng });
    }
  }
  return coords;
};

/** The gym's coordinate, or null when it has none the map can use. */
export const venueCoordinateOf = (coords: unknown): MapCoordinate | null =>
  isRecord(coords) && finite(coords.lat) && finite(coords.lng) ? { latitude: coords.lat, longitude: coords.lng } : null;

const largestDistance = (values: readonly number[], centre: number) => Math.max(Math.abs(Math.max(...values) - centre), Math.abs(Math.min(...values) - centre));

/**
 * The map's first region: centred on the gym, each span 1.1 times the furthest sampled place from it on that axis.
 * Without a drawable place it shows a fixed span around the gym.
 */
export const promoInitialRegion = (venue: MapCoordinate, pins: readonly MapCoordinate[]): MapRegion => {
  if (pins.length === 0) return { ...venue, latitudeDelta: FALLBACK_DELTA, longitudeDelta: FALLBACK_DELTA };
  const span = (values: number[], centre: number) => Math.max(MIN_DELTA, REGION_MARGIN * largestDistance(values, centre));
  return {
    ...venue,
    latitudeDelta: span(pins.map((pin) => pin.latitude), venue.latitude),
    longitudeDelta: span(pins.map((pin) => pin.longitude), venue.longitude),
  };
};

/** A count from the server, 0 when it is not a usable number. */
export const countOf = (value: unknown): number => (finite(value) && value >= 0 ? value : 0);
