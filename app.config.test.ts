/*
 * Evaluates the app config under chosen Firebase file settings and checks the plugins, platform
 * files and build flags that come out. Cases get their config from `configWith`, which sets two
 * environment variables, loads the config module afresh and puts the environment back. Those
 * variables are state of the whole process, so a config imported at the top would not follow them.
 */
import type { ExpoConfig } from 'expo/config';

const FIREBASE_SETTINGS = ['PELLUCOR_ANDROID_GOOGLE_SERVICES_FILE', 'PELLUCOR_IOS_GOOGLE_SERVICES_FILE'] as const;

/** The app config as the Expo CLI reads it under the given build settings. */
const configWith = (settings: Partial<Record<(typeof FIREBASE_SETTINGS)[number], string>>): ExpoConfig => {
  const saved = FIREBASE_SETTINGS.map((name) => [name, process.env[name]] as const);
  // Both go first, so a value already set in the surrounding environment cannot reach a case that
  // names no file.
  FIREBASE_SETTINGS.forEach((name) => delete process.env[name]);
  Object.entries(settings).forEach(([name, value]) => {
    process.env[name] = value;
  });
  try {
    let config: ExpoConfig | undefined;
    // The config module reads both settings into constants as it loads; a cached copy would keep
    // those of an earlier case.
    jest.isolateModules(() => {
      const make = jest.requireActual<{ default: (context: unknown) => ExpoConfig }>('./app.config').default;
      config = make({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
    });
    return config as ExpoConfig;
  } finally {
    saved.forEach(([name, value]) => {
      // Assigning undefined would store the text 'undefined', which is not empty and so would
      // count as a named file.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
  }
};

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

describe('app config', () => {
  it('leaves the Firebase plugins out, and the services off, when no config file is named', () => {
    const config = configWith({});
    expect(pluginNames(config)).toEqual(expect.not.arrayContaining([...FIREBASE, 'expo-build-properties']));
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.extra?.buildConfig).toMatchObject({ firebaseAndroid: false, firebaseIos: false });
  });

  // The last column says whether `expo-build-properties` is expected: static frameworks are added
  // for an iOS file, not for an Android file alone.
  it.each([
    ['Android', { PELLUCOR_ANDROID_GOOGLE_SERVICES_FILE: './g.json' }, { firebaseAndroid: true, firebaseIos: false }, false],
    ['iOS', { PELLUCOR_IOS_GOOGLE_SERVICES_FILE: './g.plist' }, { firebaseAndroid: false, firebaseIos: true }, true],
  ])('takes the Firebase plugins when the %s config file is named', (_platform, settings, flags, staticFrameworks) => {
    const config = configWith(settings);
    expect(pluginNames(config)).toEqual(expect.arrayContaining(FIREBASE));
    expect(pluginNames(config).includes('expo-build-properties')).toBe(staticFrameworks);
    expect(config.extra?.buildConfig).toMatchObject(flags);
  });

  it('hands each named file to its platform', () => {
    const config = configWith({
      PELLUCOR_ANDROID_GOOGLE_SERVICES_FILE: './g.json',
      PELLUCOR_IOS_GOOGLE_SERVICES_FILE: './g.plist',
    });
    expect(config.android?.googleServicesFile).toBe('./g.json');
    expect(config.ios?.googleServicesFile).toBe('./g.plist');
  });

  it('always has local notifications with a notification icon, and the mail-app chooser', () => {
    const config = configWith({});
    expect(pluginNames(config)).toEqual(expect.arrayContaining(['expo-notifications', 'react-native-email-link']));
    // A plugin with options is a [name, options] pair; a bare 'expo-notifications' string would
    // not be found, and the destructuring would throw.
    const [, options] = (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications') as [
      string,
      { icon?: string },
    ];
    expect(options.icon).toBeTruthy();
  });
});
