import {
  addAssetsToAlbumAsync,
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';
import { launchImageLibraryAsync, type ImagePickerAsset, type MediaType } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoLibrary, PickedAsset, PickerMediaKind } from './types';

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

const KINDS: Record<PickerMediaKind, MediaType[]> = { all: ['images', 'videos'], videos: ['videos'], photos: ['images'] };

const toAsset = (asset: ImagePickerAsset): PickedAsset => ({
  uri: asset.uri,
  fileName: asset.fileName ?? null,
  type: asset.mimeType ?? null,
  width: asset.width,
  height: asset.height,
  duration: asset.duration ?? null,
  fileSize: asset.fileSize ?? null,
});

export const photoLibrary: PhotoLibrary = {
  pick: async ({ kind }) => {
    try {
      const answer = await launchImageLibraryAsync({ mediaTypes: KINDS[kind], selectionLimit: 1 });
      if (answer.canceled) return { didCancel: true };
      return { assets: answer.assets.map(toAsset) };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      return { errorCode: typeof code === 'string' ? code : 'others', errorMessage: String(error) };
    }
  },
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
  // The library tells a photo from a video by the file's extension, which every capture and download
  // here carries: the kind asked for is already the file's own.
  save: async (path, album) => {
    // Made as an asset, not merely saved, so that its address can be answered; the write-only
    // permission asked for above is enough for that on iOS too.
    const asset = await createAssetAsync(asLocalUri(path));
    if (Platform.OS === 'android') {
      const existing = await getAlbumAsync(album);
      if (existing) await addAssetsToAlbumAsync([asset], existing, false);
      else await createAlbumAsync(album, asset, false);
    }
    return asset.uri;
  },
};
