import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { ModalPresenter } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodyText, H3Text } from '@app/components/typography';
import { LocalizedMessage, type MessageValues } from '@app/modules/i18n';
import { haptics } from '@app/platform/haptics';
import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';
import { gridSize, hairline } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { type LegacyModalButton, LegacyModalButtonType, type LegacyModalState } from '../records';
import { getModal } from '../selectors';
import { ModalActions } from '../actions';
import { useNamedTimers } from './useNamedTimers';

export const DISMISS_RESULT = 'DISMISS';
const BUTTON_TIMER = 'BUTTON_TIMER';
const MODAL_TIMER = 'MODAL_TIMER';

type PressButton = (button: LegacyModalButton) => void;

interface HostView {
  /** The record this view was settled for. */
  record: LegacyModalState | null;
  display: boolean;
  buttons: boolean;
}

const positive = (ms: number | undefined): number => (typeof ms === 'number' && ms > 0 ? ms : 0);

/** How a record differs from the one before it; nothing when it is the same record. */
const recordChange = (before: LegacyModalState | null, modal: LegacyModalState) => {
  if (before === modal) return null;
  const wasDisplayed = before?.display === true;
  return {
    opened: modal.display && !wasDisplayed,
    closed: !modal.display && wasDisplayed,
    // Only a dismissal or a reset sets display false; every record with it true is a new dialog.
    buttonDelay: positive(modal.delayButtons),
    displayDelay: positive(modal.delay),
  };
};

/**
 * A new record's buttons wait for their own delay, whatever the record before
 * showed; a dialog opens at once without a delay and closes at once; a record
 * that replaces a shown one changes it in place.
 */
const nextView = (view: HostView, modal: LegacyModalState): HostView => {
  const change = recordChange(view.record, modal);
  if (!change) return view;
  return {
    record: modal,
    buttons: modal.display ? change.buttonDelay === 0 : view.buttons,
    display: change.opened ? change.displayDelay === 0 : change.closed ? false : view.display,
  };
};

const labelColour = (type: LegacyModalButtonType | undefined, isActivityModal: boolean): string => {
  switch (type) {
    case LegacyModalButtonType.PRIMARY:
      return Palette.dodgerBlue;
    case LegacyModalButtonType.DANGER:
      return Palette.brightRed;
    case LegacyModalButtonType.CANCEL:
      return Palette.blackRussian;
    default:
      return isActivityModal ? Palette.white : Palette.blackRussian;
  }
};

const isBold = (type: LegacyModalButtonType | undefined) =>
  type === LegacyModalButtonType.PRIMARY || type === LegacyModalButtonType.DANGER;

const ModalButtons = ({ modal, onPress }: { modal: LegacyModalState; onPress: PressButton }) => {
  const { buttons, isActivityModal } = modal;
  if (buttons.length === 0) return null;
  const inRow = buttons.length === 2;
  return (
    <View testID="legacy-modal-buttons" style={inRow ? styles.buttonRow : styles.buttonColumn}>
      {buttons.map((button, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          testID={`legacy-modal-button-${index}`}
          onPress={() => onPress(button)}
          style={[
            styles.button,
            inRow ? styles.halfButton : null,
            inRow && index > 0 ? styles.dividerLeft : null,
            !inRow && index > 0 ? styles.dividerTop : null,
          ]}
        >
          <LocalizedMessage
            {...button.label}
            component={
              <BodyText
                textAlign="center"
                color={labelColour(button.type, isActivityModal)}
                fontFamily={isBold(button.type) ? 'IBMPlexSans-Bold' : 'IBMPlexSans'}
              />
            }
          />
        </TouchableOpacity>
      ))}
    </View>
  );
};

/**
 * The host of the one-at-a-time blocking dialog of the workflows. Every button
 * sends the dismissal with its result; the record then closes the dialog.
 */
