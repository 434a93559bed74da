/**
 * Reads a catalog module's entries from its source text, as written: a key
 * that stands twice is kept twice, and a text that is not a string literal
 * is kept as what it is, so the checker sees what loading would hide.
 */
import ts from 'typescript';

import type { RawEntry } from '../../src/app/modules/i18n/catalogs/check/catalogCheck';

export interface CatalogSource {
  entries: RawEntry[];
  errors: string[];
}

const textOf = (node: ts.Expression): unknown => {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (node.kind === ts.SyntaxKind.NullKeyword) return null;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  return { expression: node.getText() };
};

export const readCatalogSource = (file: string, text: string): CatalogSource => {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const errors: string[] = [];
  let table: ts.ObjectLiteralExpression | undefined;
  const find = (node: ts.Node): void => {
    if (!table && ts.isVariableDeclaration(node) && node.initializer && ts.isObjectLiteralExpression(node.initializer)) {
      table = node.initializer;
      return;
    }
    ts.forEachChild(node, find);
  };
  find(source);
  if (!table) return { entries: [], errors: [`${file}: holds no catalog table`] };
  const entries: RawEntry[] = [];
  for (const property of table.properties) {
    if (ts.isPropertyAssignment(property) && (ts.isStringLiteral(property.name) || ts.isIdentifier(property.name))) {
      entries.push([property.name.text, textOf(property.initializer)]);
    } else {
      errors.push(`${file}:${source.getLineAndCharacterOfPosition(property.getStart()).line + 1}: an entry that is not "key": "text"`);
    }
  }
  return { entries, errors };
};
