/*
 * Opens a bottom sheet whose rows depend on isStaff and ties each row to a navigation, a modal or
 * an entry request. Staff rows navigate as soon as they are called, one of them to the place
 * addARouteDestination works out; entrant rows hand their work to afterSheetCloses. The rows close
 * over the competition, route group and user of the draw that opened the sheet, so a record that
 * changes while it is open doesn't reach them.
 */
import { createElement, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ModalName, SHEET_WAIT_BEFORE_CAPTURE_MS, useAfterSheetCloses, useBottomModalProvider, type ButtonListItem } from '@app/components/bottomSheets';
import { ModalActions } from '@app/modules/core/modals';
import { intl, logsTranslations } from '@app/modules/i18n';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';

import { Actions } from '../../actions';
import { CompetitionUserEntryStatus } from '../../enums';
import { competitionsTranslations as t } from '../../messages';
import type { LegacyCompetition } from '../../records';
import { CompetitionCategoryChooser, type CompetitionCategoryChooserProps } from '../entry/CompetitionCategoryChooser';
import { entryStageOf, uuidOf as entryUUIDOf } from './useCompetitionMapHeader';

/**
 * A missing, non-string or empty uuid all become null, so callers need one truthiness check. The
 * imported namesake, renamed entryUUIDOf here, is looser: it takes a bare uuid or a record holding
 * one and returns whatever it finds.
 */
const uuidOf = (competition: LegacyCompetition | null): string | null =>
  typeof competition?.uuid === 'string' && competition.uuid !== '' ? competition.uuid : null;

/** Where "add a route" opens the route form: a sport competition's has no line yet, a boulder one its route group. */
export const addARouteDestination = (competition: LegacyCompetition | null, routeGroupUUID: string | null | undefined) => {
  const competitionUUID = uuidOf(competition) ?? undefined;
  // Only SPORT is singled out; any other climb type, and a null competition, falls through to the
  // boulder form.
  if (competition?.climbType === ClimbType.SPORT) {
    return { screen: ROUTE.CREATE_SPORT_ROUTE_SCREEN, params: { selectedCollection: { collectionName: 'competition', competitionUUID } } };
  }
  // A null route group is turned into undefined, so the form sees one kind of absence for both
  // uuids.
  return {
    screen: ROUTE.CREATE_BOULDER_ROUTE_SCREEN,
    params: { selectedCollection: { collectionName: 'competition', competitionUUID, competitionRouteGroupUUID: routeGroupUUID ?? undefined } },
  };
};

/**
 * The list screens' actions sheet: staff add a route or manage the competition; everyone else changes their
 * category or withdraws, each half a second after the sheet has closed so that what follows gets the screen.
 */
export const useCompetitionSettings = (competition: LegacyCompetition | null, isStaff: boolean, routeGroupUUID: string | null | undefined) => {
  const dispatch = useDispatch();
  const { openBottomModal } = useBottomModalProvider();
  const afterSheetCloses = useAfterSheetCloses();
  const userUUID = useStateSelector((state) => getMeProfile(state)?.uuid) ?? null;

  // Everything the rows close over is in the dependency list; leaving one out would let a later
  // opening act on an old competition or user.
  const openCompetitionSettingsModal = useCallback(() => {
    const competitionUUID = uuidOf(competition);
    const staffItems: ButtonListItem[] = [
      { label: intl.formatMessage(t.addARoute), callback: () => NavigationService.navigate(ROUTE.OVERLAY_STACK, addARouteDestination(competition, routeGroupUUID)) },
      {
        label: intl.formatMessage(routingTranslations.manageCompetition),
        // Without a competition uuid the row stays in the sheet but does nothing when pressed.
        callback: () => {
          if (competitionUUID) NavigationService.navigate(ROUTE.COMPETITION_EDIT_SCREEN, { competitionUUID });
        },
      },
    ];
    const entrantItems: ButtonListItem[] = [
      {
        label: intl.formatMessage(t.changeCategory),
        callback: () =>
          afterSheetCloses(SHEET_WAIT_BEFORE_CAPTURE_MS, () => {
            // The entry may hold its stage as a bare uuid or as a record: 'stage-1' and { uuid:
            // 'stage-1' } find the same stage. The chooser needs the full stage record, which only
            // the competition's own list has.
            const stage = entryStageOf(competition?.stages, entryUUIDOf(competition?.userEntry?.stage));
            // An entry whose stage isn't in the competition's list opens no chooser; the sheet
            // just closes.
            if (!stage || !competitionUUID) return;
            // The chooser is made with createElement because a .ts file can't contain JSX.
            dispatch(
              ModalActions.newLegacyModal({
                buttons: [],
                contentComponent: createElement(CompetitionCategoryChooser, { stage: stage as CompetitionCategoryChooserProps['stage'], competitionUUID, isCategoryUpdate: true }),
              }),
            );
          }),
      },
      {
        label: intl.formatMessage(t.retireFromComp),
        type: 'DANGEROUS',
        // Withdrawing is a change of status, not a removal of the entry: once the stored entry
        // reads RETIRED, headerDetailRecords hides the score box. The request is dispatched
        // directly, with no confirmation step in this callback.
        callback: () =>
          afterSheetCloses(SHEET_WAIT_BEFORE_CAPTURE_MS, () => {
            // Without a signed-in user there is no entry to withdraw, and no path segment to name it by.
            if (competitionUUID && userUUID) dispatch(Actions.setCompetitionEntryStatusRequest(competitionUUID, userUUID, CompetitionUserEntryStatus.RETIRED));
          }),
      },
    ];
    // The two lists are never mixed, so staff who also have an entry see no row here to change
    // category or withdraw.
    openBottomModal(ModalName.ButtonList, { label: intl.formatMessage(logsTranslations.actions), data: isStaff ? staffItems : entrantItems, withCloseButton: true });
  }, [competition, isStaff, routeGroupUUID, userUUID, openBottomModal, afterSheetCloses, dispatch]);

  return { openCompetitionSettingsModal };
};
