/**
 * Writes the placeholder catalog from the English defaults of the message sets
 * that the catalogs carry. Run after changing a default:
 *   npm run generate:placeholder-catalog
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { catalogMessageSets } from '@app/modules/i18n/catalogs/messageSets';
import { placeholderCatalogSource } from '@app/modules/i18n/catalogs/placeholderText';

const target = resolve(__dirname, '../src/app/modules/i18n/catalogs/placeholder.ts');
writeFileSync(target, placeholderCatalogSource(catalogMessageSets));
console.log(`Wrote ${target}`);
