import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { BodyBoldText, BodyWhiteText } from '@app/components/typography';
import { haptics } from '@app/platform/haptics';
import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';
import { Palette } from '@app/theme/palette';

import { type TransientMessage } from '../records';
import { getTransientMessages } from '../selectors';
import { ModalActions } from '../actions';
import { BannerFrame, useSlide } from './BannerFrame';
import { useNamedTimers } from './useNamedTimers';

export const TRANSIENT_MESSAGE_MS = 5500;
const MESSAGE_TIMER = 'TRANSIENT_MESSAGE_TIMER';
const UNTITLED_FONT_SIZE = 16;

/**
 * The blue banner of the queued messages, shown one after the other: each
 * stays 5500 ms from reaching the head of the queue, then slides out and is
 * dropped, which brings the next.
 */
export const TransientMessageBanner = () => {
  const queue = useStateSelector(getTransientMessages);
  const head: TransientMessage | undefined = queue[0];
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useNamedTimers();
  const slide = useSlide();
  const previousHead = useRef<TransientMessage | undefined>(undefined);
  const currentHead = useRef<TransientMessage | undefined>(undefined);
  // The entry whose close has started: a second close of it (timer and button
  // during its slide-out) must not drop the next message unseen.
  const closing = useRef<TransientMessage | null>(null);
  // Set when this banner drops the head: what follows is a new entry even when
  // it is the very same record queued again.
  const shifted = useRef(false);

  const close = useCallback(() => {
    const entry = currentHead.current;
    if (!entry || closing.current === entry) return;
    closing.current = entry;
    timers.clear(MESSAGE_TIMER);
    slide.slideOut(() => {
      // The queue may have been emptied meanwhile; drop only the entry that was shown.
      if (currentHead.current !== entry || closing.current !== entry) return;
      shifted.current = true;
      dispatch(ModalActions.shiftTransientMessages());
    });
  }, [dispatch, slide, timers]);

  useEffect(() => {
    const isNewEntry = head !== undefined && (head !== previousHead.current || shifted.current);
    shifted.current = false;
    previousHead.current = head;
    currentHead.current = head;
    if (head === undefined) {
      closing.current = null;
      timers.clear(MESSAGE_TIMER);
      return;
    }
    if (!isNewEntry) return;
    closing.current = null;
    haptics.play('notificationError');
    slide.slideIn();
    timers.set(MESSAGE_TIMER, TRANSIENT_MESSAGE_MS, close);
  }, [queue, head, close, slide, timers]);

  if (!head) return null;
  return (
    <BannerFrame slide={slide} backgroundColor={Palette.dodgerBlue} onClose={close} testID="transient-message-banner">
      <StatusBar style="light" />
      {head.title ? <BodyBoldText color={Palette.white}>{head.title}</BodyBoldText> : null}
      {/* The preset fixes its own size, so a message alone is enlarged through its style. */}
      <BodyWhiteText style={head.title ? undefined : styles.untitled}>{head.message}</BodyWhiteText>
    </BannerFrame>
  );
};

const styles = StyleSheet.create({ untitled: { fontSize: UNTITLED_FONT_SIZE } });
