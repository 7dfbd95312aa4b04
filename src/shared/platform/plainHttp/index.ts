import { fetchClient } from './fetchClient';
import type { PlainHttpPort } from './types';

export { PlainHttpError, type PlainHttpFailure, type PlainHttpPort, type PlainRequestOptions } from './types';

/** The platform's fetch, the same on the phone and in the browser. */
export const plainHttp: PlainHttpPort = fetchClient;
