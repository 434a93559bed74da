import type { FormikErrors } from 'formik';

import type { MediaRecord } from '@app/modules/media';
import { ClimbType } from '@app/modules/routes/vocabulary';

import { CompetitionStatus } from '../../enums';
import type { Competition } from '../../records';

/** What the details form holds. */
export interface CompetitionDetailFormValues {
  type: ClimbType;
  name: string;
  description: string;
  cost: string;
  websiteLink: string;
  facebookLink: string;
  instagramLink: string;
  media: MediaRecord[];
  entryTagEnabled: boolean;
  entryTagScanner?: string;
  isTVDedicated: boolean;
  startDate: Date | null;
  startTime: Date | null;
  endDate: Date | null;
  endTime: Date | null;
}

/** The sections that the competition's state no longer lets staff change. */
export interface CompetitionDisabledFields {
  climbType: boolean;
  startDate: boolean;
  tagScanner: boolean;
  endDate: boolean;
  tvMode: boolean;
}

export const detailFormDefaults = (): CompetitionDetailFormValues => ({
  type: ClimbType.BOULDER,
  name: '',
  description: '',
  cost: '',
  websiteLink: '',
  facebookLink: '',
  instagramLink: '',
  media: [],
  entryTagEnabled: false,
  isTVDedicated: true,
  startDate: null,
  startTime: null,
  endDate: null,
  endTime: null,
});

const entryTagIdOf = (tags: readonly unknown[]): string | undefined => {
  const first: unknown = tags[0];
  const id = typeof first === 'object' && first !== null ? (first as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * The edit form's starting values. The stored competition holds neither its cost nor its links, so those start
 * empty; the edit record leaves an empty one out rather than clearing what the server keeps.
 */
export const editDetailsInitialValues = (competition: Competition): CompetitionDetailFormValues => {
  const { details } = competition;
  return {
    ...detailFormDefaults(),
    name: details.name,
    description: details.description,
    media: [...details.media],
    type: details.climbType,
    startDate: details.startTime,
    startTime: details.startTime,
    endDate: details.endTime,
    endTime: details.endTime,
    entryTagEnabled: details.hasTagEntry,
    entryTagScanner: details.hasTagEntry ? entryTagIdOf(details.entryTags) : undefined,
    isTVDedicated: Boolean(details.isTVDedicated),
  };
};

const NOTHING_DISABLED: CompetitionDisabledFields = { climbType: false, startDate: false, tagScanner: false, endDate: false, tvMode: false };

/** The server refuses a type change at any time, and start or tag changes once the competition has begun. */
export const disabledFieldsOf = (competition: Pick<Competition, 'isHidden' | 'status'> | null | undefined): CompetitionDisabledFields => {
  const onlyType = { ...NOTHING_DISABLED, climbType: true };
  if (!competition || competition.isHidden) return onlyType;
  switch (competition.status) {
    case CompetitionStatus.ACTIVE:
      return { ...onlyType, startDate: true, tagScanner: true };
    case CompetitionStatus.PENDING_RESULTS:
    case CompetitionStatus.ENDED:
      return { ...onlyType, startDate: true, tagScanner: true, tvMode: true };
    default:
      return onlyType;
  }
};

/** A picked day with the hours and minutes of a picked time; null when either is missing or unreadable. */
export const combineDayAndTime = (day: Date | null | undefined, time: Date | null | undefined): Date | null => {
  if (!(day instanceof Date) || !(time instanceof Date) || Number.isNaN(day.getTime()) || Number.isNaN(time.getTime())) return null;
  const combined = new Date(day.getTime());
  combined.setHours(time.getHours(), time.getMinutes());
  return Number.isNaN(combined.getTime()) ? null : combined;
};

export const REQUIRED_MESSAGE = 'Required';
export const END_BEFORE_START_MESSAGE = 'end time should be greater';
export const WEB_ADDRESS_MESSAGE = 'Must be a web address starting with http:// or https://';
export const MEDIA_REQUIRED_MESSAGE = 'Add at least one photo or video';

/** Only http and https: a javascript: or data: address would run or embed whatever it holds when opened. */
export const isWebAddress = (text: string): boolean => {
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.includes('.') && !/\s/.test(text);
  } catch {
    return false;
  }
};

const isBlank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
const isMissingDate = (value: unknown) => !(value instanceof Date) || Number.isNaN(value.getTime());

const LINK_FIELDS = ['websiteLink', 'facebookLink', 'instagramLink'] as const;

/** The details form's rules; runs on every keystroke, so it only compares values it already holds. */
export const validateDetails = (values: CompetitionDetailFormValues): FormikErrors<CompetitionDetailFormValues> => {
  const errors: FormikErrors<CompetitionDetailFormValues> = {};
  if (isBlank(values.name)) errors.name = REQUIRED_MESSAGE;
  if (isBlank(values.description)) errors.description = REQUIRED_MESSAGE;
  if (!Array.isArray(values.media) || values.media.length === 0) errors.media = MEDIA_REQUIRED_MESSAGE;
  for (const field of LINK_FIELDS) {
    const link = values[field];
    if (!isBlank(link) && !isWebAddress(link.trim())) errors[field] = WEB_ADDRESS_MESSAGE;
  }
  if (values.entryTagEnabled && isBlank(values.entryTagScanner)) errors.entryTagScanner = REQUIRED_MESSAGE;
  if (isMissingDate(values.startDate)) errors.startDate = REQUIRED_MESSAGE;
  if (isMissingDate(values.startTime)) errors.startTime = REQUIRED_MESSAGE;
  if (isMissingDate(values.endTime)) errors.endTime = REQUIRED_MESSAGE;
  if (isMissingDate(values.endDate)) {
    errors.endDate = REQUIRED_MESSAGE;
  } else {
    const start = combineDayAndTime(values.startDate, values.startTime);
    const end = combineDayAndTime(values.endDate, values.endTime);
    if (start && end && start.getTime() >= end.getTime()) errors.endDate = END_BEFORE_START_MESSAGE;
  }
  return errors;
};
