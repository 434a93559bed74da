import { useState } from 'react';
import { View } from 'react-native';

import { FieldErrorText, useFormField } from '@app/components/forms';
import { isRecord } from '@app/lib';

import type { MediaRecord } from '../../records';
import { MediaUploadField } from './MediaUploadField';

export interface MediaUploadFormFieldProps {
  /** The form field holding the list of uploaded media records. */
  name: string;
}

const NO_MEDIA: readonly MediaRecord[] = [];

// A stored route's betas come back as the server's media records: only those that name a stored file
// can be shown and kept.
const mediaListOf = (value: unknown): readonly MediaRecord[] =>
  Array.isArray(value) ? value.filter((media): media is MediaRecord => isRecord(media) && typeof media.uuid === 'string' && typeof media.url === 'string') : NO_MEDIA;

/**
 * The upload field bound to a form field by name: it starts from the field's value (or its initial
 * value) as first drawn, writes every list it reports back into the field and shows the field's error.
 */
export const MediaUploadFormField = ({ name }: MediaUploadFormFieldProps) => {
  const { value, status, setValue } = useFormField<unknown>(name);
  // Taken once: the field itself reports every later list, so the value it wrote must not restart it.
  const [initialMedia] = useState(() => mediaListOf(value ?? status.initialValue));
  return (
    <View testID={`media-upload-form-field-${name}`}>
      <MediaUploadField initialMedia={initialMedia} onChange={(media) => void setValue(media)} />
      <FieldErrorText error={status.error} touched={status.touched} />
    </View>
  );
};
