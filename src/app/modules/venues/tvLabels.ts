import type { IntlShape } from 'react-intl';

import type { MessageDescriptor } from '@app/modules/i18n';
import { Palette } from '@app/theme/palette';

import { venuesTranslations as texts } from './messages';
import { TVScreenTakeoverFrequency, TVScreenTakeoverType } from './records';

const SERIAL_PREFIX = 'PELLTV-';

/** A TV as its row in the TV list names it: "PELLTV-0042" reads "#0042"; another serial stays as it is. */
export const tvListName = (serial: string): string =>
  serial.startsWith(SERIAL_PREFIX) ? `#${serial.slice(SERIAL_PREFIX.length)}` : serial;

/** A TV as its settings title names it: the first "PELLTV-" anywhere reads "TV #". */
export const tvTitleName = (serial: string): string => serial.replace(SERIAL_PREFIX, 'TV #');

/** The seconds a takeover may stay on screen: steps of 5 up to 20, then of 10. */
export const TAKEOVER_DURATIONS: readonly number[] = [5, 10, 15, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120];

/** The background colours a text takeover may have, in the order offered. */
export const TAKEOVER_BACKGROUND_COLORS: readonly string[] = [
  Palette.blackRussian,
  '#2B75B7',
  '#84878D',
  '#1A7342',
  '#913D93',
  '#EF8AAB',
  '#FFFFFF',
  '#78502B',
  '#E01528',
  '#EA8432',
  '#EFDC37',
];

const TYPE_NAMES: Record<TVScreenTakeoverType, MessageDescriptor> = {
  [TVScreenTakeoverType.TEXT]: texts.tvTakeoverTypeText,
  [TVScreenTakeoverType.IMAGE]: texts.tvTakeoverTypeImage,
  [TVScreenTakeoverType.VIDEO]: texts.tvTakeoverTypeVideo,
};

const FREQUENCY_NAMES: Record<TVScreenTakeoverFrequency, MessageDescriptor> = {
  [TVScreenTakeoverFrequency.LOW]: texts.tvTakeoverFrequencyLow,
  [TVScreenTakeoverFrequency.MEDIUM]: texts.tvTakeoverFrequencyMedium,
  [TVScreenTakeoverFrequency.HIGH]: texts.tvTakeoverFrequencyHigh,
};

const FREQUENCY_DESCRIPTIONS: Record<TVScreenTakeoverFrequency, MessageDescriptor> = {
  [TVScreenTakeoverFrequency.LOW]: texts.tvTakeoverFrequencyLowDescription,
  [TVScreenTakeoverFrequency.MEDIUM]: texts.tvTakeoverFrequencyMediumDescription,
  [TVScreenTakeoverFrequency.HIGH]: texts.tvTakeoverFrequencyHighDescription,
};

/** A value the server sent outside the table reads as the empty text. */
const nameIn = (table: Record<string, MessageDescriptor>, intl: IntlShape, value: unknown): string =>
  typeof value === 'string' && Object.hasOwn(table, value) ? intl.formatMessage(table[value]) : '';

export const takeoverTypeName = (intl: IntlShape, type: unknown): string => nameIn(TYPE_NAMES, intl, type);
export const takeoverFrequencyName = (intl: IntlShape, frequency: unknown): string => nameIn(FREQUENCY_NAMES, intl, frequency);
export const takeoverFrequencyDescription = (intl: IntlShape, frequency: unknown): string =>
  nameIn(FREQUENCY_DESCRIPTIONS, intl, frequency);

/**
 * The line under a takeover card: text and image takeovers say how long they
 * show (0 when the server sent no duration), every takeover how often.
 */
export const takeoverCardCaption = (intl: IntlShape, takeover: { type?: unknown; duration?: unknown; frequency?: unknown }): string => {
  const timed = takeover.type === TVScreenTakeoverType.TEXT || takeover.type === TVScreenTakeoverType.IMAGE;
  const seconds = typeof takeover.duration === 'number' ? takeover.duration : 0;
  const duration = timed ? intl.formatMessage(texts.tvTakeoverDurationSeconds, { seconds }) : '';
  return `${duration} ${takeoverFrequencyName(intl, takeover.frequency)} ${intl.formatMessage(texts.tvTakeoverFrequencyLabel)}`;
};
