import type { z } from 'zod';

import type { Account } from './state';

/** What the handlers kept in their own modules borrow from the main handler module, so all answer alike. */
export interface HandlerKit {
  json(body: unknown, status?: number): Response;
  fail(status: number, error: string): Response;
  readBody<T>(request: Request, schema: z.ZodType<T>): Promise<T | Response>;
  /** Runs the handler with the signed-in account, or answers 401. */
  withAccount(
    handle: (account: Account, request: Request) => Response | Promise<Response>,
  ): (info: { request: Request }) => Response | Promise<Response>;
  /** The signed-in account of a request, if any: for answers that guests get too. */
  accountOf(request: Request): Account | undefined;
}
