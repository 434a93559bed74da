// pending(competitions): the media upload field (pick, upload marks and removal of photos and
// videos bound to a list of media records) replaces this; the route forms bind it to "betas".
export interface MediaUploadFormFieldProps {
  name: string;
}

export const MediaUploadFormField = (_props: MediaUploadFormFieldProps) => null;
