import type { CompetitionDetailsValues } from '../../adminPayloads';
import { combineDayAndTime, type CompetitionDetailFormValues } from './detailsValues';

/** The object's values that are filled, in the order of its fields. */
export const linksToArray = (links: Record<string, string | null | undefined>): string[] =>
  Object.values(links).filter((link): link is string => typeof link === 'string' && link.trim() !== '').map((link) => link.trim());

const entryTagsOf = (values: CompetitionDetailFormValues, venueUUID: string) =>
  values.entryTagEnabled && typeof values.entryTagScanner === 'string' && values.entryTagScanner !== ''
    ? [{ id: values.entryTagScanner, venue: venueUUID }]
    : undefined;

const isFilled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** The record the create wizard sends, or null while a required value is missing. */
export const transformDetailsFormValues = (values: CompetitionDetailFormValues, venueUUID: string | null | undefined): CompetitionDetailsValues | null => {
  const startTime = combineDayAndTime(values.startDate, values.startTime);
  const endTime = combineDayAndTime(values.endDate, values.endTime);
  if (!isFilled(values.name) || !isFilled(values.description) || !startTime || !endTime || !venueUUID) return null;
  if (!Array.isArray(values.media) || values.media.length === 0) return null;
  const entryTags = entryTagsOf(values, venueUUID);
  return {
    venueUUID,
    description: values.description,
    name: values.name,
    hasTagEntry: values.entryTagEnabled,
    isTVDedicated: values.isTVDedicated,
    ...(entryTags ? { entryTags } : null),
    startTime,
    endTime,
    climbType: values.type,
    media: values.media,
    cost: values.cost,
    links: linksToArray({ websiteLink: values.websiteLink, facebookLink: values.facebookLink, instagramLink: values.instagramLink }),
  };
};

export interface EditDetailsRecord {
  competitionUUID: string;
  details: CompetitionDetailsValues;
}

/**
 * The record of an edit. The form starts the cost and the links empty (the stored competition does not hold
 * them), so an empty cost and empty links are left out: sending them would clear what the server keeps.
 */
export const transformEditDetailsPayload = (values: CompetitionDetailFormValues, competitionUUID: string, venueUUID: string): EditDetailsRecord => {
  const { cost, startTime: _startTime, endTime: _endTime, ...kept } = values;
  const links = linksToArray({ facebookLink: values.facebookLink, websiteLink: values.websiteLink, instagramLink: values.instagramLink });
  const entryTags = entryTagsOf(values, venueUUID);
  const startTime = combineDayAndTime(values.startDate, values.startTime);
  const endTime = combineDayAndTime(values.endDate, values.endTime);
  const details: CompetitionDetailsValues = {
    ...kept,
    ...(isFilled(cost) ? { cost } : null),
    isTVDedicated: values.isTVDedicated,
    climbType: values.type,
    hasTagEntry: values.entryTagEnabled,
    ...(entryTags ? { entryTags } : null),
    ...(links.length > 0 ? { links } : null),
    ...(startTime ? { startTime } : null),
    ...(endTime ? { endTime } : null),
  };
  return { competitionUUID, details };
};
