/**
 * Runs the stand-in back end alone: `npm run backend`.
 * Settings: BACKEND_PORT (4010), BACKEND_ALLOWED_ORIGINS (extra browser origins, comma-separated),
 * BACKEND_WEB_APP_ORIGIN (where reset links lead in the preview), BACKEND_DETECTED_COUNTRY,
 * BACKEND_DEMO_EMAIL with BACKEND_DEMO_PASSWORD (a ready-made account), BACKEND_FAULTS (fault answers,
 * see faults.ts), BACKEND_TEST_HOOKS=1 (the fault hook, for tests).
 */
import { allowedOriginsFromEnv, startBackend } from './server';

const port = Number(process.env.BACKEND_PORT ?? 4010);
const allowedOrigins = allowedOriginsFromEnv();

startBackend({ port, allowedOrigins }).then(
  (backend) => {
    console.log(`Stand-in back end on http://localhost:${backend.port}/api (browser origins: ${allowedOrigins.join(', ')})`);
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
