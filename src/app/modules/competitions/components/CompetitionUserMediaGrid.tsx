import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { H3Text } from '@app/components/typography';
import { MediaThumbnail } from '@app/modules/routes/components/screens';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { CompetitionUserMedia } from '../records';

export interface CompetitionUserMediaGridProps {
  userMedia: readonly CompetitionUserMedia[];
  /** The competition's own count of shared media, when it gives one. */
  mediaCount?: number | null;
  /** Every press on the grid comes here; the tiles take none of their own. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const LARGE_THUMBNAIL = 1200;
const SMALL_THUMBNAIL = 300;
const SHOWN = 5;
const SMALL_GAP = gridSize(1.25);

/** The tile sides for a window width: a large tile is half the width less 2.5 units, a small one a quarter less 2. */
export const mediaTileSides = (windowWidth: number) => ({ large: windowWidth / 2 - gridSize(2.5), small: windowWidth / 4 - gridSize(2) });

/** The count the grid reads: the competition's own unless it gives none (or 0), else the records'. */
export const userMediaCountOf = (mediaCount: number | null | undefined, records: number): number =>
  typeof mediaCount === 'number' && Number.isFinite(mediaCount) && mediaCount !== 0 ? mediaCount : records;

type Shown = { uuid: string; url: string; type: string };

const shownOf = (records: readonly CompetitionUserMedia[]): Shown[] =>
  records.flatMap((record, index) => {
    const media = record.media;
    return media && typeof media.url === 'string' && media.url !== ''
      ? [{ uuid: typeof media.uuid === 'string' ? media.uuid : `media-${index}`, url: media.url, type: typeof media.type === 'string' ? media.type : '' }]
      : [];
  });

/** The photos and videos entrants shared: one large tile, then up to four more beside it, the last counting the rest. */
export const CompetitionUserMediaGrid = ({ userMedia, mediaCount, onPress, style }: CompetitionUserMediaGridProps) => {
  const { width } = useWindowDimensions();
  const sides = mediaTileSides(width);
  const shown = shownOf(userMedia).slice(0, SHOWN);
  const count = userMediaCountOf(mediaCount, userMedia.length);
  const [first, ...rest] = shown;
  if (!first) return null;
  const small = count > 2;
  const more = count > SHOWN ? count - SHOWN : 0;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.grid, style]} testID="competition-user-media-grid">
      <View pointerEvents="none" style={styles.row}>
        <View style={styles.large}>
          <MediaThumbnail media={first} imageSize={sides.large} thumbnailSize={LARGE_THUMBNAIL} playIconSize={gridSize(6)} />
        </View>
        {rest.length > 0 ? (
          <View style={[styles.rest, { width: small ? 2 * sides.small + SMALL_GAP : sides.large }]}>
            {small ? (
              rest.map((media, index) => (
                <View key={media.uuid} style={[styles.small, index % 2 === 0 ? styles.smallLeft : null]} testID="competition-user-media-small">
                  <MediaThumbnail media={media} imageSize={sides.small} thumbnailSize={SMALL_THUMBNAIL} playIconSize={gridSize(3)}>
                    {index === SHOWN - 2 && more > 0 ? <H3Text color={Palette.white}>{`+ ${more}`}</H3Text> : undefined}
                  </MediaThumbnail>
                </View>
              ))
            ) : (
              <View style={styles.large}>
                <MediaThumbnail media={rest[0]!} imageSize={sides.large} thumbnailSize={LARGE_THUMBNAIL} playIconSize={gridSize(6)} />
              </View>
            )}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  grid: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  large: { borderRadius: gridSize(1), overflow: 'hidden' },
  rest: { marginLeft: gridSize(1), flexDirection: 'row', flexWrap: 'wrap' },
  small: { marginBottom: SMALL_GAP, borderRadius: gridSize(0.5), overflow: 'hidden' },
  smallLeft: { marginRight: SMALL_GAP },
});
