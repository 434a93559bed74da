/**
 * Reads every message descriptor the app's source defines, without running
 * the app: any object literal with a literal `id` and `defaultMessage`, in a
 * `defineMessages` table or a plain `*Translations` table, wherever its file
 * lives under src/app. Test files and the catalogs themselves are skipped.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

import type { ExtractedDescriptor } from '../../src/app/modules/i18n/catalogs/keyset/keySet';

const SOURCE = /\.tsx?$/;
const SKIPPED = [/\.test\.tsx?$/, /\.d\.ts$/, /(^|\/)testUtils\.tsx?$/, /(^|\/)__tests__\//, /^modules\/i18n\/catalogs\//];

/** The source files that may define descriptors, relative to `root`, in a stable order. */
export const descriptorFiles = (root: string): string[] =>
  (readdirSync(root, { recursive: true }) as string[])
    .map((file) => file.split(sep).join('/'))
    .filter((file) => SOURCE.test(file) && !SKIPPED.some((pattern) => pattern.test(file)))
    .sort();

const propertyName = (name: ts.PropertyName): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

/** The texts of the file's `const NAME = '…'` declarations, which tables use for shared descriptions. */
const constantTexts = (source: ts.SourceFile): Map<string, string> => {
  const constants = new Map<string, string>();
  const visit = (node: ts.Node): void => {
    if (
      ts.isVariableDeclarationList(node) &&
      (node.flags & ts.NodeFlags.Const) !== 0
    ) {
      for (const declaration of node.declarations) {
        const value = declaration.initializer && literalText(declaration.initializer);
        if (ts.isIdentifier(declaration.name) && value !== undefined) constants.set(declaration.name.text, value);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return constants;
};

const literalText = (node: ts.Expression, constants?: ReadonlyMap<string, string>): string | undefined => {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isIdentifier(node)) return constants?.get(node.text);
  if (ts.isAsExpression(node) || ts.isParenthesizedExpression(node)) return literalText(node.expression, constants);
  return undefined;
};

/** The name of the table a descriptor stands in: the variable that holds its object literal. */
const tableName = (node: ts.Node): string | undefined => {
  for (let current: ts.Node | undefined = node.parent; current; current = current.parent) {
    if (ts.isVariableDeclaration(current) && ts.isIdentifier(current.name)) return current.name.text;
  }
  return undefined;
};

export interface Extraction {
  descriptors: ExtractedDescriptor[];
  /** Descriptors that cannot be read without running the code, as readable lines. */
  errors: string[];
}

/** The descriptors of one source text. */
export const extractFromSource = (file: string, text: string): Extraction => {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const descriptors: ExtractedDescriptor[] = [];
  const errors: string[] = [];
  const constants = constantTexts(source);
  const where = (node: ts.Node) => `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node): void => {
    if (ts.isObjectLiteralExpression(node)) {
      const fields = new Map<string, ts.Expression>();
      for (const property of node.properties) {
        if (!ts.isPropertyAssignment(property)) continue;
        const name = propertyName(property.name);
        if (name) fields.set(name, property.initializer);
      }
      const id = fields.get('id');
      const defaultMessage = fields.get('defaultMessage');
      const description = fields.get('description');
      const table = tableName(node);
      const inTable = table !== undefined && /Translations$/.test(table) && ts.isPropertyAssignment(node.parent);
      if (id && (defaultMessage || inTable)) {
        const idText = literalText(id, constants);
        const defaultText = defaultMessage && literalText(defaultMessage, constants);
        const descriptionText = description && literalText(description, constants);
        if (idText === undefined) errors.push(`${where(node)}: an id that is not a literal text`);
        else if (!defaultMessage) errors.push(`${where(node)}: ${idText} has no English default`);
        else if (defaultText === undefined) errors.push(`${where(node)}: ${idText} has a default that is not a literal text`);
        else if (description && descriptionText === undefined)
          errors.push(`${where(node)}: ${idText} has a description that is not a literal text`);
        else
          descriptors.push({
            id: idText,
            defaultMessage: defaultText,
            ...(descriptionText === undefined ? {} : { description: descriptionText }),
            source: `${file}${table ? ` (${table})` : ''}`,
          });
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { descriptors, errors };
};

/** Every descriptor under `root` (src/app), each with the file and table it stands in. */
export const extractDescriptors = (root: string): Extraction => {
  const all: Extraction = { descriptors: [], errors: [] };
  for (const file of descriptorFiles(root)) {
    const { descriptors, errors } = extractFromSource(relative(root, join(root, file)), readFileSync(join(root, file), 'utf8'));
    all.descriptors.push(...descriptors);
    all.errors.push(...errors);
  }
  return all;
};
