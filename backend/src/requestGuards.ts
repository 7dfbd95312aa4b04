import type { IncomingMessage } from 'node:http';

import express, { type ErrorRequestHandler, type RequestHandler as ExpressHandler } from 'express';

import { CLIENT_HEADER } from './signInLimits';

/** No request of the app comes near this; a bigger body is refused before it fills memory. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/** The connection's address as the client's identity, replacing whatever a caller sent under that name. */
export function clientAddress(): ExpressHandler {
  return (req, _res, next) => {
    req.headers[CLIENT_HEADER] = req.socket.remoteAddress ?? 'unknown';
    next();
  };
}

const isJson = (req: IncomingMessage) => (req.headers['content-type'] ?? '').includes('json');

const tooLarge = (res: express.Response) => res.status(413).json({ error: 'Request body too large' });

/** A body declared over the limit is refused at once and its connection closed, unread. */
function declaredLength(): ExpressHandler {
  return (req, res, next) => {
    if (Number(req.headers['content-length'] ?? 0) <= BODY_LIMIT_BYTES) {
      next();
      return;
    }
    res.setHeader('Connection', 'close');
    res.on('finish', () => req.socket.destroy());
    tooLarge(res);
  };
}

/**
 * Reads each body up to the limit: one declared larger is refused before it is read, one that
 * grows past it (sent in chunks) stops being kept. JSON bodies arrive parsed, as the request
 * handlers' bridge expects; others as bytes.
 */
export function limitedBodies(): ExpressHandler[] {
  return [
    declaredLength(),
    express.json({ limit: BODY_LIMIT_BYTES, type: isJson, strict: false }),
    express.raw({ limit: BODY_LIMIT_BYTES, type: (req) => !isJson(req) }),
  ];
}

/** The body readers' failures as JSON answers of the API's own shape. */
export function bodyErrors(): ErrorRequestHandler {
  return (error: { type?: string; status?: number }, _req, res, next) => {
    if (error.type === 'entity.too.large') tooLarge(res);
    else if (error.type === 'entity.parse.failed') res.status(400).json({ error: 'Malformed JSON body' });
    else next(error);
  };
}
