import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment (or an untracked `.env.local`,
 * which the Expo CLI loads by itself). Secrets have no committed value.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pellucor',
  slug: 'pellucor',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: env('PELLUCOR_IOS_BUNDLE_ID', 'com.pellucor.app') },
  android: {
    package: env('PELLUCOR_ANDROID_PACKAGE_NAME', 'com.pellucor.app'),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './app/assets/images/android-icon-foreground.png',
      backgroundImage: './app/assets/images/android-icon-background.png',
      monochromeImage: './app/assets/images/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './app/assets/images/favicon.png', name: 'Pellucor' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
  extra: {
    buildConfig: {
      apiEndpoint: env('PELLUCOR_API_ENDPOINT', 'http://127.0.0.1:8787/api'),
      clientId: env('PELLUCOR_CLIENT_ID'),
      clientSecret: env('PELLUCOR_CLIENT_SECRET'),
      configuration: env('PELLUCOR_CONFIGURATION', 'DEVELOPMENT'),
      sentryDns: env('PELLUCOR_SENTRY_DNS'),
      devErrorConsole: env('PELLUCOR_DEV_ERROR_CONSOLE', 'false'),
      logHttp: env('PELLUCOR_LOG_HTTP', 'false'),
      featureFlagOverrides: env('PELLUCOR_FEATURE_FLAG_OVERRIDES', '{}'),
      albumName: env('PELLUCOR_ALBUM_NAME', 'Pellucor'),
      lorumIpsum: env('PELLUCOR_LORUM_IPSUM', 'false'),
      dynamicLinkDomainUrlPrefix: env('PELLUCOR_DYNAMIC_LINK_DOMAIN_URL_PREFIX'),
      androidPackageName: env('PELLUCOR_ANDROID_PACKAGE_NAME', 'com.pellucor.app'),
      iosAppStoreId: env('PELLUCOR_IOS_APP_STORE_ID'),
      iosAppStoreName: env('PELLUCOR_IOS_APP_STORE_NAME', 'pellucor'),
      iosBundleId: env('PELLUCOR_IOS_BUNDLE_ID', 'com.pellucor.app'),
      googleApiKey: env('PELLUCOR_GOOGLE_API_KEY'),
      email: env('PELLUCOR_EMAIL'),
      taggablesUrl: env('PELLUCOR_TAGGABLES_URL'),
    },
  },
});
