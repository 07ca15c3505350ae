// npm test's build stage: the one web build that the build check and the browser tests share.
// npx tsx e2e/build.ts DIR
import { resolve } from 'node:path';
import { buildForBrowserTests } from './browser';

const dir = process.argv[2];
if (!dir) throw new Error('usage: tsx e2e/build.ts DIR');
buildForBrowserTests(resolve(dir), false);
