import type { MessageDescriptor } from '@app/modules/i18n';

/** The general-error banner's record; a new error replaces the one showing. */
export interface GeneralError {
  title: MessageDescriptor | null;
  titleValues: Record<string, unknown>;
  message: MessageDescriptor | null;
  messageValues: Record<string, unknown>;
  display: boolean;
}

/** The texts a caller would like the banner to show; each part is optional. */
export interface GeneralErrorTexts {
  title?: MessageDescriptor;
  titleValues?: Record<string, unknown>;
  message?: MessageDescriptor;
  messageValues?: Record<string, unknown>;
}

export interface GenericErrorPayload {
  /** The caught failure, normally an ApiError. */
  error: unknown;
  message?: GeneralErrorTexts;
}
