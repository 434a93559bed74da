import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@app/components/buttons';
import { BodyText, H3Text } from '@app/components/typography';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { ROUTE } from '@app/modules/navigation';
import { Palette } from '@app/theme/palette';

interface ScreenNoticeProps {
  title: MessageDescriptor;
  message: MessageDescriptor;
  back: MessageDescriptor;
  testID: string;
}

/**
 * A screen's whole body given over to one notice and a way back: to the
 * screen before, or to the main tabs when it was opened by its address.
 */
export const ScreenNotice = ({ title, message, back, testID }: ScreenNoticeProps) => {
  const navigation = useNavigation();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate({ name: ROUTE.MAIN_TABS }));
  };
  return (
    <View style={styles.screen} testID={testID}>
      <H3Text textAlign="center">{intl.formatMessage(title)}</H3Text>
      <BodyText textAlign="center">{intl.formatMessage(message)}</BodyText>
      <PrimaryButton text={intl.formatMessage(back)} onPress={leave} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: Palette.white },
});
