import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FilePreview } from './types';

export type * from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

const asFileUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

export const filePreview: FilePreview = {
  open: async (path, mimeType) => {
    if (Platform.OS === 'android') {
      // Another app may read the file only through a content address it is granted.
      const data = await getContentUriAsync(asFileUri(path));
      await startActivityAsync('android.intent.action.VIEW', { data, type: mimeType, flags: FLAG_GRANT_READ_URI_PERMISSION });
      return;
    }
    // The iPhone's sheet previews the file (Quick Look) and offers to keep it.
    await shareAsync(asFileUri(path), { mimeType });
  },
};
