import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { dateHelpers } from '@app/modules/i18n';
import { Actions as LogbookActions } from '@app/modules/logbook';
import { CameraRollAssetType } from '@app/modules/media';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store';

import { Actions } from '../actions';
import { getProfile, getProfileUi } from '../selectors';
import { LegacyProfileView } from './LegacyProfileView';
import { useOwnPictureHandlers } from './useOwnPictureHandlers';
import { ownUuidOf } from './useProfileScreen';

/** Today on the device, as the logbook names its days. */
export const deviceToday = (now: Date = new Date()): string => dateHelpers.format(now, 'yyyy-MM-dd');

/** The legacy own profile's data and handlers, all bound to the own uuid. */
export const useLegacyProfileScreen = () => {
  const dispatch = useDispatch();
  const uuid = useStateSelector(ownUuidOf);
  const profile = useStateSelector((state) => getProfile(state, uuid));
  const profileUi = useStateSelector((state) => getProfileUi(state, uuid)) ?? null;
  const [refreshing, setRefreshing] = useState(false);

  /** Asks for the profile and today's logbook day; whether anything was asked for. */
  const load = useCallback((): boolean => {
    if (!uuid) return false;
    dispatch(Actions.getProfile(uuid));
    dispatch(LogbookActions.getLogbookDay(uuid, deviceToday()));
    return true;
  }, [dispatch, uuid]);

  useEffect(() => {
    load();
    // Only the first drawing loads by itself; later loads are the user's pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pull that sends nothing has nothing to wait for, so it must not leave the indicator spinning.
  const refresh = useCallback(() => {
    setRefreshing(load());
  }, [load]);

  // Cleared while drawing, once the request state exists and no longer fetches.
  const settled = profileUi !== null && profileUi.fetching !== true;
  if (refreshing && settled) setRefreshing(false);

  const { onPhoto, onMediaSelect, onRemovePhoto } = useOwnPictureHandlers(uuid);
  return {
    profile,
    profileUi,
    refreshing,
    refresh,
    onPhoto,
    onMediaSelect,
    onRemovePhoto,
    onSettingsPress: () => NavigationService.navigate(ROUTE.PROFILE_SETTINGS_SCREEN),
    onSettingsLongPress: () => NavigationService.push(ROUTE.OVERLAY_STACK, { screen: ROUTE.NOTIFICATIONS_DEBUG_SCREEN }),
    onLogbookPress: () => NavigationService.navigate(ROUTE.LOGBOOK_SCREEN),
  };
};

const LEGACY_PROFILE_OPTIONS: StackNavigationOptions = { headerShown: false };

/** The own profile while the new profile screen is off. */
export const LegacyProfileScreen = Object.assign(
  () => {
    const screen = useLegacyProfileScreen();
    return <LegacyProfileView {...screen} cameraAutoClose camerarollAssetType={CameraRollAssetType.Photos} />;
  },
  { navigationOptions: LEGACY_PROFILE_OPTIONS },
);
