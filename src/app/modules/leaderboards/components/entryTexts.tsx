import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BodyText, Caption, textStyleOf } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import type { Profile } from '@app/modules/profiles';
import { venueLocationLabel } from '@app/modules/venues';

import { getAbilityCategoryColor, getAbilityCategoryLabel } from '../abilityCategories';
import { getLeaderboardStatusLabel } from '../labels';
import { LeaderboardStatus, type LeaderboardEntry } from '../records';

export interface EntryTextsProps {
  entry: LeaderboardEntry;
  profile: Profile | null;
  textColor: string;
  displayBasecamp: boolean;
  align?: 'left' | 'center';
}

/**
 * The lines under a climber's name: a standing other than active, then the home town or the ability. Drawn in the
 * row's own drawing rather than as a part of its own, one element fewer for each of a long list's rows.
 */
export const entryTexts = ({ entry, profile, textColor, displayBasecamp, align = 'left' }: EntryTextsProps): ReactNode => {
  const showsStatus = entry.status !== undefined && entry.status !== null && entry.status !== LeaderboardStatus.ACTIVE;
  const basecamp = profile?.basecamp;
  const standing = showsStatus ? (
    <Text style={textStyleOf(BodyText, textColor, align)}>{`(${getLeaderboardStatusLabel(intl, entry.status)})`}</Text>
  ) : null;
  const below =
    displayBasecamp && basecamp ? (
      <Text style={textStyleOf(Caption, textColor, align)} numberOfLines={1}>
        {venueLocationLabel({ city: basecamp.city, state: basecamp.state, country: basecamp.country ?? undefined })}
      </Text>
    ) : !displayBasecamp && entry.abilityCategory ? (
      <Text style={textStyleOf(Caption, getAbilityCategoryColor(entry.abilityCategory), align)} numberOfLines={1}>
        {getAbilityCategoryLabel(entry.abilityCategory)}
      </Text>
    ) : null;
  // Most entries have no standing line: their one line, or none, goes without a fragment around it.
  return standing ? (
    <>
      {standing}
      {below}
    </>
  ) : (
    below
  );
};
