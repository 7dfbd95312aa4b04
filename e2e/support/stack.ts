import { spawn } from 'node:child_process';
import { closeSync, createWriteStream, mkdirSync, openSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../../backend/src/server';

import { serveStatic } from './staticServer';

export const ROOT = path.resolve(__dirname, '../..');
export const WEB_BUNDLE_DIR = path.join(ROOT, 'dist-web');
export const OUT_DIR = path.join(ROOT, 'e2e-out');
/** The web bundle's development default points at this port (see ENV). */
export const BACKEND_PORT = 4010;
/** Where `npm run web` serves the development build. */
export const DEV_SERVER_PORT = 8081;

// The stand-in gives this address sample travel credit; a suite registers it and signs in with it.
process.env.BACKEND_DEMO_EMAIL = 'demo.traveller@example.com';

export function run(command: string, args: string[], env: Record<string, string | undefined> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** The release build of the web app (scripts/export.js) into dist-web. */
export async function buildWebBundle(): Promise<void> {
  const code = await run(process.execPath, [path.join(ROOT, 'scripts', 'export.js'), 'web', WEB_BUNDLE_DIR]);
  if (code !== 0) throw new Error(`the web build failed (exit ${code})`);
}

/** Texts that only the stand-in back end holds; none may reach the app's bundle. */
const BACKEND_MARKERS = ['duplicate key error collection', 'Greenleaf Outdoors', 'tevo.sid'];

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

export function assertBundleWithoutBackend(dir = WEB_BUNDLE_DIR): void {
  for (const file of scripts(dir)) {
    const text = readFileSync(file, 'utf8');
    const marker = BACKEND_MARKERS.find((m) => text.includes(m));
    if (marker) throw new Error(`${path.relative(ROOT, file)} carries stand-in back-end code ("${marker}")`);
  }
}

export interface Stack {
  appUrl: string;
  /** The back end's log: requests (method, path, status) and the mail it "sends". */
  backendLog: string;
  stop(): Promise<void>;
}

/** The built bundle on a static server and the stand-in back end beside it; `stop` ends both. */
export async function startStack(webDir = WEB_BUNDLE_DIR): Promise<Stack> {
  mkdirSync(OUT_DIR, { recursive: true });
  const backendLog = path.join(OUT_DIR, 'backend.log');
  const logFile = createWriteStream(backendLog, { flags: 'w' });

  const site = await serveStatic(webDir);
  process.env.BACKEND_WEB_APP_ORIGIN = site.origin;
  // The suites set fault answers through the back end's test hook.
  process.env.BACKEND_TEST_HOOKS = '1';
  let backend;
  try {
    backend = await startBackend({
      port: BACKEND_PORT,
      allowedOrigins: [site.origin],
      log: (line) => logFile.write(`${line}\n`),
    });
  } catch (error) {
    await site.close();
    logFile.end();
    const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    throw busy ? new Error(`port ${BACKEND_PORT} is busy: stop the running back end (npm run web?) first`) : error;
  }

  const running = backend;
  return {
    appUrl: site.origin,
    backendLog,
    stop: async () => {
      await Promise.allSettled([running.close(), site.close()]);
      await new Promise<void>((resolve) => logFile.end(() => resolve()));
    },
  };
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(5000) })).ok;
  } catch {
    return false;
  }
}

/** The script the dev server's page loads; fetching it once makes the server bundle the app. */
async function warmUp(appUrl: string, timeoutMs: number): Promise<void> {
  const html = await (await fetch(appUrl)).text();
  const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('the dev server page names no script');
  const answer = await fetch(new URL(src, appUrl), { signal: AbortSignal.timeout(timeoutMs) });
  if (!answer.ok) throw new Error(`the dev server did not bundle the app (HTTP ${answer.status})`);
  await answer.arrayBuffer();
}

/**
 * The development build as users run it: `npm run web` (the stand-in back end and the Expo dev
 * server), its output, the back end's mail included, in e2e-out/dev-server.log. The back end keeps
 * its state in memory only, so every run starts empty and leaves nothing behind.
 */
export async function startDevStack(): Promise<Stack> {
  mkdirSync(OUT_DIR, { recursive: true });
  const backendLog = path.join(OUT_DIR, 'dev-server.log');
  const out = openSync(backendLog, 'w');
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts/web.js'), '--port', String(DEV_SERVER_PORT)], {
    cwd: ROOT,
    // Its own process group, so stopping it reaches the dev server's workers too.
    detached: true,
    stdio: ['ignore', out, out],
    // Test hooks on: the suites set fault answers.
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', BACKEND_DATA_DIR: '', BACKEND_TEST_HOOKS: '1' },
  });
  closeSync(out);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let running = true;
  void exited.then(() => {
    running = false;
  });
  const stop = async () => {
    if (running && child.pid) {
      process.kill(-child.pid, 'SIGTERM');
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (running) process.kill(-child.pid, 'SIGKILL');
    }
  };

  const appUrl = `http://localhost:${DEV_SERVER_PORT}`;
  try {
    const deadline = Date.now() + 120000;
    while (!(await answers(`${appUrl}/`))) {
      if (!running) throw new Error(`npm run web stopped; see ${path.relative(ROOT, backendLog)}`);
      if (Date.now() > deadline) throw new Error('the dev server did not answer within two minutes');
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    await warmUp(appUrl, 300000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { appUrl, backendLog, stop };
}
