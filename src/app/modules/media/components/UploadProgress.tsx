/*
 * Looks up the transfer state of one uri and leaves all drawing to UploadProgressView.
 */
import { useCallback } from 'react';

import { useStateSelector } from '@app/store/hooks';

import { getMediaUiByUri } from '../selectors';
import { UploadProgressView, type UploadProgressViewProps } from './UploadProgressView';

export interface UploadProgressProps extends Omit<UploadProgressViewProps, 'mediaUi'> {
  uri: string;
}

/** The upload view bound to the transfer state of one file. */
export const UploadProgress = ({ uri, ...props }: UploadProgressProps) => {
  const mediaUi = useStateSelector(useCallback((state) => getMediaUiByUri(state, uri), [uri]));
  // The props are spread last and would win over mediaUi, which is why their type omits that name.
  return <UploadProgressView mediaUi={mediaUi} {...props} />;
};
