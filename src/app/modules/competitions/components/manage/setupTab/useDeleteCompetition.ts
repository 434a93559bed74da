import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { buildConfig } from '@app/config/buildConfig';
import { coreTranslations, openMailComposer } from '@app/modules/core';
import { LegacyModalActions, LegacyModalButtonType } from '@app/modules/core/modals';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { createAsyncActionId, selectLatestEvent, useStateSelector } from '@app/store';

import { Actions as AdminActions } from '../../../adminActions';
import { competitionsTranslations as texts } from '../../../messages';
import type { Competition } from '../../../records';
import { getDisabledCompetitionActions } from './disabledActions';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether the stack the user is looking at holds the competition's screen. Only that stack is searched: a
 * competition screen left open in another tab's stack is not below this one, and popping for it would close an
 * unrelated screen.
 */
export const focusedStackHoldsCompetition = (root: AnyState | undefined, competitionUUID: string): boolean => {
  let stack: AnyState | undefined;
  for (let state = root; state; ) {
    if (state.type === 'stack') stack = state;
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  return (stack?.routes ?? []).some(
    (route) => route.name === ROUTE.COMPETITION_SCREEN && (route.params as { competitionUUID?: unknown } | undefined)?.competitionUUID === competitionUUID,
  );
};

/** The subject of the mail asking the team to delete a competition the app refuses to delete. */
export const deleteRequestSubject = (status: string) => `Pellucor - Delete ${status} competition request`;

/**
 * The delete flow of a competition: a refusal with a way to ask the team for a state the app does not delete,
 * else a confirmation and the request. Once it succeeds, the screen of the deleted competition is left when it
 * lies below, then the caller's own step runs.
 */
export const useDeleteCompetition = (onDeleted?: () => void, idPrefix = '@COMPETITION/DELETE_COMPETITION/') => {
  const dispatch = useDispatch();
  const [asyncActionId] = useState(() => `${idPrefix}${createAsyncActionId()}`);
  const event = useStateSelector((state) => selectLatestEvent(state, { id: asyncActionId }));
  const pendingUUID = useRef<string | null>(null);

  useEffect(() => {
    const uuid = pendingUUID.current;
    if (event?.asyncActionEventType !== 'SUCCESS' || uuid === null) return;
    if (NavigationService.navigationRef.isReady() && focusedStackHoldsCompetition(NavigationService.navigationRef.getRootState(), uuid)) {
      NavigationService.pop();
    }
    onDeleted?.();
    pendingUUID.current = null;
  }, [event, onDeleted]);

  return useCallback(
    (competition: Pick<Competition, 'uuid' | 'isHidden' | 'status' | 'scoring'>) => {
      pendingUUID.current = competition.uuid;
      if (getDisabledCompetitionActions(competition).delete) {
        const { status } = competition;
        dispatch(
          LegacyModalActions.newLegacyModal({
            title: coreTranslations.unsupportedFeatureModalTitle,
            message: texts.denyDeleteCompetitionModalMessage,
            messageValues: { status },
            buttons: [
              { label: texts.ok },
              {
                label: coreTranslations.unsupportedFeatureModalEmailButton,
                type: LegacyModalButtonType.PRIMARY,
                onPress: () => void openMailComposer({ to: buildConfig.email, subject: deleteRequestSubject(status) }),
              },
            ],
          }),
        );
        return;
      }
      dispatch(
        LegacyModalActions.newLegacyModal({
          title: texts.deleteCompetitionModalTitle,
          message: texts.deleteCompetitionModalMessage,
          buttons: [
            {
              label: texts.deleteCompetitionModalDeleteButton,
              type: LegacyModalButtonType.DANGER,
              onPress: () => dispatch(AdminActions.deleteCompetitionRequest({ asyncActionId, competitionUUID: competition.uuid })),
            },
            { label: texts.deleteCompetitionModalCancelButton, type: LegacyModalButtonType.CANCEL },
          ],
        }),
      );
    },
    [asyncActionId, dispatch],
  );
};
