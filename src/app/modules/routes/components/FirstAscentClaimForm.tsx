/*
 * Shows the dialog content for claiming a first ascent and sends the claim. The outer component
 * works out the initial values and wraps the redux-form view in the camera and camera roll
 * openers; a chosen or recorded video leaves as an upload request action. The view does not get
 * the upload's result directly: it reads uploadingUri and media from the form's values in the
 * store, and these decide which buttons are drawn. Submitting dispatches the claim together with a
 * promise's callbacks, so the form stays in submission until one of them is called.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useId, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { getFormValues, reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { LegacyBlueButton, LegacyButton } from '@app/components/buttons';
import { AnimatedLabelTextInput, CloseButton, LegacyGreyButton, StoreField } from '@app/components/forms';
import { Spinner } from '@app/components/progress';
import { BodySmallText, BodyText, H2Text, H3Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { getMediaUiByUri, MediaType, type CameraRollSelection } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import { keepAwake } from '@app/platform/keepAwake';
import { useStateSelector } from '@app/store';
import { theme } from '@app/theme/theme';

import { RoutesActions } from '../actions';
import { FIRST_ASCENT_FORM_NAME, getFirstAscentCliamInitialValues, type FirstAscentFormValues } from '../firstAscents';
import { routesTranslations } from '../messages';
import { getFirstAscentSave, getRoute } from '../selectors';
import { betaUploadOfPick } from './betas/AddBetaButton';

export interface FirstAscentClaimFormProps {
  /** The claimed route. */
  uuid: string;
  /**
   * Offers the skip and delay buttons, but only while the form has no video; after that submit
   * takes their place. Off by default.
   */
  showSkipButton?: boolean;
  /** Closes the dialog the form is shown in. */
  dismiss: () => void;
}

/** The share of the bar an upload has filled: sent over total, nothing before its state is known. */
export const uploadProgress = (transfer: { sent?: number | null; total?: number | null } | null | undefined): number => {
  // NaN, Infinity and a missing count all become 0, so the percentage text never shows a broken
  // number.
  const sent = typeof transfer?.sent === 'number' && Number.isFinite(transfer.sent) ? transfer.sent : 0;
  // Never 0, so the division below is always defined. An unknown total becomes 1, which means any
  // whole count sent reads as complete: 500 / 1 is capped to 1.
  const total = typeof transfer?.total === 'number' && Number.isFinite(transfer.total) && transfer.total > 0 ? transfer.total : 1;
  // Kept within 0 to 1 even when sent is negative or runs past the total.
  return Math.min(1, Math.max(0, sent / total));
};

/** The bar's width in per cent of its row: never narrower than 4, so a starting upload shows. */
export const progressBarWidth = (progress: number): number => Math.max(4, 100 * progress);

/**
 * The initial values are not asked of the caller; the exported component derives them from the
 * uuid.
 */
type ClaimOwnProps = FirstAscentClaimFormProps & { initialValues: Partial<FirstAscentFormValues> };
/**
 * What the two capture wrappers hand down, openCamera and openCameraRoll among it, on top of the
 * form's own props.
 */
type FormProps = ClaimOwnProps & CameraOpenerProps & WithCameraProps & CameraRollOpenerProps & WithCameraRollProps;
type Props = FormProps & InjectedFormProps<FirstAscentFormValues, FormProps>;

/**
 * Made once for the module, as getFormValues builds a new selector at each call. It gives
 * undefined until the form is in the store, hence the optional reads in the view.
 */
const selectClaimValues = getFormValues(FIRST_ASCENT_FORM_NAME);

/** Keeps the screen on while drawn. */
const StayAwake = () => {
  // Unique for each mounted instance, so releasing one tag does not name another instance's.
  const tag = `first-ascent-upload-${useId()}`;
  // The release runs on unmount, so both the end of an upload and closing the dialog in the middle
  // of one let the screen sleep again.
  useEffect(() => {
    keepAwake.activate(tag);
    return () => keepAwake.deactivate(tag);
  }, [tag]);
  return null;
};

/**
 * The text shows the true share and the bar a raised one: at 0.02 the text says 2% while the bar
 * is 4% wide.
 */
