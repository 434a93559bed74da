import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LegacyModalButtonType, ModalActions } from '@app/modules/core/modals';
import { getMeProfile } from '@app/modules/profiles';
import { RoutesActions, routesTranslations, type Route } from '@app/modules/routes';
import { createAsyncActionId, selectLatestEvent, useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';

import { useHostSelectedCollection } from '../hostScreenParams';

// pending(routes): the ticking area's `useResetAttempts`, `TickingMessageBox` and
// `RouteTickingUi` replace these (same names and props); until then the reset asks and
// sends the reset, the box lays a message out, and the ticking area is an empty slot.

export const RESET_ATTEMPTS_ID_PREFIX = '@TICKING_UI/RESET_ATTEMPTS/';

/** Clearing all the climber's attempts on a route once they confirm it. */
export const useResetAttempts = ({ routeUUID }: { routeUUID: string; onResetSuccessful?: () => void }) => {
  const dispatch = useDispatch();
  const [resetId] = useState(() => `${RESET_ATTEMPTS_ID_PREFIX}${createAsyncActionId()}`);
  const event = useStateSelector((state) => selectLatestEvent(state, { id: resetId }));
  const userUUID = useStateSelector(getMeProfile)?.uuid ?? '';
  const competitionUUID = useHostSelectedCollection()?.competitionUUID;
  const handleResetAttempts = useCallback(() => {
    dispatch(
      ModalActions.newLegacyModal({
        title: routesTranslations.clearAllAttemptsModalTitle,
        message: routesTranslations.clearAllAttemptsModalMessage,
        buttons: [
          {
            label: routesTranslations.clearAllAttemptsModalButton1,
            type: LegacyModalButtonType.DANGER,
            onPress: () =>
              dispatch(
                RoutesActions.resetAttemptsRequest({ asyncActionId: resetId, routeUUID, userUUID, ...(competitionUUID ? { competitionUUID } : {}) }),
              ),
          },
          { label: routesTranslations.clearAllAttemptsModalButton2, type: LegacyModalButtonType.CANCEL },
        ],
      }),
    );
  }, [competitionUUID, dispatch, resetId, routeUUID, userUUID]);
  return { handleResetAttempts, isResetting: event?.asyncActionEventType === 'REQUEST' };
};

/** The grey box of a ticking message. */
export const TickingMessageBox = ({ children }: { children?: ReactNode }) => {
  const theme = useTheme();
  return <View style={[styles.box, { backgroundColor: theme.colors.shades.grey5 }]}>{children}</View>;
};

/** The ticking controls of a route. */
export const RouteTickingUi = (_props: { route: Route; competition?: unknown }) => <View testID="route-ticking-ui" />;

const styles = StyleSheet.create({
  box: { padding: 24 },
});
