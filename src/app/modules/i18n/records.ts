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
