import { fontLoader, type FontSource } from '@app/platform/fonts';

/**
 * The IBM Plex Sans families under the names the text components use. Files
 * are required one by one so that only these six go into the bundle.
 */
export const APP_FONTS: Record<string, FontSource> = {
  IBMPlexSans: require('@expo-google-fonts/ibm-plex-sans/400Regular/IBMPlexSans_400Regular.ttf'),
  'IBMPlexSans-Bold': require('@expo-google-fonts/ibm-plex-sans/700Bold/IBMPlexSans_700Bold.ttf'),
  'IBMPlexSans-Italic': require('@expo-google-fonts/ibm-plex-sans/400Regular_Italic/IBMPlexSans_400Regular_Italic.ttf'),
  IBMPlexSansMedium: require('@expo-google-fonts/ibm-plex-sans/500Medium/IBMPlexSans_500Medium.ttf'),
  IBMPlexSansCond: require('@expo-google-fonts/ibm-plex-sans-condensed/400Regular/IBMPlexSansCondensed_400Regular.ttf'),
  'IBMPlexSansCond-Bold': require('@expo-google-fonts/ibm-plex-sans-condensed/700Bold/IBMPlexSansCondensed_700Bold.ttf'),
};

let loading: Promise<void> | null = null;

/** Whether a load of every app font has succeeded: then nothing is left to wait for. */
export const appFontsLoaded = (): boolean => fontLoader.areLoaded(Object.keys(APP_FONTS));

/**
 * Loads the app's fonts; a call while a load is on its way shares it. The web
 * start calls this before the app's code is evaluated, so the files download
 * while it is, and the font gate then waits on the same load instead of
 * asking for the files only once the store is built. Once a load has settled
 * a new call asks the loader again, which answers at once for loaded fonts
 * (and tries a failed file again).
 */
export const loadAppFonts = (): Promise<void> => {
  loading ??= fontLoader.loadFonts(APP_FONTS).finally(() => {
    loading = null;
  });
  return loading;
};
