import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LegacyButton } from '@app/components/buttons';
import { Spinner } from '@app/components/progress';
import { BodyText } from '@app/components/typography';
import type { MessageDescriptor } from '@app/modules/i18n';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { mediaTranslations } from '../../messages';

export interface MediaDecisionButtonsProps {
  /** A decision on the shown item is on its way: both buttons wait. */
  sending: boolean;
  /** The choice this footer sent, whose button shows the spinner while it is on its way. */
  decision: boolean | null;
  onApprove(): void;
  onReject(): void;
  /** Prefix of the buttons' test ids ("<prefix>-reject", "<prefix>-approve"). */
  testIDPrefix: string;
}

const ChoiceSpinner = () => <Spinner color={Palette.white} delay={0} />;

/** The staff's Reject and Approve under a waiting photo or video in the viewer. */
export const MediaDecisionButtons = ({ sending, decision, onApprove, onReject, testIDPrefix }: MediaDecisionButtonsProps) => {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.buttons, { width }]}>
      <LegacyButton
        style={styles.button}
        color={Palette.grey5}
        borderColor={Palette.grey5}
        textColor={Palette.black}
        disabledColor={Palette.grey5}
        disabledTextColor={Palette.black}
        title={sending && decision === false ? undefined : mediaTranslations.reject}
        disabled={sending}
        onPress={onReject}
        testID={`${testIDPrefix}-reject`}
      >
        {sending && decision === false ? <ChoiceSpinner /> : null}
      </LegacyButton>
      <LegacyButton
        style={styles.button}
        color={Palette.dodgerBlue}
        borderColor={Palette.dodgerBlue}
        disabledColor={Palette.dodgerBlue}
        shadow={!sending}
        title={sending && decision === true ? undefined : mediaTranslations.approve}
        disabled={sending}
        onPress={onApprove}
        testID={`${testIDPrefix}-approve`}
      >
        {sending && decision === true ? <ChoiceSpinner /> : null}
      </LegacyButton>
    </View>
  );
};

/** The band that tells anyone but the gym's staff that the item waits for their decision. */
export const MediaAwaitingBanner = ({ text, testID }: { text: MessageDescriptor; testID: string }) => {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.banner, { width }]} testID={testID}>
      <BodyText color={Palette.white} textAlign="center">
        {intl.formatMessage(text)}
      </BodyText>
    </View>
  );
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginBottom: gridSize(1) },
  button: { flex: 1, marginLeft: 0 },
  banner: { paddingVertical: 32, paddingHorizontal: 16, backgroundColor: `${Palette.blackRussian}77` },
});
