import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { LinkButton, ModalButtonContainer } from '@app/components/avatar';
import { Modal, ModalButton, ModalButtonType } from '@app/components/modal';
import { BodyText } from '@app/components/typography';
import { useUserConfig } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';
import { gridSize } from '@app/theme';

import { Actions } from '../actions';
import { profilesTranslations as texts } from '../messages';
import type { Profile } from '../records';
import { getMeProfile } from '../selectors';
import { openEmailApp } from './openEmailApp';

export const LAST_SESSION_KEY = 'profile.lastSessionInfo';
export const LAST_SESSION_ASYNC_ACTION_ID = 'setProfileLastSession';

/** The time of the last reminder, or nothing when the record is missing or not a time. */
const lastReminderTime = (record: unknown): number | undefined => {
  const date = typeof record === 'object' && record !== null ? (record as { date?: unknown }).date : undefined;
  return typeof date === 'number' && Number.isFinite(date) ? date : undefined;
};

/**
 * Whether to remind the user: never without a signed-in user or once the
 * address is verified, otherwise
 * when no reminder was recorded or the last one was two or more calendar days
 * ago in local time (yesterday evening does not count, the day before does).
 */
export const shouldRemindToVerify = (profile: Profile | null, lastSession: unknown, now: Date): boolean => {
  if (!profile || profile.emailVerified === true) return false;
  const last = lastReminderTime(lastSession);
  return last === undefined || differenceInCalendarDays(now, last) > 1;
};

export const useVerifyEmailModal = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const user = useStateSelector(getMeProfile);
  const { getRemoteUserConfigValue, setRemoteUserConfigValue } = useUserConfig();
  const lastSession = getRemoteUserConfigValue(LAST_SESSION_KEY);

  // The rule is worked out at mount and whenever the profile record changes,
  // not when the record it writes comes back.
  const decision = useMemo(
    () => ({ show: shouldRemindToVerify(user, lastSession, new Date()) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user],
  );
  const shouldShowModal = decision.show;
  const [isVisible, setIsVisible] = useState(shouldShowModal);

  useEffect(() => {
    if (!decision.show) return;
    setRemoteUserConfigValue({
      key: LAST_SESSION_KEY,
      value: { date: Date.now() },
      asyncActionId: LAST_SESSION_ASYNC_ACTION_ID,
    });
  }, [decision, setRemoteUserConfigValue]);

  const resent = useRef(false);
  const [hasResentLink, setHasResentLink] = useState(false);
  const uuid = user?.uuid;
  const onResendLink = useCallback(() => {
    if (resent.current || !uuid) return;
    resent.current = true;
    setHasResentLink(true);
    // The profiles workflow reports a failure itself; nothing waits for the outcome here.
    dispatch(Actions.verifyEmail(uuid, { resolve: () => undefined, reject: () => undefined }));
  }, [dispatch, uuid]);

  const onTryOpenEmailClient = useCallback(() => {
    void openEmailApp();
  }, []);

  return {
    navigation: NavigationService,
    user,
    name: user?.name ?? '',
    email: user?.email ?? '',
    isVisible,
    shouldShowModal,
    setIsVisible,
    hasResentLink,
    onResendLink,
    onTryOpenEmailClient,
  };
};

/** Reminds a signed-in user with an unverified address to verify it, at most every other calendar day. */
export const VerifyEmailModal = () => {
  const { name, email, isVisible, setIsVisible, hasResentLink, onResendLink, onTryOpenEmailClient } =
    useVerifyEmailModal();
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);
  const onWrongEmail = useCallback(() => {
    setIsVisible(false);
    NavigationService.navigate(ROUTE.PROFILE_STACK, { screen: ROUTE.PROFILE_SETTINGS_SCREEN });
  }, [setIsVisible]);

  return (
    <Modal
      isVisible={isVisible}
      title={intl.formatMessage(texts.verifyYourEmail)}
      isDismissable
      shouldShowCloseButton
      onClose={close}
    >
      <View style={styles.wrapper}>
        <BodyText>{intl.formatMessage(texts.verifyEmailModalMessage, { name, email })}</BodyText>
        <View style={styles.linkWrapper}>
          <LinkButton text={intl.formatMessage(texts.verifyEmailWrongEmail)} onPress={onWrongEmail} style={styles.centredLink} />
        </View>
      </View>
      <ModalButtonContainer style={styles.buttonRow}>
        <ModalButton
          type={ModalButtonType.PRIMARY}
          size="medium"
          text={intl.formatMessage(texts.openEmailApp)}
          onPress={onTryOpenEmailClient}
          style={[styles.button, styles.firstButton]}
        />
        <ModalButton
          type={ModalButtonType.DEFAULT}
          size="medium"
          text={intl.formatMessage(texts.verifySkip)}
          onPress={close}
          style={styles.button}
        />
      </ModalButtonContainer>
      <View style={styles.centred}>
        <LinkButton
          text={intl.formatMessage(texts.resendVerificationLink)}
          onPress={onResendLink}
          isDisabled={hasResentLink}
          style={styles.centredLink}
        />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: gridSize(3) },
  linkWrapper: { alignItems: 'center', marginTop: 8 },
  buttonRow: { flexDirection: 'row' },
  button: { flexBasis: 40, flexGrow: 1 },
  firstButton: { marginRight: 20 },
  centred: { alignItems: 'center' },
  // A link keeps to the start of its parent unless told otherwise.
  centredLink: { alignSelf: 'center' },
});
