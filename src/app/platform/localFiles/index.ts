import { deleteAsync } from 'expo-file-system/legacy';

import type { LocalFiles } from './types';

export type * from './types';

export const localFiles: LocalFiles = {
  deleteFile: (uri) => deleteAsync(uri, { idempotent: true }),
};
