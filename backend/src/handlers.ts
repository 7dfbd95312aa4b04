import type { RequestHandler } from 'msw';

/**
 * The stand-in back end's REST handlers. The same list serves the local HTTP server of the web
 * preview and the in-process network of the Jest tests.
 */
export const handlers: RequestHandler[] = [];
