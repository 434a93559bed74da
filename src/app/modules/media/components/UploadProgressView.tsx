/*
 * Draws an upload from the state it is given and reads nothing from the store itself. One fraction
 * feeds both the percentage text and the bar, but only the bar has a lower limit, so the two can
 * differ at the start.
 */
import { StyleSheet, View } from 'react-native';

import { OverlayGradient, Spinner } from '@app/components/progress';
import { BodyText } from '@app/components/typography';
import { LocalizedMessage, type MessageDescriptor, type MessageValues } from '@app/modules/i18n';
import { gridSize } from '@app/theme';
import { Palette } from '@app/theme/palette';

import type { MediaTransferState } from '../records';
import { useKeepScreenAwake } from './useKeepScreenAwake';
import { percentText, transferFraction } from './progress';

export interface UploadProgressViewProps {
  /**
   * Null when there is no transfer state for the file; transferFraction takes that case too.
   */
  mediaUi: MediaTransferState | null;
  message?: MessageDescriptor;
  messageValues?: MessageValues;
}

const MIN_BAR_PERCENT = 4;

/** The uploading dialog's content: a spinner, the percentage and a bar that never quite vanishes. */
export const UploadProgressView = ({ mediaUi, message, messageValues }: UploadProgressViewProps) => {
  useKeepScreenAwake();
  const fraction = transferFraction(mediaUi);
  // A fraction of 0.01 gives 1, which is raised to "4%", while 0.5 gives "50%". Nothing here caps
  // the upper end. The const assertion keeps the percent template type that a style width accepts,
  // where a plain string would not fit.
  const width = `${Math.max(MIN_BAR_PERCENT, fraction * 100)}%` as const;
  return (
    <View style={styles.container}>
      <Spinner delay={0} size="small" color={Palette.blackRussian} />
      <BodyText style={styles.percent}>{percentText(fraction)}</BodyText>
      <View style={styles.row}>
        <OverlayGradient
          testID="upload-progress-bar"
          colors={[Palette.dodgerBlue, Palette.azureRadiance]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { width }]}
        />
      </View>
      {message ? <LocalizedMessage {...message} values={messageValues} component={<BodyText />} /> : null}
      {/* The same in every language. */}
      <BodyText>Hold tight...</BodyText>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  percent: { marginVertical: gridSize(0.5) },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: gridSize(1) },
  bar: { height: gridSize(2), borderRadius: gridSize(0.5) },
});
