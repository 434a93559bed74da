import type { ComponentType, ReactNode } from 'react';
import type { Locale as DateLocale } from 'date-fns';
import type { PrimitiveType } from 'react-intl';

/**
 * One user-visible text. The id alone is the lookup key in a catalog; the
 * description is a note for translators; the default is the English text in
 * ICU message syntax.
 */
export interface MessageDescriptor {
  id: string;
  description?: string;
  defaultMessage: string;
}

/** A feature's table of texts, from key to descriptor. */
export type MessageSet = Readonly<Record<string, MessageDescriptor>>;

/**
 * Values of a message's arguments: plain values, elements, or for a rich-text
 * tag such as <bold> a function from the enclosed chunks to an element.
 */
export type MessageValues = Record<string, PrimitiveType | ReactNode | RichTextRenderer>;

/** Draws the chunks enclosed by a rich-text tag. */
export type RichTextRenderer = (chunks: ReactNode[]) => ReactNode;

/** The languages of the interface, in order of preference when matching. */
export enum Locales {
  en = 'en',
  de = 'de',
  es = 'es',
  nl = 'nl',
  it = 'it',
  fr = 'fr',
  pl = 'pl',
}

/** The languages that have a catalog of their own: all but English. */
export type TranslatedLocale = Exclude<Locales, Locales.en>;

export interface LocaleChoice {
  languageTag: Locales;
  isRTL: boolean;
}

/** Used when the device prefers none of the offered languages. */
export const fallback: Readonly<LocaleChoice> = Object.freeze({ languageTag: Locales.en, isRTL: false });

/**
 * A translation catalog: catalog key (description, U+0004, message id) to the
 * translated message text.
 */
export type TranslationCatalog = Readonly<Record<string, string>>;

/** Message id to translated text, as the formatter takes it. */
export type MessageTable = Record<string, string>;

/**
 * The loaders of one language. Each loads its data on its first call and
 * gives the same data afterwards; nothing is loaded before that.
 */
export interface LocaleResources {
  messages(): TranslationCatalog;
  dates(): DateLocale;
  termsScreenContent(): ComponentType;
  privacyPolicyScreenContent(): ComponentType;
}
