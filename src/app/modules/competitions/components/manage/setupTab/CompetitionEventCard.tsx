import { useActionSheetHelper } from '@app/components/actionSheets';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { getResizedMediaUrl } from '@app/modules/media';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useTheme } from '@app/theme';

import { competitionsTranslations as texts } from '../../../messages';
import type { Competition } from '../../../records';
import { getEventStateLabel } from '../../standInParts';
import { EventCard } from '../EventCard';
import { getEventDisplayDate } from '../eventDisplayDate';
import { useDeleteCompetition } from './useDeleteCompetition';

export type EventDateKey = 'startTime' | 'endTime';

export interface CompetitionEventCardProps {
  competition: Competition;
  onPress: () => void;
  shouldShowAdminActions?: boolean;
  dateToDisplay?: EventDateKey;
}

/** A competition as an event card, with the staff's manage and delete menu when asked for. */
export const CompetitionEventCard = ({ competition, onPress, shouldShowAdminActions = false, dateToDisplay }: CompetitionEventCardProps) => {
  const theme = useTheme();
  const showActionSheet = useActionSheetHelper();
  const deleteCompetition = useDeleteCompetition();
  const { details } = competition;
  const coverUrl = details.coverImage?.url;
  return (
    <EventCard
      name={details.name}
      typeName={intl.formatMessage(texts.compLabelShort)}
      typeColor={theme.colors.primary.blue}
      date={dateToDisplay ? details[dateToDisplay] : getEventDisplayDate(competition.status, competition.isHidden, details.startTime, details.endTime)}
      statusText={getEventStateLabel(competition)}
      imageUrl={typeof coverUrl === 'string' && coverUrl !== '' ? getResizedMediaUrl(coverUrl) : null}
      onPress={onPress}
      hasEllipsis={shouldShowAdminActions}
      onEllipsisPress={() =>
        showActionSheet({
          options: [
            {
              name: intl.formatMessage(coreTranslations.manage),
              callback: () => NavigationService.navigate(ROUTE.COMPETITION_EDIT_SCREEN, { competitionUUID: competition.uuid }),
            },
            { name: intl.formatMessage(coreTranslations.delete), isDestructive: true, callback: () => deleteCompetition(competition) },
            { name: intl.formatMessage(coreTranslations.Cancel), isCancel: true },
          ],
        })
      }
    />
  );
};
