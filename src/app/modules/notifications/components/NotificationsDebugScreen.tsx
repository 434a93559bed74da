import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@app/components/containers';
import { BodyText } from '@app/components/typography';
import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store/hooks';
import { Palette, theme } from '@app/theme';

import type { PushNotificationLogEntry } from '../records';
import { getPushNotifications } from '../selectors';

// Staff and developer tooling: the texts are fixed English, not translated.

export const navigationOptions = { title: 'Notifications Debug' };

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The server's id of the notification, else the push service's id of the message. */
const notificationId = ({ pushNotification }: PushNotificationLogEntry): string | undefined =>
  textOrUndefined(pushNotification.data?.notificationUuid) ?? textOrUndefined(pushNotification.messageId);

const rowKey = (entry: PushNotificationLogEntry, index: number): string => notificationId(entry) ?? String(index);

const NotificationRow = ({ entry }: { entry: PushNotificationLogEntry }) => (
  <View style={styles.row}>
    <BodyText>Received: {entry.timestamp}</BodyText>
    <BodyText>NotificationId: {notificationId(entry) ?? ''}</BodyText>
    <BodyText>Data: {JSON.stringify(entry.pushNotification.data, null, 2)}</BodyText>
  </View>
);

/** The push messages logged since launch or sign-in, newest first, with their data. */
export const NotificationsDebugScreen = () => {
  const notificationItems = useStateSelector(getPushNotifications);
  const profile = useStateSelector(getMeProfile);
  const pushNotificationsId = profile?.pushNotificationsId ?? '';

  if (notificationItems.length === 0) {
    return (
      <ScreenContainer>
        <BodyText>No Notifications yet for uuid {pushNotificationsId}</BodyText>
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer scroll={false}>
      <BodyText>
        {notificationItems.length} Notification received since last app launch or login for uuid {pushNotificationsId}
      </BodyText>
      <FlatList
        data={notificationItems}
        keyExtractor={rowKey}
        renderItem={({ item }) => <NotificationRow entry={item} />}
      />
    </ScreenContainer>
  );
};

// Stacks that read a screen's header options from the screen itself find them here too.
NotificationsDebugScreen.navigationOptions = navigationOptions;

const styles = StyleSheet.create({
  row: { borderBottomWidth: theme.widths.hairline, borderBottomColor: Palette.silverChalice },
});
