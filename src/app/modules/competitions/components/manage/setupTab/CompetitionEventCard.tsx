/*
 * Adapts a competition record to the general event card. The shared fields are derived by a
 * helper, and the short type label and theme blue are added here. The menu's choices either open
 * the manage screen or pass the record to the delete hook.
 */
import { useActionSheetHelper } from '@app/components/actionSheets';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useTheme } from '@app/theme';

import { competitionsTranslations as texts } from '../../../messages';
import type { Competition } from '../../../records';
import { EventCard } from '../EventCard';
import { eventCardFields, type EventDateKey } from './eventCardFields';
import { useDeleteCompetition } from './useDeleteCompetition';

export interface CompetitionEventCardProps {
  competition: Competition;
  onPress: () => void;
  /**
   * Off by default, so the Setup tab shows the card without a menu.
   */
  shouldShowAdminActions?: boolean;
  dateToDisplay?: EventDateKey;
}

/** A competition as an event card, with the staff's manage and delete menu when asked for. */
export const CompetitionEventCard = ({ competition, onPress, shouldShowAdminActions = false, dateToDisplay }: CompetitionEventCardProps) => {
  const theme = useTheme();
  const showActionSheet = useActionSheetHelper();
  // Obtained during render because hooks cannot be called from inside the menu callback.
  const deleteCompetition = useDeleteCompetition();
  // The derived fields are spread first, so the explicit props after them win on any shared name.
  return (
    <EventCard
      {...eventCardFields(competition, dateToDisplay)}
      typeName={intl.formatMessage(texts.compLabelShort)}
      typeColor={theme.colors.primary.blue}
      onPress={onPress}
      hasEllipsis={shouldShowAdminActions}
      onEllipsisPress={() =>
        showActionSheet({
          options: [
            {
              name: intl.formatMessage(coreTranslations.manage),
              // The manage screen reads this parameter and shares it with its tabs, which throw
              // without it.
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