export const LegacyModalHost = () => {
  const modal = useStateSelector(getModal);
  const dispatch = useDispatch<Dispatch<Action>>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const timers = useNamedTimers();
  const [view, setView] = useState<HostView>({ record: null, display: false, buttons: false });
  const previous = useRef<LegacyModalState | null>(null);

  // What a new record changes at once is settled while drawing, so the first
  // frame after it is already right; the timers that finish the rest start below.
  let current = view;
  if (view.record !== modal) {
    current = nextView(view, modal);
    setView(current);
  }

  useEffect(() => {
    const change = recordChange(previous.current, modal);
    previous.current = modal;
    if (!change) return;
    if (modal.display) {
      if (change.buttonDelay > 0) timers.set(BUTTON_TIMER, change.buttonDelay, () => setView((v) => ({ ...v, buttons: true })));
      else timers.clear(BUTTON_TIMER);
    }
    if (change.opened) {
      // Keyboard and haptic go with the dialog actually appearing: one closed
      // before its delay ran out is never seen, so it must not be felt either.
      const feedback = () => {
        Keyboard.dismiss();
        if (modal.haptic !== false) haptics.play('notificationError');
      };
      if (change.displayDelay > 0) {
        timers.set(MODAL_TIMER, change.displayDelay, () => {
          setView((v) => ({ ...v, display: true }));
          feedback();
        });
      } else feedback();
    } else if (change.closed) {
      timers.clear(MODAL_TIMER);
      timers.clear(BUTTON_TIMER);
    }
  }, [modal, timers]);
  const { display, buttons: shouldShowButtons } = current;

  const pressButton = useCallback<PressButton>(
    (button) => {
      button.onPress?.();
      dispatch(ModalActions.dismissLegacyModal(button.result || DISMISS_RESULT));
    },
    [dispatch],
  );

  const onBackdrop = () => {
    if (modal.dismissable && modal.buttons.length > 0) pressButton(modal.buttons[0]);
  };

  const isLandscape = window.width > window.height;
  const maxWidth = window.width - (isLandscape ? gridSize(20) : gridSize(4));
  const { isActivityModal } = modal;
  const titleColour = isActivityModal ? Palette.white : Palette.blackRussian;
  const content = typeof modal.contentComponent === 'function' ? modal.contentComponent(pressButton) : modal.contentComponent;

  // The record's values come from workflows, which fill them with texts and numbers.
  return (
    <ModalPresenter
      isVisible={display}
      onBackdropPress={onBackdrop}
      backdropTestID="legacy-modal-backdrop"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}
      cardTestID="legacy-modal-card"
      cardStyle={[styles.card, { maxWidth, width: maxWidth }, isActivityModal ? styles.activityCard : null]}
    >
      {modal.icon ? <View style={styles.icon}>{modal.icon}</View> : null}
      {modal.spinner ? <Spinner delay={0} size="large" color={isActivityModal ? Palette.white : Palette.blackRussian} /> : null}
      {modal.title ? (
        <LocalizedMessage
          {...modal.title}
          values={modal.titleValues as MessageValues}
          component={<H3Text textAlign="center" color={titleColour} style={styles.text} />}
        />
      ) : null}
      {modal.message ? (
        <LocalizedMessage
          {...modal.message}
          values={modal.messageValues as MessageValues}
          component={<BodyText textAlign="center" style={styles.text} />}
        />
      ) : null}
      {content}
      {shouldShowButtons ? <ModalButtons modal={modal} onPress={pressButton} /> : null}
    </ModalPresenter>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: gridSize(1), paddingTop: gridSize(2), overflow: 'hidden' },
  activityCard: { backgroundColor: Palette.transparent },
  icon: { alignItems: 'center' },
  text: { marginHorizontal: gridSize(2), marginBottom: gridSize(2) },
  buttonRow: { flexDirection: 'row', borderTopWidth: hairline, borderColor: Palette.athensGray },
  buttonColumn: { borderTopWidth: hairline, borderColor: Palette.athensGray },
  button: { paddingVertical: gridSize(2), paddingHorizontal: gridSize(1), justifyContent: 'center' },
  halfButton: { flex: 1 },
  dividerLeft: { borderLeftWidth: hairline, borderColor: Palette.athensGray },
  dividerTop: { borderTopWidth: hairline, borderColor: Palette.athensGray },
});
