import { setupServer } from 'msw/node';

import { handlers } from '../../backend/src/handlers';
import { hashPasswordsInline } from '../../backend/src/state';

hashPasswordsInline();

/** The network of every test: the stand-in back end's handlers, overridden per test with `server.use`. */
export const server = setupServer(...handlers);
