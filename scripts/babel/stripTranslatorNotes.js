/**
 * Drops the translators' note (`description`) from each message descriptor
 * written as an object literal: `{ id: '…', description: …, defaultMessage: '…' }`.
 *
 * Only the catalog tools read the notes, and they read the source files; at
 * run time a catalog is keyed by id and the formatter ignores the note, so the
 * shipped web page need not carry it. babel.config.js applies this to the
 * production web export only: tests, tools and development builds see every
 * descriptor whole.
 *
 * The shape is matched exactly — those three keys, written plainly, with a
 * string id and a string English text — so that other objects with a
 * `description` (API records, form values) are never touched. A note whose
 * expression could have an effect is kept.
 */

const DESCRIPTOR_KEYS = new Set(['id', 'description', 'defaultMessage']);

/** @param {import('@babel/core').types.ObjectProperty['key']} key */
const keyName = (key, t) => {
  if (t.isIdentifier(key)) return key.name;
  if (t.isStringLiteral(key)) return key.value;
  return null;
};

/** @param {import('@babel/core')} babel */
module.exports = function stripTranslatorNotes({ types: t }) {
  return {
    name: 'strip-translator-notes',
    visitor: {
      /** @param {import('@babel/core').NodePath<import('@babel/core').types.ObjectExpression>} path */
      ObjectExpression(path) {
        const properties = path.get('properties');
        if (properties.length !== DESCRIPTOR_KEYS.size) return;
        /** @type {Map<string, import('@babel/core').NodePath<import('@babel/core').types.ObjectProperty>>} */
        const byKey = new Map();
        for (const property of properties) {
          if (!property.isObjectProperty() || property.node.computed) return;
          const name = keyName(property.node.key, t);
          if (name === null || !DESCRIPTOR_KEYS.has(name) || byKey.has(name)) return;
          byKey.set(name, property);
        }
        const id = byKey.get('id');
        const english = byKey.get('defaultMessage');
        const note = byKey.get('description');
        if (!id || !english || !note) return;
        if (!t.isStringLiteral(id.node.value) || !t.isStringLiteral(english.node.value)) return;
        if (!note.get('value').isPure()) return;
        // Not `note.remove()`: Babel would take the note's constant out of the
        // scope as if the property declared it, and the next descriptor naming
        // that constant would seem to name an unknown one.
        path.node.properties = path.node.properties.filter((property) => property !== note.node);
      },
    },
  };
};
