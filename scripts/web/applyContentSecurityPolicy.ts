// Writes the Content-Security-Policy into the exported web page, from the same build
// settings the app itself is built with.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../../app.config';
import { contentSecurityPolicy, type PolicySettings, withContentSecurityPolicy } from './contentSecurityPolicy';

const outputDir = process.argv[2] ?? 'dist';
const page = path.join(outputDir, 'index.html');
const { extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const settings = (extra as { buildConfig: PolicySettings }).buildConfig;
writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(settings)));
