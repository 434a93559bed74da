// Device facilities are replaced by their in-memory forms for every suite.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@app/platform/keyValueStorage', () => jest.requireActual('@app/platform/keyValueStorage/memory'));
jest.mock('@app/platform/secureStorage', () => jest.requireActual('@app/platform/secureStorage/memory'));
jest.mock('@app/platform/deviceFacts', () => jest.requireActual('@app/platform/deviceFacts/memory'));
jest.mock('@app/platform/crashReporting', () => jest.requireActual('@app/platform/crashReporting/memory'));
jest.mock('@app/platform/otaUpdates', () => jest.requireActual('@app/platform/otaUpdates/memory'));
jest.mock('@app/platform/analytics', () => jest.requireActual('@app/platform/analytics/memory'));
jest.mock('@app/platform/fonts', () => jest.requireActual('@app/platform/fonts/memory'));
jest.mock('@app/platform/haptics', () => jest.requireActual('@app/platform/haptics/memory'));
jest.mock('@app/platform/pressFocus', () => jest.requireActual('@app/platform/pressFocus/memory'));
jest.mock('@app/platform/networkActivityIndicator', () =>
  jest.requireActual('@app/platform/networkActivityIndicator/memory'),
);
jest.mock('@app/platform/linking', () => jest.requireActual('@app/platform/linking/memory'));
jest.mock('@app/platform/appState', () => jest.requireActual('@app/platform/appState/memory'));
jest.mock('@app/platform/connectivity', () => jest.requireActual('@app/platform/connectivity/memory'));
jest.mock('@app/platform/splashScreen', () => jest.requireActual('@app/platform/splashScreen/memory'));
jest.mock('@app/platform/pushMessaging', () => jest.requireActual('@app/platform/pushMessaging/memory'));
jest.mock('@app/platform/localNotifications', () => jest.requireActual('@app/platform/localNotifications/memory'));
jest.mock('@app/platform/nfc', () => jest.requireActual('@app/platform/nfc/memory'));
jest.mock('@app/platform/qrCamera', () => jest.requireActual('@app/platform/qrCamera/memory'));
jest.mock('@app/platform/vibration', () => jest.requireActual('@app/platform/vibration/memory'));
jest.mock('@app/platform/keepAwake', () => jest.requireActual('@app/platform/keepAwake/memory'));
jest.mock('@app/platform/share', () => jest.requireActual('@app/platform/share/memory'));
jest.mock('@app/platform/calendar', () => jest.requireActual('@app/platform/calendar/memory'));
jest.mock('@app/platform/urlOpener', () => jest.requireActual('@app/platform/urlOpener/memory'));
jest.mock('@app/platform/mailComposer', () => jest.requireActual('@app/platform/mailComposer/memory'));
jest.mock('@app/platform/intentLauncher', () => jest.requireActual('@app/platform/intentLauncher/memory'));
jest.mock('@app/platform/appRestart', () => jest.requireActual('@app/platform/appRestart/memory'));
jest.mock('@app/platform/cookies', () => jest.requireActual('@app/platform/cookies/memory'));
jest.mock('@app/platform/fileTransfer', () => jest.requireActual('@app/platform/fileTransfer/memory'));
jest.mock('@app/platform/localFiles', () => jest.requireActual('@app/platform/localFiles/memory'));
jest.mock('@app/platform/videoThumbnails', () => jest.requireActual('@app/platform/videoThumbnails/memory'));
jest.mock('@app/platform/camera', () => jest.requireActual('@app/platform/camera/memory'));
jest.mock('@app/platform/photoLibrary', () => jest.requireActual('@app/platform/photoLibrary/memory'));
jest.mock('@app/platform/location', () => jest.requireActual('@app/platform/location/memory'));
jest.mock('@app/platform/cityPicker', () => jest.requireActual('@app/platform/cityPicker/memory'));
jest.mock('@app/platform/filePreview', () => jest.requireActual('@app/platform/filePreview/memory'));
jest.mock('@app/platform/videoPlayer', () => jest.requireActual('@app/platform/videoPlayer/memory'));
jest.mock('@app/platform/systemAlert', () => jest.requireActual('@app/platform/systemAlert/memory'));
jest.mock('@app/platform/webView', () => jest.requireActual('@app/platform/webView/memory'));
jest.mock('@app/platform/placeMap', () => jest.requireActual('@app/platform/placeMap/memory'));
jest.mock('@app/platform/markerMap', () => jest.requireActual('@app/platform/markerMap/memory'));

// Every suite is built as the development client, whose credentials the development API knows, so a
// test can sign in without saying so. A suite that needs other settings mocks the module itself (its
// factory replaces this one); one that reads the real settings says `jest.unmock('@app/config/buildConfig')`.
jest.mock('@app/config/buildConfig', () => jest.requireActual('@test/clientSettings').devClientConfigModule());

// Jest's native-module mock reports React Native 1000.0.0, which the stack navigator reads as a
// release before 0.82 and so reaches for the deprecated InteractionManager, printing react-native's
// deprecation warning on every import. On the 0.86 runtime the app ships with it takes no
// InteractionManager at all: give it that here too.
jest.mock('./node_modules/@react-navigation/stack/lib/module/views/InteractionManager.native.js', () => ({
  InteractionManager: undefined,
}));
