/**
 * `npm run serve:web`: the release web bundle as users of a deployed site get it, served on
 * http://127.0.0.1:8080 with the stand-in back end (port 4010, state kept as `npm run backend`
 * keeps it), for trying the release build by hand. Builds dist-web first unless `--no-build`;
 * `--port N` picks another port, `--fresh` starts the back end empty. Ctrl+C stops both.
 */
import { dataDirFromEnv } from '../backend/src/persistence';
import { allowedOriginsFromEnv, startBackend } from '../backend/src/server';
import { serveStatic } from '../e2e/support/staticServer';
import { BACKEND_PORT, WEB_BUNDLE_DIR, buildWebBundle } from '../e2e/support/stack';

async function main() {
  const args = process.argv.slice(2);
  const portAt = args.indexOf('--port');
  const port = portAt >= 0 ? Number(args[portAt + 1]) : 8080;
  if (!Number.isInteger(port) || port <= 0) throw new Error('--port takes a port number');

  if (!args.includes('--no-build')) await buildWebBundle();
  const site = await serveStatic(WEB_BUNDLE_DIR, port);
  const origins = [site.origin, `http://localhost:${port}`];
  // Reset links printed by the back end lead to this site.
  process.env.BACKEND_WEB_APP_ORIGIN = process.env.BACKEND_WEB_APP_ORIGIN || site.origin;
  const dataDir = dataDirFromEnv();
  const backend = await startBackend({
    port: BACKEND_PORT,
    allowedOrigins: [...allowedOriginsFromEnv(), ...origins],
    dataDir,
    fresh: args.includes('--fresh'),
  }).catch(async (error: NodeJS.ErrnoException) => {
    await site.close();
    throw error.code === 'EADDRINUSE' ? new Error(`port ${BACKEND_PORT} is busy: is another back end (npm run web?) running?`) : error;
  });

  console.log(`Release web bundle on ${site.origin} with the stand-in back end on http://localhost:${backend.port}/api`);
  console.log(dataDir ? `Back-end state kept in ${dataDir}` : 'Back-end state kept in memory only');
  const stop = () => void Promise.allSettled([backend.close(), site.close()]).then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[serve:web] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
