import type { BuildConfig } from '@app/config/buildConfig';

type StoreSettings = Pick<BuildConfig, 'androidPackageName' | 'iosAppStoreId' | 'iosAppStoreName'>;

/**
 * The app's page in the platform's store: the App Store's web page on iOS,
 * the Play Store's details page elsewhere. The settings go in encoded, so
 * none of them can change which page opens.
 */
export const storeListingUrl = (platform: string, settings: StoreSettings): string => {
  if (platform === 'ios') {
    return `https://apps.apple.com/app/${encodeURIComponent(settings.iosAppStoreName)}/id${encodeURIComponent(settings.iosAppStoreId)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidPackageName)}`;
};
