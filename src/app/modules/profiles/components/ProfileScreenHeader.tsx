/*
 * Draws the top band of the signed-in user's profile and lets the user change their picture from
 * it. ProfileScreenHeader hands its props to a component wrapped by the camera and camera roll
 * helpers, which give HeaderView the two functions that open them. HeaderView reads the profile
 * from the store, and a press on the avatar opens a sheet built by pictureSheetItems. Each entry
 * of that sheet does its work through afterSheetCloses. A new picture leaves through the onPhoto
 * and onMediaSelect callbacks, while a deletion is dispatched to the store from here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { Avatar } from '@app/components/avatar';
import {
  ModalName,
  SHEET_WAIT_BEFORE_CAPTURE_MS,
  useAfterSheetCloses,
  useBottomModalProvider,
  type ButtonListItem,
} from '@app/components/bottomSheets';
import { RadialGradientTreatment } from '@app/components/buttons';
import { BodyBoldText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { CameraRollAssetType, type CameraRollSelection } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import type { CapturedPhoto } from '@app/platform/camera';
import { useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions } from '../actions';
import { profilesTranslations as texts } from '../messages';
import { getMeProfile } from '../selectors';
import { AbilityBadge } from './AbilityBadge';
import { loadablePictureUrl } from './profileScreenChanges';

/** The header's height below the top safe-area inset. */
export const profileScreenHeaderHeight = 100;

const AVATAR_SIZE = 40;
const BUTTON_SIZE = 40;
const ICON_SIZE = 20;
/**
 * A longer name is cut to one line with an ellipsis at this width, which keeps room for the two
 * buttons beside it.
 */
const NAME_MAX_WIDTH = 160;
/**
 * Added on all four sides, so a 40 point button answers presses over 40 + 2 × 16 = 72 points each
 * way.
 */
const HIT_SLOP = 16;

