import type { FormikErrors } from 'formik';

import { isWebAddress, MEDIA_REQUIRED_MESSAGE, REQUIRED_MESSAGE, WEB_ADDRESS_MESSAGE } from '@app/modules/competitions/components/screens';
import type { MediaRecord } from '@app/modules/media';

/** What the series profile form edits; an owner's extra keys ride along untouched. */
export interface LeagueDetailFormValues {
  name: string;
  description: string;
  media: MediaRecord[];
  websiteLink: string;
  facebookLink: string;
  instagramLink: string;
  [field: string]: unknown;
}

export const leagueDetailDefaults = (): LeagueDetailFormValues => ({
  name: '',
  description: '',
  media: [],
  websiteLink: '',
  facebookLink: '',
  instagramLink: '',
});

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

export const LINK_FIELDS = ['websiteLink', 'facebookLink', 'instagramLink'] as const;

/** The profile's rules: only the six fields the form shows are judged. */
export const validateLeagueDetails = (values: LeagueDetailFormValues): FormikErrors<LeagueDetailFormValues> => {
  const errors: FormikErrors<LeagueDetailFormValues> = {};
  if (isBlank(values.name)) errors.name = REQUIRED_MESSAGE;
  if (isBlank(values.description)) errors.description = REQUIRED_MESSAGE;
  if (!Array.isArray(values.media) || values.media.length === 0) errors.media = MEDIA_REQUIRED_MESSAGE;
  for (const field of LINK_FIELDS) {
    const link = values[field];
    if (!isBlank(link) && !isWebAddress(link.trim())) errors[field] = WEB_ADDRESS_MESSAGE;
  }
  return errors;
};

const filled = (link: unknown): link is string => typeof link === 'string' && link.trim() !== '';

/**
 * The addresses an edit sends: the typed links (Facebook, Instagram, website), or, when all three are left
 * empty, the addresses the series already has: the fields cannot show which stored address is which, so
 * leaving them empty must not wipe them.
 */
export const editedLeagueLinks = (values: Pick<LeagueDetailFormValues, (typeof LINK_FIELDS)[number]>, stored: readonly string[] | undefined): string[] => {
  const typed = [values.facebookLink, values.instagramLink, values.websiteLink].filter(filled).map((link) => link.trim());
  return typed.length > 0 ? typed : [...(stored ?? [])];
};
