import {
  addAssetsToAlbumAsync,
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
} from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoLibrary } from './types';

export type * from './types';

// Android 13 (API 33) dropped the external-storage write permission: asking
// for it there is refused at once without a dialog.
const LAST_API_WITH_STORAGE_PERMISSION = 32;

const hasStoragePermission = (): boolean =>
  Platform.OS === 'android' &&
  typeof Platform.Version === 'number' &&
  Platform.Version <= LAST_API_WITH_STORAGE_PERMISSION &&
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE !== undefined;

const asLocalUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

export const photoLibrary: PhotoLibrary = {
  ensureWritePermission: async (rationale) => {
    if (hasStoragePermission()) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // Newer Androids, like iOS, ask through the library's own permission.
    const current = await getPermissionsAsync(true);
    if (current.granted) return true;
    return (await requestPermissionsAsync(true)).granted;
  },
  save: async (path, album) => {
    const uri = asLocalUri(path);
    if (Platform.OS !== 'android') {
      await saveToLibraryAsync(uri);
      return;
    }
    const asset = await createAssetAsync(uri);
    const existing = await getAlbumAsync(album);
    if (existing) await addAssetsToAlbumAsync([asset], existing, false);
    else await createAlbumAsync(album, asset, false);
  },
};
