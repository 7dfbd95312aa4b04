import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMiddleware } from '@mswjs/http-middleware';
import express, { type RequestHandler as ExpressHandler } from 'express';

import { handlers } from './handlers';
import { openStateFile, type StateFile } from './persistence';
import { bodyErrors, clientAddress, limitedBodies } from './requestGuards';
import { SESSION_REQUEST_HEADER, SESSION_RESPONSE_HEADER } from './session';
import { onMail, type Mail } from './state';

export { DEFAULT_ALLOWED_ORIGINS, allowedOriginsFromEnv } from './origins';

export interface BackendOptions {
  port: number;
  /** Addresses to listen on; both loopbacks by default, so "localhost" works either way it resolves. */
  hosts?: string[];
  /** Browser origins allowed to call the API (the web preview's). */
  allowedOrigins: string[];
  log?: (line: string) => void;
  /** A folder to keep the state in across restarts; without it the state lives in memory only. */
  dataDir?: string;
  /** With `dataDir`: start empty instead of from the kept state. */
  fresh?: boolean;
}

export interface RunningBackend {
  port: number;
  close(): Promise<void>;
}

/** CORS for the listed origins only: the session header must be readable by the preview, nobody else. */
function cors(allowedOrigins: string[]): ExpressHandler {
  const allowed = new Set(allowedOrigins);
  return (req, res, next) => {
    const origin = req.headers.origin;
    const isAllowed = typeof origin === 'string' && allowed.has(origin);
    res.vary('Origin');
    if (isAllowed) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Expose-Headers', SESSION_RESPONSE_HEADER);
    }
    if (req.method === 'OPTIONS') {
      if (isAllowed) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
        res.setHeader('Access-Control-Allow-Headers', `Content-Type, Accept, ${SESSION_REQUEST_HEADER}, Authorization, OpenAI-Beta`);
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.status(isAllowed ? 204 : 403).end();
      return;
    }
    next();
  };
}

/** Method, path and status only: bodies and headers carry passwords and sessions. */
function requestLog(log: (line: string) => void): ExpressHandler {
  return (req, res, next) => {
    const path = req.path;
    res.on('finish', () => log(`${req.method} ${path} ${res.statusCode}`));
    next();
  };
}

/** Tells after each request that may have changed the state. */
function afterWrites(onWrite: () => void): ExpressHandler {
  return (req, res, next) => {
    if (!['GET', 'HEAD', 'OPTIONS'].includes(req.method)) res.on('finish', onWrite);
    next();
  };
}

export function createBackendApp(options: Pick<BackendOptions, 'allowedOrigins' | 'log'> & { onWrite?: () => void }) {
  const app = express();
  app.disable('x-powered-by');
  if (options.log) app.use(requestLog(options.log));
  if (options.onWrite) app.use(afterWrites(options.onWrite));
  app.use(cors(options.allowedOrigins));
  app.use(clientAddress(), ...limitedBodies(), bodyErrors());
  app.use(createMiddleware(...handlers));
  app.use((_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });
  return app;
}

function printMail(log: (line: string) => void) {
  return (mail: Mail) => {
    log(`--- mail to ${mail.to}: ${mail.subject}`);
    log(mail.text);
    for (const link of mail.links) log(link);
    log('---');
  };
}

function listen(app: ReturnType<typeof express>, port: number, host: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host);
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const log = options.log ?? ((line: string) => console.log(line));
  let stateFile: StateFile | null = null;
  const app = createBackendApp({ allowedOrigins: options.allowedOrigins, log, onWrite: () => stateFile?.scheduleSave() });
  onMail(printMail(log));

  const [first = '127.0.0.1', ...others] = options.hosts ?? ['127.0.0.1', '::1'];
  const servers = [await listen(app, options.port, first)];
  // Only once the port is ours: a second server that cannot start must not touch the kept state.
  if (options.dataDir) stateFile = openStateFile(options.dataDir, { fresh: options.fresh, log });
  const port = (servers[0]?.address() as AddressInfo).port;
  for (const host of others) {
    // A machine without IPv6 still serves on the first address.
    await listen(app, port, host).then(
      (server) => servers.push(server),
      () => undefined,
    );
  }

  return {
    port,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ).then(() => {
        stateFile?.flush();
        onMail(null);
      }),
  };
}
