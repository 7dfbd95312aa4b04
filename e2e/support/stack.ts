import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../../backend/src/server';

import { serveStatic } from './staticServer';

export const ROOT = path.resolve(__dirname, '../..');
export const WEB_BUNDLE_DIR = path.join(ROOT, 'dist-web');
export const OUT_DIR = path.join(ROOT, 'e2e-out');
/** The web bundle's development default points at this port (see ENV). */
export const BACKEND_PORT = 4010;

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
