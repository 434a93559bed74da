/*
 * Draws the strip under a beta: avatar, name and date on the left, up to three buttons on the
 * right. The download address worked out from the beta decides whether download and share can
 * appear, and the host's flags narrow download and delete further. Download and delete go back to
 * the host through callbacks, while sharing is done here and a failure is dispatched as a general
 * error. It holds no state of its own.
 */
import { format } from 'date-fns';
import { Share, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { Avatar } from '@app/components/avatar';
import { BodySmallBoldText, BodySmallText } from '@app/components/typography';
import { ErrorActions } from '@app/modules/core';
import { getDateLocale, intl } from '@app/modules/i18n';
import type { Profile } from '@app/modules/profiles';
import { Palette } from '@app/theme/palette';

import { routesTranslations } from '../../messages';
import type { Beta, Route } from '../../records';
import { FooterIconButton } from './FooterIconButton';
import { betaDownloadUrl } from './useRouteBetaListItemV3';

export const SHARE_FAILED = "Share action wasn't completed successfully";

export interface RouteBetaDefaultFooterV3Props {
  route: Route;
  beta: Beta;
  /**
   * With null the avatar is still drawn, but the name and date are left out and the share message
   * gets an empty uploader name.
   */
  uploader: Profile | null;
  /**
   * Gates download and delete; sharing does not look at it.
   */
  isStaffOrOwner: boolean;
  showDeleteVideoButton: boolean;
  currentUserNickname: string;
  download(): void;
  remove(): void;
}

const icon = (d: string) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d={d} fill="none" stroke={Palette.blackRussian} strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
const DOWNLOAD = 'M12 4v11M7 10l5 5 5-5M5 20h14';
const DELETE = 'M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 002 2h8a2 2 0 002-2l1-12M9 7V4h6v3';
const SHARE = 'M12 15V3M7 8l5-5 5 5M5 12v8h14v-8';

/**
 * Reads styles, which is declared further down. That works because the body runs at render time,
 * after the whole module has been evaluated.
 */
const FirstAscentIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" style={styles.firstAscentIcon} testID="first-ascent-icon">
    <Path d="M3 1h10v14l-5-4-5 4z" fill={Palette.meteorite} />
  </Svg>
);

/** The day a beta was added, as "21st Mar" in the app's language; nothing for a missing or unreadable time. */
export const betaDateText = (time: string | null | undefined): string => {
  // A missing time has to be caught before parsing: new Date(null) is a valid date in 1970 and
  // would be shown as one.
  if (!time) return '';
  const date = new Date(time);
  // The NaN test must come first, since format throws a RangeError on an invalid date. The day is
  // taken in the device's time zone, so 23:30 UTC on 31 March reads as 1st Apr one hour further
  // east.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'do MMM', { locale: getDateLocale(intl) });
};

/** Uploader, date and the download, delete and share buttons under a beta. */
export const RouteBetaDefaultFooterV3 = ({
  route,
  beta,
  uploader,
  isStaffOrOwner,
  showDeleteVideoButton,
  currentUserNickname,
  download,
  remove,
}: RouteBetaDefaultFooterV3Props) => {
  const dispatch = useDispatch();
  const downloadUrl = betaDownloadUrl(beta);
  const share = () => {
    if (!downloadUrl) return;
    // The fallbacks use || so that an empty nickname also gives way to the name.
    const message = intl.formatMessage(routesTranslations.mediaShared, {
      currentUserNickname,
      uploader: uploader?.nickname || uploader?.name || '',
    });
    // The original rejection is dropped and replaced by the fixed SHARE_FAILED text. On iOS,
    // closing the sheet without sharing resolves the promise, so that raises no error.
    Share.share({ url: downloadUrl, title: message, message }, { subject: message }).catch(() => {
      dispatch(ErrorActions.genericError(new Error(SHARE_FAILED)));
    });
  };
  return (
    <View style={styles.bar} testID="beta-footer">
      <View style={styles.left}>
        <Avatar profile={uploader} size={48} radius={24} />
        {uploader ? (
          <View style={styles.texts}>
            <BodySmallBoldText>{uploader.nickname || uploader.name}</BodySmallBoldText>
            <View style={styles.line}>
              {beta.isFirstAscent ? <FirstAscentIcon /> : null}
              <BodySmallText>
                {beta.isFirstAscent ? `${intl.formatMessage(routesTranslations.firstAscentOn)} ` : ''}
                {betaDateText(beta.media?.creationTime)}
              </BodySmallText>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {isStaffOrOwner && downloadUrl ? (
          <FooterIconButton onPress={download} accessibilityLabel="Download" testID="beta-download">
            {icon(DOWNLOAD)}
          </FooterIconButton>
        ) : null}
        {isStaffOrOwner && showDeleteVideoButton && route.uuid ? (
          <FooterIconButton onPress={remove} accessibilityLabel="Delete" testID="beta-delete">
            {icon(DELETE)}
          </FooterIconButton>
        ) : null}
        {downloadUrl ? (
          <FooterIconButton onPress={share} accessibilityLabel="Share" testID="beta-share">
            {icon(SHARE)}
          </FooterIconButton>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The left side and its texts may shrink, so a long name gives way before the buttons do.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.alto,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: 8, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  firstAscentIcon: { marginRight: 6 },
  right: { flexDirection: 'row' },
});
