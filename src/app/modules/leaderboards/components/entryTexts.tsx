import { BodyText, Caption } from '@app/components/typography';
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

/** The lines under a climber's name: a standing other than active, then the home town or the ability. */
export const EntryTexts = ({ entry, profile, textColor, displayBasecamp, align = 'left' }: EntryTextsProps) => {
  const showsStatus = entry.status !== undefined && entry.status !== null && entry.status !== LeaderboardStatus.ACTIVE;
  const basecamp = profile?.basecamp;
  return (
    <>
      {showsStatus ? (
        <BodyText color={textColor} textAlign={align}>
          {`(${getLeaderboardStatusLabel(intl, entry.status)})`}
        </BodyText>
      ) : null}
      {displayBasecamp && basecamp ? (
        <Caption color={textColor} textAlign={align} numberOfLines={1}>
          {venueLocationLabel({ city: basecamp.city, state: basecamp.state, country: basecamp.country ?? undefined })}
        </Caption>
      ) : null}
      {!displayBasecamp && entry.abilityCategory ? (
        <Caption color={getAbilityCategoryColor(entry.abilityCategory)} textAlign={align} numberOfLines={1}>
          {getAbilityCategoryLabel(entry.abilityCategory)}
        </Caption>
      ) : null}
    </>
  );
};
