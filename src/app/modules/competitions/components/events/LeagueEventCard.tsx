/*
 * Adapts a stored league to the shared event card: the record is transformed, reduced to the
 * card's fields, and completed with the league's label, colour and handlers.
 */
import { useActionSheetHelper } from '@app/components/actionSheets';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { transformStoredLeague, type LeagueEntity } from '@app/modules/leagues';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useTheme } from '@app/theme';

import { competitionsTranslations as texts } from '../../messages';
import { EventCard } from '../manage/EventCard';
import { eventCardFields, type EventDateKey } from '../manage/setupTab/eventCardFields';

export interface LeagueEventCardProps {
  league: LeagueEntity;
  onPress: () => void;
  /**
   * Has no default here; when left out, undefined goes on to eventCardFields.
   */
  dateToDisplay?: EventDateKey;
  /**
   * Controls the ellipsis alone; the menu's handler is passed either way.
   */
  shouldShowAdminActions?: boolean;
}

/** A series as an event card, with the staff's manage menu when asked for; a series is never deleted from here. */
export const LeagueEventCard = ({ league, onPress, dateToDisplay, shouldShowAdminActions = false }: LeagueEventCardProps) => {
  const theme = useTheme();
  const showActionSheet = useActionSheetHelper();
  // The derived fields are spread first, so the props written after them win over any of the same
  // name.
  return (
    <EventCard
      {...eventCardFields(transformStoredLeague(league), dateToDisplay)}
      typeName={intl.formatMessage(texts.leagueLabelShort)}
      typeColor={theme.colors.primary.pellGreen}
      onPress={onPress}
      hasEllipsis={shouldShowAdminActions}
      onEllipsisPress={() =>
        showActionSheet({
          options: [
            {
              name: intl.formatMessage(coreTranslations.manage),
              // Navigation carries only the uuid, taken from the stored league, not the
              // transformed one used for display.
              callback: () => NavigationService.navigate(ROUTE.LEAGUE_EDIT_SCREEN, { leagueUUID: league.uuid }),
            },
            { name: intl.formatMessage(coreTranslations.Cancel), isCancel: true },
          ],
        })
      }
    />
  );
};
