/*
 * Draws a translucent full-width band over a video whose conversion has no outcome yet, and
 * exports the check it draws by so that other code can ask the same question.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { mediaTranslations } from '../../messages';
import type { MediaViewerItem } from '../../viewerItem';

interface ProcessedSource {
  media?: { type?: unknown; processingSuccessful?: boolean | null } | null;
}

/** Whether the item's beta is a video the server has not finished converting. */
export const isVideoStillProcessing = (item: MediaViewerItem | null | undefined): boolean => {
  const media = (item?.beta as ProcessedSource | null | undefined)?.media;
  // Only null counts as unfinished: true, false and a missing field all give false. A type of
  // 'video/mp4' with null gives true; with undefined it gives false.
  return typeof media?.type === 'string' && media.type.includes('video') && media.processingSuccessful === null;
};

/** The band over a just-uploaded video that still waits for the server's conversion. */
export const MediaProcessingNotice = ({ item }: { item: MediaViewerItem | null | undefined }) => {
  // Read before the early return, because hooks must run in the same order at every drawing.
  const { width } = useWindowDimensions();
  if (!isVideoStillProcessing(item)) return null;
  return (
    <View style={[styles.band, { width }]} testID="media-processing-notice">
      <BodyBoldText color={Palette.white} textAlign="center">
        {intl.formatMessage(mediaTranslations.videoProcessing, { lineBreak: '\n' })}
      </BodyBoldText>
    </View>
  );
};

const styles = StyleSheet.create({
  band: { backgroundColor: `${Palette.blackRussian}77`, paddingVertical: gridSize(4), paddingHorizontal: gridSize(2) },
});
