/*
 * Draws one of three states of a climber's profile: the loaded view if there is a record, a
 * spinner while a fetch runs without one, and otherwise an error block with a retry. Data and
 * handlers arrive as props, and two wrappers add the camera and camera roll openers that the
 * picture sheet offers as choices. The loaded view keeps the climb type and the period in its own
 * state. The climb type drives both the ability band in the parallax header and the statistics
 * below it, while the period reaches only the picker and the statistics.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useActionSheetHelper, type ActionSheetRequest } from '@app/components/actionSheets';
import { Avatar } from '@app/components/avatar';
import { RadialGradientTreatment } from '@app/components/buttons';
import { ParallaxScrollView, type ParallaxRenderProps } from '@app/components/parallaxScrollView';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodySmallBoldText, BodySmallText, H1Text, H2Text } from '@app/components/typography';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { MonthPeriodPicker } from '@app/components/monthPeriodPicker';
import { type CameraRollSelection } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import { routingTranslations } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { ProfileStatsContainer, StatsDivider } from '@app/modules/stats/components';
import { deviceFacts } from '@app/platform/deviceFacts';
import type { CapturedPhoto } from '@app/platform/camera';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { profilesTranslations as texts } from '../messages';
import type { Profile } from '../records';
import { legacyAbilityBand } from './legacyAbilityBand';
import { loadablePictureUrl } from './profileScreenChanges';
import { LogbookIcon, SettingsIcon } from './ProfileScreenHeader';

/** The parallax header's height below the top safe-area inset. */
export const LEGACY_HEADER_HEIGHT = gridSize(32);
/** Where the error block starts without a profile record. */
export const LEGACY_ERROR_TOP = gridSize(30);

const AVATAR_SIZE = 72;
/**
 * Halved in the styles for the corner radius, so 12 gives a radius of 6 and the dot stays round at
 * any size set here.
 */
const UNREAD_DOT_SIZE = 12;
/**
 * Extends the press area by 8 on every side of a header icon without changing the layout.
 */
const BUTTON_SLOP = 8;
/**
 * The order here is the order of the tabs. A further type needs more than an entry, because the
 * statistics below the tabs treat whatever is not boulder as sport.
 */
const CLIMB_TYPES = [ClimbType.BOULDER, ClimbType.SPORT] as const;

/**
 * A profile outranks profileUi: once there is a record, the request state no longer changes which
 * view is drawn.
 */
export interface LegacyProfileViewProps {
  profile: Profile | null;
  /**
   * Consulted only while there is no profile. Null, or a missing fetching flag, counts as not
   * fetching and leads to the error block.
   */
  profileUi: { fetching?: boolean; error?: unknown } | null;
  refreshing: boolean;
  /**
   * Serves both the pull on the scroll view and the retry press in the error block.
   */
  refresh(): void;
  onPhoto(photo: CapturedPhoto): void;
  onMediaSelect(selection: CameraRollSelection): void;
  onRemovePhoto(): void;
  onSettingsPress(): void;
  onSettingsLongPress(): void;
  onLogbookPress(): void;
}

/** The picture sheet's choices; "Delete photo" only while there is a picture, and "Cancel" last. */
export const legacyPictureSheet = (
  hasPicture: boolean,
  { openCameraRoll, openCamera, onRemovePhoto }: { openCameraRoll(): void; openCamera(): void; onRemovePhoto(): void },
): ActionSheetRequest => ({
  title: intl.formatMessage(texts.editProfilePicture),
  options: [
    { name: intl.formatMessage(texts.chooseMedia), callback: openCameraRoll },
    { name: intl.formatMessage(texts.takePhoto), callback: openCamera },
    ...(hasPicture ? [{ name: intl.formatMessage(texts.deletePhoto), callback: onRemovePhoto, isDestructive: true }] : []),
    { name: intl.formatMessage(texts.cancel), isCancel: true },
  ],
});

/**
 * The children are icons, so the label is what a screen reader announces. Without onLongPress the
 * button only reacts to plain presses.
 */
