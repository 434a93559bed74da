import { filledTextOrUndefined, hasOwn, isObject, setOwn } from '@app/lib';
import { logError } from './logError';

export interface ValidationItem {
  code?: string;
  message?: string;
}

/**
 * Per-field form errors; `_error` is the form-wide message. The members of the
 * form-only `_metadata` group sit nested under it, where the form looks them up.
 */
export type FormErrors = { _error: string } & Record<string, string | string[] | Record<string, string[]>>;

/** Texts by field, then by validation code. */
export type FieldMessages = Record<string, Record<string, string>>;

export const defaultMessage = 'An error has occured';

const INVALID_INPUT = 'Invalid input';

export const defaultFieldMessages: FieldMessages = {
  email: {
    does_not_exist: 'Sorry, this email does not match any users.',
    invalid: 'Enter a valid email address.',
    unique: 'A User with this email address already exists.',
  },
  password: {
    password_too_similar: 'The password is too similar to the email address.',
    password_too_short: 'This password is too short. It must contain at least 8 characters.',
    password_too_common: 'This password is too common.',
  },
};

/**
 * One record from a field, or field and sub-field joined by ".", to a copy of
 * its list of items. Members that are neither lists nor records of lists carry
 * nothing a form can show and are left out.
 */
export const flattenFormErrors = (detail: unknown): Record<string, ValidationItem[]> => {
  const flat: Record<string, ValidationItem[]> = {};
  if (!isObject(detail) || Array.isArray(detail)) return flat;
  for (const [key, value] of Object.entries(detail)) {
    if (Array.isArray(value)) {
      setOwn(flat, key, [...value]);
    } else if (isObject(value)) {
      for (const [member, items] of Object.entries(value)) {
        if (Array.isArray(items)) setOwn(flat, `${key}.${member}`, [...items]);
      }
    }
  }
  return flat;
};

const mergeMessages = (base: FieldMessages, overrides: FieldMessages): FieldMessages => {
  const merged: FieldMessages = {};
  for (const source of [base, overrides]) {
    for (const [field, codes] of Object.entries(source)) {
      setOwn(merged, field, { ...(hasOwn(merged, field) ? merged[field] : {}), ...codes });
    }
  }
  return merged;
};

/**
 * A form keeps values it shows but does not save under `_metadata`; the API
 * names that group without its underscore, since reply keys are camel-cased.
 */
const METADATA_PREFIX = 'metadata.';
const METADATA_GROUP = '_metadata';

/** Files the texts under their form field: a metadata member inside the form's own group. */
const putFieldTexts = (result: FormErrors, key: string, texts: string[]): void => {
  if (!key.startsWith(METADATA_PREFIX) || key.length === METADATA_PREFIX.length) {
    setOwn(result, key, texts);
    return;
  }
  const held = hasOwn(result, METADATA_GROUP) ? result[METADATA_GROUP] : undefined;
  const group: Record<string, string[]> = isObject(held) && !Array.isArray(held) ? (held as Record<string, string[]>) : {};
  setOwn(group, key.slice(METADATA_PREFIX.length), texts);
  setOwn(result, METADATA_GROUP, group);
};

const lookUp = (messages: FieldMessages, field: string, code: unknown): string | undefined => {
  if (!hasOwn(messages, field) || typeof code !== 'string') return undefined;
  const codes = messages[field];
  return hasOwn(codes, code) ? codes[code] : undefined;
};

/** The per-field texts with which a refused form submission is rejected. */
export const getFormErrors = (error: unknown, fieldMessages: FieldMessages = {}): FormErrors => {
  const record = (isObject(error) ? error : {}) as { message?: unknown; type?: unknown; detail?: unknown };
  const result: FormErrors = { _error: filledTextOrUndefined(record.message) ?? defaultMessage };
  if (record.type !== 'ValidationError') return result;
  const messages = mergeMessages(defaultFieldMessages, fieldMessages);
  for (const [key, items] of Object.entries(flattenFormErrors(record.detail))) {
    const texts = items.map((item) => {
      const known = lookUp(messages, key, isObject(item) ? item.code : undefined);
      if (known !== undefined) return known;
      logError('defaultValidationMessageUsed', { property: key, validationError: item });
      return (isObject(item) ? filledTextOrUndefined(item.message) : undefined) ?? INVALID_INPUT;
    });
    putFieldTexts(result, key, texts);
  }
  return result;
};
