/*
 * Draws one beta as a card: a pressable header for its route, the photo or video, and a footer. A
 * hook turns the beta and the route's uuid into a model with the stored route, badge, uploader,
 * rights and actions, which the card hands on to the header and the default footer. The header is
 * built once and then placed in one of two spots: above the media on a solid background for a
 * video on Android, otherwise over the media in a blurred band. Without a stored route or media
 * nothing is drawn.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HoldColorDots } from '@app/components/holdColorDots';
import { TickIcon } from '@app/components/icons';
import { BodySmallText, H3Text } from '@app/components/typography';
import { Palette } from '@app/theme/palette';

import { ClimbDifficultyType } from '../../enums';
import type { Beta } from '../../records';
import { IconButton } from '../header/headerBlocks';
import { RouteHeaderDifficultyIcon } from '../header/RouteHeaderDifficultyIcon';
import { RouteHeaderSubtext } from '../header/RouteHeaderSubtext';
import { RouteTitleText } from '../titles/RouteTitleText';
import { MediaItem } from './MediaItem';
import { RouteBetaDefaultFooterV3 } from './RouteBetaDefaultFooterV3';
import { StyledBlurView } from './StyledBlurView';
import { useRouteBetaListItemV3, type RouteBadge } from './useRouteBetaListItemV3';

export interface RouteBetaListItemV3Props {
  beta: Beta;
  routeUUID: string | null | undefined;
  openMediaViewer(): void;
  /**
   * Null and undefined both bring the default footer, so null does not hide it; an element
   * replaces it entirely.
   */
  footerComponent?: ReactElement | null;
  /**
   * Turns off the press that opens the route; the map button inside the header keeps working.
   */
  headerDisabled?: boolean;
  showDeleteVideoButton?: boolean;
  handleMediaError?(error: unknown, address: string): void;
  autoplay?: boolean;
  /**
   * Hides the map button.
   */
  isCompetition?: boolean;
  onProgress?(seconds: number): void;
}

/**
 * Shared by the band and the glass header inside it, so the tint covers exactly the blurred area.
 * Changing it in one style alone would let them drift apart.
 */
const HEADER_BAND_HEIGHT = 66;

const MapIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24">
    <Path d="M9 4L3 6v14l6-2 6 2 6-2V4l-6 2-6-2zM9 4v14M15 6v14" fill="none" stroke={Palette.dodgerBlue} strokeWidth={1.75} />
  </Svg>
);

/**
 * Maps the badge name to a drawing: "flashThisMonth" gives a green circle with tick and bolt,
 * "tick" a blue circle with the tick alone, and "project" a star without a circle. The name also
 * ends up in the test id.
 */
const Badge = ({ badge }: { badge: RouteBadge }) => {
  if (!badge) return null;
  const thisMonth = badge === 'flashThisMonth' || badge === 'tickThisMonth';
  const color = thisMonth ? Palette.screaminGreen : Palette.dodgerBlue;
  if (badge === 'project') {
    return <BodySmallText style={styles.badge} testID="badge-project">{'★'}</BodySmallText>;
  }
  return (
    <View style={[styles.badgeCircle, { backgroundColor: color }]} testID={`badge-${badge}`}>
      <TickIcon width={12} height={12} color={Palette.white} />
      {badge.startsWith('flash') ? <BodySmallText color={Palette.white}>{'⚡'}</BodySmallText> : null}
    </View>
  );
};

/** One beta in a vertical list: the route it belongs to, its photo or video, and its footer. */
export const RouteBetaListItemV3 = ({
  beta,
  routeUUID,
  openMediaViewer,
  footerComponent,
  headerDisabled,
  showDeleteVideoButton = false,
  handleMediaError,
  autoplay = false,
  isCompetition,
  onProgress,
}: RouteBetaListItemV3Props) => {
  // Must stay above the early return, because React needs the same hooks to run in the same order
  // at each render.
  const model = useRouteBetaListItemV3(beta, routeUUID);
  const { route } = model;
  if (!route || !beta.media) return null;
  // The type is compared in lower case, so "VIDEO/MP4" counts as a video. A missing type counts as
  // a photo for the header's placement.
  const isVideo = typeof beta.media.type === 'string' && beta.media.type.toLowerCase().startsWith('video');
  // Picks both the header's style and its place. The two must agree: the glass style has the
  // band's fixed height, while the solid one grows with its content.
  const solidHeader = isVideo && Platform.OS === 'android';
  // Undefined for a route without a circuit. The check below compares with null and not for
  // truthiness, so a difficulty of 0 would not be dropped as missing.
  const difficulty = route.circuit?.difficulty;

  const header = (
    <TouchableOpacity
      disabled={headerDisabled}
      onPress={model.openRoute}
      style={[styles.header, solidHeader ? styles.solidHeader : styles.glassHeader]}
      testID="beta-card-header"
    >
      <View style={styles.headerTexts}>
        <View style={styles.topLine}>
          <HoldColorDots colors={route.colors ?? undefined} borderWidth={2} />
          {model.showDifficultyIconInHeader && difficulty != null && difficulty !== ClimbDifficultyType.NORMAL ? (
            <RouteHeaderDifficultyIcon difficulty={difficulty} contrastingColor={Palette.black} />
          ) : null}
          <H3Text numberOfLines={1} color={Palette.black} style={styles.title}>
            <RouteTitleText route={route} />
          </H3Text>
          <Badge badge={model.badge} />
        </View>
        <RouteHeaderSubtext color={Palette.black} grade={route.gradeValue || '?'} timeText={model.timeText} />
      </View>
      {isCompetition ? null : (
        <IconButton onPress={model.openMap} accessibilityLabel="Map" testID="beta-map">
          <MapIcon />
        </IconButton>
      )}
    </TouchableOpacity>
  );

  // The order of children matters: the solid header must precede the media to sit above it in the
  // column, while the band must follow the media to be painted over it. A media without uuid
  // yields the bare test id "beta-card-".
  return (
    <View style={styles.card} testID={`beta-card-${beta.media.uuid ?? ''}`}>
      <View style={styles.clip}>
        {solidHeader ? header : null}
        <MediaItem
          media={beta.media}
          openMediaViewer={openMediaViewer}
          handleMediaError={handleMediaError}
          autoplay={autoplay}
          onProgress={onProgress}
        />
        {solidHeader ? null : (
          <StyledBlurView blurAmount={6} style={styles.band} testID="beta-header-band">
            {header}
          </StyledBlurView>
        )}
        {footerComponent ?? (
          <RouteBetaDefaultFooterV3
            route={route}
            beta={beta}
            uploader={model.uploader}
            isStaffOrOwner={model.isStaffOrOwner}
            showDeleteVideoButton={showDeleteVideoButton}
            currentUserNickname={model.currentUserNickname}
            download={model.download}
            remove={model.remove}
          />
        )}
      </View>
    </View>
  );
};

/**
 * The shadow and the clipping sit on separate views, because on iOS overflow hidden would cut off
 * the shadow of the same view. The inner view clips the media to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Palette.white,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  clip: { borderRadius: 8, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_BAND_HEIGHT },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  solidHeader: { backgroundColor: Palette.white },
  glassHeader: { backgroundColor: '#FFFFFF66', height: HEADER_BAND_HEIGHT },
  headerTexts: { flex: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, flexShrink: 1 },
  badge: { marginLeft: 6 },
  badgeCircle: { marginLeft: 6, flexDirection: 'row', borderRadius: 10, paddingHorizontal: 4, height: 20, alignItems: 'center' },
});