const HeaderButton = ({
  label,
  onPress,
  onLongPress,
  testID,
  children,
}: {
  label: string;
  onPress(): void;
  onLongPress?(): void;
  testID: string;
  children: ReactNode;
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    hitSlop={BUTTON_SLOP}
    onPress={onPress}
    onLongPress={onLongPress}
    testID={testID}
  >
    {children}
  </Pressable>
);

/** The band along the header's bottom: the ability for the climb type and, when known, the all-time points. */
export const LegacyAbilityBandView = ({ profile, climbType }: { profile: Profile; climbType: ClimbType }) => {
  // The first preferred locale is passed on for the band, and an empty locale list yields
  // undefined instead of throwing. The points block below tests against null, so a climber with 0
  // points still gets the pill.
  const band = legacyAbilityBand(profile, climbType, deviceFacts.getPreferredLocales()[0]?.languageTag);
  return (
    <View style={[styles.band, { backgroundColor: band.color }]} testID="legacy-ability-band">
      <BodyBoldText color={Palette.white}>{band.label}</BodyBoldText>
      {band.points !== null ? (
        <View style={styles.points}>
          <BodySmallText color={Palette.white}>{intl.formatMessage(texts.compareAllTimeSubTitle)}</BodySmallText>
          <View style={styles.pill}>
            <BodySmallBoldText color={Palette.white}>{intl.formatMessage(texts.pts, { points: band.points })}</BodySmallBoldText>
          </View>
        </View>
      ) : null}
      <View style={styles.bandStrip} />
    </View>
  );
};

/**
 * Narrows profile to a record, so the loaded drawing needs no null checks. The caller has to pass
 * the checked profile again after spreading its own props, since the spread one may still be null
 * by type.
 */
interface LoadedViewProps extends LegacyProfileViewProps, CameraOpenerProps, CameraRollOpenerProps {
  profile: Profile;
  insets: EdgeInsets;
  showActionSheet(request: ActionSheetRequest): void;
}

/**
 * The render functions inside close over the same state, so one press on a tab changes the band in
 * the header and the statistics in the same drawing.
 */
const LoadedView = ({
  profile,
  insets,
  showActionSheet,
  openCamera,
  openCameraRoll,
  refreshing,
  refresh,
  onRemovePhoto,
  onSettingsPress,
  onSettingsLongPress,
  onLogbookPress,
}: LoadedViewProps) => {
  // Lives only as long as this view: after an unmount the choice is boulder again.
  const [climbType, setClimbType] = useState<ClimbType>(ClimbType.BOULDER);
  // Null means the recent period, which the picker labels with the last 30 days text. It is handed
  // to the statistics as an empty string, while a chosen period goes through unchanged.
  const [selectedPeriod, setSelectedPeriod] = useState<string | null>(null);
  // Undefined, null and an empty string all count as no picture, which removes the delete choice.
  // This asks less than loadablePictureUrl does: a file address is not loaded into the avatar, yet
  // it still counts as a picture here and can be deleted.
  const hasPicture = typeof profile.pictureUrl === 'string' && profile.pictureUrl !== '';
  // The sheet is put together at the press, so its choices match the profile as last drawn.
  const openPictureSheet = () => showActionSheet(legacyPictureSheet(hasPicture, { openCameraRoll, openCamera, onRemovePhoto }));

  // Adds its own padding only when drawn inside the scroll content; in the fixed place the row
  // goes without it. In both places the picker reads and writes the one period above, so they
  // cannot disagree.
  const analyticsRow = ({ fixed }: ParallaxRenderProps) => (
    <View style={[styles.analyticsRow, fixed ? undefined : styles.analyticsRowInScroll]}>
      <H2Text>{intl.formatMessage(texts.yourAnalytics)}</H2Text>
      <MonthPeriodPicker
        selectedPeriod={selectedPeriod}
        setSelectedPeriod={setSelectedPeriod}
        defaultLabel={intl.formatMessage(texts.last30DaysSubTitle)}
      />
    </View>
  );

  // The identity block takes the free height and pushes the band to the bottom edge. A missing
  // name is drawn as an empty line, and the avatar receives only an address that
  // loadablePictureUrl accepts.
  const background = () => (
    <RadialGradientTreatment style={styles.background}>
      <View style={[styles.identity, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(texts.editProfilePicture)}
          onPress={openPictureSheet}
          testID="legacy-profile-avatar"
        >
          <Avatar profile={{ name: profile.name, pictureUrl: loadablePictureUrl(profile.pictureUrl) }} size={AVATAR_SIZE} radius={8} />
        </Pressable>
        <H1Text color={Palette.white} style={styles.name} numberOfLines={1}>
          {profile.name ?? ''}
        </H1Text>
      </View>
      <LegacyAbilityBandView profile={profile} climbType={climbType} />
    </RadialGradientTreatment>
  );

  // With box-none the row itself takes no touches, only its buttons do. Otherwise the empty space
  // between them could swallow presses meant for the avatar in the layer behind. The unread dot
  // needs exactly true, so a profile without that field shows none.
  const foreground = () => (
    <View style={styles.foreground} pointerEvents="box-none">
      <HeaderButton label={intl.formatMessage(routingTranslations.logbook)} onPress={onLogbookPress} testID="legacy-profile-logbook-button">
        <LogbookIcon color={Palette.white} size={24} />
        {profile.logbookUnread === true ? <View style={styles.unreadDot} testID="logbook-unread-dot" /> : null}
      </HeaderButton>
      <HeaderButton
        label={intl.formatMessage(routingTranslations.settings)}
        onPress={onSettingsPress}
        onLongPress={onSettingsLongPress}
        testID="legacy-profile-settings-button"
      >
        <SettingsIcon color={Palette.white} size={29} />
      </HeaderButton>
    </View>
  );

  // The header grows by the same inset that the background uses as top padding. With an inset of
  // 47 both gain 47, so the avatar, name and band keep the same room on every device.
  return (
    <ParallaxScrollView
      height={LEGACY_HEADER_HEIGHT + insets.top}
      backgroundComponent={background}
      foregroundComponent={foreground}
      headerContent={analyticsRow}
      refresh={refresh}
      refreshing={refreshing}
      testID="legacy-profile-screen"
    >
      <View style={styles.switch} accessibilityRole="tablist">
        {CLIMB_TYPES.map((type) => (
          <Pressable
            key={type}
            accessibilityRole="tab"
            accessibilityState={{ selected: type === climbType }}
            onPress={() => setClimbType(type)}
            style={[styles.segment, type === climbType && styles.segmentChosen]}
          >
            <BodyBoldText textAlign="center">{climbTypeLabel(intl, type)}</BodyBoldText>
          </Pressable>
        ))}
      </View>
      <StatsDivider />
      {/* One container per climb type, so a switch asks for that type's statistics at once. */}
      {climbType === ClimbType.BOULDER ? (
        <ProfileStatsContainer key={ClimbType.BOULDER} profile={profile} climbType={ClimbType.BOULDER} selectedPeriod={selectedPeriod ?? ''} refreshing={refreshing} />
      ) : (
        <ProfileStatsContainer key={ClimbType.SPORT} profile={profile} climbType={ClimbType.SPORT} selectedPeriod={selectedPeriod ?? ''} refreshing={refreshing} />
      )}
    </ParallaxScrollView>
  );
};

/**
 * Everything the wrapped view can be given. The exported component picks just two of the wrappers'
 * settings from it, so callers cannot pass others by accident.
 */
type WrappedProps = LegacyProfileViewProps & WithCameraProps & WithCameraRollProps;

const ViewWithOpeners = (props: LegacyProfileViewProps & CameraOpenerProps & CameraRollOpenerProps) => {
  // Both hooks must stay above the returns below, because React needs the same hooks in the same
  // order whichever state is drawn.
  const insets = useSafeAreaInsets();
  const showActionSheet = useActionSheetHelper();
  const { profile, profileUi, refresh } = props;
  // Checked before the request state, so a refresh over an existing record keeps the content on
  // screen, and a failed one does not replace it with the error block.
  if (profile) return <LoadedView {...props} profile={profile} insets={insets} showActionSheet={showActionSheet} />;
  if (profileUi?.fetching === true) {
    return (
      <View style={styles.centre} testID="legacy-profile-loading">
        <Spinner size="large" delay={0} />
      </View>
    );
  }
  // Reached whenever there is neither a record nor a running fetch, which includes the case where
  // nothing has been requested yet. The retry uses the same handler as a pull.
  return (
    <View style={[styles.errorBlock, { paddingTop: LEGACY_ERROR_TOP }]} testID="legacy-profile-error">
      <H2Text textAlign="center">{intl.formatMessage(texts.errorTitle)}</H2Text>
      <Pressable accessibilityRole="button" onPress={refresh} style={styles.tryAgain}>
        <BodyBoldText textAlign="center">{intl.formatMessage(texts.tryAgain)}</BodyBoldText>
      </Pressable>
    </View>
  );
};

/**
 * Each type argument names the props that a wrapper must let through: the outer one passes on the
 * settings of the inner camera wrapper, and the inner one passes on the camera roll opener.
 * Composed once at module level, because composing during a render would create a new component
 * type each time, remount the view and lose the chosen climb type and period.
 */
const WrappedView = withCameraRoll<LegacyProfileViewProps & WithCameraProps>(
  withCamera<LegacyProfileViewProps & CameraRollOpenerProps & WithCameraRollProps>(ViewWithOpeners),
);

/** The legacy own profile: parallax header with the ability band, then the analytics of one climb type. */
export const LegacyProfileView = (props: LegacyProfileViewProps & Pick<WrappedProps, 'cameraAutoClose' | 'camerarollAssetType'>) => (
  <WrappedView {...props} />
);


/**
 * The band adds 4 to its bottom padding because bandStrip, 4 high, lies absolutely over that edge
 * and would otherwise cut into the padding. Change both numbers together. The pill appends 33 to
 * the white colour as a hexadecimal alpha, 51 of 255 or one fifth, which works only while that
 * colour is written with six hex digits.
 */
const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'space-between' },
  identity: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: gridSize(2), paddingHorizontal: gridSize(3) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gridSize(3),
    paddingTop: gridSize(1.5),
    paddingBottom: gridSize(1.5) + 4,
    borderTopLeftRadius: gridSize(1),
    borderTopRightRadius: gridSize(1),
  },
  bandStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: Palette.haiti },
  points: { flexDirection: 'row', alignItems: 'center', gap: gridSize(1) },
  pill: { paddingHorizontal: gridSize(1), paddingVertical: 2, borderRadius: gridSize(1.5), backgroundColor: `${Palette.white}33` },
  foreground: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: gridSize(3), paddingTop: gridSize(2) },
  unreadDot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: UNREAD_DOT_SIZE,
    height: UNREAD_DOT_SIZE,
    borderRadius: UNREAD_DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: Palette.valhall,
    backgroundColor: Palette.malachite,
  },
  analyticsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  analyticsRowInScroll: { paddingHorizontal: gridSize(3), paddingTop: gridSize(3), paddingBottom: gridSize(2) },
  switch: {
    flexDirection: 'row',
    marginHorizontal: gridSize(3),
    marginBottom: gridSize(2),
    padding: 4,
    borderRadius: gridSize(1),
    backgroundColor: Palette.grey5,
  },
  segment: { flex: 1, paddingVertical: gridSize(1), borderRadius: gridSize(0.75), backgroundColor: 'transparent' },
  segmentChosen: {
    backgroundColor: Palette.white,
    shadowColor: Palette.blackRussian,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  errorBlock: { flex: 1, alignItems: 'center', gap: gridSize(2), paddingHorizontal: gridSize(3), backgroundColor: Palette.white },
  tryAgain: { paddingVertical: gridSize(1.5), paddingHorizontal: gridSize(3) },
});
