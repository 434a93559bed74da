/*
 * Draws the current general error from the store and runs its life cycle. A change of the store's
 * record drives an effect that slides the banner in, restarts its stay or slides it out. The close
 * button and the timer only dispatch a dismissal; the slide-out follows once the store has
 * changed. The error drawn is kept apart from the error stored, so the texts outlive the record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { BodyBoldText, BodyWhiteText } from '@app/components/typography';
import { LocalizedMessage, type MessageValues } from '@app/modules/i18n';
import { haptics } from '@app/platform/haptics';
import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme/palette';

import { Actions as ErrorActions } from '../errors/actions';
import type { GeneralError } from '../errors/records';
import { BannerFrame, useSlide } from '../modals/components/BannerFrame';
import { useNamedTimers } from '../modals/components/useNamedTimers';

/**
 * Counted from the end of the slide-in: with a 750 ms slide, an undisturbed banner is dismissed
 * 5750 ms after it was raised.
 */
export const GENERAL_ERROR_DISMISS_MS = 5000;
const DISMISS_TIMER = 'GENERAL_ERROR_DISMISS_TIMER';

export const getGeneralError = (state: RootState): GeneralError => state.ui.errors.generalError;

/**
 * The orange banner of the one current general error. It slides in, stays
 * 5000 ms after its slide-in has finished, and slides out when dismissed.
 */
export const GeneralErrorBanner = () => {
  const error = useStateSelector(getGeneralError);
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useNamedTimers();
  const slide = useSlide();
  // The error drawn: it stays through the slide-out after the store has cleared it.
  const [drawn, setDrawn] = useState<GeneralError | null>(null);
  // Holds the record seen by the last effect run. A ref is enough, as changing it must not cause a
  // render.
  const previous = useRef<GeneralError | null>(null);

  // A newer error while one shows is drawn at once: the banner shows what is current.
  if (error.display && drawn !== error) setDrawn(error);

  // Kept stable by `useCallback`, since the effect below depends on it.
  const dismiss = useCallback(() => {
    dispatch(ErrorActions.dismissGeneralError());
  }, [dispatch]);

  useEffect(() => {
    const before = previous.current;
    previous.current = error;
    // The effect may rerun because another dependency changed; without this check, the same error
    // would restart its timer and play its haptic again.
    if (before === error) return;
    // On the first run there is no earlier record, so an error already displayed at mount slides
    // in like a new one.
    const wasDisplayed = before?.display === true;
    const startShowing = () => {
      timers.set(DISMISS_TIMER, GENERAL_ERROR_DISMISS_MS, dismiss);
      haptics.play('notificationError');
    };
    if (error.display && !wasDisplayed) {
      slide.slideIn(startShowing);
    } else if (!error.display && wasDisplayed) {
      // Closed 2000 ms after being raised, the banner would still have a timer due at 5750 ms,
      // which would dispatch a second dismissal.
      timers.clear(DISMISS_TIMER);
      slide.slideOut(() => setDrawn(null));
    } else if (error.display) {
      // The banner is already in view, so a newer error only restarts the stay and the haptic,
      // without another slide.
      startShowing();
    }
  }, [error, timers, slide, dismiss]);

  if (!drawn) return null;
  return (
    <BannerFrame slide={slide} backgroundColor={Palette.sunsetOrange} onClose={dismiss} testID="general-error-banner">
      {drawn.title ? (
        <LocalizedMessage
          {...drawn.title}
          values={drawn.titleValues as MessageValues}
          component={<BodyBoldText color={Palette.white} />}
        />
      ) : null}
      {drawn.message ? (
        <LocalizedMessage
          {...drawn.message}
          values={drawn.messageValues as MessageValues}
          component={<BodyWhiteText color={Palette.white} />}
        />
      ) : null}
    </BannerFrame>
  );
};
