/**
 * Runs the stand-in back end alone: `npm run backend` (`-- --fresh` starts it empty).
 * Settings: BACKEND_PORT (4010), BACKEND_DATA_DIR (where the state is kept across restarts,
 * .backend-data by default; empty keeps it in memory only), BACKEND_ALLOWED_ORIGINS (extra browser
 * origins, comma-separated), BACKEND_WEB_APP_ORIGIN (where reset links lead in the preview),
 * BACKEND_DETECTED_COUNTRY, BACKEND_DEMO_EMAIL with BACKEND_DEMO_PASSWORD (a ready-made account),
 * BACKEND_FAULTS (fault answers, see faults.ts), BACKEND_TEST_HOOKS=1 (the fault hook, for tests).
 */
import { dataDirFromEnv } from './persistence';
import { allowedOriginsFromEnv, startBackend } from './server';

const port = Number(process.env.BACKEND_PORT ?? 4010);
const allowedOrigins = allowedOriginsFromEnv();
const dataDir = dataDirFromEnv();
const fresh = process.argv.slice(2).includes('--fresh');

startBackend({ port, allowedOrigins, dataDir, fresh }).then(
  (backend) => {
    console.log(`Stand-in back end on http://localhost:${backend.port}/api (browser origins: ${allowedOrigins.join(', ')})`);
    console.log(dataDir ? `State kept in ${dataDir}` : 'State kept in memory only');
    const stop = () => {
      void backend.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is already in use: is another back end running?`
        : `The back end did not start: ${error.message}`,
    );
    process.exit(1);
  },
);
