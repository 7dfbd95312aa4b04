/*
 * Checks the API address that the local defaults produce.
 */
import { ENV } from './env';

describe('ENV', () => {
  it('points a local build at the stand-in back end under /api', () => {
    expect(ENV.API_URL).toBe('http://localhost:4010/api');
  });
});
