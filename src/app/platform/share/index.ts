import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export type * from './types';
export { buildShortLink, type LinkAnalytics, type ShortLinkParams } from './shortLink';

export const shareSheet: ShareSheet = {
  share: async ({ url, title, message }) => {
    // Android's sheet carries text only: the link goes inside the message there.
    const text = Platform.OS === 'android' ? [message, url].filter(Boolean).join('\n') : message;
    const result = await Share.share({ url, title, message: text ?? url }, { dialogTitle: title, subject: title });
    return { status: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  },
};
