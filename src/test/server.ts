import { setupServer } from 'msw/node';

import { handlers } from '../../backend/src/handlers';

/** The network of every test: the stand-in back end's handlers, overridden per test with `server.use`. */
export const server = setupServer(...handlers);
