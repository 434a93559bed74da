/*
 * Records one climb of a sport competition route by the highest hold reached or by a top. The hook
 * holds the marker position and the top flag, keeps the two in step as the slider moves or the
 * toggle is pressed, and dispatches a single log request on Submit. The component draws that state
 * and hands the hook's callbacks to the slider and buttons. Progress of the request is read back
 * from the store under the same id it was sent with.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@app/components/buttons';
import { OneMarkerSlider } from '@app/components/forms';
import { ToggleButton } from '@app/components/toggles';
import { H3Text, Text } from '@app/components/typography';
import { competitionsTranslations } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { getMeProfile } from '@app/modules/profiles';
import { createAsyncActionId, selectLatestEvent, useStateSelector } from '@app/store';
import { Palette, useTheme } from '@app/theme';

import { RoutesActions } from '../../actions';
import { routesTranslations } from '../../messages';
import type { Route } from '../../records';
import { transformRouteToViewModel } from '../../viewModel';

export const LOG_ATTEMPTS_ID_PREFIX = '@TICKING_UI/LOG_ATTEMPTS/';

/**
 * Gives a usable hold count or undefined: 30 stays 30, while 0, 12.5 and a missing count become
 * undefined. The component draws nothing in that case, so the slider gets a positive whole number
 * of holds.
 */
const holdCountOf = (route: Route): number | undefined => {
  const holds = transformRouteToViewModel(route).segmentsCount;
  return typeof holds === 'number' && Number.isInteger(holds) && holds > 0 ? holds : undefined;
};

/** One climb of a sport competition route, recorded by the highest hold reached or by a top. */
export const useSportCompetitionTicking = ({ route }: { route: Route }) => {
  const dispatch = useDispatch();
  const holdCount = holdCountOf(route);
  // A one-element tuple because the slider reports its values in that shape. Hold 0 means that
  // nothing has been reached yet.
  const [segmentsCount, setSegmentsCount] = useState<[number]>([0]);
  const [didTop, setDidTop] = useState(false);
  // The initializer function makes the id once and state keeps it across renders. A new id on a
  // later render would break the link between the dispatched request and the selector below.
  const [logId] = useState(() => `${LOG_ATTEMPTS_ID_PREFIX}${createAsyncActionId()}`);
  // True while the latest event under this id is the request itself; a later event of another type
  // ends the activity indicator.
  const isSubmitting = useStateSelector((state) => selectLatestEvent(state, { id: logId })?.asyncActionEventType === 'REQUEST');
  const userUUID = useStateSelector(getMeProfile)?.uuid ?? '';
  // A venue that is not a plain string is sent as an empty string, so the payload field keeps its
  // type.
  const venueUUID = typeof route.venue === 'string' ? route.venue : '';

  const handleSliderChange = useCallback(
    (values: [number]) => {
      // The top follows the marker: with 30 holds, reaching 30 turns it on and dragging back to 29
      // turns it off.
      setDidTop(values[0] === holdCount);
      setSegmentsCount(values);
    },
    [holdCount],
  );

  const handlePressTop = useCallback(() => {
    // From hold 12, one press gives a top at 30; a second press clears the top with the marker
    // still at 30. The updater form reads the current flag, so this callback need not depend on
    // didTop.
    setDidTop((topped) => !topped);
    // Either way the marker goes to the last hold: taking the top away leaves a climb to the last hold.
    if (holdCount !== undefined) setSegmentsCount([holdCount]);
  }, [holdCount]);

  // Each submit stands for one climb, so attemptsCount is fixed at 1 and a flash is not reported.
  // Stopping at hold 12 sends didTick false with segmentsCount 12; a top on 30 holds sends true
  // with 30.
  const handleSubmit = useCallback(() => {
    dispatch(
      RoutesActions.logAttemptsRequest({
        asyncActionId: logId,
        routeUUID: route.uuid,
        venueUUID,
        didTick: didTop,
        didFlash: false,
        attemptsCount: 1,
        segmentsCount: segmentsCount[0],
        userUUID,
      }),
    );
  }, [dispatch, logId, route.uuid, venueUUID, didTop, segmentsCount, userUUID]);

  return { handleSubmit, handleSliderChange, handlePressTop, canSubmit: didTop || segmentsCount[0] !== 0, segmentsCount, didTop, isSubmitting, holdCount };
};

export interface SportCompetitionTickingUiProps {
  route: Route;
  competition?: unknown;
}

/**
 * Used for both the selected part of the track and the marker, so the two match.
 */
const TRACK_BEFORE = '#6E7891';
const TRACK_AFTER = '#E2E4E9';

/** The hold slider, the top toggle and Submit of a sport competition route. */
export const SportCompetitionTickingUi = ({ route }: SportCompetitionTickingUiProps) => {
  const theme = useTheme();
  // The slider takes the window width less 48, the container's horizontal padding of 24 on both
  // sides. A width of 390 leaves 342.
  const { width } = useWindowDimensions();
  const { handleSubmit, handleSliderChange, handlePressTop, canSubmit, segmentsCount, didTop, isSubmitting, holdCount } = useSportCompetitionTicking({ route });
  const grey3 = theme.colors.shades.grey3;
  // Moving the marker to another hold renders the component again; the empty dependency list keeps
  // the texts formatted on the first render.
  const labels = useMemo(
    () => ({
      holdNumber: intl.formatMessage(routesTranslations.holdNumber),
      top: intl.formatMessage(competitionsTranslations.sportCompTopLabel),
      submit: intl.formatMessage(routesTranslations.submitAttemptText),
    }),
    [],
  );
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (holdCount === undefined) return null;
  // The slider is given one position more than there are holds because hold 0 counts too: 30 holds
  // make 31 positions, 0 to 30.
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.shades.grey5 }]}>
      <View style={styles.heading}>
        <H3Text color={grey3}>{labels.holdNumber}</H3Text>
        <View style={styles.count}>
          <Text fontSize={26} lineHeight={32} testID="hold-number">
            {String(segmentsCount[0])}
          </Text>
          <Text color={grey3} lineHeight={24}>{`/${holdCount}`}</Text>
        </View>
      </View>
      <OneMarkerSlider
        testID="hold-slider"
        count={holdCount + 1}
        value={segmentsCount[0]}
        sliderLength={width - 48}
        onValuesChange={handleSliderChange}
        selectedColor={TRACK_BEFORE}
        unselectedColor={TRACK_AFTER}
        markerColor={TRACK_BEFORE}
      />
      <View style={styles.buttons}>
        <ToggleButton
          text={labels.top}
          isActive={didTop}
          isInline={false}
          flexGrow={1}
          activeColor={Palette.black}
          onPress={handlePressTop}
          style={styles.top}
        />
        <View style={styles.half}>
          <Button type="primary" text={labels.submit} isDisabled={!canSubmit} shouldShowActivityIndicator={isSubmitting} onPress={handleSubmit} />
        </View>
      </View>
    </View>
  );
};

/**
 * The container's horizontal padding is tied to the 48 subtracted for the slider length; change
 * them together.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  heading: { alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', marginBottom: 16 },
  top: { flex: 1, marginRight: 8 },
  half: { flex: 1 },
});
