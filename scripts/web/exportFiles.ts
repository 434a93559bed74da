// What the steps after the web export read: its page and every script it holds.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExportedScript } from './sharedScript';

const SCRIPTS = '_expo/static/js/web';

export const pageOf = (outputDir: string): string => path.join(outputDir, 'index.html');

/** The page with `text` at the end of its head; null for a page without a head's end. */
export const atHeadEnd = (html: string, text: string): string | null => {
  const headEnd = html.indexOf('</head>');
  return headEnd < 0 ? null : `${html.slice(0, headEnd)}${text}${html.slice(headEnd)}`;
};

/** A script tag of the page as the export writes it (each script deferred, to run in its order). */
export const PAGE_SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The addresses of the page's script tags, in their order. */
export const pageScriptAddressesOf = (html: string): string[] => [...html.matchAll(PAGE_SCRIPT_TAG)].map(([, address]) => address!);

/** The folder of the export's scripts (and, when it writes them, their source maps). */
export const scriptsFolderOf = (outputDir: string): string => path.join(outputDir, SCRIPTS);

export const scriptsOf = (outputDir: string): ExportedScript[] =>
  readdirSync(scriptsFolderOf(outputDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ address: `/${SCRIPTS}/${name}`, code: readFileSync(path.join(scriptsFolderOf(outputDir), name), 'utf8') }));
