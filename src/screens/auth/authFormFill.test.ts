/*
 * Checks the choice of mode and the filling of the form as plain functions, without rendering a
 * screen.
 */
import { formFill, initialMode, modeOf } from './authFormFill';

const SAVED = { email: 'ada@example.com', password: 'Greenpass1' };

describe('formFill', () => {
  it.each([
    ['register, nothing', 'register-email', undefined, null, { emailAddress: '', password: '' }, false],
    ['register ignores the saved and the route address', 'register-email', 'new@example.com', SAVED, { emailAddress: '', password: '' }, false],
    ['login, nothing', 'login', undefined, null, { emailAddress: '', password: '' }, false],
    ['login from saved', 'login', undefined, SAVED, { emailAddress: SAVED.email, password: SAVED.password }, true],
    ['login after a registration', 'login', 'new@example.com', SAVED, { emailAddress: 'new@example.com', password: '' }, true],
    ['login after a registration, nothing saved', 'login', 'new@example.com', null, { emailAddress: 'new@example.com', password: '' }, true],
  ] as const)('%s', (_, mode, routeEmail, saved, fields, validate) => {
    expect(formFill(mode, routeEmail, saved)).toEqual({ values: { type: mode, ...fields }, validate });
  });
});

describe('modes', () => {
  // A type such as 'reset-password' is not a mode, so it gives undefined rather than the default.
  it.each([
    ['login', 'login'],
    ['register-email', 'register-email'],
    ['reset-password', undefined],
    [undefined, undefined],
  ])('route type %j is mode %j', (type, mode) => {
    expect(modeOf(type)).toBe(mode);
  });

  // Without saved credentials the result is the default mode, registration.
  it('starts in sign-in mode only when credentials are saved', () => {
    expect(initialMode(SAVED)).toBe('login');
    expect(initialMode(null)).toBe('register-email');
  });
});
