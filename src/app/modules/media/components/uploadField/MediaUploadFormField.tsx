import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FieldErrorText } from '@app/components/forms';
import { useFormField } from '@app/components/forms/formik';
import { isRecord } from '@app/lib';

import type { MediaRecord } from '../../records';
import { MediaUploadField } from './MediaUploadField';

export interface MediaUploadFormFieldProps {
  /** The form field holding the list of uploaded media records. */
  name: string;
}

const NO_MEDIA: readonly MediaRecord[] = [];

// The form redraws every field on each keystroke anywhere in it; with steady props the thumbnails are not redrawn.
const SteadyMediaUploadField = memo(MediaUploadField);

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
  const latestSetValue = useRef(setValue);
  useLayoutEffect(() => {
    latestSetValue.current = setValue;
  });
  const onChange = useCallback((media: readonly MediaRecord[]) => void latestSetValue.current(media), []);
  return (
    <View testID={`media-upload-form-field-${name}`}>
      <SteadyMediaUploadField initialMedia={initialMedia} onChange={onChange} />
      <FieldErrorText error={status.error} touched={status.touched} />
    </View>
  );
};
