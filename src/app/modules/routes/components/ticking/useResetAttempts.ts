/*
 * Asks the climber to confirm, then requests that their attempts on one route be cleared. The
 * press handler only opens a modal; the request goes out from its danger button, tagged with an id
 * made once per mount. Events found under that same id drive the busy flag and the success
 * callback, so the id sent and the id watched must stay equal.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LegacyModalButtonType, ModalActions } from '@app/modules/core/modals';
import { getMeProfile } from '@app/modules/profiles';
import { useSelectedCompetition } from '../../collections/collectionRoutes';

import { useAreaId, useLatestEvent, useOnSuccess } from './useTickingState';
import { RoutesActions } from '../../actions';
import { routesTranslations } from '../../messages';

export const RESET_ATTEMPTS_ID_PREFIX = '@TICKING_UI/RESET_ATTEMPTS/';

/** Clearing all of the climber's attempts on a route, after they confirm it. */
export const useResetAttempts = ({ routeUUID, onResetSuccessful }: { routeUUID: string; onResetSuccessful?: () => void }) => {
  const dispatch = useDispatch();
  const resetId = useAreaId(RESET_ATTEMPTS_ID_PREFIX);
  const event = useLatestEvent(resetId);
  const { competitionUUID } = useSelectedCompetition();
  const userUUID = useSelector(getMeProfile)?.uuid;
  // The callback is optional, and the one from the latest render is the one that runs.
  useOnSuccess(event, () => onResetSuccessful?.());

  const handleResetAttempts = useCallback(() => {
    dispatch(
      ModalActions.newLegacyModal({
        title: routesTranslations.clearAllAttemptsModalTitle,
        message: routesTranslations.clearAllAttemptsModalMessage,
        buttons: [
          {
            label: routesTranslations.clearAllAttemptsModalButton1,
            type: LegacyModalButtonType.DANGER,
            // Nothing is sent before this press, and the cancel button carries no handler. Without
            // a selected competition the key is left out altogether rather than sent as undefined.
            onPress: () =>
              dispatch(
                RoutesActions.resetAttemptsRequest({
                  asyncActionId: resetId,
                  routeUUID,
                  ...(competitionUUID ? { competitionUUID } : {}),
                  userUUID: userUUID as string,
                }),
              ),
          },
          { label: routesTranslations.clearAllAttemptsModalButton2, type: LegacyModalButtonType.CANCEL },
        ],
      }),
    );
  }, [competitionUUID, dispatch, resetId, routeUUID, userUUID]);

  return { handleResetAttempts, isResetting: event?.asyncActionEventType === 'REQUEST' };
};
