/*
 * Joins the stored promotion, the current venue and the competition into the one object the
 * promotion screen draws from. The query's data passes through the pure functions of promoRules to
 * become pins, a map region, progress and formatted texts. Two mutations with the same params
 * start and cancel the promotion, and the preview is dispatched as a local notification without
 * either of them. Values that need the promotion or a usable gym coordinate are null until those
 * exist.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { createAsyncActionId, useStateSelector } from '@app/store';
import { getDateLocale, intl } from '@app/modules/i18n';
import { Actions as NotificationActions, NotificationType, TEST_NOTIFICATION_CHANNEL_ID } from '@app/modules/notifications';
import { getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';

import { competitionsTranslations as t } from '../../messages';
import { competitionsPromoEndpoints, type CompetitionPromo } from '../../promoEndpoints';
import { getCompetition } from '../../selectors';
import {
  countOf,
  drawablePinCoords,
  promoInitialRegion,
  promoProgressOf,
  promoSendDateText,
  promoTimeLeftText,
  venueCoordinateOf,
} from './promoRules';

const { promo: promoQuery, startPromo, cancelPromo } = competitionsPromoEndpoints;

/**
 * UNPROMOTED and states the app does not know share the default text. The send date matters for
 * SENT alone, so callers may pass an empty one otherwise.
 */
const summaryOf = (promo: CompetitionPromo, sendDate: string): string => {
  switch (promo.state) {
    case 'CANNOT_PROMOTE':
      return intl.formatMessage(t.promoSummaryTextCannotPromote);
    case 'QUEUED':
      return intl.formatMessage(t.promoSummaryTextQueued);
    case 'SENT':
      return intl.formatMessage(t.promoSummaryTextSent, { sendDate });
    default:
      return intl.formatMessage(t.promoSummaryTextInitial);
  }
};

/** The promotion of one competition with what its screen shows and the staff's controls. */
export const useCompetitionPromo = (competitionUUID: string | null) => {
  const dispatch = useDispatch();
  // Hooks must run on every draw, so a missing competition still needs a params tuple. The
  // fetchOnMount option and the checks in the two handlers keep that tuple from being sent.
  const params: [string] = [competitionUUID ?? ''];
  // Without a competition there is nothing to ask for; the stored promotion is dropped when the screen closes.
  const query = promoQuery.useQuery(params, undefined, { fetchOnMount: competitionUUID !== null, clearOnUnmount: true });
  const start = startPromo.useMutation(params);
  const cancel = cancelPromo.useMutation(params);
  const venue = useStateSelector(getCurrentVenue);
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const isStaff = isVenueStaffRole(venue?.userRole);
  const promo = query.data;

  const locale = getDateLocale(intl);
  const coords = venue?.coords;
  const venueCoordinate = useMemo(() => venueCoordinateOf(coords), [coords]);
  // Memoised so the pins keep their identity between draws; the region below depends on it and
  // would otherwise be worked out each time.
  const pins = useMemo(() => drawablePinCoords(promo?.coordsSample), [promo?.coordsSample]);
  // Null exactly when the gym has no usable coordinate. An empty pin list still gives a region,
  // with the fixed span.
  const initialRegion = useMemo(() => (venueCoordinate ? promoInitialRegion(venueCoordinate, pins) : null), [venueCoordinate, pins]);
  const isSent = promo?.state === 'SENT';
  const sendDate = promo?.sendTime ? promoSendDateText(locale, promo.sendTime) : '';
  // An unusable count reads as 0, so a prediction would then show "~0".
  const userCount = intl.formatNumber(countOf(promo?.userCount));

  // Only a sent promotion has an actual count: 1234 shows as "1,234" when sent and "~1,234"
  // before. The interested and going sum is null until then, which hides its column; a competition
  // absent from the store counts as 0.
  const text = promo
    ? {
        summary: summaryOf(promo, sendDate),
        countCaption: intl.formatMessage(isSent ? t.promoCountCaptionActual : t.promoCountCaptionPredicted),
        count: isSent ? userCount : `~${userCount}`,
        interestedGoing: isSent ? intl.formatNumber(countOf(competition?.interestedCount) + countOf(competition?.goingCount)) : null,
      }
    : null;

  const content = promo?.testNotificationContent;
  const sendTestNotification = useCallback(() => {
    // The preview is the server's text; a record whose title or body is not text is not shown.
    if (!content || typeof content.title !== 'string' || typeof content.body !== 'string') return;
    // A fresh id is made on each press, so repeated previews are separate notifications.
    dispatch(
      NotificationActions.sendLocalNotification({
        type: NotificationType.TEST_PROMOTION,
        notificationUUID: createAsyncActionId(),
        android: { channelId: TEST_NOTIFICATION_CHANNEL_ID, importance: 'high' },
        title: content.title,
        body: content.body,
      }),
    );
  }, [content, dispatch]);

  // The screen is for the gym's staff; a start or cancel from anyone else is not sent.
  const onStartPromo = useCallback(() => {
    // Without a competition or a staff role the press does nothing and the submitting state stays
    // as it was.
    if (competitionUUID && isStaff) start.submitData();
  }, [competitionUUID, isStaff, start]);
  const onCancelPromo = useCallback(() => {
    if (competitionUUID && isStaff) cancel.submitData();
  }, [competitionUUID, isStaff, cancel]);

  // Passes on just the three flags, keeping submitData out of the result so the guarded handlers
  // are the way to send.
  const stateOf = (mutation: typeof start) => ({ isSubmitting: mutation.isSubmitting, didError: mutation.didError, wasSuccessful: mutation.wasSuccessful });

  return {
    promo,
    isLoading: query.isLoading,
    isRefreshing: query.isRefreshing,
    refresh: query.refresh,
    onStartPromo,
    startPromoState: stateOf(start),
    onCancelPromo,
    cancelPromoState: stateOf(cancel),
    sendTestNotification,
    venue,
    venueCoordinate,
    pins,
    competition,
    initialRegion,
    text,
    // Worked out at every draw against the clock: the screen has no timer of its own.
    promoProgress: promoProgressOf(promo?.startTime),
    timeLeftText: promoTimeLeftText(intl, locale, promo?.startTime),
  };
};
