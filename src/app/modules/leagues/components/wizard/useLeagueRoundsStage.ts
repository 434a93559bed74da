/*
 * Serves the rounds stage of the create-series wizard: it supplies the series' rounds, opens the
 * round wizard for a new or an existing one, and tells whether there are enough rounds to go on.
 * Both hooks use the same selector, so the check agrees with the cards on screen. The list takes
 * its data from useLeagueRoundsStage, while useCreateLeagueForm asks the validation hook on Next
 * and opens its dialog when the answer is no.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ModalButtonType } from '@app/components/modal';
import { selectCompetitionsByLeagueUUID, type Competition } from '@app/modules/competitions';
import { coreTranslations } from '@app/modules/core';
import { ModalActions, useModal } from '@app/modules/core/modals';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store';

import { setCurrentlyEditingRound } from '../../actions';
import { leaguesTranslations as texts } from '../../messages';
import type { League } from '../../records';
import { selectCurrentlyEditingLeague } from '../../selectors';
import { appendSeriesNameToTitle } from '../manage/leagueActions';
import { useDeleteLeagueRound } from '../manage/LeagueRoundCard';

export const INVALID_ROUNDS_MODAL = 'INVALID_ROUNDS_MODAL';

/**
 * Whether the series has a round to move on with, and the dialog that says it has none. The rounds counted
 * are those the stage lists: the series' own list of round uuids keeps the deleted ones.
 */
export const useLeagueRoundsValidation = ({ league }: { league: League | null }) => {
  const dispatch = useDispatch();
  const { dismissModal } = useModal();
  const listed = useStateSelector((state) => selectCompetitionsByLeagueUUID(state, league?.uuid));
  // The series is tested apart from the count because the selector is also called, with an
  // undefined uuid, when there is none.
  const isValid = league !== null && listed.length > 0;
  const handleInvalidRounds = useCallback(
    () =>
      dispatch(
        ModalActions.displayModal({
          name: INVALID_ROUNDS_MODAL,
          options: {
            title: intl.formatMessage(texts.invalidRoundsModalTitle),
            text: intl.formatMessage(texts.invalidRoundsModalMessageMinOne),
            isDismissable: true,
            onClose: dismissModal,
            buttons: [{ text: intl.formatMessage(coreTranslations.ok), type: ModalButtonType.PRIMARY, onPress: dismissModal }],
          },
        }),
      ),
    [dismissModal, dispatch],
  );
  // The caller decides when to show the dialog; a false isValid opens nothing by itself.
  return { isValid, handleInvalidRounds };
};

/** The rounds stage: the series' rounds by start time, and what a press on one, its menu and "Add round" do. */
export const useLeagueRoundsStage = () => {
  const dispatch = useDispatch();
  const league = useStateSelector(selectCurrentlyEditingLeague);
  const rounds = useStateSelector((state) => selectCompetitionsByLeagueUUID(state, league?.uuid));
  const deleteRound = useDeleteLeagueRound();
  const editRound = useCallback(
    (round: Competition) => {
      // Has to come before the navigation: useLeagueRoundForm reads the round from the store and
      // takes the details' starting values on its first render only. The params carry just the
      // flag and the title.
      dispatch(setCurrentlyEditingRound(round));
      NavigationService.navigate(ROUTE.ADD_LEAGUE_ROUND_SCREEN, {
        isEditingExistingRound: true,
        title: appendSeriesNameToTitle({ title: round.details.name, league }),
      });
    },
    [dispatch, league],
  );
  // Numbered after the rounds listed: with none, a series called "Winter Series" gives "Round 1 -
  // Winter Series", and with one "Round 2 - Winter Series". The editing flag is left out, so the
  // round wizard treats the round as new.
  const addRound = useCallback(
    () =>
      NavigationService.navigate(ROUTE.ADD_LEAGUE_ROUND_SCREEN, {
        initialStage: 'DETAILS',
        title: appendSeriesNameToTitle({ title: intl.formatMessage(texts.defaultRoundTitle, { roundNumber: rounds.length + 1 }), league }),
      }),
    [league, rounds.length],
  );
  return { rounds, editRound, deleteRound, addRound, description: intl.formatMessage(texts.createLeagueRoundsDescription) };
};
