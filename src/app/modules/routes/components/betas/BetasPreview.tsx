/*
 * Lays out a short preview of a route's betas as one touchable block. The list is cut to five: the
 * first becomes a large tile, and the rest go to its right, either as a second large tile when
 * there are exactly two betas or as small tiles otherwise. The last small tile carries the count
 * of betas left out. The thumbnails are disabled, so a press belongs to the block and its
 * touchable props.
 */
import { Dimensions, StyleSheet, View, type TouchableOpacityProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { H2Text } from '@app/components/typography';
import { Palette } from '@app/theme/palette';

import type { Beta, FirstAscent } from '../../records';
import { MediaThumbnail, PlatformTouchable } from './MediaThumbnail';

// The window at load time, as the tiles of a route body do not follow rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a window 375 points wide this gives (375 - 32) / 2 - 4 = 167.5 points.
 */
export const LARGE_TILE = (WINDOW_WIDTH - 32) / 2 - 4;
/**
 * On the same window, (375 - 32) / 4 - 8 = 77.75 points, so two small tiles fit across the space
 * of a large one.
 */
export const SMALL_TILE = (WINDOW_WIDTH - 32) / 4 - 8;

/**
 * Counts the large tile too, so at most four tiles stand on the right.
 */
const SHOWN = 5;
/**
 * Crops are asked for in pixels while tiles are sized in points, so a crop is larger than its tile
 * to stay sharp on dense screens.
 */
const LARGE_CROP = 1200;
const SMALL_CROP = 300;

export interface BetasPreviewProps extends Omit<TouchableOpacityProps, 'children'> {
  betas: readonly Beta[] | null | undefined;
  firstAscent?: FirstAscent | null;
}

/**
 * Either the beta's own flag or a match with the first ascent's media is enough. The uuid is
 * checked for a value first, because two missing uuids would otherwise compare as equal.
 */
const isFirstAscent = (beta: Beta, firstAscent: FirstAscent | null | undefined): boolean =>
  beta.isFirstAscent === true || (!!beta.media?.uuid && beta.media.uuid === firstAscent?.media?.uuid);

/** A small pennant under the tile of the route's first ascent. */
const FirstAscentMarker = () => (
  <View style={styles.marker} testID="first-ascent-marker" pointerEvents="none">
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 1h10v14l-5-4-5 4z" fill={Palette.meteorite} />
    </Svg>
  </View>
);

interface TileProps {
  beta: Beta;
  size: number;
  crop: number;
  playIconSize: number;
  marked: boolean;
  /**
   * Number of betas not shown. Zero or undefined draws no count, and a count takes the place of
   * the play icon, since the thumbnail shows its children instead.
   */
  remaining?: number;
  style?: object;
}

/**
 * The marker sits outside the inner box because that box clips its overflow, and the marker hangs
 * 12 points below the tile's edge. A beta without a url keeps its empty square, so the layout does
 * not shift.
 */
const Tile = ({ beta, size, crop, playIconSize, marked, remaining, style }: TileProps) => (
  <View style={style}>
    <View style={[styles.tile, { width: size, height: size }]}>
      {beta.media?.url ? (
        <MediaThumbnail
          media={{ url: beta.media.url, type: beta.media.type ?? '' }}
          imageSize={size}
          thumbnailSize={crop}
          playIconSize={playIconSize}
          disabled
        >
          {remaining ? <H2Text style={styles.remaining}>{`+${remaining}`}</H2Text> : undefined}
        </MediaThumbnail>
      ) : null}
    </View>
    {marked ? <FirstAscentMarker /> : null}
  </View>
);

/** Up to five of a route's betas as one touchable block: one large tile and up to four more. */
export const BetasPreview = ({ betas, firstAscent, style, ...touchableProps }: BetasPreviewProps) => {
  const list = betas ?? [];
  const [first, ...others] = list.slice(0, SHOWN);
  // Tested on the full list, not on the cut one, although for two betas both have the same length.
  const pair = list.length === 2;
  // Negative or zero for up to five betas, so the count is drawn only above zero. With eight betas
  // it is 3, and the fourth small tile (index 3, `SHOWN - 2`) shows "+3".
  const remaining = list.length - SHOWN;
  return (
    <PlatformTouchable style={[styles.block, style]} {...touchableProps}>
      <View style={[styles.tile, { width: LARGE_TILE, height: LARGE_TILE }]}>
        {first ? (
          <Tile beta={first} size={LARGE_TILE} crop={LARGE_CROP} playIconSize={48} marked={isFirstAscent(first, firstAscent)} />
        ) : null}
      </View>
      {others.length > 0 ? (
        <View style={styles.right}>
          {others.map((beta, index) =>
            pair ? (
              <Tile key={index} beta={beta} size={LARGE_TILE} crop={LARGE_CROP} playIconSize={48} marked={isFirstAscent(beta, firstAscent)} />
            ) : (
              <Tile
                key={index}
                beta={beta}
                size={SMALL_TILE}
                crop={SMALL_CROP}
                playIconSize={24}
                marked={isFirstAscent(beta, firstAscent)}
                remaining={index === SHOWN - 2 && remaining > 0 ? remaining : undefined}
                style={[styles.small, index % 2 === 0 ? styles.smallLeft : null]}
              />
            ),
          )}
        </View>
      ) : null}
    </PlatformTouchable>
  );
};

/**
 * The block's negative side margins let it reach past its parent's padding by 8 points.
 * `smallLeft` goes on the even indexes, the left column of the two, and makes the gap between the
 * columns.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginHorizontal: -8, paddingBottom: 8, marginBottom: -8 },
  tile: { borderRadius: 8, overflow: 'hidden' },
  right: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 8, flex: 1 },
  small: { marginBottom: 10 },
  smallLeft: { marginRight: 10 },
  marker: { position: 'absolute', bottom: -12, alignSelf: 'center', zIndex: 1, elevation: 1 },
  remaining: { color: Palette.white },
});
