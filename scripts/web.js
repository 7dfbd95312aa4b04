#!/usr/bin/env node
/**
 * `npm run web`: the stand-in back end on port 4010 and the Expo web dev server against it.
 * Extra arguments go to `expo start` (e.g. `npm run web -- --port 8082`), but `--fresh`, which
 * starts the back end empty. Ctrl+C stops both, and so does either one stopping.
 */
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
// `--fresh` is the back end's (start it empty); everything else goes to `expo start`.
const backendArgs = process.argv.slice(2).filter((arg) => arg === '--fresh');
const args = process.argv.slice(2).filter((arg) => arg !== '--fresh');
const portFlag = args.findIndex((arg) => arg === '--port' || arg === '-p');
const webPort = Number((portFlag >= 0 && args[portFlag + 1]) || process.env.RCT_METRO_PORT || 8081);
const backendPort = Number(process.env.BACKEND_PORT || 4010);

const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
const env = {
  ...process.env,
  EXPO_OFFLINE: process.env.EXPO_OFFLINE || '1',
  // The dev server would otherwise rewrite tsconfig.json on every start.
  EXPO_NO_TYPESCRIPT_SETUP: process.env.EXPO_NO_TYPESCRIPT_SETUP || '1',
  BACKEND_PORT: String(backendPort),
  BACKEND_ALLOWED_ORIGINS: [process.env.BACKEND_ALLOWED_ORIGINS, ...webOrigins].filter(Boolean).join(','),
  BACKEND_WEB_APP_ORIGIN: process.env.BACKEND_WEB_APP_ORIGIN || webOrigins[0],
};
if (backendPort !== 4010 && !env.EXPO_PUBLIC_BACKEND_ORIGIN) {
  env.EXPO_PUBLIC_BACKEND_ORIGIN = `http://localhost:${backendPort}`;
}

const children = [];
let stopping = false;

function start(name, script, scriptArgs) {
  const child = spawn(process.execPath, [script, ...scriptArgs], { cwd: root, env, stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`[web] ${name} stopped (${signal ?? code}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  return child;
}

function stop(code) {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  setTimeout(() => process.exit(code), 500).unref();
}

async function waitForBackend() {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (stopping) return false;
    try {
      const answer = await fetch(`http://127.0.0.1:${backendPort}/api/affiliate/regions`);
      if (answer.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

(async () => {
  start('back end', require.resolve('tsx/cli'), ['backend/src/main.ts', ...backendArgs]);
  if (!(await waitForBackend())) {
    if (!stopping) {
      console.error('[web] the back end did not come up');
      stop(1);
    }
    return;
  }
  start('expo', require.resolve('expo/bin/cli'), ['start', '--web', ...args]);
})();
