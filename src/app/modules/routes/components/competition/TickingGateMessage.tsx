/*
 * Shows a centred title and message in the ticking message box, with a Reset button below when the
 * caller asks for one. The texts arrive already formatted, while the reset handler and its
 * progress come from useResetAttempts for the given route.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@app/components/buttons';
import { BodyBoldText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';

import { TickingMessageBox } from '../ticking/TickingMessageBox';
import { useResetAttempts } from '../ticking/useResetAttempts';
import { routesTranslations } from '../../messages';

export interface TickingGateMessageProps {
  routeUUID: string;
  title: string;
  message: string;
  /**
   * Left out, this counts as false, so a message offers Reset only on request.
   */
  hasResetButton?: boolean;
}

/** Why a competition route cannot be ticked, or what was logged on it, with Reset where it can be undone. */
export const TickingGateMessage = ({ routeUUID, title, message, hasResetButton = false }: TickingGateMessageProps) => {
  // The hook runs even when no button is drawn, because React does not allow hooks to be called
  // conditionally.
  const { handleResetAttempts, isResetting } = useResetAttempts({ routeUUID });
  return (
    <TickingMessageBox>
      <BodyBoldText textAlign="center" style={styles.title}>
        {title}
      </BodyBoldText>
      <BodyText textAlign="center" style={styles.message}>
        {message}
      </BodyText>
      {hasResetButton ? (
        <Button
          type="primary"
          text={intl.formatMessage(routesTranslations.reset)}
          isInBottomSheet
          shouldShowActivityIndicator={isResetting}
          onPress={handleResetAttempts}
          style={styles.reset}
        />
      ) : null}
    </TickingMessageBox>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  message: { marginBottom: 16 },
  reset: { marginBottom: 0, alignSelf: 'stretch' },
});
