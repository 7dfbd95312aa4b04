/**
 * The app's diagnostic log. It takes plain message texts only, never objects: an error or request
 * object can carry the session cookie, passwords or account answers.
 */
const PREFIX = '[tevo]';

function write(level: 'info' | 'warn' | 'error', message: string) {
  console[level](`${PREFIX} ${String(message)}`);
}

export const log = {
  info: (message: string) => write('info', message),
  warn: (message: string) => write('warn', message),
  error: (message: string) => write('error', message),
};

/**
 * One line about a request: its method, its path without the query string, its status and a short
 * note. A refused request is a trail line too, not a warning: the caller handles it and shows the
 * user why.
 */
export function logRequest(method: string, path: string, status: number | undefined, note?: string) {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const outcome = status === undefined ? 'no answer' : String(status);
  log.info(`${method.toUpperCase()} ${bare} ${outcome}${note ? ` (${note})` : ''}`);
}
