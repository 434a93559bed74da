import type { FieldMessage } from './types';

/** The non-empty lines of a message, in order. Anything that is neither a text nor a list gives none. */
export const messageLines = (message: FieldMessage | unknown): string[] => {
  if (typeof message === 'string') return message === '' ? [] : [message];
  if (Array.isArray(message)) return message.filter((line): line is string => typeof line === 'string' && line !== '');
  return [];
};

/** The text of a message, or the first entry of a list; nothing when there is none. */
export const firstMessage = (message: FieldMessage | unknown): string | undefined => {
  if (typeof message === 'string') return message || undefined;
  if (Array.isArray(message)) {
    const first: unknown = message[0];
    return typeof first === 'string' && first !== '' ? first : undefined;
  }
  return undefined;
};

/** Whether a value is a text with something besides white space. */
export const hasVisibleText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