const UploadProgress = ({ uri }: { uri: string }) => {
  const transfer = useStateSelector((state) => getMediaUiByUri(state, uri));
  const progress = uploadProgress(transfer);
  return (
    <View testID="claim-upload-progress" style={styles.upload}>
      <StayAwake />
      <Spinner size="small" delay={0} />
      <BodySmallText textAlign="center" style={styles.percent}>
        {intl.formatMessage(routesTranslations.uploadingPercent, { percent: Math.round(progress * 100) })}
      </BodySmallText>
      <View style={styles.track}>
        <LinearGradient
          testID="claim-upload-bar"
          colors={[theme.colors.gradients.blue.color1, theme.colors.gradients.blue.color2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { width: `${progressBarWidth(progress)}%` }]}
        />
      </View>
    </View>
  );
};

const FirstAscentClaimFormView = ({ uuid, showSkipButton = false, dismiss, openCamera, openCameraRoll, handleSubmit }: Props) => {
  const dispatch = useDispatch();
  const route = useStateSelector((state) => getRoute(state, uuid));
  const values = useStateSelector((state) => selectClaimValues(state) as Partial<FirstAscentFormValues> | undefined);
  const saving = !!useStateSelector(getFirstAscentSave)?.saving;
  const showSheet = useActionSheetHelper();
  // An empty text counts as no upload, as does a value that is not text.
  const uploadingUri = typeof values?.uploadingUri === 'string' && values.uploadingUri !== '' ? values.uploadingUri : null;
  // Independent of uploadingUri: with both set, submit is drawn but disabled, and the progress
  // block shows as well.
  const hasVideo = typeof values?.media === 'string' && values.media !== '';
  const pendingClaims = typeof route?.firstAscentClaims === 'number' ? route.firstAscentClaims : 0;
  // A route not yet in the store also counts as unnamed, so the name field shows until a name is
  // known.
  const isUnnamed = !(typeof route?.name === 'string' && route.name.trim() !== '');

  // The openers return nothing to this view. What the user records or picks arrives at onRecording
  // or onMediaSelect, set on the wrapped form below.
  const chooseVideo = () => {
    // The name field may have focus, and its keyboard would otherwise stay up over the sheet.
    Keyboard.dismiss();
    showSheet({
      title: intl.formatMessage(routesTranslations.addVideo),
      options: [
        { name: intl.formatMessage(routesTranslations.chooseFromCameraRoll), callback: openCameraRoll },
        { name: intl.formatMessage(routesTranslations.takeNewVideo), callback: openCamera },
        { name: intl.formatMessage(routesTranslations.cancel), isCancel: true },
      ],
    });
  };
  // Skip only closes the dialog; this also records the pause in the store, so the prompts stay
  // away for a while.
  const pause = () => {
    dispatch(RoutesActions.pauseFirstAscentClaimPrompts());
    dismiss();
  };

  return (
    <View testID={`first-ascent-claim-form-${uuid}`} style={styles.form}>
      <H2Text style={styles.title}>{intl.formatMessage(routesTranslations.claimFirstAscent)}</H2Text>
      {pendingClaims > 0 ? <BodyText>{intl.formatMessage(routesTranslations.currentClaimsCount, { count: pendingClaims })}</BodyText> : null}
      {isUnnamed ? (
        <View style={styles.block}>
          <H3Text>{intl.formatMessage(routesTranslations.routeNameClaim)}</H3Text>
          <StoreField
            name="suggestedName"
            component={AnimatedLabelTextInput}
            placeholder={intl.formatMessage(routesTranslations.routeNameClaimPlaceholder)}
            accessibilityLabel={intl.formatMessage(routesTranslations.routeNameClaimPlaceholder)}
            returnKeyType="done"
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <H3Text>{intl.formatMessage(routesTranslations.videoEvidence)}</H3Text>
        <BodyText>{intl.formatMessage(routesTranslations.videoEvidenceDetails)}</BodyText>
      </View>
      {uploadingUri ? <UploadProgress uri={uploadingUri} /> : null}
      <View style={styles.buttons}>
        {!uploadingUri && !hasVideo ? (
          <LegacyBlueButton title={routesTranslations.uploadVideoEvidence} onPress={chooseVideo} testID="claim-upload-button" />
        ) : null}
        {hasVideo ? (
          <LegacyButton title={routesTranslations.submitClaim} disabled={!!uploadingUri || saving} onPress={() => void (handleSubmit as () => unknown)()} testID="claim-submit-button" />
        ) : null}
        {!hasVideo && showSkipButton ? (
          <>
            <LegacyGreyButton title={routesTranslations.skip} onPress={dismiss} testID="claim-skip-button" />
            <LegacyGreyButton title={routesTranslations.delay24Hours} onPress={pause} testID="claim-delay-button" />
          </>
        ) : null}
      </View>
      <CloseButton testID="first-ascent-claim-close" onPress={dismiss} style={styles.close} />
    </View>
  );
};

/** The claim goes to the routes workflow, which settles it; a refusal keeps the form as it was. */
const submitClaim = (values: FirstAscentFormValues, dispatch: Dispatch) =>
  new Promise<unknown>((resolve, reject) => dispatch(RoutesActions.submitFirstAscentClaim(values, { resolve, reject }))).then(
    () => undefined,
    () => {
      // The workflow has shown what went wrong; the form only learns that it failed.
      throw new SubmissionError({});
    },
  );

/**
 * With onSubmit given here, the view can call handleSubmit without arguments. The form is
 * destroyed on unmount, redux-form's default, so closing the dialog drops its values. It must be
 * made at module level: a component made during a render would remount each time.
 */
const ClaimForm = reduxForm<FirstAscentFormValues, FormProps>({ form: FIRST_ASCENT_FORM_NAME, onSubmit: submitClaim })(FirstAscentClaimFormView);

/**
 * The camera wrapper is outermost, so its openCamera passes through the camera roll wrapper to
 * reach the form.
 */
const ClaimFormWithCapture = withCamera<WithCameraRollProps & ClaimOwnProps>(
  withCameraRoll<CameraOpenerProps & WithCameraProps & ClaimOwnProps>(ClaimForm),
);

/**
 * The first-ascent claim, the content of its dialog: a suggested name for a route
 * without one, the video evidence (uploaded as soon as it is chosen) and the claim.
 */
export const FirstAscentClaimForm = (props: FirstAscentClaimFormProps) => {
  const { uuid } = props;
  // Worked out again only for another uuid. The form does not set enableReinitialize, so later
  // initial values do not overwrite one already initialised.
  const initialValues = useMemo(() => getFirstAscentCliamInitialValues(uuid), [uuid]);
  // Both sources end in this one function. A recording has just a uri, with no file name, size or
  // capture time; a pick is first turned into upload data by the helper shared with the beta
  // button.
  const upload = useUploadClaimVideo();
  return (
    <ClaimFormWithCapture
      {...props}
      initialValues={initialValues}
      onRecording={(video) => upload(MediaType.VIDEO, { filename: null, uri: video.uri })}
      cameraAutoClose
      saveMediaToCameraRoll
      camerarollAssetType="Videos"
      onMediaSelect={(selection: CameraRollSelection) => {
        const { type, data, captureTime } = betaUploadOfPick(selection);
        upload(type, data, captureTime);
      }}
    />
  );
};

const useUploadClaimVideo = () => {
  const dispatch = useDispatch();
  return (type: MediaType, data: { filename: string | null; uri: string | null | undefined; width?: number; height?: number }, captureTime?: number) => {
    // A pick without a uri is dropped silently. Naming uri again after the spread narrows its type
    // to a string for the action.
    if (data.uri) dispatch(RoutesActions.uploadFirstAscentClaimMediaRequest(type, { ...data, uri: data.uri }, captureTime));
  };
};

/**
 * The title's right margin keeps its text clear of the close button, which is positioned over the
 * form's corner.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 8 },
  title: { marginRight: 40 },
  block: { marginTop: 16 },
  upload: { marginTop: 16, alignItems: 'center' },
  percent: { marginVertical: 8 },
  track: { alignSelf: 'stretch' },
  bar: { height: 16, borderRadius: 4 },
  buttons: { marginTop: 16, gap: 8 },
  close: { position: 'absolute', top: 16, right: 16 },
});