/** The settings and logbook icons of both profile headers. */
export const SettingsIcon = ({ color, size = ICON_SIZE }: { color: string; size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={3} stroke={color} strokeWidth={1.6} />
    <Path
      d="M10 1.5v2.2M10 16.3v2.2M1.5 10h2.2M16.3 10h2.2M4 4l1.6 1.6M14.4 14.4 16 16M4 16l1.6-1.6M14.4 5.6 16 4"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * Drawn in the same 20 by 20 viewBox as the settings icon, so both scale alike and keep equal
 * stroke weight at equal sizes.
 */
export const LogbookIcon = ({ color, size = ICON_SIZE }: { color: string; size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path d="M4 2.5h10.5a1.5 1.5 0 0 1 1.5 1.5v13.5H5.5A1.5 1.5 0 0 1 4 16V2.5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d="M7.5 6.5h5M7.5 9.5h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/**
 * The child is only a drawing, so the label is the one thing a screen reader can announce for the
 * button.
 */
const CircleButton = ({ label, onPress, testID, children }: { label: string; onPress(): void; testID: string; children: ReactNode }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={HIT_SLOP} onPress={onPress} style={styles.button} testID={testID}>
    {children}
  </Pressable>
);

/**
 * HeaderView itself uses only climbType, for the ability badge. The two callbacks are accepted
 * here for the camera and camera roll wrappers.
 */
export interface ProfileScreenHeaderProps {
  climbType: ClimbType;
  onPhoto(photo: CapturedPhoto): void;
  onMediaSelect(selection: CameraRollSelection): void;
}

/** The picture sheet's entries; "Delete photo" only while there is a picture to delete. */
export const pictureSheetItems = (
  hasPicture: boolean,
  { chooseMedia, takePhoto, deletePhoto }: { chooseMedia(): void; takePhoto(): void; deletePhoto(): void },
): ButtonListItem[] => [
  { label: intl.formatMessage(texts.chooseMedia), callback: chooseMedia },
  { label: intl.formatMessage(texts.takePhoto), callback: takePhoto },
  { label: intl.formatMessage(texts.deletePhoto), callback: deletePhoto, type: 'DANGEROUS', hide: !hasPicture },
];

/**
 * Must be rendered through WrappedHeader, since openCamera and openCameraRoll come from the
 * wrappers. While the profile is null the left side stays empty, but settings and logbook remain
 * reachable.
 */
const HeaderView = ({ climbType, openCamera, openCameraRoll }: ProfileScreenHeaderProps & CameraOpenerProps & CameraRollOpenerProps) => {
  const dispatch = useDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const profile = useStateSelector(getMeProfile);
  const { openBottomModal } = useBottomModalProvider();
  const afterSheetCloses = useAfterSheetCloses();
  const iconColor = theme.colors.primary.black;
  // Used for the avatar only. The picture sheet tests the raw profile.pictureUrl instead, so
  // whether deletion is offered does not hang on what this returns.
  const pictureUrl = loadablePictureUrl(profile?.pictureUrl);
  const uuid = profile?.uuid;

  // The entries are built at the press, from the profile of the latest render. Both a null and an
  // empty pictureUrl count as no picture and hide the delete entry.
  const openPictureSheet = () =>
    openBottomModal(ModalName.ButtonList, {
      label: intl.formatMessage(texts.editProfilePicture),
      withCloseButton: true,
      data: pictureSheetItems(profile?.pictureUrl != null && profile.pictureUrl !== '', {
        // The opener is handed over as a callback rather than called, so that the camera roll does
        // not open while the sheet is still on screen.
        chooseMedia: () => afterSheetCloses(SHEET_WAIT_BEFORE_CAPTURE_MS, openCameraRoll),
        takePhoto: () => afterSheetCloses(SHEET_WAIT_BEFORE_CAPTURE_MS, openCamera),
        deletePhoto: () =>
          afterSheetCloses(SHEET_WAIT_BEFORE_CAPTURE_MS, () => {
            // The uuid is the one known when the sheet was opened; without one nothing is
            // dispatched.
            if (uuid) dispatch(Actions.removeProfilePictureRequest(uuid));
          }),
      }),
    });

  // The gradient reaches under the status bar while the row stays below it: with a top inset of 47
  // the band is 147 high, and the row starts at 47 and keeps its 100.
  return (
    <RadialGradientTreatment style={{ height: profileScreenHeaderHeight + insets.top }}>
      <View style={[styles.row, { marginTop: insets.top }]} testID="profile-screen-header">
        <View style={styles.identity}>
          {profile ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(texts.editProfilePicture)}
                onPress={openPictureSheet}
                testID="profile-avatar"
              >
                <Avatar profile={{ name: profile.name, pictureUrl }} size={AVATAR_SIZE} radius={8} />
              </Pressable>
              <View style={styles.nameColumn}>
                <BodyBoldText color={Palette.white} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                  {profile.name ?? ''}
                </BodyBoldText>
                <AbilityBadge profile={profile} climbType={climbType} />
              </View>
            </>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <CircleButton
            label={intl.formatMessage(routingTranslations.settings)}
            onPress={() => NavigationService.navigate(ROUTE.PROFILE_SETTINGS_SCREEN)}
            testID="profile-settings-button"
          >
            <SettingsIcon color={iconColor} />
          </CircleButton>
          <CircleButton
            label={intl.formatMessage(routingTranslations.logbook)}
            onPress={() => NavigationService.navigate(ROUTE.LOGBOOK_SCREEN)}
            testID="profile-logbook-button"
          >
            <LogbookIcon color={iconColor} />
          </CircleButton>
        </View>
      </View>
    </RadialGradientTreatment>
  );
};

/**
 * The camera roll wrapper is the outer one, so its opener passes through the camera wrapper as an
 * ordinary prop; that is why the inner type lists CameraRollOpenerProps. Built once at module
 * level, because a wrapper made during render would be a new component type each time and would
 * remount the header.
 */
const WrappedHeader = withCameraRoll<ProfileScreenHeaderProps & WithCameraProps>(
  withCamera<ProfileScreenHeaderProps & CameraRollOpenerProps & WithCameraRollProps>(HeaderView),
);

/** The dark header of the own profile: picture, name, ability, and the settings and logbook buttons. */
export const ProfileScreenHeader = ({ climbType, onPhoto, onMediaSelect }: ProfileScreenHeaderProps) => (
  <WrappedHeader
    climbType={climbType}
    onPhoto={onPhoto}
    onMediaSelect={onMediaSelect}
    cameraAutoClose
    camerarollAssetType={CameraRollAssetType.Photos}
  />
);

/**
 * Only the identity side may shrink, so a narrow screen takes space from the name and never from
 * the buttons. Half of BUTTON_SIZE as radius makes each button a full circle.
 */
const styles = StyleSheet.create({
  row: {
    height: profileScreenHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gridSize(3),
  },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameColumn: { marginLeft: gridSize(1.5) },
  name: { maxWidth: NAME_MAX_WIDTH },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
});
