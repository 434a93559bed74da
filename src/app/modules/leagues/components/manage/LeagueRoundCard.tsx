import { useCallback } from 'react';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { getResizedMediaUrl } from '@app/modules/media';
import { coreTranslations } from '@app/modules/core';
import type { Competition } from '@app/modules/competitions';
import { EventCard, useDeleteCompetition } from '@app/modules/competitions/components/screens';
import { intl } from '@app/modules/i18n';

// The round cards' kind reads the same in every language.
const ROUND = 'Round';

export interface LeagueRoundCardProps {
  round: Competition;
  onPress: () => void;
  onManage: () => void;
  onDelete: () => void;
}

/** One round of a series as an event card, with its Manage / Delete / Cancel menu. */
export const LeagueRoundCard = ({ round, onPress, onManage, onDelete }: LeagueRoundCardProps) => {
  const showActionSheet = useActionSheetHelper();
  const coverUrl = round.details.coverImage?.url;
  return (
    <EventCard
      typeName={ROUND}
      name={round.details.name}
      imageUrl={coverUrl ? getResizedMediaUrl(coverUrl) : null}
      date={round.details.startTime}
      statusText=""
      onPress={onPress}
      hasEllipsis
      onEllipsisPress={() =>
        showActionSheet({
          options: [
            { name: intl.formatMessage(coreTranslations.manage), callback: onManage },
            { name: intl.formatMessage(coreTranslations.delete), isDestructive: true, callback: onDelete },
            { name: intl.formatMessage(coreTranslations.Cancel), isCancel: true },
          ],
        })
      }
    />
  );
};

/**
 * Deleting a round: refused, with the reason, for a published round that has started or finished; otherwise
 * asked before the request goes out. One deletion id for each mount of the list.
 */
export const useDeleteLeagueRound = () => {
  const remove = useDeleteCompetition(undefined, '@LEAGUES/DELETE_LEAGUE_ROUND/');
  return useCallback((round: Competition) => remove(round), [remove]);
};
