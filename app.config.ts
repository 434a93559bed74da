import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment (or an untracked `.env.local`,
 * which the Expo CLI loads by itself). Secrets have no committed value.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The Firebase project of each phone platform (analytics and push messages) is
// a config file kept outside the repository and named by a build setting.
// Without one the Firebase plugins stay out, and those services are off.
const androidGoogleServicesFile = env('PELLUCOR_ANDROID_GOOGLE_SERVICES_FILE');
const iosGoogleServicesFile = env('PELLUCOR_IOS_GOOGLE_SERVICES_FILE');

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The plugins of the services that read the Firebase config files. */
const firebasePlugins = (android: string, ios: string): PluginEntry[] => {
  if (!android && !ios) return [];
  return [
    // Firebase comes through CocoaPods, linked as static frameworks: its Swift
    // packages would need every pod linked dynamically.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    ...(ios ? [['expo-build-properties', { ios: { useFrameworks: 'static' } }] as PluginEntry] : []),
  ];
};

const shipped = (configuration: string) => configuration === 'PRODUCTION' || configuration === 'STAGING';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pellucor',
  slug: 'pellucor',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env('PELLUCOR_IOS_BUNDLE_ID', 'com.pellucor.app'),
    ...(iosGoogleServicesFile ? { googleServicesFile: iosGoogleServicesFile } : {}),
  },
  android: {
    package: env('PELLUCOR_ANDROID_PACKAGE_NAME', 'com.pellucor.app'),
    ...(androidGoogleServicesFile ? { googleServicesFile: androidGoogleServicesFile } : {}),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './app/assets/images/android-icon-foreground.png',
      backgroundImage: './app/assets/images/android-icon-background.png',
      monochromeImage: './app/assets/images/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './app/assets/images/favicon.png', name: 'Pellucor' },
  plugins: [
    'expo-secure-store',
    // Route tags, apparel tags and entry tags are read over NFC.
    ['react-native-nfc-manager', { nfcPermission: 'Pellucor reads Clinkets: the NFC tags on routes, apparel and competition entries.' }],
    // The camera scans the QR codes of tags and takes the photos and videos of betas and pictures;
    // videos record sound.
    [
      'expo-camera',
      {
        cameraPermission: 'Pellucor uses the camera to scan route tags and to take photos and videos of your climbs.',
        microphonePermission: 'Pellucor records sound with the videos you take of your climbs.',
        recordAudioAndroid: true,
      },
    ],
    ['expo-image-picker', { photosPermission: 'Pellucor lets you choose photos and videos from your library to share as betas.' }],
    'expo-video',
    // A competition goes into the calendar through the system's new-event form: adding, never reading.
    ['expo-calendar', { writeOnlyAccess: true, writeOnlyCalendarPermission: 'Pellucor adds the competitions you choose to your calendar.', calendarPermission: false, remindersPermission: false }],
    'expo-sharing',
    'expo-font',
    'expo-localization',
    // Downloaded betas are saved into the photo library.
    [
      'expo-media-library',
      {
        photosPermission: 'Pellucor lets you choose photos and videos from your library to share as betas.',
        savePhotosPermission: 'Pellucor saves the photos and videos you take to your library.',
        granularPermissions: ['photo', 'video'],
      },
    ],
    // Only a one-off, coarse position while the app is open: the nearest gyms come first.
    ['expo-location', { locationWhenInUsePermission: 'Pellucor uses your location to show the gyms near you.', locationAlwaysAndWhenInUsePermission: false, locationAlwaysPermission: false, isIosBackgroundLocationEnabled: false, isAndroidBackgroundLocationEnabled: false }],
    [
      'expo-notifications',
      {
        icon: './app/assets/images/android-icon-monochrome.png',
        mode: shipped(env('PELLUCOR_CONFIGURATION', 'DEVELOPMENT')) ? 'production' : 'development',
      },
    ],
    // Lets iOS see which mail apps are installed, for the mail-app chooser.
    'react-native-email-link',
    ...firebasePlugins(androidGoogleServicesFile, iosGoogleServicesFile),
  ],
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
      stagingDynamicLinkDomainUrlPrefix: env('PELLUCOR_STAGING_DYNAMIC_LINK_DOMAIN_URL_PREFIX'),
      androidPackageName: env('PELLUCOR_ANDROID_PACKAGE_NAME', 'com.pellucor.app'),
      iosAppStoreId: env('PELLUCOR_IOS_APP_STORE_ID'),
      iosAppStoreName: env('PELLUCOR_IOS_APP_STORE_NAME', 'pellucor'),
      iosBundleId: env('PELLUCOR_IOS_BUNDLE_ID', 'com.pellucor.app'),
      googleApiKey: env('PELLUCOR_GOOGLE_API_KEY'),
      googlePlacesUrl: env('PELLUCOR_GOOGLE_PLACES_URL', 'http://127.0.0.1:8787/api/_dev/places'),
      email: env('PELLUCOR_EMAIL'),
      taggablesUrl: env('PELLUCOR_TAGGABLES_URL'),
      competitionsWebHost: env('PELLUCOR_COMPETITIONS_WEB_HOST'),
      firebaseAndroid: androidGoogleServicesFile !== '',
      firebaseIos: iosGoogleServicesFile !== '',
      mediaStorageBucketUrl: env('PELLUCOR_MEDIA_STORAGE_BUCKET_URL', 'http://127.0.0.1:8787/api/_dev/media-bucket/'),
      mediaCdnUrl: env('PELLUCOR_MEDIA_CDN_URL', 'http://127.0.0.1:8787/api/_dev/media-cdn/'),
      processedMediaUrl: env('PELLUCOR_PROCESSED_MEDIA_URL', 'http://127.0.0.1:8787/api/_dev/processed/'),
      devMapsUrl: env('PELLUCOR_DEV_MAPS_URL', 'http://127.0.0.1:8787/api/_dev/maps'),
      mapTilesUrl: env('PELLUCOR_MAP_TILES_URL'),
      rocavelLeagueUUID: env('PELLUCOR_ROCAVEL_LEAGUE_UUID'),
      sportRulesDocumentUrl: env('PELLUCOR_SPORT_RULES_DOCUMENT_URL', 'https://www.thebmc.co.uk/'),
      linksHost: env('PELLUCOR_LINKS_HOST', 'pellucor.app'),
      entryPageApiHost: env('PELLUCOR_ENTRY_PAGE_API_HOST', 'api.pellucor.app'),
      federationRulesPageUrl: env('PELLUCOR_FEDERATION_RULES_PAGE_URL', 'https://www.ifsc-climbing.org/'),
    },
  },
});
