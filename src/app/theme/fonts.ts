import type { FontSource } from '@app/platform/fonts';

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
