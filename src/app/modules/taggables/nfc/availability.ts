import { logger } from '@app/diagnostics';
import { nfcReader, type NfcReader } from '@app/platform/nfc';

import type { NfcAvailability } from '../records';

const IPHONE_MODEL = /^iPhone(\d+),(\d+)$/;

/** iPhone XS (model 11) and later read tags in the background by themselves. */
const readsInBackground = (modelId: string | null): boolean => {
  const match = modelId ? IPHONE_MODEL.exec(modelId) : null;
  return match !== null && Number(match[1]) >= 11;
};

const enabled = async (reader: NfcReader): Promise<boolean> => {
  try {
    return (await reader.isEnabled()) === true;
  } catch (error) {
    logger.warn(new Error('NFC reader is not enabled'), { error });
    return false;
  }
};

/** Whether to offer NFC scanning, and whether the phone reads tags by itself. Never fails. */
export const getNfcAvailability = async (reader: NfcReader = nfcReader): Promise<NfcAvailability> => {
  if (reader.os === 'android') {
    const on = await enabled(reader);
    return { available: on, backgroundAvailable: on };
  }
  if (reader.os === 'ios' && readsInBackground(reader.deviceModelId)) return { available: true, backgroundAvailable: true };
  return { available: await enabled(reader), backgroundAvailable: false };
};
