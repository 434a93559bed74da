import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildConfig } from '@app/config/buildConfig';
import { intl } from '@app/modules/i18n';
import { webView } from '@app/platform/webView';
import { Palette } from '@app/theme/palette';

import { getVenueAnalyticsUrl } from '../../analyticsAddress';
import { venuesTranslations } from '../../messages';

export interface GymAnalyticsScreenProps {
  route: { params?: { venueUUID?: unknown } };
}

// An opened link may carry no gym, or one that is no path segment: then there is no page to load.
const analyticsAddressOf = (venueUUID: unknown): string | null => {
  try {
    return getVenueAnalyticsUrl(venueUUID);
  } catch {
    return null;
  }
};

/**
 * The gym's analytics page, as the API serves it: loaded without the app's headers or token, and kept on the API's
 * origin. The page signs its reader in by its own means; the app hands it no credentials.
 */
export const GymAnalyticsScreen = ({ route }: GymAnalyticsScreenProps) => {
  const insets = useSafeAreaInsets();
  const address = analyticsAddressOf(route.params?.venueUUID);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      {address ? (
        <webView.WebPage
          uri={address}
          allowedOrigin={buildConfig.apiEndpoint}
          title={intl.formatMessage(venuesTranslations.gymAnalytics)}
          style={styles.page}
          testID="gym-analytics-page"
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
});
