/**
 * The styles the web build compiled ahead of time (scripts/web/startStyles.ts):
 * those a cold start draws, as recorded from the served export. The page
 * carries their rules in the library's own style sheet element, which the
 * library takes up as it starts, and beside it a table of each style's
 * compiled form by the style's text, so that drawing one of them the first
 * time neither compiles it nor inserts its rules. A style the table does not
 * hold (one drawn later, or changed since the record) is compiled as it is
 * drawn, as before.
 */

/** The page's table of compiled styles: a JSON script of compiled forms by style text. */
export const COMPILED_STYLES_ID = 'compiled-styles';

/** A style's compiled form: the class of each property, or a pair of them for a property that follows the writing direction. */
export interface CompiledStyle {
  $$css: true;
  [property: string]: string | readonly [string, string] | true;
}

export type CompiledAhead = (style: object) => CompiledStyle | undefined;

/** Whether a value reads back from its JSON as it is: strings, finite numbers, booleans, null, and plain lists and objects of them. */
const isPlain = (value: unknown): boolean => {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (value === null) return true;
      if (Array.isArray(value)) return value.every(isPlain);
      const prototype: unknown = Object.getPrototypeOf(value);
      return (prototype === Object.prototype || prototype === null) && Object.values(value).every(isPlain);
    }
    default:
      return false;
  }
};

/** A style's text, by which the table knows it: its JSON; none for a style whose JSON would not read back as it is. */
export const styleText = (style: object): string | null => (isPlain(style) ? JSON.stringify(style) : null);

const isClass = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/** Whether a table entry has the form of a compiled style. */
export const isCompiledStyle = (value: unknown): value is CompiledStyle => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  if (entry.$$css !== true) return false;
  return Object.entries(entry).every(([property, classes]) =>
    property.startsWith('$$css') ? classes === true : isClass(classes) || (Array.isArray(classes) && classes.length === 2 && classes.every(isClass)),
  );
};

/**
 * The lookup of the page's table, read when first asked; none for a page without a table. A table that is not
 * JSON, or not an object, holds nothing, and an entry of another form is not taken: such a style is compiled
 * as it is drawn.
 */
export const compiledAheadIn = (page: Pick<Document, 'getElementById'>): CompiledAhead | undefined => {
  const element = page.getElementById(COMPILED_STYLES_ID);
  if (!element) return undefined;
  let table: Record<string, unknown> | undefined;
  const read = (): Record<string, unknown> => {
    try {
      const parsed: unknown = JSON.parse(element.textContent ?? '');
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  };
  return (style) => {
    table ??= read();
    const text = styleText(style);
    if (text === null || !Object.prototype.hasOwnProperty.call(table, text)) return undefined;
    const entry = table[text];
    return isCompiledStyle(entry) ? entry : undefined;
  };
};
