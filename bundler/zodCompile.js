// Stands in for zod's schema compiler (see metro.config.js): the app never compiles a schema, and
// schemas that are not compiled never reach this module. What the compiler exports stays defined.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}

function notBundled() {
  throw new Error("zod's schema compiler is not in this app's bundle (metro.config.js)");
}

export const compile = notBundled;
export const compileFn = notBundled;
export const withParser = notBundled;
