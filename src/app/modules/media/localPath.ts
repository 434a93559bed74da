import { MediaType } from './records';

const PHOTO_LIBRARY_ID_LENGTH = 36;

/**
 * The path the transfer facility reads a local media file from: without its
 * "file://" scheme, and an iOS photo-library identifier in the asset-library
 * form that names its kind.
 */
export const getLocalMediaPath = (uri: string, type: string | MediaType | null | undefined): string => {
  const path = uri.replace('file://', '');
  if (!path.includes('ph://')) return path;
  const start = path.indexOf('ph://') + 'ph://'.length;
  const id = path.slice(start, start + PHOTO_LIBRARY_ID_LENGTH);
  const text = typeof type === 'string' ? type : '';
  const ext = text.includes('video') || text === MediaType.VIDEO ? 'MOV' : 'JPG';
  return `assets-library://asset/asset.${ext}?id=${id}&ext=${ext}`;
};
