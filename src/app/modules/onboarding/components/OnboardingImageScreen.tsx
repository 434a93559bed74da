/*
 * Draws the last onboarding step: a box for choosing the profile picture and a footer that submits
 * the form. A photo from the camera or the camera roll goes straight to sendPicture, which
 * dispatches the upload request, and the box then follows the image state from the store. While an
 * upload or the save runs, a disabled button takes the place of the continue button. A refusal
 * that names fields comes back as a count above the button, because those fields are edited on the
 * earlier steps.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { LegacyButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { Spinner } from '@app/components/progress';
import { BodyText, ErrorText, H1Text } from '@app/components/typography';
import { intl, LocalizedMessage } from '@app/modules/i18n';
import { CameraRollAssetType, getCroppedMediaUrl, pickedPictureOf, type CameraRollSelection } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import type { CapturedPhoto } from '@app/platform/camera';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { onboardingTranslations as texts } from '../messages';
import type { OnboardingImageUi } from '../reducers';
import { onboardingScreen, type OnboardingStepProps } from './formBinding';
import { submitStep, useOnboardingImageScreen, usePictureLoading } from './hooks';

/**
 * The size requested for the cropped picture. The size on screen is set separately in styles.box,
 * so changing one leaves the other as it is.
 */
const PICTURE_CROP_SIZE = 600;

const CameraIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 8h3l2-3h6l2 3h3v11H4z M12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z"
      stroke={Palette.blackRussian}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);

interface PictureBoxProps {
  /**
   * Supplies both the uploading flag and the media; the box needs the two together to choose
   * between picture, spinner and camera badge.
   */
  image: OnboardingImageUi;
}

/**
 * openCamera and openCameraRoll are injected by the two wrappers around this view, so it has to be
 * used through PictureBox.
 */
const PictureBoxView = ({ image, openCamera, openCameraRoll }: PictureBoxProps & CameraOpenerProps & CameraRollOpenerProps) => {
  const showActionSheet = useActionSheetHelper();
  // Undefined as long as there is no media, which leads to the badge or the spinner below.
  const url = image.media?.url;
  // The spinner bridges upload and download: it turns on when an upload starts, stays on when the
  // upload ends with media, and turns off in the Image's onLoadEnd. If the upload ends without
  // media no Image would report back, so the hook turns it off itself.
  const { loading, setLoading } = usePictureLoading(image.uploading, Boolean(image.media));
  const choose = () =>
    showActionSheet({
      title: intl.formatMessage(texts.addProfilePicture),
      options: [
        { name: intl.formatMessage(texts.chooseFromCameraRoll), callback: openCameraRoll },
        { name: intl.formatMessage(texts.takePhoto), callback: openCamera },
        { name: intl.formatMessage(texts.cancel), isCancel: true },
      ],
    });
  // The picture is drawn first so that the spinner lies over it while it loads. The badge needs
  // both no url and no loading, which keeps it from showing beneath the spinner during a first
  // upload.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(texts.addProfilePicture)}
      onPress={choose}
      style={styles.box}
      testID="onboarding-picture-box"
    >
      {typeof url === 'string' && url !== '' && (
        <Image
          source={{ uri: getCroppedMediaUrl(url, { size: PICTURE_CROP_SIZE }) }}
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="onboarding-picture"
        />
      )}
      {loading && <Spinner size="large" delay={0} />}
      {!url && !loading && (
        <View style={styles.badge}>
          <CameraIcon />
        </View>
      )}
    </Pressable>
  );
};

/**
 * The outer wrapper's openCameraRoll has to travel through withCamera to reach the view, which is
 * why the inner type parameter lists the camera roll props as well.
 */
const PictureBox = withCameraRoll<PictureBoxProps & WithCameraProps>(withCamera<PictureBoxProps & CameraRollOpenerProps & WithCameraRollProps>(PictureBoxView));

/**
 * Uses ScreenContainer directly instead of StepContainer, because its footer changes with the
 * error count and the waiting state.
 */
const OnboardingImageForm = ({ handleSubmit }: OnboardingStepProps) => {
  const { image, waiting, formErrorCount, sendPicture, submit } = useOnboardingImageScreen();
  // A captured photo is sent with a null filename and without a capture time, unlike a picture
  // from the roll.
  const onPhoto = ({ uri, width, height }: CapturedPhoto) => sendPicture({ filename: null, uri, width, height });
  const onMediaSelect = (selection: CameraRollSelection) => {
    const { data, captureTime } = pickedPictureOf(selection);
    sendPicture(data, captureTime);
  };
  // waiting covers both saving and uploading. The waiting button has no onPress at all, so a
  // second submission cannot start from it. submit returns a promise, which keeps the form
  // submitting until the save settles it.
  const footer = (
    <View style={styles.footer}>
      {formErrorCount > 0 && (
        <LocalizedMessage {...texts.formErrors} values={{ count: formErrorCount }} component={<ErrorText style={styles.errors} />} />
      )}
      {waiting ? (
        <LegacyButton title={texts.onboardingContinueButtonWaiting} disabled />
      ) : (
        <LegacyButton title={texts.onboardingContinueButton} onPress={() => submitStep(handleSubmit, submit)} />
      )}
    </View>
  );
  // onPhoto and onMediaSelect are meant for the camera wrappers, not for the view; only image is
  // read by PictureBoxView itself.
  return (
    <ScreenContainer contentContainerStyle={styles.body} footer={footer}>
      <LocalizedMessage {...texts.nice} component={<H1Text accessibilityRole="header" />} />
      <LocalizedMessage {...texts.oneMoreThing} component={<BodyText style={styles.instructions} />} />
      <View style={styles.centre}>
        <PictureBox
          image={image}
          onPhoto={onPhoto}
          cameraAutoClose
          onMediaSelect={onMediaSelect}
          camerarollAssetType={CameraRollAssetType.Photos}
        />
      </View>
    </ScreenContainer>
  );
};

/** The last step: the profile picture, and the submission of the whole form. */
export const OnboardingImageScreen = onboardingScreen(OnboardingImageForm);

/**
 * overflow hidden clips the absolutely filled picture to the rounded corners of the box. The
 * badge's radius is half its side, 3 of 6 grid units, which makes it a circle. Its shadow
 * properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  body: { padding: gridSize(3) },
  instructions: { marginTop: gridSize(3), marginBottom: gridSize(3) },
  centre: { alignItems: 'center' },
  box: {
    width: gridSize(24),
    height: gridSize(24),
    borderRadius: gridSize(2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.loblolly,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: gridSize(6),
    height: gridSize(6),
    borderRadius: gridSize(3),
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.blackRussian,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  footer: { paddingHorizontal: gridSize(3) },
  errors: { marginBottom: gridSize(1), textAlign: 'center' },
});
