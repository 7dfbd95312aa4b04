/**
 * `npm run test:e2e`: builds the web bundle, serves it with the stand-in back end, runs the browser
 * suites (e2e/*.e2e.ts) with node's test runner, and stops everything whatever the outcome.
 * `--no-build` reuses dist-web; `--dev` runs them on the development build that `npm run web`
 * serves instead; further arguments name suite files.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import {
  BACKEND_PORT,
  ROOT,
  assertBundleWithoutBackend,
  buildWebBundle,
  run,
  startDevStack,
  startStack,
} from './support/stack';

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const named = args.filter((arg) => !arg.startsWith('--'));
  const suites = named.length
    ? named
    : readdirSync(__dirname)
        .filter((file) => file.endsWith('.e2e.ts'))
        .map((file) => path.join('e2e', file));

  const isDev = args.includes('--dev');
  if (!isDev) {
    if (!args.includes('--no-build')) await buildWebBundle();
    assertBundleWithoutBackend();
  }

  const stack = isDev ? await startDevStack() : await startStack();
  try {
    console.log(`[e2e] ${isDev ? 'development build' : 'bundle'} on ${stack.appUrl}, back end log in ${path.relative(ROOT, stack.backendLog)}`);
    return await run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...suites], {
      E2E_APP_URL: stack.appUrl,
      E2E_API_URL: `http://localhost:${BACKEND_PORT}/api`,
      E2E_BACKEND_LOG: stack.backendLog,
      E2E_BUILD: isDev ? 'development' : 'release',
    });
  } finally {
    await stack.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
