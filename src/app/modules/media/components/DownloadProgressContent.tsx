/*
 * Shows how far one download has come. The url selects the transfer state in the store, and each
 * change of that state redraws the percentage and the two sizes.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@app/components/progress';
import { BodyText } from '@app/components/typography';

import { useStateSelector } from '@app/store/hooks';
import { gridSize } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { getMediaUiByUri } from '../selectors';
import { useKeepScreenAwake } from './useKeepScreenAwake';
import { megabytes, percentText, transferFraction } from './progress';

/** The downloading dialog's content: percentage and megabytes of one address. */
export const DownloadProgressContent = ({ url }: { url: string }) => {
  // Bound to this content being mounted, so the dialog has to unmount it before the screen may
  // sleep again.
  useKeepScreenAwake();
  // The selector keeps its identity while url stays the same. The result may be missing, hence the
  // optional reads of sent and total below.
  const mediaUi = useStateSelector(useCallback((state) => getMediaUiByUri(state, url), [url]));
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Spinner delay={0} size="small" color={Palette.blackRussian} />
        <BodyText style={styles.percent}>{percentText(transferFraction(mediaUi))}</BodyText>
      </View>
      <BodyText style={styles.sizes}>
        {`${megabytes(mediaUi?.sent)} / ${megabytes(mediaUi?.total)} MB`}
      </BodyText>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: 200, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  percent: { fontSize: 17, marginLeft: gridSize(0.5) },
  sizes: { fontSize: 14, color: Palette.silverChalice, textAlign: 'center' },
});
